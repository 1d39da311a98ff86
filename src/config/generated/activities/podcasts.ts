/*
 * Defines one activity for each podcast title, with its feed address in the record and an image
 * card placed under the podcasts group. The title is the key for both the id row and the feed, so
 * a renamed podcast must change in those tables too.
 */
import { PodcastActivity } from '../../activity';
import { faIcon } from '../../styles';
import { adSwitches } from '../adSwitches';
import { imageCard, imageCardStyles } from '../cardStyles';
import { groupPath, idRow, imageOf, mainItemIds } from '../ids';
import { podcastFeeds } from '../publisherContent';
import { commonFields, defineActivity } from './defineActivity';

// The seven podcasts, all in the podcasts carousel.

export const PODCAST_TITLES = [
  'Daily Devotions', 'Radically Christian', 'The Bible Reset', 'BibleProject', 'The Gospel Coalition',
  'You Are Forgiven', '1517 Blogcast',
] as const;

function definePodcast(title: string) {
  const ids = idRow(title);
  const feedUrl = podcastFeeds[title];
  // Checked outside the record callback, so a title without a feed fails when the module loads,
  // not when its record is first read.
  if (feedUrl === undefined) throw new Error(`No feed for the podcast "${title}"`);
  return defineActivity({
    id: ids.id,
    buildRecord: (theme) =>
      new PodcastActivity({
        ...commonFields(
          { id: ids.id, title, icon: faIcon(62409, 'FontAwesome5_Solid'), navigationType: 'backButton', ads: adSwitches.websitesAndPodcasts },
          theme,
        ),
        feedUrl,
      }),
    buildPlacements: (record) => [
      [groupPath(mainItemIds.podcastsGroup), imageCard(imageCardStyles.podcasts, record, imageOf(ids))],
    ],
  });
}

export const podcasts = PODCAST_TITLES.map(definePodcast);
