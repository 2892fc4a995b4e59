/*
 * Renders small views under real app roots to check who shares the holders that are made on first
 * read. Each view logs what it got during render, and the log is compared by identity.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePhotoViewing } from '@/activities/gallery/widgets/viewer/use-photo-viewing';
import { useAppLanguageContainer } from '@/framework/language/use-app-language';
import { TestAppScopes, testRoot } from '@/testing/app-root';

describe("the root's app-wide cells", () => {
  it('give every view of one app the same value, made at the first read, and another app its own', () => {
    // Filled in render order, one entry per view: two from the first app, then one from the
    // second.
    const read: unknown[][] = [];
    function View() {
      read.push([usePhotoViewing(), useAppLanguageContainer()]);
      return null;
    }
    const root = testRoot();
    render(
      <TestAppScopes root={root}>
        <View />
        <View />
      </TestAppScopes>,
    );
    render(
      <TestAppScopes root={testRoot()}>
        <View />
      </TestAppScopes>,
    );
    const [first, second, other] = read;
    expect(second?.[0]).toBe(first?.[0]);
    expect(second?.[1]).toBe(first?.[1]);
    // A holder kept at module level instead of on the root would fail here.
    expect(other?.[0]).not.toBe(first?.[0]);
    expect(other?.[1]).not.toBe(first?.[1]);
    // The cell the root keeps holds what the views read.
    expect(root.photoViewing.get(() => undefined as never)).toBe(first?.[0]);
  });
});
