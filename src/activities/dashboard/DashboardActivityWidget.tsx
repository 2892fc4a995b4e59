import { useAppModel } from '../../framework/app-model-scope';
import { SearchScope } from '../../framework/services/search/search-scope';
import { useStoreWebHost } from '../../framework/store-web-host-scope';
import { AppBarHelpers } from '../../framework/widgets/app-bar/app-bar-helpers';
import { DeferredSearchResultsPane } from '../../framework/widgets/app-bar/search/DeferredSearchResultsPane';
import { SharePlayStoreButton } from '../../framework/widgets/app-bar/share/SharePlayStoreButton';
import { FirstChildWidget } from '../../framework/widgets/collapsing-frame/FirstChildWidget';
import { NestedScrollViewContainer } from '../../framework/widgets/collapsing-frame/NestedScrollViewContainer';
import { ActivityFrame } from '../../framework/widgets/frame/ActivityFrame';
import { useFrameTheme } from '../../framework/widgets/frame/use-frame-theme';
import type { DashboardModel } from './DashboardModel';

/** The dashboard: the collapsing frame over the grid of the dashboard's cards. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const theme = useFrameTheme(model);
  const storeWebHost = useStoreWebHost();
  const actions = AppBarHelpers.collapsingFrameActions(
    model,
    new SharePlayStoreButton(appModel, storeWebHost),
  );
  return (
    <ActivityFrame model={model}>
      <SearchScope>
        <NestedScrollViewContainer
          model={model}
          theme={theme}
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
