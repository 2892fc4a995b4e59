/*
 * Walks the dashboard as a user would: its cards, app bar, sharing, drawer and the way to About.
 * The tests share one app model and the harness's `links` and `flurry` recorders, so the recorders
 * are reset after each test while the model's card list stays cached. Logged `v3-navigation`
 * events tell whether a screen was opened through the guarded navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareOutcome, ShareService } from '@/platform/share';
import { appModel, flurry, links, renderScreens } from '@/testing/screens-harness';
import { GalleryCard } from '@/framework/dashboard-cards/GalleryCard';
import type { LinkCard } from '@/framework/dashboard-cards/LinkCard';
import type { DashboardModel } from './DashboardModel';

/**
 * Stands in for the platform's sharing: it keeps each text it is given and answers with the
 * outcome chosen by the test. `shareFile` throws, so a share that took the file path would not
 * pass unnoticed.
 */
class RecordingShare implements ShareService {
  readonly texts: { subject: string; text: string }[] = [];
  constructor(private readonly outcome: ShareOutcome) {}
  async shareText(options: { subject: string; text: string }) {
    this.texts.push(options);
    return this.outcome;
  }
  async shareFile(): Promise<ShareOutcome> {
    throw new Error('not used');
  }
}

const dashboardModel = appModel.modelByRoute(appModel.dashboardRoute) as DashboardModel;
/**
 * A function, not a constant, because the events are added while a test runs and must be filtered
 * at the time of the check.
 */
const navigations = () => flurry.events.filter((e) => e.name === 'v3-navigation');

// Applies to the whole document, including the last test, which leaves `openable` false.
afterEach(() => {
  flurry.events.length = 0;
  links.opened.length = 0;
  links.openable = true;
});

describe('getDashboardCards', () => {
  it('gives the two galleries with their photo counts, then the link card, the same list every time', () => {
    const cards = dashboardModel.getDashboardCards(appModel);
    expect(
      cards.map((c) => (c instanceof GalleryCard ? `gallery ${c.photoCount}` : c.constructor.name)),
    ).toEqual(['gallery 48', 'gallery 14', 'LinkCard']);
    // `toBe` compares identity: a fresh list with equal cards would fail. The dashboard widget
    // asks for the list on each render, so it relies on getting the same one back.
    expect(dashboardModel.getDashboardCards(appModel)).toBe(cards);
    expect(dashboardModel.cachedCards).toBe(cards);
  });
});

describe('the dashboard screen', () => {
  // A phone's window: wider ones set the cards side by side.
  beforeEach(() => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(915);
  });

  it('shows the cards in factory order as full-width tiles, each gallery with its count', () => {
    renderScreens();
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    const tiles = within(page).getAllByRole('listitem');
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Fondos Lindos HD48',
      'Fondos Oscuros14',
      'Mas AplicacionesDisponible en Play Store',
    ]);
    // Each tile spans both columns and two rows, so tile `i`, counted from 0, starts at row 1 + 2
    // × i: rows 1, 3 and 5.
    expect(tiles.map((t) => t.style.gridColumn)).toEqual(['1 / span 2', '1 / span 2', '1 / span 2']);
    expect(tiles.map((t) => t.style.gridRow)).toEqual(['1 / span 2', '3 / span 2', '5 / span 2']);
  });

  it('opens a gallery through the guarded navigation', async () => {
    const { navigator } = renderScreens();
    fireEvent.click(screen.getByRole('button', { name: 'Fondos Oscuros' }));
    expect(await screen.findByRole('heading', { name: 'Fondos Oscuros' })).toBeInTheDocument();
    // One tap must log exactly one event, named after the kind of model opened.
    expect(navigations()).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryModel' } }]);
    // The gallery lies on top of the dashboard instead of replacing it.
    expect(navigator.stack).toHaveLength(2);
  });

  it.each([
    [true, ['https://play.google.com/store/search?q=pub:Estudio%20Aurora%20Apps&c=apps']],
    [false, []],
  ])('link card with can-open %s opens %j', async (openable, opened) => {
    links.openable = openable;
    renderScreens();
    fireEvent.click(screen.getByRole('button', { name: /Mas Aplicaciones/ }));
    // Lets the promises started by the tap settle before the list is read; without it the positive
    // case could be checked too early.
    await act(async () => {});
    expect(links.opened).toEqual(opened);
  });

  it('shows search, share and About as icons, with the drawer opener', () => {
    renderScreens();
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    const bar = within(page).getByRole('banner');
    // Icon buttons carry no readable text, so they are compared by label, and `toEqual` fixes
    // their order too.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Open navigation menu', 'Search', 'Share', 'About']);
  });

  it.each([
    ['shared', null],
    ['copied', 'Link copied to the clipboard'],
  ] as const)('shares the store link (%s)', async (outcome, notice) => {
    const share = new RecordingShare(outcome);
    renderScreens({ platform: { share } });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The click returns before the share has necessarily been asked for, so the test waits for the
    // recorded text.
    await waitFor(() => expect(share.texts).toHaveLength(1));
    expect(share.texts[0]).toEqual({
      subject: 'Check out Fondos Lindos HD on Google Play!',
      text: 'https://play.google.com/store/apps/details?id=com.fondoslindos.hd',
    });
    if (notice) expect(await screen.findByText(notice)).toBeInTheDocument();
    else expect(screen.queryByText('Link copied to the clipboard')).not.toBeInTheDocument();
  });
});

