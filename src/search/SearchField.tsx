/*
 * Draws the search input and links it to two outside parties: the toggle cubit, which holds
 * whether search is open, and the query callback, which receives the text. The text itself is
 * local state. Closing is requested through the cubit, and the resulting closed state comes back
 * through a subscription that clears the field, so a close started elsewhere has the same effect.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IconButton, InputBase } from '@mui/material';
import { argbToCss } from '../shell/styleCss';
import { schemeColorAt } from '../config/theme';
import { withOpacity } from '../config/themeBuilders';
import { IconGlyph } from '../shell/IconGlyph';
import { BACK_ICON, materialIcon } from '../shell/materialIcon';
import type { QueryCallback } from './pageSearch';
import { SEARCH_TEXT_VARIANT, searchTextColor, useSearchTheme } from './searchTheme';
import { CloseSearch, SearchClosed, type SearchToggleCubit, type SearchToggleStates } from './searchToggleCubit';

const SEARCH_ICON = materialIcon(58727);

interface SearchFieldProps {
  readonly toggle: SearchToggleCubit;
  readonly state: SearchToggleStates;
  readonly onQuery: QueryCallback;
}

/** The strip's text field: every change is a query; back empties and closes, search submits and closes. */
export function SearchField({ toggle, state, onQuery }: SearchFieldProps) {
  const theme = useSearchTheme();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Lets the subscription below call the newest callback without subscribing again whenever the
  // parent passes a new function.
  const latestQuery = useRef(onQuery);
  useEffect(() => {
    latestQuery.current = onQuery;
  });

  // Every closing empties the field and sends the empty query.
  useEffect(
    () =>
      toggle.subscribe((next) => {
        if (!(next instanceof SearchClosed)) return;
        setText('');
        latestQuery.current('');
      }),
    [toggle],
  );
  // The focus node applies a pending request once the field is drawn in its new state.
  useLayoutEffect(() => {
    // Has no dependency list on purpose: it runs after every commit, before the browser paints.
    state.focusNode.attach(input.current);
  });
  // Detaches the input on unmount, and from the old node when the state brings a different one.
  useEffect(() => () => state.focusNode.attach(null), [state.focusNode]);

  const scheme = theme.colorScheme;
  // On the glyphs: the app bar colours its icon buttons itself.
  const iconColor = argbToCss(schemeColorAt(scheme, 1));
  const send = (value: string) => {
    setText(value);
    onQuery(value);
  };
  return (
    <InputBase
      inputRef={input}
      value={text}
      onChange={(event) => send(event.target.value)}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={{ p: 1, mx: 0.5 }}
          onClick={() => {
            // The callback gets the empty query here and again once the closed state arrives, so
            // it must tolerate repeats.
            send('');
            toggle.add(CloseSearch);
          }}
        >
          <IconGlyph icon={BACK_ICON} color={iconColor} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Submit search"
          sx={{ p: 1, mx: 0.5 }}
          onClick={() => {
            // The query goes out before the close. With "epub" typed, the callback gets "epub" and
            // then, on the closed state, "".
            onQuery(text);
            toggle.add(CloseSearch);
          }}
        >
          <IconGlyph icon={SEARCH_ICON} color={iconColor} />
        </IconButton>
      }
      sx={(muiTheme) => ({
        ...muiTheme.typography[SEARCH_TEXT_VARIANT],
        width: '100%',
        height: '100%',
        borderRadius: '4px',
        backgroundColor: argbToCss(schemeColorAt(scheme, 9)),
        color: searchTextColor(theme),
        '& input::placeholder': { color: argbToCss(withOpacity(schemeColorAt(scheme, 10), 0.7)), opacity: 1 },
      })}
    />
  );
}
