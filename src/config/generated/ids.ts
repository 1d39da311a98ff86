// Ids of this app's activities in list order, with the card image of each activity that has
// one. Route paths are '/' + id; an activity's asset files lie in downloaded_assets/<id>/.
// Generated once for this app; stable.

export interface ActivityIdRow {
  /**
   * The key that idRow searches by, compared exactly, including case: 'ABOUT' is a custom page and
   * 'About' is the separate row with the id 'about'. Titles must stay unique, because a second row
   * with the same title could never be found. The type is a plain string, so the compiler does not
   * notice a lookup with a title that is missing here.
   */
  readonly title: string;
  /**
   * In these rows the kind is also the first part of the id, and for 'about' it is the whole id.
   * It is a plain string and not a union, so a misspelt kind still compiles. The kind does not
   * tell whether a card image exists: 'Bible Plan' and 'January' are both custom pages, but only
   * the first has one.
   */
  readonly kind: string;
  /**
   * Apart from 'about', an id is the kind, a run of digits and a run of hex digits, joined by
   * underscores. It holds nothing but letters, digits and underscores, which is why it can go into
   * a route path or a folder name without escaping. Keep to these characters when adding a row.
   */
  readonly id: string;
  /**
   * The complete path, with the activity's folder already in it, so it must not go through
   * assetPathOf again: that would put 'downloaded_assets/<id>/' in front a second time. Null means
   * that the activity has no card image; read the field through imageOf where an image is
   * required.
   */
  readonly cardImage: string | null;
}

/**
 * An id appears in more places than its own field, and nothing ties them together at compile time.
 * When there is a card image, the id is repeated as the folder inside cardImage, and the ids of
 * the two dashboards are repeated in the path constants further down. Changing an id therefore
 * means changing those strings and the folder of the asset files with it. Changing a title affects
 * the lookups by title, such as idRow, and for the four rows of kind 'booklibrary' also the keys
 * of assetBookFiles.
 */
