// The twelve month pages of the reading plan. The weekly readings are worked out from the
// books' chapter counts, so the plan covers every chapter exactly once over 48 weeks.

const oldTestament = [
  ['Genesis', 50], ['Exodus', 40], ['Leviticus', 27], ['Numbers', 36], ['Deuteronomy', 34],
  ['Joshua', 24], ['Judges', 21], ['Ruth', 4], ['1 Samuel', 31], ['2 Samuel', 24],
  ['1 Kings', 22], ['2 Kings', 25], ['1 Chronicles', 29], ['2 Chronicles', 36], ['Ezra', 10],
  ['Nehemiah', 13], ['Esther', 10], ['Job', 42], ['Proverbs', 31], ['Ecclesiastes', 12],
  ['Song of Solomon', 8], ['Isaiah', 66], ['Jeremiah', 52], ['Lamentations', 5], ['Ezekiel', 48],
  ['Daniel', 12], ['Hosea', 14], ['Joel', 3], ['Amos', 9], ['Obadiah', 1], ['Jonah', 4],
  ['Micah', 7], ['Nahum', 3], ['Habakkuk', 3], ['Zephaniah', 3], ['Haggai', 2],
  ['Zechariah', 14], ['Malachi', 4],
];

/**
 * Order matters here as well as the counts: chapters are dealt out to the weeks in listed order,
 * so moving a book moves every reading between its old and new place. The counts add up to 260,
 * which gives five or six chapters a week. A count of 1, as for Philemon or Jude, also makes
 * describeRun print the name without a chapter number.
 */
const newTestament = [
  ['Matthew', 28], ['Mark', 16], ['Luke', 24], ['John', 21], ['Acts', 28], ['Romans', 16],
  ['1 Corinthians', 16], ['2 Corinthians', 13], ['Galatians', 6], ['Ephesians', 6],
  ['Philippians', 4], ['Colossians', 4], ['1 Thessalonians', 5], ['2 Thessalonians', 3],
  ['1 Timothy', 6], ['2 Timothy', 4], ['Titus', 3], ['Philemon', 1], ['Hebrews', 13],
  ['James', 5], ['1 Peter', 5], ['2 Peter', 3], ['1 John', 5], ['2 John', 1], ['3 John', 1],
  ['Jude', 1], ['Revelation', 22],
];

/**
 * Kept out of oldTestament so that the psalms get their own column and run through the whole year
 * beside the other readings. It is still a list of pairs, because splitChapters expects a list of
 * books even when there is one. 150 chapters over 48 weeks come to three or four psalms a week.
 */
const psalms = [['Psalms', 150]];
/**
 * Tied to the layout of monthPages, which takes four weeks for each of twelve months. A smaller
 * value would leave later rows reading "undefined", and a larger one would drop the readings after
 * week 48 from the tables.
 */
const weeks = 48;

/** Splits the chapters of `books` into `parts` consecutive runs of nearly equal length. */
function splitChapters(books, parts) {
  // Flattens the books into one list of [book, chapter] pairs so that a week can run across a book
  // boundary. Chapters count from 1 while the index counts from 0: ['Ruth', 4] becomes Ruth 1 to
  // Ruth 4.
  const chapters = books.flatMap(([book, count]) =>
    Array.from({ length: count }, (_, index) => [book, index + 1]));
  return Array.from({ length: parts }, (_, part) => {
    // Multiplying before dividing and rounding each boundary from the full total keeps rounding
    // errors from piling up. For the 779 Old Testament chapters, part 1 starts at round(16.23) =
    // 16, which is Genesis 17 because the list index counts from 0.
    const start = Math.round((part * chapters.length) / parts);
    // This is the same formula as the start of the next part, so neighbouring runs meet with no
    // gap or overlap. Part 1 ends at round(32.46) = 32, giving Genesis 17–32. For the last part it
    // works out to chapters.length exactly, so no chapter is left over.
    const end = Math.round(((part + 1) * chapters.length) / parts);
    // slice leaves out the end index, which belongs to the next part. With more parts than
    // chapters some slices would be empty, and describeRun turns those into an empty string.
    return describeRun(chapters.slice(start, end), books);
  });
}

