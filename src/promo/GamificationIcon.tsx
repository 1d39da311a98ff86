/*
 * Draws the floating promo: a round button holding the configured picture, and a speech bubble
 * with the title beside it. The location decides the order in the row, the side of the bubble's
 * margin and, through bubbleOuterPath, the side of the tail, so the three must agree. A tap hides
 * the promo through the shared cubit and then opens the promo page on the navigator.
 */
import { useId, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useNavigator } from '../platform/navigator';
import { argbToCss } from '../shell/styleCss';
import { bubbleOuterPath } from './bubbleOuterPath';
import type { GamificationIconConfig } from './gamificationConfig';
import { promoTextCss } from './promoTextCss';
import { showGamificationWebDialog } from './GamificationWebDialog';
import { useBoxSize } from '../shell/useBoxSize';
import { useGamification } from './hooks';

/** Only web pictures are drawn; any other address leaves the icon without one. */
function pictureUrl(imageUrl: string): string | null {
  try {
    // The constructor throws on an empty or relative address, as no base is given; the catch turns
    // that into null, so a bad configuration costs the picture and not the whole icon.
    const url = new URL(imageUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The picture filled with one colour where it is opaque. One that fails to load is taken away:
 * the browser would draw its broken-image glyph in its place.
 */
function TintedPicture({ imageUrl, color }: { imageUrl: string; color: string }) {
  // React's generated ids can hold characters such as colons, which would be awkward inside the
  // url(#...) reference, so they are stripped. The id keeps two icons on one page from sharing a
  // filter.
  const filterId = 'promo-tint-' + useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const href = pictureUrl(imageUrl);
  // Holds the address that failed and not a plain flag: when the configuration brings another
  // address, the comparison no longer matches and the new picture gets its try.
  const [failedHref, setFailedHref] = useState<string | null>(null);
  if (href === null || href === failedHref) return null;
  return (
    <svg width={50} height={50} aria-hidden="true" style={{ display: 'block', flexShrink: 0 }}>
      <filter id={filterId}>
        <feFlood floodColor={color} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
      <image href={href} width={50} height={50} filter={`url(#${filterId})`} onError={() => setFailedHref(href)} />
    </svg>
  );
}

/**
 * The text lays out the box, the box is measured through the ref, and the outline is drawn at that
 * size behind the text. While the size is null the title stands without its bubble.
 */
function SpeechBubble({ config }: { config: GamificationIconConfig }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  // The margin leaves room for the tail, which is drawn outside the measured box: of the 20px the
  // tail takes 10, and with the 13px gap its tip ends 23px from the icon.
  const side = config.location === 'left' ? { ml: '20px' } : { mr: '20px' };
  return (
    <Box ref={ref} sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', px: '24px', py: '8px', minWidth: 0, ...side }}>
      {size !== null && (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', filter: 'drop-shadow(0 8px 32px rgba(0, 0, 0, 0.078))' }}
        >
          <path d={bubbleOuterPath({ left: 0, top: 0, ...size }, config.location)} fill="#fff" />
        </svg>
      )}
      <Box component="span" sx={{ position: 'relative', overflowWrap: 'anywhere' }} style={promoTextCss(config.titleFonts, config.titleColor, config.titleSize, 700)}>
        {config.title}
      </Box>
    </Box>
  );
}

/** The floating promo icon with its speech bubble; the tail of the bubble points at the icon. */
export function GamificationIcon({ config }: { config: GamificationIconConfig }) {
  const cubit = useGamification();
  const navigator = useNavigator();
  const theme = argbToCss(config.themeColor);
  const iconColor = argbToCss(config.iconColor);
  // Dismissing takes this icon off the page, but the dialog is a route on the navigator and does
  // not depend on the icon staying mounted.
  const open = () => {
    cubit.dismissGamification();
    void showGamificationWebDialog(navigator, config.url);
  };
  const icon = (
    <ButtonBase
      key="icon"
      aria-label={config.title}
      onClick={open}
      sx={{ width: 84, height: 84, flexShrink: 0, borderRadius: '42px', bgcolor: theme, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        sx={{
          width: 75,
          height: 75,
          boxSizing: 'border-box',
          p: '10px',
          bgcolor: theme,
          border: `3px solid ${iconColor}`,
          borderRadius: '39px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedPicture imageUrl={config.imageUrl} color={iconColor} />
      </Box>
    </ButtonBase>
  );
  const gap = <Box key="gap" sx={{ width: 13, flexShrink: 0 }} />;
  const bubble = <SpeechBubble key="bubble" config={config} />;
  // The row is an array, so its elements carry keys. The icon stands on the side named by the
  // location, where the tail points.
  return (
    <Box data-location={config.location} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto', maxWidth: '100%' }}>
      {config.location === 'left' ? [icon, gap, bubble] : [bubble, gap, icon]}
    </Box>
  );
}
