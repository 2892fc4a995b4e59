/*
 * Renders one hostile notice and checks what is left of it in the page and what a click on its
 * links does. A recording launcher takes the place of the real one, so opened addresses end up in
 * a list.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { LinkLauncher } from '@/platform/links';
import { TestAppScopes, testRoot } from '@/testing/app-root';
import { NoticeBody } from './NoticeBody';

const encode = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

class RecordingLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  async canOpen() {
    return true;
  }
  async open(url: string) {
    this.opened.push(url);
  }
}

/**
 * The three scripts write different values to `window.noticeRan`, so a failure tells which of them
 * ran.
 */
const hostile = encode(
  [
    '<p>Hola\nmundo</p>',
    '<script>window.noticeRan = "script"</script>',
    '<img src="missing.png" onerror="window.noticeRan = \'onerror\'">',
    '<a href="javascript:window.noticeRan = \'link\'">trap</a>',
    '<a>no address</a>',
    '<a href="https://www.applovin.com/privacy/">privacy</a>',
  ].join(''),
);

function showNotice() {
  const launcher = new RecordingLauncher();
  const { container } = render(
    <TestAppScopes root={testRoot({ links: launcher })}>
      <NoticeBody encodedText={hostile} />
    </TestAppScopes>,
  );
  // The body is filled in a layout effect, so its nodes are already there when `render` returns.
  return { launcher, body: container.firstElementChild as HTMLElement };
}

describe('NoticeBody', () => {
  it('renders the text as HTML with nothing from the configuration able to run', async () => {
    const { body } = showNotice();
    // The matcher collapses whitespace, so the newline in the source counts as one space.
    expect(body).toHaveTextContent('Hola mundo');
    expect(body.querySelector('script, img, [onerror], [onclick], [style]')).toBeNull();
    await userEvent.click(screen.getByText('trap'));
    expect(body.innerHTML).not.toContain('javascript:');
    expect((window as { noticeRan?: string }).noticeRan).toBeUndefined();
  });

  // The text of a harmless link stays clickable; without an address the handler cancels the click
  // and returns before it reaches the launcher.
  it.each([
    ['a web link opens through the launcher', 'privacy', ['https://www.applovin.com/privacy/']],
    ['a link made harmless opens nothing', 'trap', []],
    ['a link without an address opens nothing', 'no address', []],
  ])('%s', async (_case, text, opened) => {
    const { launcher } = showNotice();
    // Starts as true so that a click that never reaches the document fails the test.
    let pageWouldNavigate = true;
    const onClick = (event: MouseEvent) => (pageWouldNavigate = !event.defaultPrevented);
    // The click bubbles up from the notice body, so this listener sees whether the body's handler
    // has already cancelled it.
    document.addEventListener('click', onClick);
    await userEvent.click(screen.getByText(text));
    document.removeEventListener('click', onClick);
    expect(launcher.opened).toEqual(opened);
    expect(pageWouldNavigate).toBe(false);
  });
});