describe('the drawer and About', () => {
  it('closes the drawer, then opens the tapped activity through the guarded navigation', async () => {
    const { navigator } = renderScreens();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    // `textContent` includes the private-use characters that stand before the first three entries.
    // The lookup by name below matches the plain title exactly, so those characters are not part
    // of the accessible name.
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      '\uf00aFondos Lindos HD',
      '\uf302Fondos Lindos HD',
      '\uf302Fondos Oscuros',
      'Favourites',
      'Privacy choices',
      'About',
    ]);
    // The search is limited to the drawer because the dashboard has a card with the same title.
    fireEvent.click(within(drawer).getByRole('button', { name: 'Fondos Oscuros' }));
    await screen.findByRole('heading', { name: 'Fondos Oscuros' });
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).not.toBeInTheDocument();
    // Two routes and no more: the closed drawer leaves no entry behind on the stack.
    expect(navigator.stack.map((r) => r.settings.name)).toEqual([
      appModel.dashboardRoute,
      '/photogallery_1644950529_d4b83b8c69',
    ]);
    expect(navigations()).toHaveLength(1);
  });

  // Both ways must give the same stack and log no navigation event, unlike opening a gallery,
  // which logs one.
  it.each([
    ['the drawer entry', true],
    ['the app bar action', false],
  ])('opens About from %s without the guarded navigation', async (_from, viaDrawer) => {
    const { navigator } = renderScreens();
    if (viaDrawer) {
      fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
      fireEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    } else {
      fireEvent.click(screen.getByRole('button', { name: 'About' }));
    }
    const about = await screen.findByRole('main', { name: 'About page' });
    expect(within(about).getByText('VERSION 2.83.4 / 2.9.6')).toBeInTheDocument();
    expect(navigator.stack.map((r) => r.settings.name)).toEqual([appModel.dashboardRoute, '/about']);
    expect(navigations()).toEqual([]);

    // Going back from About must show the dashboard with its drawer closed, even when About was
    // opened from that drawer. The page may take a moment to leave, hence the wait.
    fireEvent.click(within(about).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('main', { name: 'About page' })).not.toBeInTheDocument());
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).not.toBeInTheDocument();
  });
});

it('a LinkCard that cannot open raises "Could not launch" with the address', async () => {
  links.openable = false;
  // Index 2 is the link card, after the two galleries, as the card order test above establishes.
  const card = dashboardModel.getDashboardCards(appModel)[2] as LinkCard;
  const { navigator, root } = renderScreens();
  const tapContext = { navigator, navigation: root.navigation, links };
  // Calls the card directly, so the rejection reaches the test. Whoever calls `onTap` has to
  // handle it, as the dashboard widget does with a `catch` for taps made before the start.
  await expect(card.onTap(tapContext)).rejects.toThrow(`Could not launch ${card.url}`);
});
