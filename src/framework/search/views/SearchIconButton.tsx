/*
 * Draws the search icon in a tooltip; a click adds an open event to the bloc found through the
 * scope.
 */
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';
import { useSearchBarBloc } from '../search-scope';
import { OpenSearchBarEvent } from '../SearchBarBloc';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** The search action's icon: it opens the nearest search bar. */
export function SearchIconButton() {
  const strings = useStrings();
  const bloc = useSearchBarBloc();
  // One text serves as tooltip and as accessible name, because the icon has no words.
  return (
    <Tooltip title={strings.search}>
      <IconButton
        color="inherit"
        aria-label={strings.search}
        onClick={() => bloc.add(new OpenSearchBarEvent())}
      >
        <SearchIcon />
      </IconButton>
    </Tooltip>
  );
}
