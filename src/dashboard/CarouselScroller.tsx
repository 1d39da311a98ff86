import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IconGlyph } from '../shell/IconGlyph';
import { materialIcon } from '../shell/materialIcon';
import { Pressable } from '../shell/Pressable';
import { attachCarouselPointer } from './carouselPointer';
import { useFullBleed } from './useFullBleed';
import styles from './CarouselScroller.module.css';

const PREVIOUS_ICON = materialIcon(57694);
const NEXT_ICON = materialIcon(57695);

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
    <Pressable
      aria-label={direction < 0 ? 'Previous cards' : 'Next cards'}
      tabIndex={-1}
      onClick={() => step(direction)}
      className={`${styles.step} ${direction < 0 ? styles.previous : styles.next}`}
      data-at-end={hidden || undefined}
    >
      <IconGlyph icon={direction < 0 ? PREVIOUS_ICON : NEXT_ICON} size={28} />
    </Pressable>
  );

  const vars = { height, '--bleed-start': `${bleed.start}px`, '--bleed-end': `${bleed.end}px` } as CSSProperties;
  return (
    <div ref={boxRef} className={styles.box} style={vars}>
      <div ref={scrollerRef} data-carousel="" className={styles.scroller} style={{ height }}>
        {children}
      </div>
      {button(-1, ends.atStart)}
      {button(1, ends.atEnd)}
    </div>
  );
}
