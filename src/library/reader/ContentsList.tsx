import { memo, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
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
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flex: 'none' }} />
      <Typography variant="h6" component="h2" sx={{ px: 2, flex: 'none' }}>
        Contents
      </Typography>
      <Box ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1, overscrollBehavior: 'contain' }}>
        <Box component="ul" ref={listRef} sx={{ position: 'relative', m: 0, p: 0, listStyle: 'none', height: titles.length * ROW_HEIGHT }}>
          {rows}
        </Box>
      </Box>
    </Box>
  );
});
