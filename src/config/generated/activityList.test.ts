/*
 * Pins down the generated activity list: its order, the class of each entry and record, the route
 * paths and selected field values. A configuration is assembled once from the real tables and then
 * shared by the tests, which only read it. Expected kinds and titles are written out by hand as
 * runs and flattened to one row per position, so adding, moving or renaming an activity means
 * changing that table and the counts with it.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity, DashboardActivity, ElibraryActivity, PodcastActivity, WebViewActivity, YoutubeActivity } from '../activity';
import { AboutEntry, DashboardEntry, ElibraryEntry, PodcastEntry, WebViewEntry, YoutubeEntry } from '../activityEntry';
import { AppConfig } from '../appConfig';
import { AssetBookList, CloudBookFolder } from '../bookSources';
import { appConstants, buildRatingConfig, generatedTables } from '.';

const t = generatedTables;
/**
 * Assembled field by field from the same tables that `buildAppConfig` reads, so the tests below
 * see real records, not fixtures.
 */
const config = new AppConfig({
  ...appConstants(),
  activities: t.activityList(),
  theme: t.appTheme(),
  bannerUnits: t.bannerUnits(),
  interstitialUnits: t.interstitialUnits(),
  drawer: t.drawer(),
  nativeUnits: t.nativeUnits(),
  linkService: t.linkServiceConfig(),
  rating: buildRatingConfig(),
});
/**
 * Must be the very array that `activityList()` returned, since a test below compares the two by
 * identity.
 */
const entries = config.activities;
/**
 * Finds a record by exact, case-sensitive title, so "ABOUT" and "About" give different records. A
 * missing title throws here with its name instead of failing later on undefined.
 */
const record = (title: string) => {
  const found = entries.find((entry) => entry.record.title === title);
  if (!found) throw new Error(`no ${title}`);
  return found.record;
};

/**
 * Entry and record class of a web page, spread into the three runs that hold web pages.
 */
const web = [WebViewEntry, WebViewActivity] as const;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const TOPICS = [
  'Praises', 'Worship', 'Thanksgiving', 'Temptation', 'Spiritual Growth', 'Spiritual Attacks', 'Spiritual Battle',
  'Forgiveness', 'Protection', 'Before Work', 'Success', 'Opportunities', 'Healing', 'Financial', 'Strength', 'Wisdom',
  'Direction', 'Self-control', 'Love', 'Family', 'Friends & Relatives', 'Leaders', 'The Needy', 'The Sick',
  'The Oppressed', 'The Church',
];
// Runs of [entry class, record class, titles] in list order.
const EXPECTED: ReadonlyArray<readonly [abstract new (...args: never[]) => unknown, abstract new (...args: never[]) => unknown, readonly string[]]> = [
  [...web, ['Bible', 'Devotions', 'Bible Plan', 'Morning Prayer', 'Night Prayer']],
  [PodcastEntry, PodcastActivity, ['Daily Devotions', 'Radically Christian', 'The Bible Reset', 'BibleProject', 'The Gospel Coalition', 'You Are Forgiven', '1517 Blogcast']],
  [...web, ['Daily Articles', 'Reading Plan', 'Bible Topics', 'Popular Verses', 'Praise, Worship & Thanks', 'Spiritual Warfare', 'Supplication', 'Intercessory']],
  [YoutubeEntry, YoutubeActivity, ['Bible Study', 'Inspirational Videos']],
  [ElibraryEntry, ElibraryActivity, ['My Encounter with Christ', 'How to forgive', 'Seven deadly sin', 'More Books', 'Bible Dictionary']],
  [...web, ['ABOUT', 'PRIVACY', ...MONTHS, ...TOPICS]],
  [DashboardEntry, DashboardActivity, ['Tamsidel', 'Orvenna']],
  [AboutEntry, AboutActivity, ['About']],
];
/**
 * Repeats the classes of a run for each of its titles, so that the row at index n describes entry
 * n. The runs add up to 5 + 7 + 8 + 2 + 5 + 40 + 2 + 1 = 70, the 40 being 2 information pages, 12
 * months and 26 topics.
 */
const expectedRows = EXPECTED.flatMap(([entryClass, recordClass, titles]) => titles.map((title) => ({ entryClass, recordClass, title })));

