import type { ActionContext, AppBarAction } from '../../config/appBarAction';
import type { IconSpec } from '../../config/styles';
import { materialIcon } from '../../shell/materialIcon';

// The reader's own app-bar actions: Bookmarks, Contents and (where the library allows it) Share.

function iconAction(id: string, label: string, icon: IconSpec, onSelected: (context: ActionContext) => void): AppBarAction {
  return { id, label, icon, enabled: true, tooltip: true, onSelected };
}

export const bookmarksAction = (showBookmarksPanel: () => void) => iconAction('bookmarks', 'Bookmarks', materialIcon(57588), showBookmarksPanel);

export const contentsAction = (showContentsPanel: () => void) => iconAction('contents', 'Contents', materialIcon(58244, true), showContentsPanel);

/** Shares the book file; the tapped control is where the share sheet points. */
export const shareBookAction = (shareBook: (origin: Element | null) => void) =>
  iconAction('share-book', 'Share', materialIcon(58771), (context) => shareBook(context.origin));
