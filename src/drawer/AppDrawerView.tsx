/*
 * Builds the drawer sheet as a column in which only the list of entries scrolls. The drawer and
 * the page theme give one derived theme, which goes to the MUI provider in converted form and to
 * the parts as a plain prop for their inline colours. The navigator and the close callback pass
 * through to the tiles, which act on them when tapped. Scroll offsets are the one thing kept after
 * the sheet unmounts.
 */
import { useLayoutEffect, useRef } from 'react';
import { Box, Paper, ThemeProvider } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import type { NavigatorController } from '../platform/navigator';
import { argbToCss } from '../shell/styleCss';
import type { AppDrawer } from '../config/drawer';
import { schemeColorAt, type ThemeSpec } from '../config/theme';
import { useMuiTheme } from '../shell/useMuiTheme';
import { cachedDrawerTheme, HEADER_SUBTITLE_ROLE, HEADER_TITLE_ROLE } from './drawerTheme';
import { roleCss } from './drawerStyles';
import { AboutDrawerTile, DrawerDividerView, DrawerItemTileView } from './DrawerTiles';
import { DRAWER_WIDTH } from './drawerWidth';


/**
 * The percentage refers to the sheet's own width, so it starts just outside the left edge even
 * where a narrow screen shrinks it.
 */
const slideIn = keyframes`
  from { transform: translateX(-100%); }
  to { transform: none; }
`;

// The list's scroll position belongs to the drawer value, so it is kept between openings.
const scrollOffsets = new WeakMap<AppDrawer, number>();

/**
 * The safe-area inset is added to both the height and the top padding, so the room for the text
 * stays the same: 161 - 16 - 8 = 137 px without an inset, and 185 - 40 - 8 = 137 px with one of
 * 24, less the bottom border. Changing only one of the two would squeeze or stretch that room.
 */
function DrawerHeader({ drawer, theme }: { drawer: AppDrawer; theme: ThemeSpec }) {
  const border = theme.dividerTheme;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: 'calc(161px + env(safe-area-inset-top))',
        mb: 1,
        pt: 'calc(16px + env(safe-area-inset-top))',
        px: 2,
        pb: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        backgroundColor: argbToCss(schemeColorAt(theme.colorScheme, 1)),
        borderBottom: border ? `${border.thickness}px solid ${argbToCss(border.color)}` : undefined,
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <p style={{ margin: 0, ...roleCss(theme.primaryTextTheme[HEADER_TITLE_ROLE]) }}>{drawer.headerTitle}</p>
      <p style={{ margin: 0, ...roleCss(theme.primaryTextTheme[HEADER_SUBTITLE_ROLE]) }}>{drawer.headerSubtitle}</p>
    </Box>
  );
}

/**
 * The zero minimum height lets the list shrink below its content and scroll by itself; without it
 * the list would push the "About" tile out of the sheet. Index keys suit entries that keep their
 * order while the sheet is mounted.
 */
function DrawerList({ drawer, theme, navigator, close }: AppDrawerViewProps & { theme: ThemeSpec }) {
  const list = useRef<HTMLUListElement>(null);
  // A layout effect runs before the browser paints, so a reopened list does not flash at its top
  // first. A drawer with no stored offset starts at 0.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scrollOffsets.get(drawer) ?? 0;
  }, [drawer]);
  return (
    <Box
      ref={list}
      component="ul"
      aria-label="Activities"
      onScroll={(event) => scrollOffsets.set(drawer, event.currentTarget.scrollTop)}
      sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', m: 0, p: 0 }}
    >
      {drawer.items.map((item, index) =>
        item.kind === 'divider' ? (
          <DrawerDividerView key={index} divider={item} theme={theme} />
        ) : (
          <DrawerItemTileView key={index} tile={item} theme={theme} navigator={navigator} close={close} />
        ),
      )}
    </Box>
  );
}

/**
 * Shared by the view and its list; each adds the theme it needs. The navigator is the one whose
 * stack holds the drawer, so closing and the navigation that follows act on the same stack.
 */
export interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
  readonly navigator: NavigatorController;
  /** Takes the drawer off the navigator. */
  readonly close: () => void;
}

/**
 * The navigation drawer in its own theme: the header with the app's name, the scrolling list of
 * the configured entries and, fixed under it, a divider and the "About" tile.
 */
export function AppDrawerView({ drawer, pageTheme, navigator, close }: AppDrawerViewProps & { pageTheme: ThemeSpec }) {
  // The cache returns the same object for the same drawer and page theme. A theme built anew on
  // each render would defeat the caching by identity of the MUI theme made from it.
  const theme = cachedDrawerTheme(drawer, pageTheme);
  const muiTheme = useMuiTheme(theme);
  // On a 320 px wide container the sheet is 320 - 56 = 264 px wide instead of 304. Clearing the
  // background image removes the overlay that MUI lays on raised surfaces in dark mode, which
  // would tint the canvas colour.
  return (
    <ThemeProvider theme={muiTheme}>
      <Paper
        role="dialog"
        aria-label="Navigation menu"
        aria-modal="true"
        elevation={16}
        square
        sx={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: DRAWER_WIDTH,
          maxWidth: 'calc(100% - 56px)',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(theme.canvasColor),
          backgroundImage: 'none',
          animation: `${slideIn} 250ms cubic-bezier(0.4, 0, 0.2, 1)`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <DrawerHeader drawer={drawer} theme={theme} />
        <DrawerList drawer={drawer} theme={theme} navigator={navigator} close={close} />
        <div role="separator" style={{ flex: 'none', height: 16, display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, height: 0.4, backgroundColor: argbToCss(schemeColorAt(theme.colorScheme, 10)) }} />
        </div>
        <Box sx={{ flex: 'none', pb: 'env(safe-area-inset-bottom)' }}>
          <AboutDrawerTile theme={theme} navigator={navigator} close={close} />
        </Box>
      </Paper>
    </ThemeProvider>
  );
}
