import { Box, Divider, Drawer, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useNavigator } from '../../platform/navigator';
import { useProvided } from '../../platform/providers';
import { argbToCss } from '../../platform/fonts';
import { IconGlyph } from '../IconGlyph';
import { AppConfig } from '../../startup/appConfig';
import { openDrawerActivity } from '../navigation/navigateToActivity';

/** The page's drawer: the configured tiles, then About. */
export function DrawerSlot({ open, onClose }: { open: boolean; onClose: () => void }) {
  const config = useProvided(AppConfig);
  const navigator = useNavigator();
  const { drawer } = config;
  const scheme = drawer.colorScheme;
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { sx: { width: 304, maxWidth: '85vw', bgcolor: argbToCss(scheme.background) } } }}>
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
            <ListItemButton key={index} onClick={() => void openDrawerActivity(item.activity, navigator, onClose)}>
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
            onClose();
            void navigator.pushNamed('/about');
          }}
        >
          <ListItemText primary="About" />
        </ListItemButton>
      </List>
    </Drawer>
  );
}
