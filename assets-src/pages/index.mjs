// Every custom page of the app, by activity title.
import { biblePlan, about, privacy } from './info.mjs';
import { prayerPages } from './prayers.mjs';
import { monthPages } from './months.mjs';
import { praiseWarfareTopics } from './topicsPraiseWarfare.mjs';
import { supplicationTopics } from './topicsSupplication.mjs';
import { intercessionTopics } from './topicsIntercession.mjs';

/**
 * Joins single page objects and spread page lists into one flat array; a new page reaches users of
 * this list only once it is added here.
 */
export const customPages = [
  biblePlan, about, privacy, ...prayerPages, ...monthPages,
  ...praiseWarfareTopics, ...supplicationTopics, ...intercessionTopics,
];
