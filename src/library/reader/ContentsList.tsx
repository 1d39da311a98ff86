import { Box, List, ListItemButton, Typography } from '@mui/material';
import { fadedLine } from './panelText';

/** The contents page of the side panel: one tile per chapter title; a tap opens the chapter. */
export function ContentsList({ titles, onChapterTap }: { titles: readonly string[]; onChapterTap: (index: number) => void }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16, flex: 'none' }} />
      <Typography variant="h6" component="h2" sx={{ px: 2, flex: 'none' }}>
        Contents
      </Typography>
      <List sx={{ py: 1, flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {titles.map((title, index) => (
          <li key={index}>
            <ListItemButton onClick={() => onChapterTap(index)}>
              <Typography sx={fadedLine}>{title}</Typography>
            </ListItemButton>
          </li>
        ))}
      </List>
    </Box>
  );
}
