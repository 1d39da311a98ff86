// What each piece of artwork shows. Card sizes follow the tiles they fill: cards of the
// three-row carousels span three rows and two cells (portrait 2:3), one-row carousel cards are
// square, the dashboard's prayer and info tiles are 2 x 2, native ad cards 4 x 4, the link
// card 4 x 1, and the home dashboard's button 2 columns by 5 cells (360 x 900 on a phone), opening the main
// dashboard Orvenna.
//
// `shownWidth` is the widest a card draws its image, in CSS pixels, on the widest dashboard
// (480): the card's tile less its margin, the image covering it. The image build writes each
// card image at that width and at twice it (src/dashboard/cardImageSizes.test.ts checks them
// against the layout).

const portrait = { width: 600, height: 900, textTop: 0.6, shownWidth: 174 };
const square = { width: 600, height: 600, textTop: 0.68, shownWidth: 216 };
const tile = { width: 800, height: 800, textTop: 0.66, shownWidth: 228 };
// The podcast carousel's cards are narrower than the other one-row carousels'; the books
// carousel's narrower than the other three-row ones'.
const podcast = { ...square, shownWidth: 173, kicker: 'Podcast' };
const book = { ...portrait, shownWidth: 146 };

/** Card artwork by activity title. */
export const cardDesigns = {
  Bible: { ...portrait, palette: 'crimson', motif: 'bookRays', kicker: 'King James Version', font: 'serif', maxTitle: 0.3 },
  Devotions: { ...portrait, palette: 'sunrise', motif: 'sunrise', kicker: 'Daily reading', subtitle: 'A word for every morning' },
  'Bible Plan': { ...portrait, palette: 'forest', motif: 'calendar', kicker: '12 months', subtitle: 'Read through the whole Bible' },
  'Morning Prayer': { ...square, palette: 'dawn', motif: 'sunrise', kicker: 'Start the day' },
  'Night Prayer': { ...square, palette: 'night', motif: 'stars', kicker: 'End the day' },
  'Daily Devotions': { ...podcast, palette: 'teal', motif: 'waves' },
  'Radically Christian': { ...podcast, palette: 'crimson', motif: 'waves', font: 'roboto' },
  'The Bible Reset': { ...podcast, palette: 'slate', motif: 'waves' },
  BibleProject: { ...podcast, palette: 'gold', motif: 'waves', font: 'openSans' },
  'The Gospel Coalition': { ...podcast, palette: 'navy', motif: 'waves', font: 'serif' },
  'You Are Forgiven': { ...podcast, palette: 'rose', motif: 'waves' },
  '1517 Blogcast': { ...podcast, palette: 'olive', motif: 'waves', font: 'roboto' },
  'Daily Articles': { ...portrait, palette: 'navy', motif: 'lines', kicker: 'Read & reflect' },
  'Reading Plan': { ...portrait, palette: 'teal', motif: 'calendar', kicker: 'Day by day' },
  'Bible Topics': { ...portrait, palette: 'plum', motif: 'bokeh', kicker: 'Study guide', subtitle: 'What the Bible says' },
  'Popular Verses': { ...portrait, palette: 'gold', motif: 'quote', kicker: 'Scripture', subtitle: 'Verses to remember' },
  'Praise, Worship & Thanks': { ...tile, palette: 'gold', motif: 'notes', kicker: 'Prayers', font: 'openSans', maxTitle: 0.15 },
  'Spiritual Warfare': { ...tile, palette: 'slate', motif: 'shield', kicker: 'Prayers', font: 'openSans' },
  Supplication: { ...tile, palette: 'teal', motif: 'flame', kicker: 'Prayers', font: 'openSans' },
  Intercessory: { ...tile, palette: 'rose', motif: 'heart', kicker: 'Prayers', font: 'openSans' },
  'Bible Study': { ...square, palette: 'forest', motif: 'playBook', kicker: 'Videos' },
  'Inspirational Videos': { ...square, palette: 'plum', motif: 'play', kicker: 'Videos' },
  'My Encounter with Christ': { ...book, palette: 'dawn', motif: 'crossRays', kicker: 'Book', font: 'serif' },
  'How to forgive': { ...book, palette: 'sky', motif: 'heart', kicker: 'Book', font: 'serif', maxTitle: 0.24 },
  'Seven deadly sin': { ...book, palette: 'night', motif: 'seven', kicker: 'Book', font: 'serif' },
  'More Books': { ...book, palette: 'earth', motif: 'shelf', kicker: 'Library', subtitle: 'Free Christian books' },
  'Bible Dictionary': { ...book, palette: 'navy', motif: 'letters', kicker: 'Reference', font: 'serif' },
  ABOUT: { ...tile, palette: 'forest', motif: 'crossRays', subtitle: 'King James Version', font: 'openSans' },
  PRIVACY: { ...tile, palette: 'slate', motif: 'lock', subtitle: 'Personally Identifiable Information', font: 'openSans', maxTitle: 0.16 },
};

