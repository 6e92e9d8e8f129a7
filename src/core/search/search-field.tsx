/*
 * Keeps the typed text in local state and passes every change on to onSearch, while the
 * search-mode holder decides whether the search is open. Both buttons end the search through the
 * holder, and the listener on its closed state then empties the field. A close from elsewhere in
 * the frame therefore clears the text in the same way as the buttons do.
 */
import { IconButton, InputAdornment, OutlinedInput } from '@mui/material';
import { useCallback, useState } from 'react';
import { AppIcon } from '../icons/app-icon';
import { StateListener } from '../state-listener';
import { toCssColor, withOpacity } from '../theme/color';
import { useAppTheme } from '../theme/theme-scope';
import { searchColor, searchFillColor } from './search-colors';
import { CloseSearch, SearchClosed, useSearchModeHolder } from './search-mode-holder';
import { arrowBackIosCodePoint, searchCodePoint } from '../icons/icon-code-points';

interface SearchFieldProps {
  /** Called with the text on every change, and with "" whenever the search closes. */
  onSearch: (text: string) => void;
}

/** The search bar's text field, with a button that closes the search and one that submits it. */
export function SearchField({ onSearch }: SearchFieldProps) {
  const holder = useSearchModeHolder();
  // Read without subscribing to the holder: its open and closed states carry the same handle, so
  // this value does not go stale.
  const { focusHandle } = holder.state;
  const theme = useAppTheme();
  const [text, setText] = useState('');
  // A stable ref callback matters because React calls a changed one with null and then with the
  // input again; without useCallback that would happen on every keystroke.
  const attachInput = useCallback((input: HTMLInputElement | null) => focusHandle.attach(input), [focusHandle]);

  // Text and search move together here, so the field cannot show one text while the last change
  // searched for another.
  const change = (value: string) => {
    setText(value);
    onSearch(value);
  };
  const close = () => holder.add(new CloseSearch());

  return (
    <StateListener holder={holder} listenWhen={(_, state) => state instanceof SearchClosed} onState={() => change('')}>
      <OutlinedInput
        fullWidth
        value={text}
        placeholder="Search"
        inputRef={attachInput}
        onChange={(event) => change(event.target.value)}
        startAdornment={
          <InputAdornment position="start">
            <IconButton
              aria-label="Close search"
              onClick={() => {
                // Drops the typed text without searching for it again. The closed state then runs
                // the listener, so onSearch receives "" a second time on this path.
                change('');
                close();
              }}
            >
              <AppIcon icon={{ codePoint: arrowBackIosCodePoint, matchTextDirection: true }} />
            </IconButton>
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <IconButton
              aria-label="Submit search"
              onClick={() => {
                // The text must be sent before closing, because closing sends "". With "ab" typed,
                // onSearch gets "ab" and then ""; in the reverse order the search for "ab" could
                // come last, behind a closed field.
                onSearch(text);
                close();
              }}
            >
              <AppIcon icon={{ codePoint: searchCodePoint }} />
            </IconButton>
          </InputAdornment>
        }
        sx={{
          height: '100%',
          borderRadius: '4px',
          backgroundColor: toCssColor(searchFillColor(theme)),
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& .MuiOutlinedInput-input::placeholder': {
            color: toCssColor(withOpacity(searchColor(theme), 0.7)),
            opacity: 1,
          },
        }}
      />
    </StateListener>
  );
}
