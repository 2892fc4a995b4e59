/*
 * Drives the gallery screen's state object without rendering it: a detached element plays the
 * scrolling grid, and fakes stand in for connectivity and host lookup. Scroll events on the
 * element reach the scroll controller, which fires the pagination trigger, and the trigger calls
 * back into the state, whose log lines the tests collect. Geometry has to be laid out before the
 * first scroll, because the end of the grid is computed from it.
 */
import { describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { FakeConnectivity } from '@/testing/platform/fake-connectivity';
import { FakeHostLookup } from '@/testing/platform/fake-host-lookup';
import { GalleryModel, GalleryRewardedConfig } from '../../models/GalleryModel';
import { GalleryFirstPageInitial } from '../../state/GalleryCubit';
import { PhotosListContentSource } from '../../models/PhotosListContentSource';
import { GalleryActivityWidgetState } from './GalleryActivityWidgetState';

const model = new GalleryModel({
  route: '/photogallery_1_abc',
  icon: 0xf302,
  title: 'Gallery',
  pageLabel: 'Gallery page',
  searchType: 'none',
  tags: [],
  leadingType: 'backButton',
  appBarActions: [],
  theme: undefined,
  backgroundImage: undefined,
  showBottomBanner: false,
  interstitialOnOpen: false,
  bannerAdIds: [],
  interstitialAdIds: [],
  nativeAdSettings: undefined,
  contentSource: PhotosListContentSource.of([]),
  columnsCount: 2,
  gridTileStyle: 'imageOnly',
  flags: [true, true],
  rewardedConfig: new GalleryRewardedConfig(false),
});

/** A scrolling element whose geometry the test sets, as the grid's resize observer reports it. */
function scroller(state: GalleryActivityWidgetState, contentHeight: number, height: number) {
  const element = document.createElement('div');
  state.scrollController.attach(element);
  state.scrollController.layOut({ width: 400, height, contentHeight });
  // The replacement moves the element and sends a scroll event at once, so a jump made by the
  // controller is seen within the same call.
  element.scrollTo = ((options: ScrollToOptions) => {
    element.scrollTop = options.top ?? 0;
    element.dispatchEvent(new Event('scroll'));
  }) as typeof element.scrollTo;
  const scrollTo = (top: number) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  };
  return { element, scrollTo };
}

function setUp() {
  const log: string[] = [];
  const connectivity = new FakeConnectivity();
  const state = new GalleryActivityWidgetState(
    model,
    { connectivity, hostLookup: new FakeHostLookup(), probeHost: () => 'probe.test' },
    stringTables.en,
    (line) => log.push(line),
  );
  return { state, log, connectivity };
}

describe('GalleryActivityWidgetState', () => {
  it('logs and asks for the next page when the grid is dragged to its very end', () => {
    const { state, log } = setUp();
    // Content of 2000 in a viewport of 800 leaves 1200 to scroll, so 1200 is the very end.
    const { scrollTo } = scroller(state, 2000, 800);
    scrollTo(600);
    scrollTo(1200);
    // Reaching 1200 fires the trigger; the tiny step back to 1199.6 and the move up to 900 must
    // not fire it again, hence one log line for four scrolls.
    scrollTo(1199.6);
    scrollTo(900);
    expect(log).toEqual(['onPaginationTriggered']);
    expect(state.cubit.state).toEqual(new GalleryFirstPageInitial());
  });

  it('a jump to the top is not the user moving, and a disposed screen stops listening and closes its cubit', () => {
    const { state, log } = setUp();
    const { scrollTo } = scroller(state, 2000, 800);
    scrollTo(500);
    expect(state.scrollController.position.userScrollDirection).toBe('reverse');
    state.scrollController.jumpTo(0);
    expect(state.scrollController.position).toMatchObject({ pixels: 0, userScrollDirection: 'idle' });
    state.dispose();
    // The element still sends its events after the disposal, and this one goes to the very end, so
    // an empty log shows that the trigger is gone.
    scrollTo(1200);
    expect(log).toEqual([]);
    expect(state.cubit.isClosed).toBe(true);
  });
});
