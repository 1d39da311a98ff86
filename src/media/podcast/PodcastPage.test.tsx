/*
 * Drives the podcast page as a user meets it: a fake HTTP answer supplies the feed, the app's own
 * routes open the page, and the assertions read what is on screen. An answer has to be registered
 * before the page opens, because the page starts loading when it mounts. Queries go through
 * helpers that look up the topmost page again at each call, so they stay right after a push or a
 * rebuilt list. A second group mounts the page body alone, with a state it has no case for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform, setDebugPrintHook } from '../../platform';
import { AppNavigator, NavigatorController } from '../../platform/navigator';
import { StateHolderProvider, ObjectProvider, provide } from '../../platform/providers';
import type { PodcastActivity } from '../../config/activity';
import { buildRoutes } from '../../shell/AppRoot';
import { AudioRouteCubit } from '../../shell/navigation/audioRouteCubit';
import { testConfig as config, WithApp } from '../../test/appHarness';
import { PodcastCubit, type PodcastState } from './podcastCubit';
import { PodcastPageBody } from './PodcastPage';

const DAILY = config.activities.map((entry) => entry.record).find((record) => record.title === 'Daily Devotions') as PodcastActivity;

/**
 * The extra markup goes inside the item, after its title and enclosure, so a test can add a
 * description, a date or an image.
 */
const item = (n: number, extra = '') =>
  `<item><title>Episode ${n}</title><enclosure url="https://m.test/${n}.mp3"/>${extra}</item>`;
/**
 * Three episodes for three cases: the first has an HTML description, a full date and an image; the
 * second has an iTunes summary beside a description and a date in another form; the third has
 * nothing beyond title and audio.
 */
const FEED =
  `<rss xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>Morning Light</title>` +
  `<description>Five minutes &lt;b&gt;a day&lt;/b&gt;</description><itunes:image href="https://img.test/cover.jpg"/>` +
  item(1, '<description><![CDATA[<p>Grace <em>and</em> peace</p>]]></description><pubDate>Mon, 05 Sep 2022 10:00:00 +0000</pubDate><itunes:image href="https://img.test/1.jpg"/>') +
  item(2, '<itunes:summary>Plain summary</itunes:summary><description>Not shown</description><pubDate>2022-09-06</pubDate>') +
  item(3) +
  '</channel></rss>';

