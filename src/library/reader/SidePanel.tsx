import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { PanelController } from './readerControllers';
import { STATUS_BAR_HEIGHT } from './ReaderStatusBar';

const OPEN_MS = 300;
const PAGE_MS = 200;

/**
 * The panel that grows down from the top edge over the chapters, its two pages side by side:
 * page 0 the bookmarks, page 1 the contents. Closed, it is out of the way of every input.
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
        height: open ? `calc(100% - ${STATUS_BAR_HEIGHT}px)` : 0,
        pointerEvents: 'auto',
        overflow: 'hidden',
        borderBottom: open ? 1 : 0,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        visibility: open ? 'visible' : 'hidden',
        transitionProperty: 'height, background-color, visibility',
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
