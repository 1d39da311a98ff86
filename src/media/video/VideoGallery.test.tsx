/*
 * Opens the gallery through the app's real route and checks paging, list building, errors,
 * reconnecting and the step to the player. Tests script the channel's answers, wait for tiles and
 * then count the requests, which shows whether an action reached the host. As jsdom does no
 * layout, scrollList supplies the sizes that paging depends on. The last test renders the gallery
 * alone, with a cubit forced into an unknown state.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform, setDebugPrintHook } from '../../platform';
import { onDevLog } from '../../platform/devLog';
import { provide, ObjectProvider } from '../../platform/providers';
import { requestUrl } from '../../platform/http/httpApi';
import { NavigationService } from '../../shell/navigation/navigationService';
import { openRoute } from '../../test/appHarness';
import { listing, searchAnswer, searchUrl, serveChannel, VIDEO_CHANNEL } from '../../test/videoFixtures';
import { GalleryCubit } from './galleryCubit';
import type { GalleryState } from './galleryState';
import { VideoGallery } from './VideoGallery';

let fakes: FakePlatform;
/**
 * Read once, before any test changes it, so that afterEach can put the real value back.
 */
const { innerHeight } = window;
beforeEach(() => {
  fakes = installFakePlatform();
  // The service is a shared instance, so a listener added by one test would otherwise still be
  // there in the next.
  NavigationService.resetForTests();
});
afterEach(() => {
  Object.assign(window, { innerHeight });
  setDebugPrintHook(null);
});

async function openGallery(height = 900) {
  // Set before the route opens, because the number of videos to ask for depends on the screen
  // height.
  Object.assign(window, { innerHeight: height });
  const navigator = await openRoute(VIDEO_CHANNEL.routePath);
  return navigator;
}

/**
 * The player page has the same region name as the gallery, so the last match is taken, which is
 * the page pushed last.
 */
const page = () => within(screen.getAllByRole('region', { name: 'Youtube page' }).at(-1)!);
const tiles = () => within(page().getByRole('list', { name: 'Videos' })).getAllByRole('listitem');

/** Lays the list box out as jsdom cannot, and scrolls it to `top`. */
function scrollList(top: number, height = 2000, viewport = 700) {
  const box = page().getByRole('list', { name: 'Videos' }).parentElement!;
  // Both sizes are 0 in jsdom. They are configurable so that a later call can define them again
  // with other numbers.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: viewport });
  // The position has to be in place before the event, since fireEvent runs the scroll handlers at
  // once.
  box.scrollTop = top;
  fireEvent.scroll(box);
  return box;
}

