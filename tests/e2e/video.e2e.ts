/*
 * Takes the channel gallery and its player through listing, paging, refreshing, failures and
 * reloads without the real services. The data API fixture hands back a log that works both ways:
 * tests read the searches and descriptions asked for, and set fields on it to hold back or refuse
 * answers. The fake player records its commands in order, which shows what the screen really asked
 * of it. Both are set up before the app opens, as the first listing is requested at once.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { fixtureVideos, serveDataApi } from './fixtures/video/dataApi';
import { playerCalls, serveFakePlayer } from './fixtures/video/fakeIframeApi';

// Video channels in the built app: the gallery listed from a local fixture of the data API,
// paged on scroll and pulled to refresh, the player screen over a fake IFrame Player API, and
// the network messages.

const CHANNEL = '/youtube_1636207140_9b164e55c6';
const PROBE = 'https://www.gstatic.com/generate_204';
/**
 * Eight videos against a page of five give one full page and a short one of three, which marks the
 * end of the channel.
 */
const VIDEOS = fixtureVideos(8);
/**
 * The fixture's titles hold the apostrophe as an HTML entity, while the fake player gets it plain.
 * The gallery is expected to show the plain form too.
 */
const TITLES = Object.fromEntries(VIDEOS.map((video) => [video.id, video.title.replace('&#39;', "'")]));

const pages = (page: Page) => page.getByRole('region', { name: 'Youtube page' });
/**
 * The gallery is opened first and so stands first in the document, the player last. While only one
 * such page is found, both helpers mean that page.
 */
const gallery = (page: Page) => pages(page).first();
const player = (page: Page) => pages(page).last();
const tiles = (page: Page) => gallery(page).getByRole('list', { name: 'Videos' }).getByRole('listitem');

