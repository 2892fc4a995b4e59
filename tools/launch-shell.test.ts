import { describe, expect, it } from 'vitest';
import appJson from '../config/app.json';
import type { RawConfig } from '../src/builder/config/schema';
import { launchShellHtml } from './launch-shell';

describe('launchShellHtml', () => {
  it('outlines the start screen with the app bar colour and the first card picture, hidden from readers', () => {
    const html = launchShellHtml(appJson as unknown as RawConfig, '/');
    expect(html).toContain('aria-hidden="true"');
    expect(html).toContain('background:#AD2C6A');
    expect(html).toContain(
      'src="/downloaded_assets/photogallery_1644950427_9c399ef998/file_1644950511000.jpg"',
    );
  });
});