/**
 * Turns a run of [book, chapter] pairs into the HTML text of a table cell, in two steps: first it
 * folds neighbouring chapters of one book into a range, then it formats each range. It relies on
 * the run being in reading order without gaps, since it records just the first and last chapter of
 * each book. The full book list is needed as well, because a run alone can't tell whether a book
 * has more chapters than the ones shown.
 */
function describeRun(run, books) {
  const pieces = [];
  for (const [book, chapter] of run) {
    // Undefined on the first pass, when there are no pieces yet, hence the check on last before
    // its book is compared.
    const last = pieces[pieces.length - 1];
    // Moves the end of the open range while the book stays the same; a new book name opens a new
    // piece. In week 4 of the Old Testament, Genesis 50 makes one piece from 50 to 50, then Exodus
    // 1 opens another that grows to 15, printed as "Genesis 50; Exodus 1–15".
    if (last && last.book === book) last.to = chapter;
    else pieces.push({ book, from: chapter, to: chapter });
  }
  // Judged by the book's full chapter count, not by how much of it falls in this run. Genesis 50
  // on its own must keep its number, while Obadiah, whose count is 1, is shown by name alone.
  const single = new Set(books.filter(([, count]) => count === 1).map(([book]) => book));
  return pieces.map(({ book: name, from, to }) => {
    // Ties a leading number to its book name so that a line can't break between them: "1 Samuel"
    // becomes "1&nbsp;Samuel". Names without a leading digit, such as Song of Solomon, pass
    // through unchanged.
    const book = name.replace(/^(\d) /, '$1&nbsp;');
    // Looks up the raw name, not the formatted one. The set holds "2 John" with a plain space, so
    // a lookup with "2&nbsp;John" would miss and the chapter number would be printed.
    if (single.has(name)) return book;
    // Word joiners keep a range such as 17–32 on one line in the narrow table columns.
    return from === to ? `${book} ${from}` : `${book} ${from}&#8288;&ndash;&#8288;${to}`;
  }).join('; ');
}

/**
 * The three lists are split separately but share one index, so entry 0 of each belongs to week 1:
 * Genesis 1–16, Matthew 1–5 and Psalms 1–3. They must be filled before monthPages is built, since
 * that reads them while the module loads.
 */
const otWeeks = splitChapters(oldTestament, weeks);
const ntWeeks = splitChapters(newTestament, weeks);
const psalmWeeks = splitChapters(psalms, weeks);

/**
 * Each entry holds month, theme, lead and prayer, in that order, and its position decides which
 * four weeks it gets. The leads describe the computed readings but don't follow them: February
 * covers New Testament chapters 23 to 43 of the list, Matthew 23–28 and Mark 1–15, as its text
 * says. Changing the book order, the counts or the number of weeks means rereading these texts.
 * Each prayer must end as a full sentence, because the page adds another one straight after it.
 */
