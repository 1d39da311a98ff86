import { Box, Typography, useTheme } from '@mui/material';
import { IconGlyph } from '../shell/IconGlyph';
import { materialIcon } from '../shell/materialIcon';

const FAILED_ICON = materialIcon(0xe139);

/** What a native ad card shows when its ad failed before it loaded. */
export function AdFailedPlaceholder() {
  const color = useTheme().palette.error.main;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <IconGlyph icon={FAILED_ICON} color={color} />
      <Typography sx={{ mt: '8px', fontSize: 16, color }}>Ad failed to load</Typography>
    </Box>
  );
}
