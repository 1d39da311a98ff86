import { useMemo } from 'react';
import { Box } from '@mui/material';
import { PopupRoute, type NavigatorController } from '../platform/navigator';
import { useAppParts } from '../shell/appParts';
// Its popup is a MUI view: the theme scope comes with this module.
import '../shell/MuiThemeScope';

export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';

/**
 * The promo page in a rounded dialog. The page closes it through the "closeWebView" handler;
 * a tap beside it and the back action close it too.
 */
export function GamificationWebDialog({ url, close }: { url: string; close: () => void }) {
  const { EmbeddedWebView } = useAppParts();
  const handlers = useMemo(() => [{ handlerName: CLOSE_WEB_VIEW_HANDLER, callback: () => close() }], [close]);
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label="Promotion"
      sx={{
        width: 'calc(100vw - 50px)',
        height: 'calc(100dvh - 130px)',
        minWidth: 280,
        borderRadius: '14px',
        overflow: 'hidden',
        bgcolor: 'background.paper',
        boxShadow: 24,
      }}
    >
      <EmbeddedWebView url={url} javaScriptHandlers={handlers} title="Promotion" />
    </Box>
  );
}

/** Opens the dialog on the navigator; it closes by being popped. */
export function showGamificationWebDialog(navigator: NavigatorController, url: string): Promise<void> {
  const route = new PopupRoute<void>((close) => <GamificationWebDialog url={url} close={() => close()} />, {
    kind: 'dialog',
    barrierLabel: 'Close promotion',
  });
  return navigator.push(route).then(() => undefined);
}