let fakes: FakePlatform;
let prints: string[];
// A new fake platform and an empty print list for each test, so answers and messages do not carry
// over.
beforeEach(() => {
  fakes = installFakePlatform();
  prints = [];
  setDebugPrintHook((message) => prints.push(message));
  // jsdom lays nothing out: every box is given the height of a phone screen.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
});
// Deleting the property uncovers the inherited clientHeight again. That works because it was
// defined as configurable.
afterEach(() => {
  setDebugPrintHook(null);
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

/**
 * Opens the podcast on top of a plain home page, so the navigator holds two routes when this
 * returns. The feed may still be loading then, which is why the tests wait with findBy queries.
 */
async function openPodcast() {
  const navigator = new NavigatorController();
  const routes = new Map([['/home', () => <div>home</div>], ...buildRoutes(config)]);
  render(
    <ObjectProvider provisions={[provide(AudioRouteCubit, new AudioRouteCubit())]}>
      <WithApp>
        <AppNavigator routes={routes} initialRoute="/home" controller={navigator} syncBrowserHistory={false} />
      </WithApp>
    </ObjectProvider>,
  );
  // The result of pushNamed is dropped, so act does not wait for it, while the async callback
  // still lets pending updates settle.
  await act(async () => void navigator.pushNamed(DAILY.routePath));
  return navigator;
}

/**
 * The last matching region is the page on top. Once the player is open, the same helper reads the
 * player's page.
 */
const page = () => within(screen.getAllByRole('region', { name: 'Podcast page' }).at(-1)!);
/**
 * Looked up anew each time, since scrolling or an update can replace the card elements.
 */
const cards = () => page().getAllByRole('listitem');
/** The cards once the list has built them (after the first frame of the list). */
const builtCards = async () => {
  // The query variant gives an empty array when there are no cards yet, where getAllByRole would
  // throw.
  await waitFor(() => expect(page().queryAllByRole('listitem').length).toBeGreaterThan(0));
  return cards();
};

describe('PodcastPage', () => {
  it('shows the header and the episode cards of the feed', async () => {
    fakes.http.on(DAILY.feedUrl, { body: FEED });
    await openPodcast();
    expect(await page().findByRole('heading', { name: 'Morning Light' })).toBeInTheDocument();
    // The feed escapes these tags, so they are part of the text and the header shows them as
    // written.
    expect(page().getByText('Five minutes <b>a day</b>')).toBeInTheDocument();
    expect(page().getByRole('img', { name: 'Podcast cover' })).toHaveAttribute('src', 'https://img.test/cover.jpg');
    expect(page().getByRole('heading', { name: 'Episodes' })).toBeInTheDocument();
    expect(page().getByRole('list', { name: 'Episodes' })).toBeInTheDocument();

    const [first, second, third] = (await builtCards()).map((card) => within(card));
    // Here the card's text has lost its markup, unlike the header's description.
    expect(first.getByText('Grace and peace')).toBeInTheDocument();
    expect(first.getByText('05 Sep 2022')).toBeInTheDocument();
    expect(cards()[0].querySelector('img')).toHaveAttribute('src', 'https://img.test/1.jpg');
    // The iTunes summary wins over the description of the same episode.
    expect(second.getByText('Plain summary')).toBeInTheDocument();
    expect(second.getByText('2022-09-06')).toBeInTheDocument();
    expect(cards()[1].querySelector('img')).toBeNull();
    // With no description the card's text falls back to a single space, which is the space after
    // the title. A missing date adds nothing.
    expect(third.getByRole('heading', { name: 'Episode 3' }).parentElement!.textContent).toBe('Episode 3 ');
  });

  it('says "No cover image" without a cover, and shows the error icon for an image that fails', async () => {
    // Removes the channel's cover alone; the first episode has a different image address and keeps
    // it.
    fakes.http.on(DAILY.feedUrl, { body: FEED.replace('<itunes:image href="https://img.test/cover.jpg"/>', '') });
    await openPodcast();
    expect(await page().findByText('No cover image')).toBeInTheDocument();
    // The error event is fired by hand, as no image is really fetched here.
    fireEvent.error((await builtCards())[0].querySelector('img')!);
    expect(within(cards()[0]).getByRole('img', { name: 'Image failed to load' })).toBeInTheDocument();
  });

  it('offers "Try again" after a failure and loads again', async () => {
    fakes.http.on(DAILY.feedUrl, { fail: 'socket' });
    await openPodcast();
    expect(await page().findByText('Network error')).toBeInTheDocument();
    expect(page().getByText('Failed to download podcast.')).toBeInTheDocument();
    // The working answer must be in place before the click, because the button starts the next
    // load at once.
    fakes.http.on(DAILY.feedUrl, { body: FEED });
    fireEvent.click(page().getByRole('button', { name: 'Try again' }));
    expect(await page().findByRole('heading', { name: 'Morning Light' })).toBeInTheDocument();
  });

  it('opens the player page of the tapped episode above the podcast page', async () => {
    fakes.http.on(DAILY.feedUrl, { body: FEED });
    const navigator = await openPodcast();
    const [, second] = await builtCards();
    await act(async () => fireEvent.click(within(second).getByRole('button')));
    // Home, podcast and player: the podcast page stays underneath.
    expect(navigator.routes).toHaveLength(3);
    expect(page().getByRole('heading', { name: 'Episode 2' })).toBeInTheDocument();
    expect(page().queryByRole('list', { name: 'Episodes' })).toBeNull();
  });

  it('builds only the cards in or near view of a long list', async () => {
    fakes.http.on(DAILY.feedUrl, { body: `<rss><channel><title>Long</title>${Array.from({ length: 700 }, (_, n) => item(n + 1)).join('')}</channel></rss>` });
    await openPodcast();
    await page().findByRole('heading', { name: 'Long' });
    // The scrolling element sits two levels above the list.
    const scroller = page().getByRole('list', { name: 'Episodes' }).parentElement!.parentElement!;
    // The rows in view come first, then the ones beyond the edges.
    expect((await builtCards()).length).toBeGreaterThan(0);
    // At 108 px a row, 800 px shows parts of 8 rows, so more than 8 cards means that rows beyond
    // the edges were built too.
    await waitFor(() => expect(cards().length).toBeGreaterThan(8));
    expect(cards().length).toBeLessThan(30);
    expect(cards()[0]).toHaveAttribute('aria-setsize', '700');

    // jsdom lays nothing out and keeps no scroll offset: the scroll is given as it would be.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 108 * 400 });
    act(() => void fireEvent.scroll(scroller));
    // The scroll is handled once the first card is no longer episode 1.
    await waitFor(() => expect(cards()[0]).not.toHaveAttribute('aria-posinset', '1'));
    const shown = cards().map((card) => Number(card.getAttribute('aria-posinset')));
    // An offset of 108 * 400 leaves 400 rows above the view, and positions count from 1, so
    // episode 401 is at the top.
    expect(shown).toContain(401);
    expect(shown.length).toBeLessThan(30);
  });
});

describe('PodcastPageBody', () => {
  // Emits from the constructor, so the odd state is there at the first render. As it is not the
  // initial state, the body starts no load.
  class OddCubit extends PodcastCubit {
    constructor() {
      super();
      this.emit({ kind: 'PodcastSomethingElse' } as unknown as PodcastState);
    }
  }

  it('shows the "Error" alert for a state it does not know', () => {
    render(
      <WithApp>
        <StateHolderProvider type={PodcastCubit} create={() => new OddCubit()}>
          <PodcastPageBody activity={DAILY} />
        </StateHolderProvider>
      </WithApp>,
    );
    expect(screen.getByRole('alert', { name: 'Error' })).toBeInTheDocument();
    // Comparing the whole list also proves that the message is printed once.
    expect(prints).toEqual(['Error, unknown PodcastCubit state.']);
  });
});