const pill = (text, background, colour) =>
  `<div style="display:inline-block;margin-top:22px;padding:14px 34px;border-radius:999px;background:${background};color:${colour};font:900 30px/1 Lato,sans-serif;letter-spacing:.04em">${text}</div>`;

/** Artwork of the dashboards' own items, by their key in `itemImages`. */
export const itemDesigns = {
  linkCard: {
    width: 1200, height: 300, shownWidth: 470, palette: 'navy', motif: 'bokeh', align: 'left', textTop: 0.5, brand: false,
    title: 'Ads Free? Click to get Pro Version', kicker: 'Solvarin Pro', maxTitle: 0.22, titleShare: 0.5,
    extraCss: '.text{left:60px;right:330px}',
    extraHtml: '<div style="position:absolute;right:-290px;top:50%;transform:translateY(-50%);width:250px;height:250px;border-radius:50%;background:rgba(252,235,203,.16);display:flex;align-items:center;justify-content:center;font:900 64px/1 Lato,sans-serif;color:#fcebcb">PRO</div>',
  },
  dashboardButton: {
    width: 480, height: 1200, shownWidth: 472, palette: 'forest', motif: 'crossRays', textTop: 0.5, kicker: 'Welcome',
    title: 'Orvenna', subtitle: 'Bible, prayers, devotions, podcasts and books', maxTitle: 0.2, titleShare: 0.16,
    extraHtml: pill('Tap to begin', '#fcebcb', '#15473a'),
  },
  nativeAd1: { width: 800, height: 800, shownWidth: 470, palette: 'mint', motif: 'bokeh', title: 'Sponsored', subtitle: 'Ads help keep Solvarin free', textTop: 0.5, maxTitle: 0.1 },
  nativeAd2: { width: 800, height: 800, shownWidth: 470, palette: 'sky', motif: 'bokeh', title: 'Sponsored', subtitle: 'Thank you for supporting this app', textTop: 0.5, maxTitle: 0.1 },
  nativeAd3: { width: 800, height: 800, shownWidth: 470, palette: 'dawn', motif: 'bokeh', title: 'Sponsored', subtitle: 'Ads help keep Solvarin free', textTop: 0.5, maxTitle: 0.1 },
};

const cover = { width: 600, height: 900, textTop: 0.62, font: 'serif', brand: false, maxTitle: 0.17 };
const art = { width: 800, height: 450, title: '', brand: false };

/** Cover and chapter artwork of the asset books, by book folder under assets-src/books. */
export const bookDesigns = {
  my_encounter_with_christ: {
    'cover.jpg': { ...cover, palette: 'dawn', motif: 'crossRays', title: 'My Encounter with Christ', kicker: 'Pellik', subtitle: 'Reflections on meeting Jesus' },
    'road.jpg': { ...art, palette: 'sunrise', motif: 'sunrise' },
  },
  how_to_forgive: {
    'cover.jpg': { ...cover, palette: 'sky', motif: 'heart', title: 'How to Forgive', kicker: 'Pellik', subtitle: 'Letting go with the help of God' },
    'heart.jpg': { ...art, palette: 'rose', motif: 'heart' },
  },
  seven_deadly_sin: {
    'cover.jpg': { ...cover, palette: 'night', motif: 'seven', title: 'Seven Deadly Sins', kicker: 'Pellik', subtitle: 'And the virtues that answer them' },
    'lamp.jpg': { ...art, palette: 'gold', motif: 'flame' },
  },
  bible_dictionary: {
    'cover.jpg': { ...cover, palette: 'navy', motif: 'letters', title: 'Bible Dictionary', kicker: 'Pellik', subtitle: 'Words and names of Scripture' },
    'scroll.jpg': { ...art, palette: 'earth', motif: 'book' },
  },
};