describe('the activity list', () => {
  it('holds the 70 entries in order, each of its kind, About last at "/about"', () => {
    expect(entries).toHaveLength(70);
    // Guards the table itself: the loop below walks the entries and would not notice surplus
    // expected rows.
    expect(expectedRows).toHaveLength(70);
    entries.forEach((entry, index) => {
      const { entryClass, recordClass, title } = expectedRows[index];
      // The index is part of both compared objects so that a failure shows the position as well as
      // the title.
      expect({ index, title: entry.record.title }).toEqual({ index, title });
      expect(entry).toBeInstanceOf(entryClass);
      expect(entry.record).toBeInstanceOf(recordClass);
    });
    expect(entries[69].record.routePath).toBe('/about');
  });

  it('counts 45 custom pages, 7 websites and 1 archive among the web pages', () => {
    // Takes the kind word from the route path: "/custompage_1626693339_016b267e09" becomes
    // "custompage". "/about" gives "about", which none of the counts include.
    const words = entries.map((entry) => entry.record.routePath.slice(1).split('_')[0]);
    const count = (word: string) => words.filter((candidate) => candidate === word).length;
    // The three counts add up to 53, the number of web page rows in the expected list (5 + 8 +
    // 40).
    expect([count('custompage'), count('website'), count('htmlarchive')]).toEqual([45, 7, 1]);
  });

  it('gives every activity a unique route path of the id form', () => {
    const paths = entries.map((entry) => entry.record.routePath);
    expect(new Set(paths).size).toBe(70);
    // The slice leaves out the last entry, whose path "/about" has no numeric parts. The others
    // need a lowercase word, ten digits and ten lowercase hex digits.
    for (const path of paths.slice(0, 69)) expect(path).toMatch(/^\/[a-z]+_\d{10}_[0-9a-f]{10}$/);
  });

  it('starts on the home dashboard and finds pages that no dashboard shows', () => {
    expect(config.startRoute).toBe('/dashboard_1680099187_16219502f5');
    expect(config.entryAt(config.startRoute)?.record.title).toBe('Tamsidel');
    expect(config.entryAt('/about')?.record).toBeInstanceOf(AboutActivity);
    // A month page is found by its route although the dashboard does not list it, so lookup must
    // not depend on placement.
    expect(config.entryAt('/custompage_1626693339_016b267e09')?.record.title).toBe('August');
  });

  it('builds each entry once: reading the list again gives the same objects', () => {
    // `toBe` compares identity, so a table that rebuilt equal entries on each call would fail
    // here.
    expect(t.activityList()).toBe(entries);
    expect(t.activityList()[5]).toBe(entries[5]);
  });
});

