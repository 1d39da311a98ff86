// The reading plan overview, its tips sub-page, and the About and Privacy pages.
import { linkList } from '../lib/pageTemplate.mjs';

/**
 * Holds page content as plain objects whose fields carry the names renderPage takes: title,
 * kicker, subtitle, lead and body. Bodies are finished HTML with double-bracket placeholders,
 * which resolveLinks turns into deep links by looking titles up in the id table. The months array
 * is read while the module loads, when the body of biblePlan is evaluated, so it has to be
 * declared above that object or loading would throw. Each month name must equal an activity title
 * exactly, and the array order is the order of the links shown.
 */
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August',
  'September', 'October', 'November', 'December'];

/**
 * The key under sub is the file name that the sub: placeholder in the body uses, so the two have
 * to change together. resolveLinks puts that name after the page's own id without looking it up,
 * so a misspelt file name does not stop the build as a misspelt title does. Inside placeholders
 * the ampersand entity is turned back into a plain ampersand before the lookup, which is why the
 * body can stay valid HTML and still match a title such as "Praise, Worship & Thanks".
 */
export const biblePlan = {
  title: 'Bible Plan',
  kicker: 'Read through the Bible in a year',
  lead: 'A calm, steady way through the whole of Scripture: a portion of the Old Testament and a ' +
    'portion of the New Testament each week, with room to pause, pray and catch up.',
  body: `
<p>Each month below lists four weeks of readings. There is no need to start in January: begin
with the month you are in, and the plan will bring you round to the rest in its own time.</p>
<h2>Choose a month</h2>
${linkList(months)}
<h2>Before you begin</h2>
<p>Set aside the same few minutes every day, keep a pencil nearby, and ask the Lord to open your
eyes before you read. If you miss a day, simply carry on from where you are. New to daily
reading? Our [[sub:more.html|reading tips]] may help you settle into a rhythm.</p>
<div class="prayer">
<p>Lord, your word is a lamp to my feet. Give me a hungry heart and a quiet mind as I read, and
let what I learn become the way I live.</p>
<p class="amen">Amen.</p>
</div>
<p>Looking for a prayer to go with your reading? Visit [[Praise, Worship &amp; Thanks]] or
[[Supplication]].</p>`,
  sub: {
    'more.html': {
      title: 'Reading tips',
      kicker: 'Bible Plan',
      lead: 'A few simple habits that help a yearly reading plan last beyond the first weeks.',
      body: `
<h2>Keep it small and steady</h2>
<p>Fifteen faithful minutes are worth more than an hour now and then. Pick a time you can keep:
early morning, a lunch break, or before sleep.</p>
<h2>Read, then ask three questions</h2>
<ol>
<li>What does this passage show me about God?</li>
<li>What does it show me about people, and about me?</li>
<li>Is there something to believe, to give thanks for, or to do today?</li>
</ol>
<h2>Read the hard parts too</h2>
<p>Genealogies, laws and long prophecies can feel slow. Read them gently and look for the thread
of God's faithfulness that runs through them. A short summary before you start a new book helps.</p>
<h2>Share the journey</h2>
<p>Reading with a friend, a family member or a small group keeps you encouraged. Tell one another
what stood out each week.</p>
<h2>When you fall behind</h2>
<p>Do not try to catch up all at once. Skip ahead to today's reading and return to the missed
days when you have time. The goal is a lifelong habit, not a perfect score.</p>
<p>Ready? Start with [[January]] or with this month's page.</p>`,
    },
  },
};

/**
 * Titles are compared case-sensitively, so the capitals here and in the placeholder for the
 * privacy page are part of the key, not styling. Text after the bar in a placeholder is only the
 * label: the last link reads "privacy notice" but is found under PRIVACY. renderPage escapes
 * title, kicker and subtitle but inserts lead and body unchanged, so a special character in those
 * two has to be written as an entity. The mail and phone links are ordinary anchors that
 * resolveLinks leaves alone.
 */
