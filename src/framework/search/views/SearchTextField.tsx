import ArrowBack from '@mui/icons-material/ArrowBack';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { ownTyping } from '@/toolkit/dom/own-typing';
import { useCubitListener, useCubitState } from '@/toolkit/state/scope';
import { useSearchBarBloc } from '../search-scope';
import { CloseSearchBarEvent, SearchBarClosedState } from '../SearchBarBloc';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/**
 * The search bar's one-line field: every change of its text is a new query. The text lives in the
 * input itself, not in view state, so a keystroke re-renders nothing here; the bar builds a fresh,
 * empty field each time it closes. The field handles its typing itself, outside React's events:
 * a keystroke then costs little more than in a bare input.
 */
export function SearchTextField({ onQueryChanged }: { onQueryChanged: (query: string) => void }) {
  const strings = useStrings();
  const bloc = useSearchBarBloc();
  const state = useCubitState(bloc);
  const { focusNode } = state;
  const isOpen = !(state instanceof SearchBarClosedState);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    return focusNode.attach({
      focus: () => element.focus(),
      blur: () => element.blur(),
      hasFocus: () => element.ownerDocument.activeElement === element,
    });
  }, [focusNode]);

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    return ownTyping(element, {
      onText: onQueryChanged,
      onKeyDown: (event) => {
        // Done with typing: the keyboard goes, the bar and the results stay.
        if (event.key === 'Enter') focusNode.unfocus();
      },
    });
  }, [focusNode, onQueryChanged]);

  // The focus asked for on opening can be taken only once the bar is no longer inert.
  useEffect(() => {
    if (isOpen) focusNode.retryFocusRequest();
  }, [isOpen, focusNode]);

  // However the bar closes, the query ends empty and the activity's own content returns.
  useCubitListener(bloc, (state) => {
    if (!(state instanceof SearchBarClosedState)) return;
    onQueryChanged('');
  });

  return (
    <OutlinedInput
      inputRef={input}
      defaultValue=""
      placeholder={strings.search}
      type="text"
      fullWidth
      slotProps={{
        input: {
          'aria-label': strings.search,
          autoCorrect: 'on',
          spellCheck: true,
          inputMode: 'text',
          enterKeyHint: 'search',
        },
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            color="primary"
            aria-label={strings.closeSearch}
            onClick={() => {
              onQueryChanged('');
              bloc.add(new CloseSearchBarEvent());
            }}
          >
            <ArrowBack className="points-ahead" />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            color="primary"
            aria-label={strings.finishSearch}
            onClick={() => {
              onQueryChanged(input.current?.value ?? '');
              bloc.add(new CloseSearchBarEvent());
            }}
          >
            <SearchIcon />
          </IconButton>
        </InputAdornment>
      }
      sx={(theme) => ({
        height: '100%',
        borderRadius: '4px',
        backgroundColor: theme.palette.background.default,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      })}
    />
  );
}