const monthThemes = [
  ['January', 'Beginnings',
    'The year opens where the Bible opens: creation, promise, and the first steps of a people God calls his own. Alongside, Matthew introduces Jesus, the promised King.',
    'Creator God, as I begin again, teach me to trust your promises as Abraham did.'],
  ['February', 'A holy God among us',
    'At Sinai Israel receives the law and the tabernacle and learns how to live with a holy God in their midst. Matthew closes and Mark shows the Son of Man who came to serve.',
    'Holy Lord, thank you for drawing near to your people; make my life a place where you are welcome.'],
  ['March', 'The long road',
    'The wilderness years, Moses\' last words and the crossing of the Jordan teach trust and remembrance. Luke tells of the Saviour who seeks the lost.',
    'Faithful Shepherd, lead me through my own wilderness and help me remember your goodness.'],
  ['April', 'Promises kept',
    'The land is settled, judges rise and fall, a foreign widow finds a home and Samuel is called. Luke ends at the empty tomb, and John invites us to believe.',
    'Lord of every promise, help me believe in Jesus and find life in his name.'],
  ['May', 'Kings and hearts',
    'David reigns, Solomon builds the temple and Elijah stands on Carmel. In Acts the good news spreads from Jerusalem to the nations.',
    'God who sees the heart, make my heart wholly yours, and send me out with your good news.'],
  ['June', 'Exile and grace',
    'The kingdoms fall into exile, and the Chronicles retell the story with hope. Paul reaches Rome, and Romans sets out the gospel of grace.',
    'King of kings, keep me from a divided heart, and root me deep in your grace.'],
  ['July', 'Rebuilding',
    'Judah returns from exile; Ezra and Nehemiah rebuild worship and walls, Esther shows God\'s quiet care, and Job begins his honest questions. Paul writes to a troubled church in Corinth.',
    'Rebuilder of ruins, restore what is broken in me, and make me a peacemaker among your people.'],
  ['August', 'Wisdom for life',
    'Job wrestles with suffering, Proverbs and Ecclesiastes bring wisdom for ordinary days, and Paul writes of freedom and new life in Christ.',
    'Giver of wisdom, teach me to fear you and to walk wisely in ordinary days.'],
  ['September', 'The Holy One',
    'The Song celebrates love, and Isaiah sees the Lord high and lifted up and the Servant who suffers for us. Paul\'s shorter letters teach joy, hope and faithful leadership.',
    'Holy, holy, holy Lord, let me see your glory, and thank you for the Servant who carried my sorrows.'],
  ['October', 'Comfort and warning',
    'Isaiah\'s songs of comfort give way to Jeremiah\'s tears and the laments over Jerusalem. Hebrews lifts our eyes to Jesus, the better priest.',
    'God of all comfort, speak tenderly to me, and fix my eyes on Jesus my great High Priest.'],
  ['November', 'Glory and exile',
    'Ezekiel sees God\'s glory depart and return; Daniel stays faithful in Babylon. The general letters call us to a living, loving faith.',
    'Glorious Lord, keep me faithful wherever I live, and let my faith be seen in my works.'],
  ['December', 'Come, Lord Jesus',
    'The minor prophets close the Old Testament in hope, and Revelation ends the story with a new heaven and a new earth.',
    'Come, Lord Jesus. Keep me watchful and glad as I wait for the day you make all things new.'],
];

/**
 * Builds the finished pages once, when the module loads. The month's index drives both its block
 * of weeks and its neighbours in the pager, so the themes must stay in calendar order.
 */
export const monthPages = monthThemes.map(([month, theme, intro, prayer], index) => {
  const rows = [0, 1, 2, 3].map((week) => {
    // Counts weeks from 0 across the year: January takes 0 to 3, and December, with index 11,
    // takes 44 to 47. The row shows one more than this, so December reads 45 to 48.
    const overall = index * 4 + week;
    // The readings go in as they are because they already contain entities such as &nbsp; and
    // &ndash;. Escaping them here would show those entities as text.
    return `<tr><td>${overall + 1}</td><td>${otWeeks[overall]}</td><td>${ntWeeks[overall]}</td>` +
      `<td>${psalmWeeks[overall]}</td></tr>`;
  });
  // Adding 11 steps back one month without going below zero. January gives (0 + 11) % 12 = 11,
  // December; with index - 1 the remainder would stay at -1 in JavaScript and the lookup would
  // fail.
  const previous = monthThemes[(index + 11) % 12][0];
  // Wraps the other way: December gives (11 + 1) % 12 = 0, January, so the pager forms a closed
  // ring.
  const next = monthThemes[(index + 1) % 12][0];
  // The title and the pager's [[...]] markers take the month name from the same table, so renaming
  // a month there changes its page and the references from both neighbours together.
  return {
    title: month,
    kicker: `Bible Plan · ${theme}`,
    lead: intro,
    body: `
<table>
<caption>Readings for ${month}</caption>
<thead><tr><th scope="col">Week</th><th scope="col">Old Testament</th><th scope="col">New Testament</th><th scope="col">Psalms</th></tr></thead>
<tbody>
${rows.join('\n')}
</tbody>
</table>
<p>Spread each week's reading over six days and keep the seventh for rest, review or catching
up. Read the psalms slowly, as prayers of your own.</p>
<div class="prayer">
<p>${prayer} Meet me in your word this month, and keep me faithful when reading is hard.</p>
<p class="amen">Amen.</p>
</div>
<nav class="pager" aria-label="Months">
<span>&larr; [[${previous}]]</span>
<span>[[Bible Plan|All months]]</span>
<span>[[${next}]] &rarr;</span>
</nav>`,
  };
});
