/*
 * Assembles the plain screen in layers: the shared shell outside, a search scope of its own within
 * it, and the bar and content innermost. A query typed in the app bar goes to the handler for the
 * model's search type, and the cross-fade below follows the resulting search state to show either
 * the content or the results.
 */
import type { ReactNode } from 'react';
import { GamificationBuilder } from '../dormant/GamificationBuilder';
import { SearchScope } from '../search/search-scope';
import { useQueryHandler } from '../search/use-query-handler';
import { AppBarHelpers } from '../app-bar/app-bar-helpers';
import { FrameTitle } from '../app-bar/FrameTitle';
import { AppBarWithSearchBar } from '../app-bar/AppBarWithSearchBar';
import { DeferredSearchResultsPane } from '../search/views/DeferredSearchResultsPane';
import { ActivityFrame } from './ActivityFrame';
import { SearchResultsCrossFade } from './SearchResultsCrossFade';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import type { BaseActivityModel } from '../models/BaseActivityModel';

/**
 * The plain activity frame: a fixed app bar above the activity's content, which fills the rest of
 * the screen and scrolls by itself.
 */
export function BaseActivityWidget({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  return (
    <ActivityFrame model={model}>
      <SearchScope>
        <PlainFrameBody model={model}>{children}</PlainFrameBody>
      </SearchScope>
    </ActivityFrame>
  );
}

/**
 * A component of its own so that its hooks run beneath the frame's theme and the search scope;
 * called in the parent, they would run above both.
 */
function PlainFrameBody({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const theme = useAppTheme().themeData;
  const onQueryChanged = useQueryHandler(model.searchType);
  // Only 'none' rules out the leading control here. Other types pass true and leave the choice
  // further down, so 'backButton' on a first page still shows nothing. The content stays mounted
  // while results cover it.
  return (
    <div className="plain-frame">
      <AppBarWithSearchBar
        showLeading={model.leadingType !== 'none'}
        elevation={AppBarHelpers.elevation(theme)}
        actions={AppBarHelpers.plainFrameActions(model)}
        title={<FrameTitle title={model.title} />}
        onQueryChanged={onQueryChanged}
      />
      <div className="plain-frame__content">
        <SearchResultsCrossFade
          content={children}
          searchResults={<DeferredSearchResultsPane layout="list" />}
        />
      </div>
      <GamificationBuilder route={model.route} />
    </div>
  );
}
