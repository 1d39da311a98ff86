import type { CloudProjectOptions } from '../bookSources';

// The publisher's own content addresses. This is the one file a publisher edits to point the
// app at their site, feeds, channels and cloud project; everything else in generated/ is the
// app's structure.

const SITE = 'https://www.pellik-ministries.org';

/** Page addresses of the website activities, by activity title. */
export const websiteUrls: Readonly<Record<string, string>> = {
  Devotions: `${SITE}/devotions`,
  'Morning Prayer': `${SITE}/prayers/morning`,
  'Night Prayer': `${SITE}/prayers/night`,
  'Daily Articles': `${SITE}/articles`,
  'Reading Plan': `${SITE}/reading-plan`,
  // A PDF document, shown by the web view like any page.
  'Bible Topics': `${SITE}/downloads/bible-topics.pdf`,
  'Popular Verses': `${SITE}/popular-verses`,
};

/** RSS feed of each podcast, by activity title. */
export const podcastFeeds: Readonly<Record<string, string>> = {
  'Daily Devotions': 'https://feeds.pellik-ministries.org/daily-devotions.xml',
  'Radically Christian': 'https://feeds.pellik-ministries.org/radically-christian.xml',
  'The Bible Reset': 'https://feeds.pellik-ministries.org/the-bible-reset.xml',
  BibleProject: 'https://feeds.pellik-ministries.org/bibleproject.xml',
  'The Gospel Coalition': 'https://feeds.pellik-ministries.org/the-gospel-coalition.xml',
  'You Are Forgiven': 'https://feeds.pellik-ministries.org/you-are-forgiven.xml',
  '1517 Blogcast': 'https://feeds.pellik-ministries.org/1517-blogcast.xml',
};

/** Channel id of each video channel, by activity title. */
export const videoChannelIds: Readonly<Record<string, string>> = {
  'Bible Study': 'UCk2pF7cT9bQm4WzR1nH8sLd',
  'Inspirational Videos': 'UCv8Jd3Xq6NwL1sYb5TgM0hR',
};

/** The publisher's cloud project, less its web API key (part of the library's record). */
export const cloudProject: Omit<CloudProjectOptions, 'apiKey'> = {
  projectId: 'pellik-bellquist-2627061',
  storageBucket: 'pellik-bellquist-2627061.appspot.com',
  messagingSenderId: '418263905172',
  appId: '1:418263905172:android:5c3e8a1f7d9b2e64',
};

/** The developer page that the About page links to. */
export const aboutWebLink = `${SITE}/about`;

export const aboutMissionText =
  'Pellik makes free apps that help people read the Bible, pray and grow in faith every day. ' +
  'We gather devotions, prayers, podcasts, videos and books in one place, so that a moment of ' +
  'quiet with God is never more than a tap away.';

/** Store page of the ad-free paid edition, opened by the dashboard's "Ads Free?" card. */
export const PAID_EDITION_ID = 'com.app.com.pavolund.kestrowanly';
export const paidEditionStoreUrl = `https://play.google.com/store/apps/details?id=${PAID_EDITION_ID}`;

/** Contact address shown in the launch notice. */
export const contactAddress = 'support@pellik-ministries.org';
