/*
 * Draws the bookmarks it is given and reports taps upward; it keeps no state, so a new bookmark
 * appears only when the parent passes a new list.
 */
import { Box, Button, List, ListItemButton, Typography } from '@mui/material';
import type { Bookmark } from './bookmarks';
import textStyles from './panelText.module.css';

export interface BookmarksPanelProps {
  readonly bookmarks: readonly Bookmark[];
  /**
   * Gets the whole tapped entry, so the page and offset to jump to come with it.
   */
  readonly onBookmarkTap: (bookmark: Bookmark) => void;
  readonly onAddBookmark: () => void;
}

/** The bookmarks page of the side panel: the book's bookmarks in the order added, and "Add bookmark". */
export function BookmarksPanel({ bookmarks, onBookmarkTap, onAddBookmark }: BookmarksPanelProps) {
  // Only the middle box grows and scrolls; its zero minimum height lets it shrink below its
  // content, which keeps the heading and the button in view with a long list. Tiles are keyed by
  // index because two bookmarks can share title, page and date.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flex: 'none' }} />
      <Typography variant="h6" component="h2" sx={{ px: 2, flex: 'none' }}>
        Bookmarks
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {bookmarks.length === 0 ? (
          <Typography sx={{ px: 2, py: 2 }} color="text.secondary">
            No bookmarks have been added yet
          </Typography>
        ) : (
          <List dense sx={{ py: 1 }} aria-label="Bookmarks">
            {bookmarks.map((bookmark, index) => (
              <li key={index}>
                <ListItemButton dense onClick={() => onBookmarkTap(bookmark)}>
                  <Typography variant="body2" className={textStyles.fadedLine}>{`${bookmark.title} - ${bookmark.date}`}</Typography>
                </ListItemButton>
              </li>
            ))}
          </List>
        )}
      </Box>
      <Box sx={{ flex: 'none', px: 1 }}>
        <Button variant="text" onClick={onAddBookmark}>
          Add bookmark
        </Button>
      </Box>
      <Box sx={{ height: 8, flex: 'none' }} />
    </Box>
  );
}
