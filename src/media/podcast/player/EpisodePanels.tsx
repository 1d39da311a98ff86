/*
 * Lays a two-page pager over the artwork and reveals it in step with a shared `PanelAnimation`.
 * `usePanelOpen` turns the animation's direction into React state; that state drives the clip
 * transition, lets the notes load their pictures, and starts the timer that finally hides the
 * closed panel. Both pages stay mounted while it is closed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { Podcast } from '../feed/podcastModel';
import { AudioPlaylistView } from './AudioPlaylistView';
import { EpisodeNotesView } from './EpisodeNotesView';
import { PANEL_CURVE, PANEL_DURATION_MS, type PanelAnimation } from './panelAnimation';

/** The panel open or opening: the views follow the animation's direction. */
export function usePanelOpen(animation: PanelAnimation): boolean {
  const [open, setOpen] = useState(animation.isOpen);
  // Reads `isOpen` again before listening, since the direction may have changed between the render
  // and this effect. What `listen` returns serves as the effect's cleanup.
  useEffect(() => {
    setOpen(animation.isOpen);
    return animation.listen(() => setOpen(animation.isOpen));
  }, [animation]);
  return open;
}

/** Two dots; the one at `position` stands out. */
function PageDots({ position }: { position: number }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
      {[0, 1].map((dot) => (
        <Box key={dot} data-active={dot === position || undefined} sx={{ width: 9, height: 9, m: '6px', borderRadius: '50%', bgcolor: dot === position ? 'primary.main' : 'grey.500' }} />
      ))}
    </Box>
  );
}

/**
 * The notes and the playlist as two pages over the artwork. It grows and shrinks about its middle
 * with the panel animation, and takes no room (nor input) while closed.
 */
export const EpisodePanels = memo(function EpisodePanels({ podcast, animation }: { podcast: Podcast; animation: PanelAnimation }) {
  const open = usePanelOpen(animation);
  const [indicator, setIndicator] = useState(0);
  // A ref, because scroll events come in a stream and only a changed page should cause a render.
  const page = useRef(0);
  const [closedFully, setClosedFully] = useState(true);
  useEffect(() => {
    if (open) {
      setClosedFully(false);
      return;
    }
    // Hiding waits as long as the clip transition runs, else the panel would vanish before it has
    // shrunk. Reopening earlier clears the timer.
    const timer = setTimeout(() => setClosedFully(true), PANEL_DURATION_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // Each reported page change flips the indicator, whichever page it reports.
  const onScroll = (pager: HTMLElement) => {
    // Rounds to the nearer page: at width 360, offset 200 gives 0.56 and so page 1, offset 100
    // gives page 0. A width of 0 counts as page 0 instead of dividing by zero.
    const current = pager.clientWidth > 0 ? Math.round(pager.scrollLeft / pager.clientWidth) : 0;
    if (current === page.current) return;
    page.current = current;
    setIndicator((position) => (position === 0 ? 1 : 0));
  };

  // An inset of 50% from top and bottom leaves a strip of no height in the middle, which is why
  // the panel grows from there. Clipping alone would leave its controls reachable by keyboard, so
  // `visibility` takes them out once closing is over.
  return (
    <Box
      role="region"
      aria-label="Episode notes and playlist"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        transition: `clip-path ${PANEL_DURATION_MS}ms ${PANEL_CURVE}, background-color 200ms`,
        clipPath: open ? 'inset(0 0 0 0)' : 'inset(50% 0 50% 0)',
        visibility: closedFully && !open ? 'hidden' : 'visible',
      }}
    >
      <Box
        data-testid="episode-pager"
        onScroll={(event) => onScroll(event.currentTarget)}
        sx={{ flex: 11, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}>
          <EpisodeNotesView podcast={podcast} shown={open} />
        </Box>
        <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}>
          <AudioPlaylistView />
        </Box>
      </Box>
      <PageDots position={indicator} />
      <Box sx={{ flex: 1 }} />
    </Box>
  );
});