export const about = {
  title: 'ABOUT',
  kicker: 'About this app',
  subtitle: 'King James Version',
  lead: 'Solvarin is a Bible companion from Pellik for everyday reading, prayer and growth in faith.',
  body: `
<p>In one place you will find the Bible in the King James Version, a yearly reading plan,
collections of prayers for many seasons of life, devotional podcasts and videos, and a small
library of books to read on your phone, including a Bible dictionary.</p>
<h2>What is inside</h2>
<ul>
<li>The [[Bible]] with book overviews and chapter summaries.</li>
<li>A [[Bible Plan]] that walks through all of Scripture in twelve months.</li>
<li>Prayers for [[Praise, Worship &amp; Thanks]], [[Spiritual Warfare]], [[Supplication]] and
[[Intercessory]] prayer.</li>
<li>Books such as [[How to forgive]] and the [[Bible Dictionary]].</li>
</ul>
<h2>Our hope</h2>
<p>We made this app so that anyone, anywhere, can open the Scriptures and pray with a few taps.
Everything here is offered freely; ads help us keep it that way.</p>
<h2>Contact us</h2>
<p>We read every message. Write to us at
<a href="mailto:support@pellik.example?subject=Solvarin">support@pellik.example</a> or call
<a href="tel:+12025550147">+1 (202) 555-0147</a> (weekdays, 9:00 to 17:00).</p>
<p>How we treat your data is explained in our [[PRIVACY|privacy notice]].</p>`,
};

/**
 * The body states facts about the app: what is stored locally, which services receive data and
 * what each is used for. It is fixed text, not derived from configuration, so adding or removing a
 * service or a stored item means editing it by hand. The placeholder near the end has no label, so
 * the link shows the title from the id table, ABOUT in capitals, and it resolves only while that
 * title exists there.
 */
export const privacy = {
  title: 'PRIVACY',
  kicker: 'Privacy notice',
  subtitle: 'Personally Identifiable Information',
  lead: 'This notice explains what Solvarin keeps on your device, what it shares with the services ' +
    'it relies on, and the choices you have.',
  body: `
<h2>What stays on your device</h2>
<p>The app stores a few things locally so it can pick up where you left off: your bookmarks and
last reading position in each book, where you stopped in a podcast episode, whether you have
seen the launch notice or been asked to rate the app, and copies of book listings and files so
that books you have opened still work offline. This information is not sent to us. Uninstalling
the app or clearing its data removes it.</p>
<h2>We do not ask for personal details</h2>
<p>You do not need an account. We do not ask for your name, address, phone number or email, and
the app does not read your contacts, photos or location.</p>
<h2>Services that help run the app</h2>
<p>The app uses third-party services. Each may receive technical information such as a device
or advertising identifier, the device model and system version, your approximate region from
your network address, and how the app is used.</p>
<dl>
<dt>Facebook Audience Network and Unity Ads</dt>
<dd>Show banner, full-screen and native ads that keep the app free. They may use your
advertising identifier to choose and measure ads.</dd>
<dt>Flurry and Firebase Analytics</dt>
<dd>Count which screens are opened and how often, so we can improve the app. The reports we see
are statistics, not individual profiles.</dd>
<dt>Sentry</dt>
<dd>Receives crash and error reports (what went wrong, on which screen, on which kind of device)
so we can fix problems.</dd>
<dt>OneSignal</dt>
<dd>Delivers push notifications, such as a verse of the day, using a notification token for
your device.</dd>
</dl>
<p>Each service handles data under its own privacy policy, which you can find on its website.</p>
<h2>Your choices</h2>
<ul>
<li>Reset or limit your advertising identifier in your device settings to receive less
personalised ads.</li>
<li>Turn notifications off for the app in your device settings at any time.</li>
<li>Clear the app's data or uninstall it to remove everything it stored on the device.</li>
</ul>
<h2>Children</h2>
<p>The app is meant for a general audience and does not knowingly collect information from
children.</p>
<h2>Questions</h2>
<p>If you have a question about this notice, please contact us through the [[ABOUT]] page.
We may update this notice when the app changes; the latest version is always shown here.</p>`,
};