export const activityIds: readonly ActivityIdRow[] = [
  { title: 'Bible', kind: 'htmlarchive', id: 'htmlarchive_1630325072_b5d0975ff6', cardImage: 'downloaded_assets/htmlarchive_1630325072_b5d0975ff6/file_1670252677733.jpg' },
  { title: 'Devotions', kind: 'website', id: 'website_1614768190_7c43622ef1', cardImage: 'downloaded_assets/website_1614768190_7c43622ef1/file_1670252679483.jpg' },
  { title: 'Bible Plan', kind: 'custompage', id: 'custompage_1614768321_e05192b694', cardImage: 'downloaded_assets/custompage_1614768321_e05192b694/file_1670252681250.png' },
  { title: 'Morning Prayer', kind: 'website', id: 'website_1614777563_7af4ffe940', cardImage: 'downloaded_assets/website_1614777563_7af4ffe940/file_1670252683034.jpg' },
  { title: 'Night Prayer', kind: 'website', id: 'website_1614777611_5408f22211', cardImage: 'downloaded_assets/website_1614777611_5408f22211/file_1670252684835.jpg' },
  { title: 'Daily Devotions', kind: 'podcast', id: 'podcast_1650270668_b93b68fc0d', cardImage: 'downloaded_assets/podcast_1650270668_b93b68fc0d/file_1670252676659.jpg' },
  { title: 'Radically Christian', kind: 'podcast', id: 'podcast_1650270815_4f7fd60794', cardImage: 'downloaded_assets/podcast_1650270815_4f7fd60794/file_1670252686670.jpg' },
  { title: 'The Bible Reset', kind: 'podcast', id: 'podcast_1650270947_0760ea3b8c', cardImage: 'downloaded_assets/podcast_1650270947_0760ea3b8c/file_1670252688522.jpg' },
  { title: 'BibleProject', kind: 'podcast', id: 'podcast_1650271090_8e5acbb5b3', cardImage: 'downloaded_assets/podcast_1650271090_8e5acbb5b3/file_1670252690391.jpg' },
  { title: 'The Gospel Coalition', kind: 'podcast', id: 'podcast_1650271212_2a29e7d9cb', cardImage: 'downloaded_assets/podcast_1650271212_2a29e7d9cb/file_1670252692277.jpg' },
  { title: 'You Are Forgiven', kind: 'podcast', id: 'podcast_1650271354_db96a07a74', cardImage: 'downloaded_assets/podcast_1650271354_db96a07a74/file_1670252694180.jpg' },
  { title: '1517 Blogcast', kind: 'podcast', id: 'podcast_1667831982_82dc622e1d', cardImage: 'downloaded_assets/podcast_1667831982_82dc622e1d/file_1670252696100.jpg' },
  { title: 'Daily Articles', kind: 'website', id: 'website_1661950640_ff621581e9', cardImage: 'downloaded_assets/website_1661950640_ff621581e9/file_1670252698037.jpg' },
  { title: 'Reading Plan', kind: 'website', id: 'website_1661950712_c484bf1346', cardImage: 'downloaded_assets/website_1661950712_c484bf1346/file_1670252699991.jpg' },
  { title: 'Bible Topics', kind: 'website', id: 'website_1661950788_7677b59667', cardImage: 'downloaded_assets/website_1661950788_7677b59667/file_1670252701962.jpg' },
  { title: 'Popular Verses', kind: 'website', id: 'website_1661950855_9a6b66ade5', cardImage: 'downloaded_assets/website_1661950855_9a6b66ade5/file_1670252703950.jpg' },
  { title: 'Praise, Worship & Thanks', kind: 'custompage', id: 'custompage_1614776950_ba986fea6f', cardImage: 'downloaded_assets/custompage_1614776950_ba986fea6f/file_1670252705955.png' },
  { title: 'Spiritual Warfare', kind: 'custompage', id: 'custompage_1614777011_dc54ded241', cardImage: 'downloaded_assets/custompage_1614777011_dc54ded241/file_1670252707977.png' },
  { title: 'Supplication', kind: 'custompage', id: 'custompage_1614777072_0bd705774f', cardImage: 'downloaded_assets/custompage_1614777072_0bd705774f/file_1670252710016.png' },
  { title: 'Intercessory', kind: 'custompage', id: 'custompage_1614777133_650c49f0a9', cardImage: 'downloaded_assets/custompage_1614777133_650c49f0a9/file_1670252712072.png' },
  { title: 'Bible Study', kind: 'youtube', id: 'youtube_1636207140_9b164e55c6', cardImage: 'downloaded_assets/youtube_1636207140_9b164e55c6/file_1670252714145.jpg' },
  { title: 'Inspirational Videos', kind: 'youtube', id: 'youtube_1636207233_6972ae121d', cardImage: 'downloaded_assets/youtube_1636207233_6972ae121d/file_1670252716235.jpg' },
  { title: 'My Encounter with Christ', kind: 'booklibrary', id: 'booklibrary_1631608151_71e5a08342', cardImage: 'downloaded_assets/booklibrary_1631608151_71e5a08342/file_1670252718342.jpg' },
  { title: 'How to forgive', kind: 'booklibrary', id: 'booklibrary_1631608244_2d7392fd07', cardImage: 'downloaded_assets/booklibrary_1631608244_2d7392fd07/file_1670252720466.jpg' },
  { title: 'Seven deadly sin', kind: 'booklibrary', id: 'booklibrary_1631608337_6ee174a4b4', cardImage: 'downloaded_assets/booklibrary_1631608337_6ee174a4b4/file_1670252722607.jpg' },
  { title: 'More Books', kind: 'booklibraryfirebase', id: 'booklibraryfirebase_1631608430_50f6e14b44', cardImage: 'downloaded_assets/booklibraryfirebase_1631608430_50f6e14b44/file_1670252724765.jpg' },
  { title: 'Bible Dictionary', kind: 'booklibrary', id: 'booklibrary_1631608523_5cc80d19f6', cardImage: 'downloaded_assets/booklibrary_1631608523_5cc80d19f6/file_1670252726940.jpg' },
  { title: 'ABOUT', kind: 'custompage', id: 'custompage_1614779402_6a1865c627', cardImage: 'downloaded_assets/custompage_1614779402_6a1865c627/file_1670252729132.png' },
  { title: 'PRIVACY', kind: 'custompage', id: 'custompage_1614779488_3be5411fe7', cardImage: 'downloaded_assets/custompage_1614779488_3be5411fe7/file_1670252731341.png' },
  { title: 'January', kind: 'custompage', id: 'custompage_1626693010_6b3f616965', cardImage: null },
  { title: 'February', kind: 'custompage', id: 'custompage_1626693057_6ba0e7b9a6', cardImage: null },
  { title: 'March', kind: 'custompage', id: 'custompage_1626693104_309a0bfe5f', cardImage: null },
  { title: 'April', kind: 'custompage', id: 'custompage_1626693151_cc2a68d45d', cardImage: null },
  { title: 'May', kind: 'custompage', id: 'custompage_1626693198_c359fde663', cardImage: null },
  { title: 'June', kind: 'custompage', id: 'custompage_1626693245_e96c17e48c', cardImage: null },
  { title: 'July', kind: 'custompage', id: 'custompage_1626693292_de3758b810', cardImage: null },
  { title: 'August', kind: 'custompage', id: 'custompage_1626693339_016b267e09', cardImage: null },
  { title: 'September', kind: 'custompage', id: 'custompage_1626693386_a7b9f4dc47', cardImage: null },
  { title: 'October', kind: 'custompage', id: 'custompage_1626693433_88685a8f41', cardImage: null },
  { title: 'November', kind: 'custompage', id: 'custompage_1626693480_58564bba05', cardImage: null },
  { title: 'December', kind: 'custompage', id: 'custompage_1626693527_b67e67cbd6', cardImage: null },
  { title: 'Praises', kind: 'custompage', id: 'custompage_1636193600_4e44b941a7', cardImage: null },
  { title: 'Worship', kind: 'custompage', id: 'custompage_1636193653_a4107b6450', cardImage: null },
  { title: 'Thanksgiving', kind: 'custompage', id: 'custompage_1636193706_a7d9997971', cardImage: null },
  { title: 'Temptation', kind: 'custompage', id: 'custompage_1636193759_b5cac6227d', cardImage: null },
  { title: 'Spiritual Growth', kind: 'custompage', id: 'custompage_1636193812_8b8d5b6cb6', cardImage: null },
  { title: 'Spiritual Attacks', kind: 'custompage', id: 'custompage_1636193865_a6075ac9b7', cardImage: null },
  { title: 'Spiritual Battle', kind: 'custompage', id: 'custompage_1636193918_985bf5be86', cardImage: null },
  { title: 'Forgiveness', kind: 'custompage', id: 'custompage_1636193971_168c9ac9ad', cardImage: null },
  { title: 'Protection', kind: 'custompage', id: 'custompage_1636194024_9c98fa2973', cardImage: null },
  { title: 'Before Work', kind: 'custompage', id: 'custompage_1636194077_6372027167', cardImage: null },
  { title: 'Success', kind: 'custompage', id: 'custompage_1636194130_24db180524', cardImage: null },
  { title: 'Opportunities', kind: 'custompage', id: 'custompage_1636194183_ef6fdaa81b', cardImage: null },
  { title: 'Healing', kind: 'custompage', id: 'custompage_1636194236_1fda744206', cardImage: null },
  { title: 'Financial', kind: 'custompage', id: 'custompage_1636194289_af05b4c804', cardImage: null },
  { title: 'Strength', kind: 'custompage', id: 'custompage_1636194342_caeb7660b3', cardImage: null },
  { title: 'Wisdom', kind: 'custompage', id: 'custompage_1636194395_3557d22dbc', cardImage: null },
  { title: 'Direction', kind: 'custompage', id: 'custompage_1636194448_7080ba3890', cardImage: null },
  { title: 'Self-control', kind: 'custompage', id: 'custompage_1636194501_1029ec489a', cardImage: null },
  { title: 'Love', kind: 'custompage', id: 'custompage_1636194554_d42caf1fc4', cardImage: null },
  { title: 'Family', kind: 'custompage', id: 'custompage_1636194607_21f24f8e3f', cardImage: null },
  { title: 'Friends & Relatives', kind: 'custompage', id: 'custompage_1636194660_95a7f8fa1a', cardImage: null },
  { title: 'Leaders', kind: 'custompage', id: 'custompage_1636194713_48a83193dd', cardImage: null },
  { title: 'The Needy', kind: 'custompage', id: 'custompage_1636194766_e4159366be', cardImage: null },
  { title: 'The Sick', kind: 'custompage', id: 'custompage_1636194819_84c9430d17', cardImage: null },
  { title: 'The Oppressed', kind: 'custompage', id: 'custompage_1636194872_c3967bfb1d', cardImage: null },
  { title: 'The Church', kind: 'custompage', id: 'custompage_1636194925_4b354cf6f6', cardImage: null },
  { title: 'Tamsidel', kind: 'dashboard', id: 'dashboard_1680099187_16219502f5', cardImage: null },
  { title: 'Orvenna', kind: 'dashboard', id: 'dashboard_1614767714_df603d7896', cardImage: null },
  { title: 'About', kind: 'about', id: 'about', cardImage: null },
];

