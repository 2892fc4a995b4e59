import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';
import { useSearchBarBloc } from '../search-scope';
import { OpenSearchBarEvent } from '../SearchBarEvent';
import type { ActionContext, AppBarAction } from '../../models/AppBarAction';

function SearchIconButton() {
  const bloc = useSearchBarBloc();
  return (
    <Tooltip title="Search">
      <IconButton color="inherit" aria-label="Search" onClick={() => bloc.add(new OpenSearchBarEvent())}>
        <SearchIcon />
      </IconButton>
    </Tooltip>
  );
}

/** Opens the screen's search bar. */
export class SearchButton implements AppBarAction {
  readonly id = 'search';
  readonly menuEntry = {
    label: 'Search',
    run: ({ openSearchBar }: ActionContext) => openSearchBar?.(),
  };

  iconButton() {
    return <SearchIconButton />;
  }
}
