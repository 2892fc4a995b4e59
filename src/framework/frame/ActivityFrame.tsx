/*
 * Draws a screen's outer shell from one activity model and leaves the body to the caller. The
 * theme resolved from the model goes three ways: to the provider around the body, to the
 * background colour, and to the drawer when it opens. The drawer's opener travels down by context,
 * so an app bar deep in the body can use it without being passed a prop.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, type ReactNode } from 'react';
import { assetUrl } from '@/toolkit/assets/asset-url';
import { PageMain, useNavigator } from '@/toolkit/navigation';
import { useRead } from '@/toolkit/state/scope';
import { toCss } from '@/toolkit/theme/color';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { useAppModel } from '../app-model/app-model-scope';
import { BottomBanner } from '../ads/banner/BottomBanner';
import { rateAppKey } from '../rating/RateApp';
import { useRatingCheck } from '../rating/use-rating-check';
import { openAppDrawer } from '../drawer/open-app-drawer';
import { FrameDrawerContext } from '../app-bar/frame-drawer';
import { ScreenBottomArea } from './ScreenBottomArea';
import { useFrameTheme } from './use-frame-theme';
import './frame.css';

/**
 * The structure both activity frames share: the page label, the theme, the background box, the
 * drawer and the bottom area around the frame's body.
 */
export function ActivityFrame({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  useRatingCheck(useRead(rateAppKey));
  const appModel = useAppModel();
  const navigator = useNavigator();
  // Resolved here from the model because this component renders the provider itself: a context
  // read at this level still gives the theme outside the frame.
  const theme = useFrameTheme(model);
  // The run's text direction, which the app's theme above carries.
  const { direction } = useAppTheme();
  const hasDrawer = model.leadingType === 'drawer';
  // The drawer is opened through the navigator, so it is handed its theme explicitly. The callback
  // keeps its identity until a dependency changes, which spares the context's readers needless
  // renders.
  const openDrawer = useCallback(
    () => openAppDrawer(navigator, appModel.appDrawer, toMuiTheme(theme, direction)),
    [navigator, appModel.appDrawer, theme, direction],
  );
  // The bottom slot exists with or without a banner, shrunk to 0 x 0 when there is none. The
  // quotes inside url() keep an asset path with spaces or brackets valid.
  return (
    <PageMain aria-label={model.pageLabel} className="activity-frame">
      <ThemeProvider theme={toMuiTheme(theme, direction)}>
        <FrameDrawerContext.Provider value={hasDrawer ? openDrawer : undefined}>
          <div
            className="activity-frame__background"
            style={{
              backgroundColor: toCss(theme.scaffoldBackgroundColor),
              backgroundImage: model.backgroundImage && `url("${assetUrl(model.backgroundImage)}")`,
            }}
          >
            <div className="activity-frame__body">{children}</div>
            {model.showBottomBanner ? (
              <ScreenBottomArea className="activity-frame__bottom">
                <BottomBanner model={model} />
              </ScreenBottomArea>
            ) : (
              <div className="activity-frame__bottom" style={{ width: 0, height: 0 }} />
            )}
          </div>
        </FrameDrawerContext.Provider>
      </ThemeProvider>
    </PageMain>
  );
}