/**
 * Adds the slash and nothing else, so 'about' becomes '/about'. The argument must be a bare id: a
 * value that is already a path would end up with two slashes. groupPath builds its string the same
 * way but is meant for the ids of groups, which are not rows of the table above.
 */
export const routePathOf = (id: string): string => '/' + id;

/** The path of one of an activity's asset files. */
export const assetPathOf = (id: string, file: string): string => `downloaded_assets/${id}/${file}`;

/** The row of a title; throws for an unknown title so a typo fails at build time in tests. */
export function idRow(title: string): ActivityIdRow {
  // Scans from the top and stops at the first exact match, with no trimming or change of case. For
  // example, idRow('About') passes over the 'ABOUT' row and returns the last row of the table,
  // while idRow('ABOUT') returns the custom page.
  const row = activityIds.find((candidate) => candidate.title === title);
  // Without this check a wrong title would travel on as undefined and fail later, at the first
  // read of a field, with no hint of the title. A difference in case is enough to get here: 'Bible
  // plan' throws "No activity titled Bible plan", because the row is called 'Bible Plan'.
  if (!row) throw new Error(`No activity titled ${title}`);
  // This is the row object of the table itself, not a copy, so repeated calls with one title give
  // the same object. The readonly fields stop changes at compile time only; a cast that writes to
  // the row would change it for all its readers.
  return row;
}

