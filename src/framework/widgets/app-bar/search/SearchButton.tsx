/*
 * Offers one action, opening the search bar, in two forms that add the same event. The icon finds
 * its bloc through a hook, while the menu entry takes it from the context passed to `run`.
 */
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useSearchBarBloc } from '../../../services/search/search-scope';
import { OpenSearchBarEvent } from '../../../services/search/SearchBarEvent';
import type { ActionContext, AppBarAction } from '../AppBarAction';

/**
 * A component of its own because hooks work only while a component renders.
 */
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
    // Without a bloc in the context, the entry does nothing.
    run: ({ searchBarBloc }: ActionContext) => searchBarBloc?.add(new OpenSearchBarEvent()),
  };

  iconButton() {
    return <SearchIconButton />;
  }
}
