/*
 * Builds app-bar actions that share one shape: an icon button with a tooltip, plus a handler that
 * runs either from that button or through `onSelected`. The exported functions bind an id, label
 * and icon to a callback supplied by the caller.
 */
import { IconButton, Tooltip } from '@mui/material';
import type { ActionContext, AppBarAction } from '../../config/appBarAction';
import type { IconSpec } from '../../config/styles';
import { IconGlyph } from '../../shell/IconGlyph';
import { materialIcon } from '../../shell/materialIcon';

// The reader's own app-bar actions: Bookmarks, Contents and (where the library allows it) Share.

const BOOKMARKS_ICON = materialIcon(57588);
const CONTENTS_ICON = materialIcon(58244, true);
const SHARE_ICON = materialIcon(58771);

/**
 * The two routes differ in `origin`: the rendered button puts its own element there, while
 * `onSelected` passes on whatever context it is given.
 */
function iconAction(id: string, label: string, icon: IconSpec, run: (context: ActionContext) => void): AppBarAction {
  return {
    id,
    label,
    renderButton: (context) => (
      <Tooltip title={label}>
        <IconButton aria-label={label} onClick={(event) => run({ ...context, origin: event.currentTarget })} sx={{ p: 1, color: 'inherit' }}>
          <IconGlyph icon={icon} size={24} />
        </IconButton>
      </Tooltip>
    ),
    onSelected: run,
  };
}

export const bookmarksAction = (showBookmarksPanel: () => void) => iconAction('bookmarks', 'Bookmarks', BOOKMARKS_ICON, showBookmarksPanel);

export const contentsAction = (showContentsPanel: () => void) => iconAction('contents', 'Contents', CONTENTS_ICON, showContentsPanel);

/** Shares the book file; the tapped control is where the share sheet points. */
export const shareBookAction = (shareBook: (origin: Element | null) => void) => iconAction('share-book', 'Share', SHARE_ICON, (context) => shareBook(context.origin));
