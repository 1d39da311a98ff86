/*
 * Finds a book again by its key and shows the opening page until the lookup answers, then either
 * renders the reader or removes its own route from the navigator.
 */
import { useEffect, useState } from 'react';
import { useNavigator, useRoute } from '../../platform/navigator';
import { ActivityPage } from '../../shell/ActivityPage';
import type { ElibraryBook } from '../elibraryBook';
import { openLibraryBook } from '../openLibraryBook';
import { BookReaderScreen, OpeningBook } from './BookReaderScreen';
import type { RestoredReaderProps } from './readerRestoration';

/** A reader kept across a reload: its book found again in its library, else the route below it. */
export function RestoredBookReader({ activity, bookKey }: RestoredReaderProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Null means the lookup has not answered; a book that is not found never gets here, as its route
  // is removed instead.
  const [book, setBook] = useState<ElibraryBook | null>(null);
  useEffect(() => {
    // The cleanup clears this, so an answer that comes after unmounting or for an earlier key
    // neither sets state nor removes a route.
    let live = true;
    void openLibraryBook(activity, bookKey).then((found) => {
      if (!live) return;
      if (found === null) navigator.removeRoute(route);
      else setBook(found);
    });
    return () => {
      live = false;
    };
  }, [activity, bookKey, navigator, route]);
  if (book !== null) return <BookReaderScreen book={book} activity={activity} />;
  return (
    <ActivityPage activity={activity}>
      <OpeningBook />
    </ActivityPage>
  );
}
