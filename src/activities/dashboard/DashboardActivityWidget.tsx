import { useNavigationController } from '@/framework/navigation/NavigationController';
import { usePlatformServices } from '@/platform/services';
import { useAppModel } from '@/framework/app-model/app-model-scope';
import { SearchScope } from '@/framework/search/search-scope';
import { AppBarHelpers } from '@/framework/app-bar/app-bar-helpers';
import { DeferredSearchResultsPane } from '@/framework/search/views/DeferredSearchResultsPane';
import { FirstChildWidget } from '@/framework/frame/collapsing/FirstChildWidget';
import { NestedScrollViewContainer } from '@/framework/frame/collapsing/NestedScrollViewContainer';
import { ActivityFrame } from '@/framework/frame/ActivityFrame';
import { useActivityScreens } from '@/framework/frame/activity-screen';
import { tapWidget, useStartScreenTap } from '@/framework/dashboard-cards/start-screen-tap';
import { preloadedActivities } from '@/framework/dashboard-cards/preloaded-activities';
import { preloadWhenIdle } from '@/toolkit/lazy';
import { useNavigator } from '@/toolkit/navigation';
import { useEffect } from 'react';
import type { DashboardModel } from './DashboardModel';

/** The dashboard: the collapsing frame over the grid of the dashboard's cards. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const screens = useActivityScreens();
  // What the first screen's cards open loads while the user looks at them, so its first opening
  // shows no blank page.
  useEffect(
    () =>
      preloadWhenIdle(
        ...preloadedActivities(appModel.activities, model.getDashboardCards(appModel)).map(
          (activity) => () => screens(activity).preloadScreen(),
        ),
      ),
    [appModel, model, screens],
  );
  const startTap = useStartScreenTap();
  const navigator = useNavigator();
  const navigation = useNavigationController();
  const { links } = usePlatformServices();
  // A card tapped on the page's outline before the app had started opens now, as its tap would have.
  useEffect(() => {
    const index = startTap?.take();
    if (index === undefined) return;
    tapWidget(model.getDashboardCards(appModel)[index], { navigator, navigation, links }).catch(
      () => undefined,
    );
  }, [startTap, model, appModel, navigator, navigation, links]);
  const actions = AppBarHelpers.collapsingFrameActions(model);
  return (
    <ActivityFrame model={model}>
      <SearchScope>
        <NestedScrollViewContainer
          model={model}
          expandedHeight={model.headerHeight}
          actions={actions}
          content={
            <FirstChildWidget cards={model.getDashboardCards(appModel)} columnCount={model.columnsCount} />
          }
          searchResults={<DeferredSearchResultsPane layout="dashboard" />}
        />
      </SearchScope>
    </ActivityFrame>
  );
}
