import { DrawerDivider, DrawerItemTile, type AppDrawer } from '../drawer';
import { colorSchemeFromList, type TextRole, type TextThemeSpec } from '../theme';
import { englishLikeGeometry, roleMap } from '../themeBuilders';
import { recordTitled } from './activityList';
import { PODCAST_TITLES } from './activities/podcasts';

// The navigation drawer: the two dashboards with icons, then the plain tiles. The drawer view
// adds the "About" tile under the list itself.

const PLAIN_TILES = [
  'Devotions', 'Bible Plan', 'Morning Prayer', 'Night Prayer', ...PODCAST_TITLES, 'Daily Articles',
  'Reading Plan', 'Bible Topics', 'Popular Verses', 'Praise, Worship & Thanks', 'Spiritual Warfare',
  'Supplication', 'Intercessory', 'ABOUT', 'PRIVACY',
];

// The size-24 role carries the header title, the second size-16 role the header subtitle.
const COLORS: Partial<Record<TextRole, number>> = { headlineSmall: 0xfffaf7f7, bodyLarge: 0xa3000000 };
const BOLD: readonly TextRole[] = ['headlineSmall', 'titleSmall', 'bodyLarge'];

/** Roboto in the sizes of the English-like set, bold or thin. */
export function buildDrawerTextTheme(): TextThemeSpec {
  const geometry = englishLikeGeometry();
  return roleMap((role) => ({
    fontFamily: 'Roboto',
    fontSize: geometry[role].fontSize,
    color: COLORS[role] ?? 0xff000000,
    weightStep: BOLD.includes(role) ? 6 : 2,
  }));
}

const divider = () => new DrawerDivider(10, 1, 15);

export function buildDrawer(): AppDrawer {
  return {
    headerTitle: 'Bellquist',
    headerSubtitle: '',
    items: [
      new DrawerItemTile(recordTitled('Tamsidel'), true, false),
      divider(),
      new DrawerItemTile(recordTitled('Orvenna'), true, false),
      divider(),
      ...PLAIN_TILES.map((title) => new DrawerItemTile(recordTitled(title), false, false)),
    ],
    colorScheme: colorSchemeFromList('light', [
      0xff111213, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020,
      0xffffffff, 0xfffcebcb, 0xff000000, 0xffb5daea, 0xff000000, 0xff15473a, 0xff1e4478,
    ]),
    textTheme: buildDrawerTextTheme(),
    iconStyle: { color: 0xff000000, opacity: 1.0, size: 34 },
  };
}
