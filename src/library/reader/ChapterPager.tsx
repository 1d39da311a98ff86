import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useIsCurrentRoute } from '../../platform/navigator';
import { PagerButtons } from './PagerButtons';
import { ownsKeys, pageStepForKey, WheelTurns } from './pagerInput';
import type { ChapterPagerController } from './readerControllers';
import styles from './ChapterPager.module.css';

// The chapters side by side, one page each at 99 % of the width (the neighbours show at the
// edges), snapping page by page. Only the shown page and its neighbours are built. Besides a
// swipe, the arrow keys and Page Up/Down turn pages while the reader is on top, as do a sideways
// wheel (or Shift with the wheel) and, with a mouse, the buttons shown over the pager.

const PAGE_FRACTION = 0.99;
const viewportStyle = { '--pager-page': `${PAGE_FRACTION * 100}%` } as CSSProperties;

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

  const onTop = useIsCurrentRoute();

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

  const turn = (step: number) => {
    if (step !== 0) controller.jumpToPage(latest.current.shown + step);
  };
  useEffect(() => {
    if (!onTop) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || ownsKeys(event.target)) return;
      const step = pageStepForKey(event, rightToLeft);
      if (step === 0) return;
      event.preventDefault();
      turn(step);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
    // `turn` reads the latest page through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onTop, rightToLeft, controller]);
  useEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    const turns = new WheelTurns();
    // Not passive: a sideways wheel turns one page instead of nudging the snapped pager.
    const onWheel = (event: WheelEvent) => {
      const { sideways, turn: step } = turns.wheel(event, event.timeStamp);
      if (!sideways) return;
      event.preventDefault();
      turn(rightToLeft ? -step : step);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rightToLeft, controller]);

  const onScroll = () => {
    const width = pageWidth();
    if (width === 0 || viewport.current === null) return;
    const page = Math.round(Math.abs(viewport.current.scrollLeft) / width);
    settleOn(Math.max(0, Math.min(count - 1, page)));
  };

  return (
    <div dir={rightToLeft ? 'rtl' : 'ltr'} className={styles.pager}>
      <div
        ref={viewport}
        dir={rightToLeft ? 'rtl' : 'ltr'}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        aria-label="Chapters"
        className={styles.viewport}
        style={viewportStyle}
      >
        <div aria-hidden className={styles.edge} />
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
              className={styles.page}
            >
              {near ? renderPage(index) : null}
            </div>
          );
        })}
        <div aria-hidden className={styles.edge} />
      </div>
      <PagerButtons atStart={shown === 0} atEnd={shown >= count - 1} onTurn={turn} />
    </div>
  );
}
