/*
 * Checks `openDeveloperPage` against a fake launcher that is set to accept or refuse and records
 * what was opened.
 */
import { describe, expect, it } from 'vitest';
import { FakeLinkLauncher } from '@/testing/screens-harness';
import { openDeveloperPage } from './open-developer-page';

describe('openDeveloperPage', () => {
  it('opens the page when the platform can', async () => {
    const launcher = new FakeLinkLauncher(true);
    await openDeveloperPage('https://hub.example.com/dev', launcher);
    expect(launcher.opened).toEqual(['https://hub.example.com/dev']);
  });

  // The empty list matters as much as the error: the refusal has to come before any attempt to
  // open.
  it('fails with "Could not launch" and the address when the platform cannot', async () => {
    const launcher = new FakeLinkLauncher(false);
    await expect(openDeveloperPage('https://hub.example.com/dev', launcher)).rejects.toThrow(
      'Could not launch https://hub.example.com/dev',
    );
    expect(launcher.opened).toEqual([]);
  });

  // The launcher would accept, so the rejection comes from `new URL`, which throws on text without
  // a scheme.
  it('rejects an address that is not one', async () => {
    await expect(openDeveloperPage('not an address', new FakeLinkLauncher(true))).rejects.toThrow();
  });
});
