import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import type { EpubImages } from '../../platform/epub/epubBook';
import { chapterImageTask } from '../../platform/epub/epubTasks';

// A chapter's images come from the book: each is looked up on a one-shot worker once per book
// and kept, so paging back to a chapter shows them at once.

const found = new WeakMap<EpubImages, Map<string, Uint8Array>>();
const pending = new WeakMap<EpubImages, Map<string, Promise<Uint8Array>>>();

const lastPiece = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The images that can answer the reference: only they are copied to the worker. */
function candidates(images: EpubImages, src: string): EpubImages {
  const name = lastPiece(src.split('#')[0]);
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // Kept as written.
  }
  return images.filter((image) => lastPiece(image.fileName) === decoded);
}

function lookUp(images: EpubImages, src: string): Promise<Uint8Array> {
  let bySrc = pending.get(images);
  if (bySrc === undefined) {
    bySrc = new Map();
    pending.set(images, bySrc);
  }
  let bytes = bySrc.get(src);
  if (bytes === undefined) {
    bytes = platform.workers
      .run(chapterImageTask, { images: candidates(images, src), src })
      .catch(() => new Uint8Array([0]))
      .then((result) => {
        if (!found.has(images)) found.set(images, new Map());
        found.get(images)!.set(src, result);
        return result;
      });
    bySrc.set(src, bytes);
  }
  return bytes;
}

export interface ChapterImageBytes {
  readonly bytes: Uint8Array | null;
  readonly atOnce: boolean;
}

/** The bytes of a chapter's image; null until they arrive. */
export function useChapterImageBytes(images: EpubImages, src: string): ChapterImageBytes {
  const known = found.get(images)?.get(src) ?? null;
  const [arrived, setArrived] = useState<{ key: string; bytes: Uint8Array } | null>(null);
  useEffect(() => {
    if (known !== null) return;
    let live = true;
    void lookUp(images, src).then((bytes) => {
      if (live) setArrived({ key: src, bytes });
    });
    return () => {
      live = false;
    };
  }, [images, src, known]);
  if (arrived?.key === src) return { bytes: arrived.bytes, atOnce: false };
  return { bytes: known, atOnce: known !== null };
}
