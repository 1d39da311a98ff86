import { useEffect, useRef } from 'react';
import { Box, Divider, List, ListItemButton, ListItemIcon, ListItemText, Paper, Typography } from '@mui/material';
import { PopupRoute, useNavigator, type NavigatorController } from '../../platform/navigator';
import { useProvided } from '../../platform/providers';
import { argbToCss } from '../../platform/fonts';
import { IconGlyph } from '../IconGlyph';
import { AppConfig } from '../../config/appConfig';
import { openDrawerActivity } from '../navigation/navigateToActivity';

function DrawerPanel({ config, navigator, close }: { config: AppConfig; navigator: NavigatorController; close: () => void }) {
  const { drawer } = config;
  const scheme = drawer.colorScheme;
  return (
    <Paper
      role="dialog"
      aria-label="Navigation menu"
      elevation={16}
      square
      sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 304, maxWidth: '85vw', overflowY: 'auto', bgcolor: argbToCss(scheme.background) }}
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

/**
 * The page's drawer. While `open` it stands on the navigator as a popup route, so the back
 * button closes it; `onClose` is called once it has left the stack.
 */
export function DrawerSlot({ open, onClose }: { open: boolean; onClose: () => void }) {
  const config = useProvided(AppConfig);
  const navigator = useNavigator();
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    const route = new PopupRoute<void>((close) => <DrawerPanel config={config} navigator={navigator} close={() => close()} />, {
      kind: 'menu',
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierLabel: 'Close navigation menu',
    });
    void navigator.push(route).then(() => latestClose.current());
    return () => route.dismiss();
  }, [open, config, navigator]);
  return null;
}
