/*
 * Lays out an activity under a fixed app bar with search. The outer component sets up the activity
 * frame and the search scope, and the inner one reads the theme and search state and draws the bar
 * and content. A query typed in the bar goes to the handler for the model's search type, while the
 * scope's state decides whether the content or the results are seen.
 */
import type { ReactNode } from 'react';
import { GamificationBuilder } from '../services/dormant/GamificationBuilder';
import { SearchScope, useSearchResultsShown } from '../services/search/search-scope';
import { useQueryHandler } from '../services/search/use-query-handler';
import { AppBarHelpers } from '../widgets/app-bar/app-bar-helpers';
import { AppBarTitle } from '../widgets/app-bar/AppBarToolbar';
import { AppBarWithSearchBar } from '../widgets/app-bar/AppBarWithSearchBar';
import { DeferredSearchResultsPane } from '../widgets/app-bar/search/DeferredSearchResultsPane';
import { ActivityFrame } from '../widgets/frame/ActivityFrame';
import { CrossFade } from '../widgets/frame/CrossFade';
import { useFrameTheme } from '../widgets/frame/use-frame-theme';
import type { BaseActivityModel } from './BaseActivityModel';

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
 * A component of its own so that its hooks run below ActivityFrame and SearchScope; called in
 * BaseActivityWidget, they would run outside the scope rendered there.
 */
function PlainFrameBody({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const theme = useFrameTheme(model);
  const onQueryChanged = useQueryHandler(model.searchType);
  const resultsShown = useSearchResultsShown();
  // The activity's children are handed to CrossFade even while results are shown, so switching is
  // left to showSecond alone. The gamification part sits outside the content area and is not part
  // of that fade.
  return (
    <div className="plain-frame">
      <AppBarWithSearchBar
        showLeading={model.leadingType !== 'none'}
        elevation={AppBarHelpers.elevation(theme)}
        actions={AppBarHelpers.plainFrameActions(model)}
        title={<AppBarTitle text={model.title} theme={theme} />}
        onQueryChanged={onQueryChanged}
        theme={theme}
      />
      <div className="plain-frame__content">
        <CrossFade
          showSecond={resultsShown}
          first={children}
          second={<DeferredSearchResultsPane layout="list" />}
        />
      </div>
      <GamificationBuilder route={model.route} />
    </div>
  );
}
