import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { IconGlyph } from '../shell/IconGlyph';
import { materialIcon } from '../shell/materialIcon';
import { attachCarouselPointer } from './carouselPointer';
import { useFullBleed } from './useFullBleed';

const PREVIOUS_ICON = materialIcon(57694);
const NEXT_ICON = materialIcon(57695);
/** Devices with a mouse or a trackpad: they get snapping and the step buttons. */
const FINE_POINTER = '@media (hover: hover) and (pointer: fine)';

interface Ends {
  readonly atStart: boolean;
  readonly atEnd: boolean;
}

/**
 * The horizontal scroll area of a carousel. It runs to the edges of the page while its cards start
 * at the column; a sideways wheel, Shift with the wheel, a drag, the step buttons shown on hover and
 * keyboard focus move it, and it snaps to cards where a fine pointer moves it; a vertical wheel
 * scrolls the page. Its height is the carousel's.
 */
export function CarouselScroller({ height, children }: { height: number; children: ReactNode }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const bleed = useFullBleed(boxRef);
  const [ends, setEnds] = useState<Ends>({ atStart: true, atEnd: true });

  useEffect(() => {
    const scroller = scrollerRef.current!;
    const detach = attachCarouselPointer(scroller);
    const update = () => {
      const atStart = scroller.scrollLeft <= 1;
      const atEnd = scroller.scrollLeft >= scroller.scrollWidth - scroller.clientWidth - 1;
      setEnds((previous) => (previous.atStart === atStart && previous.atEnd === atEnd ? previous : { atStart, atEnd }));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(scroller);
    if (scroller.firstElementChild) observer?.observe(scroller.firstElementChild);
    return () => {
      detach();
      scroller.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, []);

  const step = (direction: 1 | -1) => {
    const scroller = scrollerRef.current!;
    const visible = scroller.clientWidth - bleed.start - bleed.end;
    scroller.scrollBy({ left: direction * Math.max(visible * 0.9, 1), behavior: 'smooth' });
  };
  const button = (direction: 1 | -1, hidden: boolean) => (
    <IconButton
      aria-label={direction < 0 ? 'Previous cards' : 'Next cards'}
      tabIndex={-1}
      onClick={() => step(direction)}
      sx={{
        display: 'none',
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        [direction < 0 ? 'left' : 'right']: 8 - (direction < 0 ? bleed.start : bleed.end),
        color: '#fff',
        bgcolor: 'rgba(0, 0, 0, 0.55)',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.75)' },
        opacity: 0,
        transition: 'opacity 150ms',
        [FINE_POINTER]: { display: hidden ? 'none' : 'inline-flex' },
      }}
    >
      <IconGlyph icon={direction < 0 ? PREVIOUS_ICON : NEXT_ICON} size={28} />
    </IconButton>
  );

  return (
    <Box ref={boxRef} sx={{ position: 'relative', height, '&:hover > button, & > button:focus-visible': { opacity: 1 } }}>
      <Box
        ref={scrollerRef}
        data-carousel=""
        sx={{
          height,
          marginLeft: `${-bleed.start}px`,
          marginRight: `${-bleed.end}px`,
          paddingLeft: `${bleed.start}px`,
          paddingRight: `${bleed.end}px`,
          scrollPaddingLeft: `${bleed.start}px`,
          scrollPaddingRight: `${bleed.end}px`,
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
          // The buttons, the wheel and dragging take the scrollbar's place; one would cut the cards.
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          [FINE_POINTER]: { scrollSnapType: 'x mandatory', '& [role="listitem"]': { scrollSnapAlign: 'start' } },
          '&[data-dragging]': { scrollSnapType: 'none', cursor: 'grabbing', userSelect: 'none' },
        }}
      >
        {children}
      </Box>
      {button(-1, ends.atStart)}
      {button(1, ends.atEnd)}
    </Box>
  );
}
