import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { PageRoute, useNavigator } from '../platform/navigator';
import type { ElibraryActivity } from '../config/activity';
import { BookCover } from './BookCover';
import type { ElibraryBook } from './elibraryBook';
import { BookReaderScreen } from './reader/BookReaderScreen';
import { prepareChapters } from './reader/openReaderBook';
import { readerRouteSettings } from './reader/readerRestoration';

const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden', overflowWrap: 'anywhere' as const });

/** The reader of a book, pushed as a page of its own that a reload opens again. */
export function readerRoute(book: ElibraryBook, activity: ElibraryActivity): PageRoute {
  prepareChapters(book.epub);
  return new PageRoute(() => <BookReaderScreen book={book} activity={activity} />, readerRouteSettings(activity, book.bookKey));
}

/** One book of the list: its cover, title ("No title" without one) and author; a tap opens the reader. */
export function BookTile({ book, activity }: { book: ElibraryBook; activity: ElibraryActivity }) {
  const navigator = useNavigator();
  const title = book.epub.title === null || book.epub.title === '' ? 'No title' : book.epub.title;
  return (
    <Box component="li">
      <ButtonBase
        onClick={() => void navigator.push(readerRoute(book, activity))}
        // Titles over the library's background picture need a ground to read on.
        sx={(theme) => ({
          display: 'flex',
          width: '100%',
          justifyContent: 'flex-start',
          alignItems: 'center',
          textAlign: 'start',
          px: '20px',
          py: '10px',
          gap: '12px',
          bgcolor: alpha(theme.palette.background.paper, 0.88),
        })}
      >
        <BookCover epub={book.epub} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography variant="subtitle1" component="span" sx={{ ...clamp(2), fontWeight: 500 }}>
            {title}
          </Typography>
          {book.epub.author ? (
            <Typography variant="body2" component="span" color="text.secondary" noWrap sx={{ maxWidth: '100%' }}>
              {book.epub.author}
            </Typography>
          ) : null}
        </Box>
      </ButtonBase>
    </Box>
  );
}
