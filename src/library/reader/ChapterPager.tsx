import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { ChapterPagerController } from './readerControllers';

// The chapters side by side, one page each at 99 % of the width (the neighbours show at the
// edges), snapping page by page. Only the shown page and its neighbours are built.

const PAGE_FRACTION = 0.99;
const EDGE = (1 - PAGE_FRACTION) / 2;

// Plain styles: a long book has hundreds of page boxes, styled once here instead of one by one.
const edgeStyle: CSSProperties = { flex: `0 0 ${EDGE * 100}%` };
const pageStyle: CSSProperties = { flex: `0 0 ${PAGE_FRACTION * 100}%`, height: '100%', scrollSnapAlign: 'center', scrollSnapStop: 'always', minWidth: 0, position: 'relative' };

export interface ChapterPagerProps {
  readonly controller: ChapterPagerController;
  readonly count: number;
  readonly rightToLeft: boolean;
  readonly renderPage: (index: number) => ReactNode;
  readonly onPageChanged: (index: number) => void;
}

export function ChapterPager({ controller, count, rightToLeft, renderPage, onPageChanged }: ChapterPagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(controller.initialPage);
  // The shown chapter paints first; its neighbours are built from the next frame on.
  const [neighbours, setNeighbours] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setNeighbours(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const latest = useRef({ onPageChanged, shown });
  useEffect(() => {
    latest.current = { onPageChanged, shown };
  });

  const pageWidth = () => (viewport.current?.clientWidth ?? 0) * PAGE_FRACTION;
  const scrollTo = (page: number) => {
    const element = viewport.current;
    if (element !== null) element.scrollLeft = (rightToLeft ? -1 : 1) * page * pageWidth();
  };
  const settleOn = (page: number) => {
    if (page === latest.current.shown) return;
    latest.current.shown = page;
    setShown(page);
    controller.pageChanged(page);
    latest.current.onPageChanged(page);
  };

  useLayoutEffect(() => {
    scrollTo(controller.page);
    const detach = controller.attach((page) => {
      const target = Math.max(0, Math.min(count - 1, Math.trunc(page)));
      scrollTo(target);
      settleOn(target);
    });
    // A new width moves every page: keep the shown one in view.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => scrollTo(latest.current.shown));
    if (viewport.current !== null) observer?.observe(viewport.current);
    return () => {
      detach();
      observer?.disconnect();
    };
    // The pager is set up once per controller and page count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, count, rightToLeft]);

  const onScroll = () => {
    const width = pageWidth();
    if (width === 0 || viewport.current === null) return;
    const page = Math.round(Math.abs(viewport.current.scrollLeft) / width);
    settleOn(Math.max(0, Math.min(count - 1, page)));
  };

  return (
    <Box
      ref={viewport}
      dir={rightToLeft ? 'rtl' : 'ltr'}
      onScroll={onScroll}
      tabIndex={0}
      role="region"
      aria-roledescription="carousel"
      aria-label="Chapters"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        bgcolor: 'background.paper',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '&:focus-visible': { outline: 'none' },
      }}
    >
      <div aria-hidden style={edgeStyle} />
      {Array.from({ length: count }, (_, index) => {
        const near = index === shown || (neighbours && Math.abs(index - shown) <= 1);
        return (
          <div
            key={index}
            role="group"
            aria-roledescription="chapter"
            aria-label={`${index + 1} of ${count}`}
            aria-hidden={index !== shown}
            inert={index !== shown}
            style={pageStyle}
          >
            {near ? renderPage(index) : null}
          </div>
        );
      })}
      <div aria-hidden style={edgeStyle} />
    </Box>
  );
}
