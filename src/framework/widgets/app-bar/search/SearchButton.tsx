import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { AppBarAction } from '../AppBarAction';

/** Opens the screen's search bar. */
export class SearchButton implements AppBarAction {
  readonly id = 'search';
  readonly menuEntry = { label: 'Search', run: () => {} };

  iconButton() {
    return (
      <Tooltip title="Search">
        <IconButton color="inherit" aria-label="Search">
          <SearchIcon />
        </IconButton>
      </Tooltip>
    );
  }
}