/** The card image of an activity that has one. */
export function imageOf(ids: ActivityIdRow): string {
  // Turns a missing image into an error that names the activity, instead of handing null to code
  // that expects a path. imageOf(idRow('January')) throws '"January" has no card image'. The
  // comparison also narrows the type, which is what lets the next line return a plain string. Only
  // null is refused; an empty string would pass.
  if (ids.cardImage === null) throw new Error(`"${ids.title}" has no card image`);
  // The path has no leading slash, unlike the route paths. For 'Devotions' it is
  // 'downloaded_assets/website_1614768190_7c43622ef1/file_1670252679483.jpg'.
  return ids.cardImage;
}

/** Images of the dashboards' own items. */
export const itemImages = {
  linkCard: 'downloaded_assets/linkcard_1626692033_29050e6328/file_1626692118432.png',
  dashboardButton: 'downloaded_assets/dashboardbutton_1680099198_02cabf4466/file_1680279202974.png',
  nativeAd1: 'downloaded_assets/nativeadcard_1650105412_f797e6a8fa/file_1650105488713.png',
  nativeAd2: 'downloaded_assets/nativeadcard_1650105577_78cefcfc5b/file_1650105601264.png',
  nativeAd3: 'downloaded_assets/nativeadcard_1650290637_56946bdaa2/file_1650290699115.png',
} as const;

