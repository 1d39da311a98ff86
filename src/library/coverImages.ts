import { useEffect, useMemo, useState } from 'react';
import { platform } from '../platform';
import type { EpubBook } from '../platform/epub/epubBook';
import { coverPngTask } from '../platform/epub/epubTasks';
import type { EncodedImage } from '../platform/imageCodec';

// Covers drawn once per parsed book and kept with it, so a tile that is built again (a new
// page, a refresh, scrolling back) shows its cover at once.

type Cover = EncodedImage | null;

const drawn = new WeakMap<EpubBook, Cover>();
const pending = new WeakMap<EpubBook, Promise<Cover>>();

function drawCover(epub: EpubBook): Promise<Cover> {
  let cover = pending.get(epub);
  if (cover === undefined) {
    // A book without a cover has nothing to draw.
    cover = epub.cover === null ? Promise.resolve(null) : platform.workers.run(coverPngTask, epub.cover).catch(() => null);
    cover = cover.then((image) => {
      drawn.set(epub, image);
      return image;
    });
    pending.set(epub, cover);
  }
  return cover;
}

export interface CoverView {
  /** An object URL of the cover's image, or null while there is none to show. */
  readonly url: string | null;
  /** The cover was drawn before this view asked: it shows without fading in. */
  readonly atOnce: boolean;
}

/** The book's cover as an object URL, drawn when `wanted` first becomes true; released on removal. */
export function useCoverImage(epub: EpubBook, wanted: boolean): CoverView {
  const [fetched, setFetched] = useState<{ epub: EpubBook; image: Cover } | null>(null);
  const atOnce = fetched?.epub !== epub && drawn.has(epub);
  const image = fetched?.epub === epub ? fetched.image : (drawn.get(epub) ?? null);
  useEffect(() => {
    if (!wanted || drawn.has(epub)) return;
    let live = true;
    void drawCover(epub).then((cover) => {
      if (live) setFetched({ epub, image: cover });
    });
    return () => {
      live = false;
    };
  }, [epub, wanted]);
  const url = useObjectUrl(image);
  return { url, atOnce };
}

/** An object URL of the image for as long as the view shows it. */
export function useObjectUrl(image: EncodedImage | null): string | null {
  const url = useMemo(() => (image === null ? null : URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: image.mimeType }))), [image]);
  useEffect(
    () => () => {
      if (url !== null) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
