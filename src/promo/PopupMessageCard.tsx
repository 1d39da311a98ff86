/*
 * Draws the banner form of the promo from its configuration: colours, fonts, sizes and texts all
 * come from there. Both buttons hide the promo through the shared cubit, which takes the card off
 * the page; the main one also opens the promo page as a dialog on the navigator. Hiding lasts
 * until a later refresh of the cubit shows the promo again.
 */
import { Box, Button, IconButton } from '@mui/material';
import { useNavigator } from '../platform/navigator';
import { argbToCss } from '../shell/styleCss';
import { IconGlyph } from '../shell/IconGlyph';
import { materialIcon } from '../shell/materialIcon';
import type { GamificationBannerConfig } from './gamificationConfig';
import { showGamificationWebDialog } from './GamificationWebDialog';
import { promoTextCss } from './promoTextCss';
import { useGamification } from './hooks';

const CLOSE_ICON = materialIcon(57706);

/** The promo banner: title with a close button, text, and a button that opens the promo page. */
export function PopupMessageCard({ config }: { config: GamificationBannerConfig }) {
  const cubit = useGamification();
  const navigator = useNavigator();
  // The card goes first, so it does not stand behind the dialog. The dialog is pushed on the
  // navigator and outlives the card; its promise settles when it is popped, and nothing here waits
  // for that.
  const open = () => {
    cubit.dismissGamification();
    void showGamificationWebDialog(navigator, config.url);
  };
  // The card takes pointer events back, since the layer around it lets them through to the page.
  // It has no right padding of its own: the close button may then sit near the edge, while the
  // text and the main button add their 20px themselves.
  return (
    <Box
      component="aside"
      aria-label={config.title}
      sx={{
        flex: 1,
        minWidth: 0,
        mx: '25px',
        pl: '20px',
        pb: '20px',
        bgcolor: argbToCss(config.themeColor),
        borderRadius: '14px',
        boxShadow: '0 10px 36px 0 rgba(0, 0, 0, 0.137)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <Box component="h2" sx={{ flex: 1, minWidth: 0, m: 0, pt: '20px', overflowWrap: 'anywhere' }} style={promoTextCss(config.titleFonts, config.titleColor, config.titleSize, 700)}>
          {config.title}
        </Box>
        <IconButton aria-label="Close" onClick={() => cubit.dismissGamification()} sx={{ p: '8px', color: '#000' }}>
          <IconGlyph icon={CLOSE_ICON} />
        </IconButton>
      </Box>
      <Box component="p" sx={{ m: 0, pt: '15px', pr: '20px', pb: '15px', overflowWrap: 'anywhere' }} style={promoTextCss(config.textFonts, config.textColor, config.textSize, 400)}>
        {config.text}
      </Box>
      <Box sx={{ alignSelf: 'flex-end', pr: '20px' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={open}
          sx={{
            bgcolor: argbToCss(config.buttonColor),
            '&:hover': { bgcolor: argbToCss(config.buttonColor), filter: 'brightness(0.95)' },
            borderRadius: '34px',
            px: '24px',
            py: '8px',
            minWidth: 0,
            textTransform: 'none',
            lineHeight: 'normal',
          }}
          style={promoTextCss(config.textFonts, config.buttonTextColor, config.textSize, 600)}
        >
          {config.buttonText}
        </Button>
      </Box>
    </Box>
  );
}
