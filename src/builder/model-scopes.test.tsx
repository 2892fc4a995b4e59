/*
 * Renders two readers under `ModelScopes` twice and compares by identity what the scope hands
 * them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  activityTagsSearchKey,
  type ActivityTagsSearchRepository,
} from '@/framework/search/ActivityTagsSearchRepository';
import { stringTables } from '@/toolkit/i18n/strings';
import { useRead } from '@/toolkit/state/scope';
import { buildAppModel } from './app-model';
import { ModelScopes } from './composition-root';
import { appConfiguration } from './config';

describe("the model's scopes", () => {
  it('hand every screen the one tag search of the app model, render after render', () => {
    const read: ActivityTagsSearchRepository[] = [];
    function Screen() {
      read.push(useRead(activityTagsSearchKey));
      return null;
    }
    const appModel = buildAppModel(appConfiguration(stringTables.en));
    // Builds new elements at each call: given the very same element again, React could skip the
    // second render.
    const tree = () => (
      <ModelScopes appModel={appModel}>
        <Screen />
        <Screen />
      </ModelScopes>
    );
    const view = render(tree());
    view.rerender(tree());
    // Two screens in two renders make four reads; a Set compares objects by identity, so size 1
    // means one shared instance.
    expect(read).toHaveLength(4);
    expect(new Set(read).size).toBe(1);
  });
});
