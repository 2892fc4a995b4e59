/*
 * Checks the plain frame through the DOM it produces, inside a real navigator and the app's model
 * scopes. Each case takes the gallery model, or a copy with a few fields changed, renders it as
 * the first or second page, and queries within the page element that comes back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { TestAppScopes } from '@/testing/app-root';
import { describe, expect, it } from 'vitest';
import { NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { ModelScopes } from '@/builder/composition-root';
import { appModel } from '@/testing/screens-harness';
import { BaseActivityWidget } from './BaseActivityWidget';
import type { BaseActivityModel } from '../models/BaseActivityModel';

/**
 * The tests lean on this model's own values: its page label finds the page, its title is the
 * expected heading, and its leading type must give a back control on a second page.
 */
const gallery = appModel.modelByRoute('/photogallery_1644950529_d4b83b8c69')!;

function variant(fields: Partial<BaseActivityModel>): BaseActivityModel {
  // The copy keeps the prototype, so inherited getters and methods still work, and the later
  // fields win over the gallery's. The shared gallery model stays unchanged, though nested objects
  // are common to both.
  return Object.assign(
    Object.create(Object.getPrototypeOf(gallery) as object) as BaseActivityModel,
    gallery,
    fields,
  );
}

/** The frame on the first page, or on a second page above a first one. */
function renderFrame(model: BaseActivityModel, { secondPage = false } = {}) {
  const frame = () => (
    <BaseActivityWidget model={model}>
      <p>grid</p>
    </BaseActivityWidget>
  );
  const navigator = new NavigatorState({
    routes: new Map([
      ['/first', secondPage ? () => <p>first page</p> : frame],
      ['/second', frame],
    ]),
    initialRoute: '/first',
    unknownRoute: () => null,
  });
  // Pushed before rendering, so the first render already has a page to go back to.
  if (secondPage) void navigator.pushNamed('/second');
  render(
    <TestAppScopes>
      <ModelScopes appModel={appModel}>
        <NavigatorView navigator={navigator} />
      </ModelScopes>
    </TestAppScopes>,
  );
  // The lookup throws unless exactly one such page is found; in the two-page case the lower page
  // is a bare paragraph, so it cannot match.
  return { navigator, page: screen.getByRole('main', { name: 'Gallery page' }) };
}

/**
 * The query throws when there is no button at all, so the cases expecting an empty list still need
 * the About button to be present before it is filtered out.
 */
const leadingLabels = (page: HTMLElement) =>
  within(page)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((l) => l !== 'About');

describe('the plain frame', () => {
  // The back control needs both a leading type that allows it and a page beneath: 'backButton'
  // gives nothing on the first page and 'Back' on the second. Here 'null' is a string, not a
  // missing value.
  it.each([
    ['none', false, []],
    ['none', true, []],
    ['drawer', false, ['Open navigation menu']],
    ['backButton', false, []],
    ['backButton', true, ['Back']],
    ['null', true, ['Back']],
  ])('leading type %s on a second page: %s -> %j', (leadingType, secondPage, expected) => {
    const { page } = renderFrame(variant({ leadingType }), { secondPage });
    expect(leadingLabels(page)).toEqual(expected);
  });

  it('goes back with the back control', () => {
    const { navigator, page } = renderFrame(gallery, { secondPage: true });
    fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(1);
  });

  it('titles the page, shows the content and keeps the hidden results layer out of reach', () => {
    const { page } = renderFrame(gallery);
    expect(within(page).getByRole('heading', { level: 1, name: 'Fondos Oscuros' })).toBeInTheDocument();
    const content = within(page).getByText('grid');
    expect(content.closest('[aria-hidden]')).toBeNull();
    const layers = page.querySelectorAll('.cross-fade__layer');
    // Both layers stay mounted, content first and results second, so the hidden one must be marked
    // as unreachable.
    expect(layers).toHaveLength(2);
    expect(layers[1]).toHaveAttribute('aria-hidden', 'true');
    expect(layers[1]).toHaveAttribute('inert');
  });

  // An empty string means no inline size is set, leaving the banner's area to the style sheet.
  it.each([
    [false, '0px', '0px'],
    [true, '', ''],
  ])('bottom area with showBottomBanner %s is %s x %s', (showBottomBanner, width, height) => {
    const { page } = renderFrame(variant({ showBottomBanner }));
    const bottom = page.querySelector<HTMLElement>('.activity-frame__bottom')!;
    expect(bottom.style.width).toBe(width);
    expect(bottom.style.height).toBe(height);
    expect(bottom.childElementCount).toBe(showBottomBanner ? 1 : 0);
  });

  // The model's own theme is cleared so that both rows expect the same fallback colour.
  it.each([
    [undefined, 'rgb(247, 246, 244)', ''],
    ['downloaded_assets/bg.jpg', 'rgb(247, 246, 244)', 'url(/downloaded_assets/bg.jpg)'],
  ])('background image %s', (backgroundImage, color, image) => {
    const { page } = renderFrame(variant({ backgroundImage, theme: undefined }));
    const background = page.querySelector<HTMLElement>('.activity-frame__background')!;
    expect(background.style.backgroundColor).toBe(color);
    // Quotes are stripped because the DOM may write url() with or without them.
    expect(background.style.backgroundImage.replaceAll('"', '')).toBe(image);
  });
});
