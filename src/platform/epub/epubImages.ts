import type { EpubImages } from './epubBook';

const NO_IMAGE = (): Uint8Array => new Uint8Array([0]);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The bytes of the image a chapter refers to: the `src` with every "../" removed names the file
 * relative to the package folder; a file in a sub-folder of it is found by the end of its name.
 * A single zero byte when the book has no such image (it decodes to nothing).
 */
export function chapterImageBytes(images: EpubImages, src: string): Uint8Array {
  const href = decoded(src.replaceAll('../', '').split('#')[0]).replace(/^\.\//, '');
  if (href === '' || images.length === 0) return NO_IMAGE();
  const image = images.find((file) => file.fileName === href) ?? images.find((file) => file.fileName.endsWith('/' + href));
  return image?.content ?? NO_IMAGE();
}
