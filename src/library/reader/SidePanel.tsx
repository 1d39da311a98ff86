import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { PanelController } from './readerControllers';
import { STATUS_BAR_HEIGHT } from './ReaderStatusBar';

const OPEN_MS = 300;
const PAGE_MS = 200;

/**
 * The panel that grows down from the top edge over the chapters, its two pages side by side:
 * page 0 the bookmarks, page 1 the contents. Closed, it is out of the way of every input. It is
 * revealed rather than resized, so its controls sit still where they end up while it opens.
 */
export function SidePanel({ controller, pages }: { controller: PanelController; pages: readonly [ReactNode, ReactNode] }) {
  const { open, page, animatePage } = useSyncExternalStore(controller.subscribe, () => controller.state);
  // The pages (a long book's contents are hundreds of tiles) are built when the panel first opens.
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return (
    <Box
      inert={!open}
      aria-hidden={!open}
      sx={{
        flex: 'none',
        height: `calc(100% - ${STATUS_BAR_HEIGHT}px)`,
        boxSizing: 'border-box',
        pointerEvents: 'auto',
        overflow: 'hidden',
        borderBottom: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        clipPath: open ? 'inset(0 0 0 0)' : 'inset(0 0 100% 0)',
        visibility: open ? 'visible' : 'hidden',
        transitionProperty: 'clip-path, background-color, visibility',
        transitionDuration: `${OPEN_MS}ms, ${PAGE_MS}ms, 0ms`,
        transitionTimingFunction: 'ease-in-out',
        transitionDelay: open ? '0ms' : `0ms, 0ms, ${OPEN_MS}ms`,
        '@media (prefers-reduced-motion: reduce)': { transitionDuration: '0ms' },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          width: '200%',
          height: '100%',
          transform: `translateX(${page === 0 ? 0 : -50}%)`,
          transition: animatePage ? `transform ${PAGE_MS}ms ease-in-out` : 'none',
          '[dir=rtl] &': { transform: `translateX(${page === 0 ? 0 : 50}%)` },
        }}
      >
        {pages.map((content, index) => (
          <Box key={index} role="region" aria-label={index === 0 ? 'Bookmarks panel' : 'Contents panel'} inert={index !== page} aria-hidden={index !== page} sx={{ width: '50%', height: '100%' }}>
            {built ? content : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
