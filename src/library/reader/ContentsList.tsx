import { memo, useRef, useState } from 'react';
import { Pressable } from '../../shell/Pressable';
import typeStyles from '../../shell/type.module.css';
import { useVisibleRange } from '../../shell/useVisibleRange';
import styles from './ContentsList.module.css';
import textStyles from './panelText.module.css';

/** One tile: a one-line title in a list button of the toolkit's height. */
const ROW_HEIGHT = 48;

/** The contents page of the side panel: one tile per chapter title; a tap opens the chapter. Only the tiles near the view are built. */
export const ContentsList = memo(function ContentsList({ titles, onChapterTap }: { titles: readonly string[]; onChapterTap: (index: number) => void }) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const listRef = useRef<HTMLUListElement>(null);
  // The panel opens as a whole: the tiles in view come with its first frame.
  const { first, end } = useVisibleRange(scroller, listRef, titles.length, ROW_HEIGHT, { inViewAtOnce: true });
  const rows = [];
  for (let index = first; index < end; index++) {
    rows.push(
      <li key={index} className={styles.row} style={{ top: index * ROW_HEIGHT }} aria-posinset={index + 1} aria-setsize={titles.length}>
        <Pressable className={styles.button} onClick={() => onChapterTap(index)}>
          <span className={`${typeStyles.body1} ${textStyles.fadedLine}`}>{titles[index]}</span>
        </Pressable>
      </li>,
    );
  }
  return (
    <div className={styles.contents}>
      <h2 className={`${typeStyles.h6} ${styles.heading}`}>Contents</h2>
      <div ref={setScroller} className={styles.scroller}>
        <ul ref={listRef} className={styles.list} style={{ height: titles.length * ROW_HEIGHT }}>
          {rows}
        </ul>
      </div>
    </div>
  );
});
