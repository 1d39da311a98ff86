import { ListItemButton, ListItemText } from '@mui/material';
import { useNavigator } from '../platform/navigator';
import { navigateToActivity } from '../shell/navigation/navigateToActivity';
import type { SearchResult } from './activitySearcher';
import { SEARCH_TEXT_VARIANT, searchTextColor, useSearchTheme } from './searchTheme';

const MAX_TITLE_LENGTH = 70;

/** A title of up to 70 characters as it is; a longer one cut to 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

/** One found activity; a tap opens it through the navigation service. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  const theme = useSearchTheme();
  const { activity } = result;
  return (
    <li style={{ listStyle: 'none' }}>
      <ListItemButton
        onClick={() => void navigateToActivity(activity, navigator)}
        sx={{ px: 2, minHeight: 56, ...(height === undefined ? {} : { height, boxSizing: 'border-box' }) }}
      >
        <ListItemText
          primary={resultTitle(activity.title)}
          // The variant's type style only: a title is no heading.
          slotProps={{ primary: { variant: SEARCH_TEXT_VARIANT, component: 'div', sx: { color: searchTextColor(theme) } } }}
          sx={{ my: 0 }}
        />
      </ListItemButton>
    </li>
  );
}