describe('video gallery screen', () => {
  // One pixel of height separates the two rows, which pins the point where a sixth video is asked
  // for.
  it.each([
    [900, 5],
    [901, 6],
  ])('on a screen %i high asks for %i videos and shows them as titled picture tiles', async (height, size) => {
    serveChannel(fakes.http, size, 3);
    await openGallery(height);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(requestUrl(fakes.http.requests[0])).toBe(searchUrl(size));
    expect(tiles()[0]).toHaveTextContent('Video 1');
    expect(tiles()[0].querySelector('img')).toHaveAttribute('src', listing(1).thumbnailUrl);
  });

  it('pages at the end of the list while the last page was full; past a short page it only logs the trigger', async () => {
    // Seven videos in pages of five make one full page and a short one of two.
    serveChannel(fakes.http, 5, 7);
    const log: string[] = [];
    const stop = onDevLog((entry) => log.push(entry.message));
    await openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    // The view ends at 600 + 700 = 1300 of 2000, still 700 short of the end; the next call reaches
    // it with 1300 + 700 = 2000.
    scrollList(600);
    scrollList(1300);
    await waitFor(() => expect(tiles()).toHaveLength(7));
    // The same two steps on the grown list: 1200 leaves 500 pixels, 1700 leaves none. This arrival
    // is logged as well, but the short page before it means that no third request goes out.
    scrollList(1200, 2400);
    scrollList(1700, 2400);
    stop();
    expect(log.filter((line) => line === 'onPaginationTriggered')).toHaveLength(2);
    expect(fakes.http.requests).toHaveLength(2);
  });

  it('builds only the tiles in or near view of a long list, which keeps the height of all of them', async () => {
    // All 200 come in a single answer, so the list is long without any paging.
    fakes.http.on(searchUrl(5), { body: searchAnswer(Array.from({ length: 200 }, (_, i) => listing(i + 1))) });
    await openGallery();
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    const list = page().getByRole('list', { name: 'Videos' });
    expect(list).toHaveStyle({ height: `${200 * 308}px` });
    expect(tiles().length).toBeLessThan(20);
    // Tiles are 308 pixels high, so this offset of 30800 puts index 100, which is Video 101, at
    // the top of the view.
    await act(async () => scrollList(100 * 308, 200 * 308));
    await waitFor(() => expect(tiles().map((tile) => tile.textContent)).toContain('Video 101'));
    expect(tiles().length).toBeLessThan(20);
    // The tile is placed by its index in the whole list, not by its position among the tiles that
    // are built.
    expect(tiles().find((tile) => tile.textContent === 'Video 101')).toHaveStyle({ top: `${100 * 308}px` });
  });

  it('says "No videos found" for an answer without videos, and "Try again" asks again', async () => {
    fakes.http.on(searchUrl(5), { body: searchAnswer([]) });
    await openGallery();
    expect(await page().findByText('No videos found')).toBeInTheDocument();
    expect(page().queryByRole('list', { name: 'Videos' })).toBeNull();
    // Replaces the empty answer, so the second request finds videos.
    serveChannel(fakes.http, 5, 2);
    await act(async () => page().getByRole('button', { name: 'Try again' }).click());
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(fakes.http.requests).toHaveLength(2);
  });

  it('shows the error view for a failed first page and tries again', async () => {
    // A bad status gets a different text from the lost connection in the snackbar tests below.
    fakes.http.on(searchUrl(5), { status: 500, body: 'oops' });
    await openGallery();
    expect(await page().findByText('There was an error while trying to display videos.')).toBeInTheDocument();
    serveChannel(fakes.http, 5, 2);
    await act(async () => page().getByRole('button', { name: 'Try again' }).click());
    await waitFor(() => expect(tiles()).toHaveLength(2));
  });

  it('shows a failed next page in a snackbar and keeps the list', async () => {
    // The answer names a next page, p1, but nothing is scripted for it, so the request made at the
    // end of the list fails like a lost connection.
    fakes.http.on(searchUrl(5), { body: searchAnswer([1, 2, 3, 4, 5].map(listing), 'p1') });
    await openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    scrollList(1300);
    expect(await page().findByRole('alert')).toHaveTextContent('Failed to download videos. Is the device online?');
    expect(tiles()).toHaveLength(5);
  });

  it('offers REFRESH once the connection is back, which jumps to the top and reloads', async () => {
    fakes.http.on(searchUrl(5), { body: searchAnswer([1, 2, 3, 4, 5].map(listing), 'p1') });
    await openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    const box = scrollList(1300);
    expect(await page().findByRole('alert')).toHaveTextContent('Failed to download videos.');
    // The connection must first be seen as gone for its return to count as restored, and separate
    // act calls let the gallery handle each change on its own.
    await act(async () => fakes.connectivity.change('none'));
    await act(async () => fakes.connectivity.change('wifi'));
    const snackbar = await page().findByRole('alert');
    await waitFor(() => expect(snackbar).toHaveTextContent('Network connection restored'));
    // The first page and the failed next page; the return of the connection sends nothing until
    // REFRESH is pressed.
    expect(fakes.http.requests).toHaveLength(2);
    await act(async () => within(snackbar).getByRole('button', { name: 'REFRESH' }).click());
    expect(box.scrollTop).toBe(0);
    await waitFor(() => expect(fakes.http.requests).toHaveLength(3));
    // The reload asks for the first page again, not for the page that failed.
    expect(requestUrl(fakes.http.requests[2])).toBe(searchUrl(5));
  });

  it('opens the player through the navigation service with the whole list and the tapped index', async () => {
    serveChannel(fakes.http, 5, 3);
    const asked: string[] = [];
    // The comma expression records the title and then answers false, which lets the navigation go
    // ahead.
    NavigationService.instance.addListener({ intercept: async (activity) => (asked.push(activity.title), false), onNavigate: () => {} });
    const navigator = await openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await act(async () => within(tiles()[1]).getByRole('button').click());
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(asked).toContain('Bible Study');
    expect(fakes.videoPlayer.last?.settings).toMatchObject({ playlist: ['vid1', 'vid2', 'vid3'], startIndex: 1, startSeconds: 0 });
    // Found on the player's page, which is now the last region with that name.
    expect(page().getByRole('heading', { name: 'Video 2' })).toBeInTheDocument();
  });

  it('shows "Critical error" for a state it does not know', () => {
    const prints: string[] = [];
    setDebugPrintHook((message) => prints.push(message));
    // A subclass can reach emit, and the cast lets through a state that the GalleryState type
    // rules out.
    class ForgingCubit extends GalleryCubit {
      forge(state: unknown) {
        this.emit(state as GalleryState);
      }
    }
    const cubit = new ForgingCubit(VIDEO_CHANNEL, 5);
    cubit.forge({ kind: 'GallerySomething' });
    render(
      <ObjectProvider provisions={[provide(GalleryCubit, cubit)]}>
        <VideoGallery activity={VIDEO_CHANNEL} />
      </ObjectProvider>,
    );
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeInTheDocument();
    // An exact match, so the message must be printed once and nothing else with it.
    expect(prints).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
