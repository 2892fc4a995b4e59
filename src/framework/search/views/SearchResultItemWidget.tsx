import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo } from 'react';
import { useNavigator } from '@/toolkit/navigation';
import { NavigationController } from '../../navigation/NavigationController';
import type { SearchResult } from '../SearchResult';
import { searchResultTitle } from './search-result-title';

/**
 * One found activity; a tap opens it as its dashboard card would, over the search as it stands.
 * A row stays as it is while later searches find its activity again.
 */
export const SearchResultItemWidget = memo(
  function SearchResultItemWidget({ result }: { result: SearchResult }) {
    const navigator = useNavigator();
    return (
      <ListItem disablePadding className="search-result-item">
        <ListItemButton
          className="search-result-item__button"
          onClick={() =>
            void NavigationController.instance.navigateToActivity(result.activityModel, navigator)
          }
        >
          <ListItemText primary={searchResultTitle(result.activityModel.title)} />
        </ListItemButton>
      </ListItem>
    );
  },
  (before, after) => before.result.activityModel === after.result.activityModel,
);