test.describe('video gallery', () => {
  test('lists the channel, pages on scroll, and a pull to refresh empties the list and fills it again', async ({ page, consoleErrors }) => {
    const log = await serveDataApi(page, VIDEOS);
    await openApp(page, CHANNEL);
    // 800 high: ceil(800 / 300) + 2 videos a page.
    await expect(tiles(page)).toHaveCount(5);
    await expect(tiles(page).first()).toHaveText("Don't Lose Heart");
    // Waits for the picture to finish loading, so that the height measured next is that of a
    // settled tile.
    await expect(tiles(page).first().locator('img')).toHaveJSProperty('complete', true);
    expect(await tiles(page).first().evaluate((tile) => tile.getBoundingClientRect().height)).toBe(308);

    // The list's parent is the element that scrolls, so scrolling and pulling are done on it.
    const list = gallery(page).getByRole('list', { name: 'Videos' }).locator('..');
    // Reaching the end asks for the next page: 5 tiles and the remaining 3 make 8, and the second
    // search starts at token "p5".
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(tiles(page)).toHaveCount(8);
    expect(log.searches).toEqual([
      { pageToken: 'first', maxResults: 5 },
      { pageToken: 'p5', maxResults: 5 },
    ]);
    // The last page was short: the end of the list asks for nothing more. The trigger is logged
    // as it asks the holder; a request it made would come before the refresh's below.
    await list.evaluate((element) => element.scrollTo(0, 0));
    // The wait starts before the scroll, since a message logged earlier would be missed. Going to
    // the top first makes the way down a new arrival at the end.
    const triggered = page.waitForEvent('console', (message) => message.text() === '[VideoGallery] onPaginationTriggered');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await triggered;

    await list.evaluate((element) => element.scrollTo(0, 0));
    // The promise's executor runs at once and puts the real function in here; the empty one only
    // satisfies the type checker. While the answer is held, the empty list and the refresh
    // indicator stay long enough to be seen.
    let release: () => void = () => {};
    log.holdFirstPage = new Promise((resolve) => (release = resolve));
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Pulls down by 220 pixels, from 40 to 260 below the top edge. The steps send ten moves rather
    // than one jump, as a finger would. The list has to be at its top for this, hence the scroll
    // before.
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 10 });
    await page.mouse.up();
    await expect(tiles(page)).toHaveCount(0);
    await expect(gallery(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    release();
    await expect(tiles(page)).toHaveCount(5);
    // The refresh starts again from the first page. Its search follows "p5" directly, which proves
    // that the trigger at the end of the list sent no request.
    expect(log.searches).toEqual([
      { pageToken: 'first', maxResults: 5 },
      { pageToken: 'p5', maxResults: 5 },
      { pageToken: 'first', maxResults: 5 },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a channel answered with no videos says so, and a pull to refresh lists what it has since', async ({ page, consoleErrors }) => {
    // The fixture is given this very array, so the videos pushed later are in its next answer
    // without a second setup.
    const videos: typeof VIDEOS = [];
    await serveDataApi(page, videos);
    await openApp(page, CHANNEL);
    const message = gallery(page).getByRole('alert').filter({ hasText: 'No videos found' });
    await expect(message).toBeVisible();
    await expect(message.getByRole('button', { name: 'Try again' })).toBeVisible();

    videos.push(...VIDEOS.slice(0, 2));
    const box = (await message.boundingBox())!;
    // No tile is there to pull on, so the drag starts 20 pixels above the message and again covers
    // 220.
    await page.mouse.move(box.x + box.width / 2, box.y - 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect(tiles(page)).toHaveCount(2);
    await expect(message).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('offline shows the network error, and offers REFRESH once the connection is back', async ({ page, context, consoleErrors }) => {
    const log = await serveDataApi(page, VIDEOS);
    await page.route(PROBE, (route) => route.fulfill({ status: 204 }));
    // Set before the app opens, so that already the first listing fails.
    log.offline = true;
    await openApp(page, CHANNEL);
    await expect(gallery(page).getByText('Network error')).toBeVisible();
    await expect(gallery(page).getByText('Failed to download videos. Is the device online?')).toBeVisible();

    // Two switches are at work: the log's flag decides how the fixture answers, the context's
    // tells the browser it is offline and online again. The fixture is made to answer before the
    // connection returns, so a REFRESH can succeed.
    await context.setOffline(true);
    log.offline = false;
    await context.setOffline(false);
    const snackbar = gallery(page).getByRole('alert');
    await expect(snackbar).toContainText('Network connection restored');
    // Nothing reloads until REFRESH.
    await expect(gallery(page).getByText('Network error')).toBeHidden();
    // Still empty: the request that failed offline is not logged, and the return of the connection
    // has started none.
    expect(log.searches).toEqual([]);
    await snackbar.getByRole('button', { name: 'REFRESH' }).click();
    await expect(tiles(page)).toHaveCount(5);
    // The browser's own line for the request that failed offline.
    expect(consoleErrors.filter((line) => line !== 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED')).toEqual([]);
  });
});

test.describe('video player', () => {
  test('a tile opens the player with its title and description; a playlist tap plays that video', async ({ page, consoleErrors }) => {
    const log = await serveDataApi(page, VIDEOS);
    await serveFakePlayer(page, TITLES);
    await openApp(page, CHANNEL);
    // Indexes count from 0, so this is the second tile, Study 2. The player is then cued with the
    // 5 videos loaded so far, at index 1.
    await tiles(page).nth(1).getByRole('button').click();

    await expect(player(page).getByRole('heading', { name: 'Study 2' })).toBeVisible();
    await expect(player(page).getByText('What study 2 is about.')).toBeVisible();
    // The player started by itself on the tapped video.
    await expect.poll(() => playerCalls(page)).toEqual(['cuePlaylist(5, 1, 0)', 'playVideo()']);
    await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    // One description is fetched, that of the tapped video, though the playlist holds five.
    expect(log.described).toEqual([VIDEOS[1].id]);

    await player(page).getByRole('tab', { name: 'Playlist' }).click();
    const rows = player(page).getByRole('list', { name: 'Playlist' }).getByRole('button');
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true');
    await rows.nth(2).click();
    // Earlier commands stay in the record, so only the last one is compared.
    await expect.poll(async () => (await playerCalls(page)).at(-1)).toBe('playVideoAt(2)');
    await expect(rows.nth(2)).toHaveAttribute('aria-current', 'true');
    await expect(rows.nth(1)).not.toHaveAttribute('aria-current');

    // The playlist tap changed the video while this tab was closed, so the description must have
    // followed from Study 2 to Study 3.
    await player(page).getByRole('tab', { name: 'Description' }).click();
    await expect(player(page).getByRole('heading', { name: 'Study 3' })).toBeVisible();
    await expect(player(page).getByText('What study 3 is about.')).toBeVisible();

    await player(page).getByRole('button', { name: 'Change playback speed' }).click();
    // Looked up in the whole document, as the menu need not lie inside the player's region.
    await page.getByRole('menuitem', { name: '1.5x' }).click();
    await player(page).getByRole('button', { name: 'Next video' }).click();
    await expect(player(page).getByRole('heading', { name: 'Study 4' })).toBeVisible();
    // The order matters too: the speed is set first, then the step from Study 3 to Study 4.
    await expect.poll(async () => (await playerCalls(page)).slice(-2)).toEqual(['setPlaybackRate(1.5)', 'nextVideo()']);

    await player(page).locator('header').getByRole('button', { name: 'Back' }).click();
    await expect(pages(page)).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('video player', () => {
  test('a channel of 1000 videos plays: the playlist reaches the player page by message', async ({ page, consoleErrors }) => {
    const videos = fixtureVideos(1000);
    // The larger page length lets the fixture give the whole channel in one answer, so all 1000
    // videos are in the playlist at the first tap.
    await serveDataApi(page, videos, { pageLength: 1000 });
    await serveFakePlayer(page, {});
    const pageRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('video-player.html')) pageRequests.push(request.url());
    });
    await openApp(page, CHANNEL);
    await tiles(page).nth(1).getByRole('button').click();
    await expect.poll(() => playerCalls(page)).toEqual(['cuePlaylist(1000, 1, 0)', 'playVideo()']);
    await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    // One request for the player page, with an empty query: the ids are not in its address, whose
    // length therefore does not grow with the channel.
    expect(pageRequests.map((url) => new URL(url).search)).toEqual(['']);
    expect(consoleErrors).toEqual([]);
  });

  test('a player script that cannot load shows the error view in the player box; "Try again" loads it', async ({ page, consoleErrors }) => {
    await serveDataApi(page, VIDEOS);
    await serveFakePlayer(page, TITLES);
    let blocked = true;
    // Playwright tries the route added last first, so this one must come after the fake player's.
    // The variable is read at each request: while it is true the script is aborted, afterwards
    // fallback() hands the request to the fake.
    await page.route('https://www.youtube.com/iframe_api', (route) => (blocked ? route.abort('blockedbyclient') : route.fallback()));
    await openApp(page, CHANNEL);
    await tiles(page).first().getByRole('button').click();
    const failure = player(page).getByRole('alert').filter({ hasText: 'The video player could not be loaded.' });
    await expect(failure).toBeVisible();
    await expect(player(page).getByRole('progressbar', { name: 'Loading the description' })).toBeVisible();

    blocked = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    // The whole record is compared, so the failed attempt must have sent no command. Index 0 is
    // the first tile.
    await expect.poll(() => playerCalls(page)).toEqual(['cuePlaylist(5, 0, 0)', 'playVideo()']);
    await expect(player(page).getByText('The video player could not be loaded.')).toBeHidden();
    await expect(player(page).getByText('What study 1 is about.')).toBeVisible();
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource: net::ERR_BLOCKED_BY_CLIENT'))).toEqual([]);
  });
});

test.describe('video player on a slow network', () => {
  test('opens and plays with every script chunk answering 800 ms late and the icon outlines later still', async ({ page, consoleErrors }) => {
    await serveDataApi(page, VIDEOS);
    await serveFakePlayer(page, TITLES);
    // The player's own code arrives first, the control icons' outlines after it: the screen
    // suspends twice on its first open.
    await page.route(/\/assets\/[^/?]+\.js(\?|$)/, async (route) => {
      // Matches the outlines' file by name and gives it twice the delay of the others, which keeps
      // the order of arrival fixed.
      const outlines = /\/iconShapes-[^/]+\.js/.test(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, outlines ? 1600 : 800));
      await route.continue();
    });
    await openApp(page, CHANNEL);
    await tiles(page).first().getByRole('button').click();
    // The late scripts use up much of the usual waiting time, so this poll gets 20 seconds.
    await expect.poll(() => playerCalls(page), { timeout: 20_000 }).toEqual(['cuePlaylist(5, 0, 0)', 'playVideo()']);
    await expect(player(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(player(page).getByRole('heading', { name: "Don't Lose Heart" })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('video player after a reload', () => {
  test('reopens on the video it shows, over the gallery', async ({ page, consoleErrors }) => {
    const log = await serveDataApi(page, VIDEOS);
    await serveFakePlayer(page, TITLES);
    await openApp(page, CHANNEL);
    await tiles(page).nth(1).getByRole('button').click();
    await expect(player(page).getByRole('heading', { name: 'Study 2' })).toBeVisible();
    // The player page has its playlist and plays: a command sent before would find no player.
    await expect.poll(() => playerCalls(page)).toEqual(['cuePlaylist(5, 1, 0)', 'playVideo()']);
    // Moves on from the tapped video, so that the reload has to reopen Study 3, the one shown, and
    // not Study 2, the one first opened.
    await player(page).getByRole('button', { name: 'Next video' }).click();
    await expect(player(page).getByRole('heading', { name: 'Study 3' })).toBeVisible();

    await page.reload();
    await expect(player(page).getByRole('heading', { name: 'Study 3' })).toBeVisible();
    await expect(player(page).getByText('What study 3 is about.')).toBeVisible();
    // Found again in one long page of the listing, which is its playlist.
    await expect.poll(() => playerCalls(page)).toEqual(['cuePlaylist(8, 2, 0)', 'playVideo()']);
    // The lookup asks for 50 at a time, so all 8 videos come in one answer, and Study 3 sits at
    // index 2. The log also holds the gallery's searches for 5, hence a check for one entry among
    // others.
    expect(log.searches).toContainEqual({ pageToken: 'first', maxResults: 50 });

    await player(page).locator('header').getByRole('button', { name: 'Back' }).click();
    await expect(pages(page)).toHaveCount(1);
    // The gallery below lists by its own page size again: 5 tiles, not the 8 of the player's
    // playlist.
    await expect(tiles(page)).toHaveCount(5);
    expect(consoleErrors).toEqual([]);
  });

  test('opens the gallery when the channel lists its video no more', async ({ page, consoleErrors }) => {
    // A copy, because the video removed below would otherwise be missing from the list the other
    // tests share.
    const videos = [...VIDEOS];
    const log = await serveDataApi(page, videos);
    await serveFakePlayer(page, TITLES);
    await openApp(page, CHANNEL);
    await tiles(page).nth(2).getByRole('button').click();
    await expect(player(page).getByRole('heading', { name: 'Study 3' })).toBeVisible();

    videos.splice(2, 1);
    await page.reload();
    // Waits until the lookup has been sent, so the checks below do not pass on a page that has not
    // yet looked for its video. One request is enough, as it covers the whole channel.
    await expect.poll(() => log.searches.filter((search) => search.maxResults === 50)).toHaveLength(1);
    await expect(pages(page)).toHaveCount(1);
    // With Study 3 gone, Study 4 moves up to index 2, so the gallery shows a new listing and not
    // the one from before the reload.
    await expect(tiles(page).nth(2)).toHaveText('Study 4');
    await expect(page).toHaveURL(new RegExp(`#${CHANNEL}$`));
    expect(consoleErrors).toEqual([]);
  });
});
