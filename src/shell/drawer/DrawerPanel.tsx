/*
 * Draws the drawer's sheet from the configuration: a header, the configured entries in their
 * order, then a fixed About entry. `close` takes away the popup route that the sheet stands on. A
 * configured entry hands it to `openDrawerActivity` together with the navigator, while About calls
 * it directly. A divider's `height` includes its line, so a height of 16 with a thickness of 1
 * leaves a margin of 7.5px above and below.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { NavigatorController } from '../../platform/navigator';
import { argbToCss } from '../../platform/fonts';
import type { AppConfig } from '../../config/appConfig';
import { IconGlyph } from '../IconGlyph';
import { openDrawerActivity } from '../navigation/navigateToActivity';
import { DRAWER_WIDTH } from './drawerWidth';

/** The drawer's sheet: the configured header and entries, then About. */
export function DrawerPanel({ config, navigator, close }: { config: AppConfig; navigator: NavigatorController; close: () => void }) {
  const { drawer } = config;
  // The slot's placeholder is painted in this scheme's background too, so the sheet keeps its
  // colour when the loaded panel replaces it.
  const scheme = drawer.colorScheme;
  return (
    <Paper
      role="dialog"
      aria-label="Navigation menu"
      elevation={16}
      square
      sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: DRAWER_WIDTH, maxWidth: '85vw', overflowY: 'auto', bgcolor: argbToCss(scheme.background) }}
    >
      <Box component="header" sx={{ px: 2, pt: 'calc(24px + env(safe-area-inset-top))', pb: 2, bgcolor: argbToCss(scheme.primary), color: argbToCss(scheme.onPrimary) }}>
        <Typography variant="h5" component="p">
          {drawer.headerTitle}
        </Typography>
        {drawer.headerSubtitle && <Typography variant="body2">{drawer.headerSubtitle}</Typography>}
      </Box>
      <List component="nav" aria-label="Activities">
        {drawer.items.map((item, index) =>
          item.kind === 'divider' ? (
            <Divider key={index} sx={{ my: `${(item.height - item.thickness) / 2}px`, mx: `${item.indent}px`, borderBottomWidth: item.thickness }} />
          ) : (
            <ListItemButton key={index} onClick={() => void openDrawerActivity(item.activity, navigator, close)}>
              {item.showIcon && (
                <ListItemIcon>
                  <IconGlyph icon={item.activity.icon} size={24} color={argbToCss(drawer.iconStyle.color)} />
                </ListItemIcon>
              )}
              <ListItemText primary={item.activity.title} />
            </ListItemButton>
          ),
        )}
        <ListItemButton
          onClick={() => {
            // The drawer is a route on the same navigator, so it is closed before the page is
            // pushed; the other way round, the page would be pushed while the drawer still stood
            // on the stack.
            close();
            void navigator.pushNamed('/about');
          }}
        >
          <ListItemText primary="About" />
        </ListItemButton>
      </List>
    </Paper>
  );
}