describe('record values', () => {
  it.each([
    ['Bible', 61894, 'FontAwesome5_Solid', 'backButton'],
    ['Bible Plan', 61897, 'FontAwesome5', 'backButton'],
    ['Devotions', 61612, 'FontAwesome5_Solid', 'backButton'],
    ['BibleProject', 62409, 'FontAwesome5_Solid', 'backButton'],
    ['Bible Study', 61799, 'FontAwesome5_Brands', 'backButton'],
    ['More Books', 61485, 'FontAwesome5_Solid', 'backButton'],
    ['Orvenna', 61450, 'FontAwesome5_Solid', 'drawer'],
    ['About', 61737, 'FontAwesome5_Solid', 'null'],
  ])('%s has icon %i of %s and navigation %s', (title, codePoint, fontFamily, navigation) => {
    // Looks the record up by title; `toMatchObject` then checks the three named icon fields and
    // ignores any others.
    const found = record(title);
    expect(found.icon).toMatchObject({ codePoint, fontFamily, matchTextDirection: false });
    // For About the expected value is the string "null", not a null value.
    expect(found.navigationType).toBe(navigation);
  });

  it('shows every title but that of "Leaders"', () => {
    // `commonFields` defaults `showTitle` to true, so a title is hidden only where a row says so.
    expect(entries.filter((entry) => !entry.record.showTitle).map((entry) => entry.record.title)).toEqual(['Leaders']);
  });

  it('sets subtitles and outside links only on "ABOUT" and "PRIVACY"', () => {
    // Pages without a subtitle hold null, not undefined, because `commonFields` fills it in; this
    // filter relies on that.
    const withSubtitle = entries.filter((entry) => entry.record.subtitle !== null).map((e) => [e.record.title, e.record.subtitle]);
    expect(withSubtitle).toEqual([
      ['ABOUT', 'King James Version'],
      ['PRIVACY', 'Personally Identifiable Information'],
    ]);
    // The `instanceof` test comes first because it narrows the record to the class that has
    // `openLinksOutside`.
    const outside = entries.filter((e) => e.record instanceof WebViewActivity && e.record.openLinksOutside).map((e) => e.record.title);
    expect(outside).toEqual(['ABOUT', 'PRIVACY']);
  });

  it('loads custom pages and the archive from assets and websites by URL', () => {
    // The cast only satisfies the type checker; the class of each record is verified in the list
    // test above.
    const page = (title: string) => record(title) as WebViewActivity;
    // The archive opens its own entry page, while a custom page opens "index.html" in its folder.
    expect(page('Bible')).toMatchObject({ url: 'downloaded_assets/htmlarchive_1630325072_b5d0975ff6/Indexx.html', isLocalFile: true });
    expect(page('Leaders')).toMatchObject({ url: 'downloaded_assets/custompage_1636194713_48a83193dd/index.html', isLocalFile: true });
    expect(page('Devotions').isLocalFile).toBe(false);
    expect(page('Devotions').url).toMatch(/^https:\/\//);
    // A website's address may point straight at a document, as this one does at a PDF.
    expect(page('Bible Topics').url).toMatch(/^https:\/\/.+\.pdf$/);
  });

  it('makes the asset libraries searchable by their book and shows their card as background', () => {
    const library = (title: string) => record(title) as ElibraryActivity;
    const encounter = library('My Encounter with Christ');
    // The last keyword is the book's file name without ".epub"; the other three are the same for
    // each asset library.
    expect(encounter.keywords).toEqual(['book', 'library', 'epub', 'my_encounter_with_christ']);
    expect(encounter.source).toBeInstanceOf(AssetBookList);
    expect((encounter.source as AssetBookList).books.map((book) => [book.name, book.path])).toEqual([
      ['my_encounter_with_christ.epub', 'downloaded_assets/booklibrary_1631608151_71e5a08342/my_encounter_with_christ.epub'],
    ]);
    // The background is the library's own card image, taken from the same asset folder as its
    // book.
    expect(encounter.backgroundImage).toBe('downloaded_assets/booklibrary_1631608151_71e5a08342/file_1670252718342.jpg');
    expect(encounter.shareEnabled).toBe(true);
    const cloud = library('More Books');
    expect(cloud.source).toBeInstanceOf(CloudBookFolder);
    expect((cloud.source as CloudBookFolder).folder).toBe('/');
    expect((cloud.source as CloudBookFolder).options.apiKey).toBe('Mt6Rq9Wn2Kx5Lb8Vc3Hd7Gf0Jp4Ys1Zu_ErTiOa');
    // The cloud library names no single book, so it has no keywords, and sharing is off.
    expect([cloud.shareEnabled, cloud.keywords]).toEqual([false, []]);
    // Filters the whole list, so a keyword added to any other activity fails here. "More Books" is
    // missing because its keyword list is empty.
    const searchable = entries.filter((entry) => entry.record.keywords.length > 0).map((entry) => entry.record.title);
    expect(searchable).toEqual(['My Encounter with Christ', 'How to forgive', 'Seven deadly sin', 'Bible Dictionary']);
  });

  it('gives each video channel its own data API key and the grid layout', () => {
    const study = record('Bible Study') as YoutubeActivity;
    const inspiration = record('Inspirational Videos') as YoutubeActivity;
    expect([study.apiKey, inspiration.apiKey]).toEqual(['Wq7Lm3Rt9Vx2Nc5Hb8Jk4Pd6Gf1Sz0Ty-UeXoQa', 'Kp2Ns8Dq5Vm1Xr7Bt4Hw9Lc3Fj6Zg0Ye_TuMoRa']);
    // The query type is compared with its string value, so a change to that string breaks this
    // check even if the member keeps its name.
    expect([study.layout, study.queryType]).toEqual(['grid', 'YouTubeQueryType.channel']);
    expect(study.channelId).not.toBe(inspiration.channelId);
  });

  it('builds fresh network lists per record but shares the empty action list', () => {
    // Neither title has an entry of its own in the topic ad table, so both use the same switches
    // and their network lists must be equal in content.
    const [first, second] = [record('Praises'), record('Worship')];
    expect(first.bannerNetworks).toEqual(second.bannerNetworks);
    // Equal but separate arrays: changing one record's list cannot alter another's.
    expect(first.bannerNetworks).not.toBe(second.bannerNetworks);
    // Sharing one array is harmless here because NO_ACTIONS is frozen.
    expect(first.actions).toBe(second.actions);
  });

  it('fills the About record with the publisher and an empty action list', () => {
    const about = record('About') as AboutActivity;
    expect(about.publisherName).toBe('Pellik');
    expect(about.webLink).toMatch(/^https:\/\//);
    expect(about.missionText.length).toBeGreaterThan(0);
    // The About page is defined with `adSwitches.none`, which must yield empty network lists, not
    // null ones.
    expect([about.ownActions, about.bannerNetworks, about.interstitialNetworks]).toEqual([[], [], []]);
  });
});