/**
 * Equal to routePathOf(idRow('Tamsidel').id), but written out as a literal, so it has to be kept
 * in step with that row by hand. The entry point's constants use it as the start route, so a
 * mismatch would make the app start on a path that belongs to no activity.
 */
export const HOME_DASHBOARD_PATH = '/dashboard_1680099187_16219502f5';
/**
 * The path of the 'Orvenna' row, also a literal copy of its id behind a slash. This is the
 * dashboard whose own items are listed in mainItemIds below; the start route is the other one.
 */
export const MAIN_DASHBOARD_PATH = '/dashboard_1614767714_df603d7896';

/** Ids of the main dashboard's own items (its entry's placement keys). */
export const mainItemIds = {
  proVersionTitle: 'titlelistgroup_1626692019_922a53ac0f',
  linkCard: 'linkcard_1626692033_29050e6328',
  featuredGroup: 'carouselgroup_1614768101_00ae43dc5d',
  dailyPrayersTitle: 'titlecarouselgroup_1614777502_61f28bbde3',
  dailyPrayersGroup: 'carouselgroup_1614777502_61f28bbde3',
  nativeAd1: 'nativeadcard_1650105412_f797e6a8fa',
  podcastsTitle: 'titlecarouselgroup_1650259162_14666358b5',
  podcastsGroup: 'carouselgroup_1650259162_14666358b5',
  moreToolsTitle: 'titlecarouselgroup_1661950581_a21fa6ac7f',
  moreToolsGroup: 'carouselgroup_1661950581_a21fa6ac7f',
  nativeAd2: 'nativeadcard_1650105577_78cefcfc5b',
  prayersTitle: 'titlelistgroup_1614776895_a5c194c835',
  videosTitle: 'titlecarouselgroup_1636207074_fe519c4286',
  videosGroup: 'carouselgroup_1636207074_fe519c4286',
  booksTitle: 'titlecarouselgroup_1631608090_64847fb32e',
  booksGroup: 'carouselgroup_1631608090_64847fb32e',
  nativeAd3: 'nativeadcard_1650290637_56946bdaa2',
  knowTitle: 'titlelistgroup_1614779341_d6bba8e183',
  praiseTopicsGroup: 'carouselgroup_1636197857_ef31da14b9',
  warfareTopicsGroup: 'carouselgroup_1636197671_29be4f89d3',
  supplicationTopicsGroup: 'carouselgroup_1636196967_1c91e8452f',
  intercessionTopicsGroup: 'carouselgroup_1636193570_0af596c0fc',
  spacerTitle: 'titlelistgroup_1626692076_6e8cbad7fd',
  dashboardButton: 'dashboardbutton_1680099198_02cabf4466',
} as const;

/** The placement path under which member activities key their cards: '/' + the group's id. */
export const groupPath = (groupId: string): string => '/' + groupId;

/** The EPUB file of each asset book library, in its library's folder. */
export const assetBookFiles: Readonly<Record<string, string>> = {
  'My Encounter with Christ': 'my_encounter_with_christ.epub',
  'How to forgive': 'how_to_forgive.epub',
  'Seven deadly sin': 'seven_deadly_sin.epub',
  'Bible Dictionary': 'bible_dictionary.epub',
};
