/*
 * Builds cards, title blocks and native ads for grid tests from a handful of arguments, with fixed
 * margins, colours and text styles filling the rest. Cards and ads are constructed with one shared
 * four-column dashboard, so a change made to that object in one test would carry over to items
 * built afterwards.
 */
import { ActivityCard, DashboardTitleBlock, NativeAdCard, type CardFields } from '../config/dashboardItems';
import { initDashboardActivity } from '../config/itemInit';
import { CARD_ICON_STYLE, cardImage, cardShape, insetsAll, textStyle } from '../config/styles';

// Small dashboard items for the grid tests.

export const testDashboard = initDashboardActivity({
  title: 'Board',
  theme: null,
  keywords: [],
  shareEnabled: false,
  routePath: '/dashboard_1_a',
  nativeNetworks: ['facebookNative'],
  bannerEnabled: false,
  interstitialNetworks: [],
  bodyLayout: null,
  itemRefs: [],
  columnCount: 4,
  bannerNetworks: [],
});

const cardFields = (title: string, crossCells: number, mainCells: number): CardFields => ({
  crossCells,
  mainCells,
  margin: insetsAll(6),
  shape: cardShape(5),
  cardColor: 0xffb5daea,
  image: null,
  title,
  subtitle: null,
  titleStyle: null,
  subtitleStyle: null,
  backgroundColor: 0xfff1f7f5,
  iconStyle: CARD_ICON_STYLE,
});

export const testCard = (title: string, crossCells = 1, mainCells = 1, key?: string): ActivityCard =>
  new ActivityCard({ ...cardFields(title, crossCells, mainCells), key }, testDashboard);

/**
 * The key defaults to one derived from the title: testTitle('News', 4) gets title-News. Two blocks
 * with the same title need explicit keys if they must differ.
 */
export const testTitle = (title: string, crossCells: number, key = `title-${title}`): DashboardTitleBlock =>
  new DashboardTitleBlock(key, title, null, crossCells, textStyle('Roboto', 20, 0xff000000, 6), textStyle('Lato', 14, 0xff000000, 3, true), insetsAll(10));

export const testNativeAd = (folder: string): NativeAdCard =>
  new NativeAdCard(testDashboard, cardImage(`downloaded_assets/${folder}/file_1.png`), cardShape(20), insetsAll(10));
