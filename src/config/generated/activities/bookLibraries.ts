/*
 * Turns five titles into lazily built library activities. Each title is resolved to its id row and
 * card image as soon as the module loads, while the book source is worked out inside the record
 * callback. The row's kind, not the title, chooses between the cloud folder and a bundled EPUB.
 */
import { ElibraryActivity } from '../../activity';
import { AssetBookFile, AssetBookList, CloudBookFolder, type BookSource } from '../../bookSources';
import { faIcon } from '../../styles';
import { adSwitches } from '../adSwitches';
import { imageCard, imageCardStyles } from '../cardStyles';
import { assetBookFiles, assetPathOf, groupPath, idRow, imageOf, mainItemIds, type ActivityIdRow } from '../ids';
import { cloudProject } from '../publisherContent';
import { commonFields, defineActivity } from './defineActivity';

// The five book libraries, in the books carousel: four with one EPUB asset each and one over
// the publisher's cloud storage. Each shows its card image as the page background too.

const CLOUD_WEB_API_KEY = 'Mt6Rq9Wn2Kx5Lb8Vc3Hd7Gf0Jp4Ys1Zu_ErTiOa';

/**
 * The cloud kind returns before the file lookup, so such a library needs no row in
 * `assetBookFiles`; a title of another kind without one throws.
 */
function sourceOf(ids: ActivityIdRow): { source: BookSource; keywords: string[]; shareEnabled: boolean } {
  if (ids.kind === 'booklibraryfirebase') {
    return { source: new CloudBookFolder('/', { apiKey: CLOUD_WEB_API_KEY, ...cloudProject }), keywords: [], shareEnabled: false };
  }
  const fileName = assetBookFiles[ids.title];
  if (fileName === undefined) throw new Error(`No book file for "${ids.title}"`);
  const book = new AssetBookFile(fileName, assetPathOf(ids.id, fileName));
  // The file name without its ending becomes a search keyword: "my_encounter_with_christ.epub"
  // gives "my_encounter_with_christ".
  const stem = fileName.replace(/\.epub$/, '');
  return { source: new AssetBookList([book]), keywords: ['book', 'library', 'epub', stem], shareEnabled: true };
}

function defineBookLibrary(title: string) {
  const ids = idRow(title);
  const image = imageOf(ids);
  return defineActivity({
    id: ids.id,
    buildRecord: (theme) => {
      const { source, keywords, shareEnabled } = sourceOf(ids);
      return new ElibraryActivity({
        ...commonFields(
          {
            id: ids.id,
            title,
            icon: faIcon(61485, 'FontAwesome5_Solid'),
            navigationType: 'backButton',
            ads: adSwitches.bookLibraries,
            keywords,
            backgroundImage: image,
          },
          theme,
        ),
        source,
        shareEnabled,
      });
    },
    buildPlacements: (record) => [[groupPath(mainItemIds.booksGroup), imageCard(imageCardStyles.books, record, image)]],
  });
}

/**
 * `map` also passes an index, which `defineBookLibrary` ignores; a second parameter added there
 * would receive it.
 */
export const bookLibraries = ['My Encounter with Christ', 'How to forgive', 'Seven deadly sin', 'More Books', 'Bible Dictionary'].map(
  defineBookLibrary,
);
