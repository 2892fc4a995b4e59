export { NavigatorState, type NavigatorOptions } from './NavigatorState';
export { NavigatorView, useIsTopRoute, useNavigator, useRouteIfAny, useRoutePosition } from './NavigatorView';
export {
  DialogRoute,
  PageRoute,
  Route,
  type NavigatorObserver,
  type RouteKind,
  type RouteTable,
} from './routes';
export { memoryRestorationStore, sessionRestorationStore, type RestorationStore } from './restoration';
export { locationOf, pathOf, syncWithHistory } from './history-sync';
export { showDialog } from './show-dialog';
export { PageMain } from './PageMain';
export { escapeGoesBack } from './escape-key';
