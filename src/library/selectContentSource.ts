import { AssetBookList, CloudBookFolder } from '../config/bookSources';
import { AssetBookSource } from './assetBookSource';
import { CloudBookSource } from './cloudBookSource';
import type { ElibraryContentSource } from './contentSource';

/** The content source of a library record's source. */
export function selectContentSource(source: unknown): ElibraryContentSource {
  if (source instanceof AssetBookList) return new AssetBookSource(source);
  if (source instanceof CloudBookFolder) return new CloudBookSource(source);
  const typeName =
    typeof source !== 'object' || source === null
      ? typeof source
      : 'typeName' in source && typeof source.typeName === 'string'
        ? source.typeName
        : source.constructor.name;
  throw new Error(`Content source ${typeName} is not supported for Elibrary.`);
}

/** A text that names the source, so a library whose source changes gets a new state holder. */
export function contentSourceKey(source: AssetBookList | CloudBookFolder): string {
  return source instanceof AssetBookList ? `assets:${source.books.map((book) => book.path).join('|')}` : `cloud:${source.options.storageBucket}${source.folder}`;
}
