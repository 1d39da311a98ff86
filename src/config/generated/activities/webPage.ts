import { WebViewActivity } from '../../activity';
import type { ActivityCard } from '../../dashboardItems';
import { faIcon, type IconSpec } from '../../styles';
import type { AdSwitches } from '../adSwitches';
import { assetPathOf, idRow, type ActivityIdRow } from '../ids';
import { websiteUrls } from '../publisherContent';
import { commonFields, defineActivity, type ActivityStatics } from './defineActivity';

// Web page activities: custom pages and the HTML archive from assets, websites by URL.

export interface WebPageRow {
  readonly title: string;
  readonly ads: AdSwitches;
  /** The dashboard path or carousel group path under which the card shows. */
  readonly placementKey: string;
  readonly card: (target: WebViewActivity, ids: ActivityIdRow) => ActivityCard;
  readonly subtitle?: string;
  readonly showTitle?: boolean;
  /** Links leave the app instead of opening in the page. */
  readonly openLinksOutside?: boolean;
}

/** The entry page of the HTML archive, in its folder. */
export const ARCHIVE_ENTRY_PAGE = 'Indexx.html';

const ICONS: Readonly<Record<string, IconSpec>> = {
  custompage: faIcon(61897, 'FontAwesome5'),
  website: faIcon(61612, 'FontAwesome5_Solid'),
  htmlarchive: faIcon(61894, 'FontAwesome5_Solid'),
};

function sourceOf(ids: ActivityIdRow): { url: string; isLocalFile: boolean } {
  switch (ids.kind) {
    case 'custompage':
      return { url: assetPathOf(ids.id, 'index.html'), isLocalFile: true };
    case 'htmlarchive':
      return { url: assetPathOf(ids.id, ARCHIVE_ENTRY_PAGE), isLocalFile: true };
    case 'website': {
      const url = websiteUrls[ids.title];
      if (url === undefined) throw new Error(`No address for the website "${ids.title}"`);
      return { url, isLocalFile: false };
    }
    default:
      throw new Error(`"${ids.title}" is not a web page`);
  }
}

/** The statics of one web page from its row. */
export function defineWebPage(row: WebPageRow): ActivityStatics<WebViewActivity> {
  const ids = idRow(row.title);
  return defineActivity({
    id: ids.id,
    buildRecord: (theme) =>
      new WebViewActivity({
        ...commonFields(
          {
            id: ids.id,
            title: row.title,
            icon: ICONS[ids.kind],
            navigationType: 'backButton',
            ads: row.ads,
            subtitle: row.subtitle,
            showTitle: row.showTitle,
          },
          theme,
        ),
        ...sourceOf(ids),
        openLinksOutside: row.openLinksOutside ?? false,
      }),
    buildPlacements: (record) => [[row.placementKey, row.card(record, ids)]],
  });
}
