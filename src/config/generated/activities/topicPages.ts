/*
 * Builds the rows for two sets of text-card pages and passes them to `defineWebPage`. Month rows
 * differ in title alone; topic rows are flattened from a table of groups, with small title-keyed
 * tables supplying the exceptions for ads and subtitles.
 */
import { adSwitches, type AdSwitches } from '../adSwitches';
import { plainCard } from '../cardStyles';
import { MAIN_DASHBOARD_PATH, groupPath, mainItemIds } from '../ids';
import { defineWebPage, type WebPageRow } from './webPage';

// The month pages (keyed to the main dashboard, which lists none of them) and the topic pages
// (keyed to four carousel groups whose member lists are empty). All use the plain text card.

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December',
];

const monthRows: WebPageRow[] = MONTHS.map((title) => ({
  title,
  ads: adSwitches.privacyAndMonths,
  placementKey: MAIN_DASHBOARD_PATH,
  // The wrapper drops the id row that `defineWebPage` passes as second argument; `plainCard` takes
  // a subtitle in that position.
  card: (target) => plainCard(target),
}));

const TOPIC_GROUPS: ReadonlyArray<readonly [string, readonly string[]]> = [
  [mainItemIds.praiseTopicsGroup, ['Praises', 'Worship', 'Thanksgiving']],
  [mainItemIds.warfareTopicsGroup, ['Temptation', 'Spiritual Growth', 'Spiritual Attacks', 'Spiritual Battle']],
  [
    mainItemIds.supplicationTopicsGroup,
    ['Forgiveness', 'Protection', 'Before Work', 'Success', 'Opportunities', 'Healing', 'Financial', 'Strength', 'Wisdom', 'Direction', 'Self-control', 'Love'],
  ],
  [mainItemIds.intercessionTopicsGroup, ['Family', 'Friends & Relatives', 'Leaders', 'The Needy', 'The Sick', 'The Oppressed', 'The Church']],
];

/**
 * Keys must match the titles above exactly, because a title not found here quietly gets
 * `adSwitches.topics`.
 */
const TOPIC_ADS: Readonly<Record<string, AdSwitches>> = {
  Protection: adSwitches.topicsMopubBannerFirst,
  Financial: adSwitches.topicsMopubBannerFirst,
  'The Needy': adSwitches.topicsMopubBannerFirst,
  'The Sick': adSwitches.topicsMopubBannerFirst,
  'Before Work': adSwitches.beforeWork,
};

const CARD_SUBTITLES: Readonly<Record<string, string>> = { Financial: 'Breakthrough' };

/**
 * `flatMap` keeps group order and then title order, giving 3 + 4 + 12 + 7 = 26 rows.
 */
const topicRows: WebPageRow[] = TOPIC_GROUPS.flatMap(([groupId, titles]) =>
  titles.map((title) => ({
    title,
    ads: TOPIC_ADS[title] ?? adSwitches.topics,
    placementKey: groupPath(groupId),
    showTitle: title !== 'Leaders',
    // "Financial" gets the subtitle "Breakthrough" on its card; the other topics get null. The
    // record's own subtitle stays unset.
    card: (target) => plainCard(target, CARD_SUBTITLES[title] ?? null),
  })),
);

export const monthPages = monthRows.map(defineWebPage);
export const topicPages = topicRows.map(defineWebPage);
