import { memo, useRef, useState } from 'react';
import { Box, ListItemButton, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useVisibleRange } from '../../shell/useVisibleRange';
import { fadedLine } from './panelText';

/** One tile: a one-line title in a list button of the toolkit's height. */
const ROW_HEIGHT = 48;

// Made once: a long book's contents hold a thousand tiles and more.
const Row = styled('li')({ position: 'absolute', left: 0, right: 0, height: ROW_HEIGHT, display: 'flex' });
const RowButton = styled(ListItemButton)({ flex: 1, minHeight: 0 });

/** The contents page of the side panel: one tile per chapter title; a tap opens the chapter. Only the tiles near the view are built. */
export const ContentsList = memo(function ContentsList({ titles, onChapterTap }: { titles: readonly string[]; onChapterTap: (index: number) => void }) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const { first, end } = useVisibleRange(scroller, listRef, titles.length, ROW_HEIGHT);
  const rows = [];
  for (let index = first; index < end; index++) {
    rows.push(
      <Row key={index} style={{ top: index * ROW_HEIGHT }} aria-posinset={index + 1} aria-setsize={titles.length}>
        <RowButton onClick={() => onChapterTap(index)}>
          <Typography sx={fadedLine}>{titles[index]}</Typography>
        </RowButton>
      </Row>,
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
