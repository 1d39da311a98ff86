/*
 * Checks the search in two layers: ActivitySearcher over whole configurations, comparing the
 * titles it returns in order, and matchKeys alone over a fixed list of keys, comparing indexes and
 * scores. The first layer covers grouping, ranking and duplicates, the second the fuzzy matching
 * beneath them.
 */
import { describe, expect, it } from 'vitest';
import { WebViewActivity } from '../config/activity';
import { entryFor } from '../config/activityEntry';
import { AppConfig } from '../config/appConfig';
import { testActivityFields } from '../test/activityFields';
import { testConfig } from '../test/appHarness';
import { ActivitySearcher } from './activitySearcher';
import { matchKeys } from './keywordMatcher';

/**
 * The title also goes into the path, padded with zeros to ten characters ('aaa' gives
 * 'aaa0000000'), so pages with different titles differ in path too.
 */
const page = (title: string, keywords: string[]) =>
  new WebViewActivity({ ...testActivityFields(`/custompage_1600000000_${title.padEnd(10, '0')}`, { title, keywords }), url: '', isLocalFile: true, openLinksOutside: false });

const configOf = (...records: WebViewActivity[]) => new AppConfig({ ...testConfig, activities: records.map((record) => entryFor(record)) });

const titlesFor = async (config: AppConfig, query: string) => (await new ActivitySearcher().searchActivities(config, query)).map((result) => result.activity.title);

describe('searchActivities', () => {
  it('finds the asset books of this app by "epub", in configuration order', async () => {
    expect(await titlesFor(testConfig, 'epub')).toEqual(['My Encounter with Christ', 'How to forgive', 'Seven deadly sin', 'Bible Dictionary']);
    expect(await titlesFor(testConfig, 'seven_deadly')).toEqual(['Seven deadly sin']);
  });

  it('groups activities by their joined keywords and returns a group whole, in configuration order', async () => {
    // Three keys cannot arise here: aaa and ccc share 'prayer night', bbb has 'psalm', and ddd has
    // no keywords and joins no group.
    const config = configOf(page('aaa', ['prayer', 'night']), page('bbb', ['psalm']), page('ccc', ['prayer', 'night']), page('ddd', []));
    expect(await titlesFor(config, 'prayer night')).toEqual(['aaa', 'ccc']);
    // Best group first: the exact key scores 0, the other has "psalm" near its start.
    const ordered = configOf(page('late', ['my', 'psalms']), page('exact', ['psalm']));
    expect(await titlesFor(ordered, 'psalm')).toEqual(['exact', 'late']);
  });

  it('lists an activity configured twice once, and never one without keywords', async () => {
    const twice = page('twice', ['hymn']);
    // A separate object with the same fields, so only comparison by value can recognise it as a
    // duplicate.
    const copy = new WebViewActivity({ ...twice });
    // The group 'hymn' holds three entries, the original twice and its copy, and yields one title.
    expect(await titlesFor(configOf(twice, page('none', []), copy, twice), 'hymn')).toEqual(['twice']);
    expect(await titlesFor(configOf(page('none', [])), 'none')).toEqual([]);
    expect(await titlesFor(testConfig, '')).toEqual([]);
  });
});

describe('matchKeys', () => {
  const keys = ['book library epub', 'Morning Prayer', 'daily devotions', 'x'.repeat(40) + ' hidden', 'prayer'];
  // Keys are cut to 17 characters for readable rows, which leaves all but the long one whole;
  // scores are rounded to three decimals to absorb floating-point noise.
  const matched = (query: string) => matchKeys(query, keys).map(({ index, score }) => [keys[index].slice(0, 17), Number(score.toFixed(3))]);

  // Scores grow with errors and with distance from the key's start. 'PRAYER' begins at index 8 of
  // 'Morning Prayer', giving 0.08; 'devtions' has one error in 8 letters (0.125) and matches at
  // index 6 (0.06), giving 0.185. 'hidden' starts at index 41 of its key, too far in to be found.
  it.each([
    { name: 'ignores case and ranks a key equal to the query first', query: 'PRAYER', expected: [['prayer', 0], ['Morning Prayer', 0.08]] },
    { name: 'allows a typo near the start', query: 'devtions', expected: [['daily devotions', 0.185]] },
    { name: 'misses a word more than 30 characters in', query: 'hidden', expected: [] },
    { name: 'searches a single space', query: ' ', expected: [['book library epub', 0.04], ['Morning Prayer', 0.07], ['daily devotions', 0.05]].sort((a, b) => Number(a[1]) - Number(b[1])) },
    { name: 'matches a query over 32 characters word by word', query: 'tell me everything about the morning', expected: [['Morning Prayer', 0.3]] },
    { name: 'takes the words of a long query as text, not as a pattern', query: '(.*) [ unclosed \\ and more text here', expected: [] },
    { name: 'scores a long key equal to a long query 0', query: 'X'.repeat(40) + ' HIDDEN', expected: [['x'.repeat(17), 0]] },
  ])('$name', ({ query, expected }) => {
    // toEqual also checks the order, so each row lists its matches from the lowest score up.
    expect(matched(query)).toEqual(expected);
  });
});
