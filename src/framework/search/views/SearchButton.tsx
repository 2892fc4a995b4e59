/*
 * Offers the search action as an icon button and as an overflow-menu entry. The icon adds an open
 * event to the bloc from its scope; the entry calls an opener from its context.
 */
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';
import { useSearchBarBloc } from '../search-scope';
import { OpenSearchBarEvent } from '../SearchBarBloc';
import type { ActionContext, AppBarAction } from '../../models/AppBarAction';
import { strings } from '@/toolkit/i18n/strings';

function SearchIconButton() {
  const bloc = useSearchBarBloc();
  return (
    <Tooltip title={strings().search}>
      <IconButton
        color="inherit"
        aria-label={strings().search}
        onClick={() => bloc.add(new OpenSearchBarEvent())}
      >
        <SearchIcon />
      </IconButton>
    </Tooltip>
  );
}

/** Opens the screen's search bar. */
export class SearchButton implements AppBarAction {
  readonly id = 'search';
  readonly menuEntry = {
    // A getter, so the label is looked up at each read.
    get label() {
      return strings().search;
    },
    // Without an opener this does nothing.
    run: ({ openSearchBar }: ActionContext) => openSearchBar?.(),
  };

  iconButton() {
    return <SearchIconButton />;
  }
}
