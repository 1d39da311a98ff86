// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ElibraryActivity, WebViewActivity } from '../activity';
import { AssetBookList } from '../bookSources';
import { ActivityCard, DashboardLinkCard, NativeAdCard } from '../dashboardItems';
import { generatedTables } from '.';
import { activityIds, itemImages } from './ids';

// Every asset file the configuration names must ship under public/.

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/** Every asset path in the configuration, with where it is named. */
function assetPaths(): Array<readonly [string, string]> {
  // An array and not a set, so a file named in two places appears twice and the counts in the
  // tests below count namings, not files.
  const found: Array<readonly [string, string]> = [];
  for (const entry of generatedTables.activityList()) {
    const record = entry.record;
    if (record.backgroundImage !== null) found.push([record.backgroundImage, `${record.title} background`]);
    // Only a local page's url is a path under public/; a remote address would be reported as a
    // missing file.
    if (record instanceof WebViewActivity && record.isLocalFile) found.push([record.url, `${record.title} page`]);
    if (record instanceof ElibraryActivity && record.source instanceof AssetBookList) {
      for (const book of record.source.books) found.push([book.path, `${record.title} book`]);
    }
    for (const [key, item] of entry.placements) {
      // Text-only cards, such as those of the topic pages, have a null image and name no file.
      if ((item instanceof ActivityCard || item instanceof DashboardLinkCard) && item.image !== null) {
        found.push([item.image.assetPath, `${record.title} card ${key}`]);
      }
      if (item instanceof NativeAdCard) found.push([item.placeholderImage.assetPath, `native ad ${key}`]);
    }
  }
  return found;
}

describe('asset files', () => {
  // Runs while the tests are being collected, so an error in building the list stops the whole
  // group before its first test.
  const paths = assetPaths();

  it('names every card image of the id table and every item image', () => {
    const named = new Set(paths.map(([path]) => path));
    const expected = [...activityIds.flatMap((row) => (row.cardImage === null ? [] : [row.cardImage])), ...Object.values(itemImages)];
    // Comparing the leftovers with an empty list makes a failure print the unnamed paths.
    expect(expected.filter((path) => !named.has(path))).toEqual([]);
    expect(paths.filter(([path]) => path.endsWith('.epub'))).toHaveLength(4);
    expect(paths.filter(([path]) => path.endsWith('/index.html'))).toHaveLength(45);
    expect(paths.filter(([path]) => path.endsWith('/Indexx.html'))).toHaveLength(1);
  });

  it('keeps every path inside the folder of an item', () => {
    // One folder of lower-case letters, ten digits and ten hex digits, then a file name with no
    // further slash.
    for (const [path] of paths) expect(path).toMatch(/^downloaded_assets\/[a-z]+_\d{10}_[0-9a-f]{10}\/[^/]+$/);
  });

  it('ships every named file under public/', () => {
    // publicDir ends with a slash and the paths start without one, so joining them as strings is
    // enough.
    const missing = paths.filter(([path]) => !existsSync(publicDir + path)).map(([path, where]) => `${where}: ${path}`);
    expect(missing).toEqual([]);
  });
});
