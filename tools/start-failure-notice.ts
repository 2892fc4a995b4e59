import type { Plugin } from 'vite';
import { startStates } from '../src/builder/start-failure.ts';

const revealAfterSeconds = 8;

/**
 * The notice for a start that did not come, over the start screen's outline: "Could not start" with
 * "Try again". It is in the page from the first byte, hidden, and shows by itself after a few seconds
 * unless the boot script has run by then, so that even a boot script that never arrived (nothing of
 * ours can run then) leaves a message and a way on: its link loads the page again. Once the boot
 * script runs it hides the notice, and shows it again in the device's language, with a retry of its
 * own, when the app's code cannot be loaded (see `src/builder/start-failure.ts`).
 */
export const startFailureHtml =
  '<section class="start-failure" aria-labelledby="start-failure-title">' +
  '<div class="start-failure__box">' +
  '<h1 id="start-failure-title" class="start-failure__title">Could not start</h1>' +
  '<p class="start-failure__text">Check the connection and try again.</p>' +
  '<a class="start-failure__retry" href="">Try again</a>' +
  '</div></section>';

export const startFailureCss =
  '.start-failure{position:absolute;inset:0;z-index:2;display:flex;align-items:center;justify-content:center;' +
  'padding:24px;background:rgba(0,0,0,.32);visibility:hidden;' +
  `animation:start-failure-reveal 0s ${revealAfterSeconds}s forwards;font-family:Roboto,sans-serif}` +
  '@keyframes start-failure-reveal{to{visibility:visible}}' +
  `html[data-start="${startStates.running}"] .start-failure{display:none}` +
  `html[data-start="${startStates.failed}"] .start-failure{display:flex;visibility:visible;animation:none}` +
  '.start-failure__box{max-width:320px;padding:24px;border-radius:4px;text-align:center;' +
  'background:var(--theme-surface,#fff);color:var(--theme-on-background,#000);' +
  'box-shadow:0 11px 15px -7px rgba(0,0,0,.2),0 24px 38px 3px rgba(0,0,0,.14)}' +
  '.start-failure__title{margin:0 0 8px;font-size:20px;font-weight:500}' +
  '.start-failure__text{margin:0 0 16px;font-size:14px}' +
  '.start-failure__retry{display:inline-flex;align-items:center;justify-content:center;min-height:48px;' +
  'min-width:64px;padding:0 16px;border:0;border-radius:4px;font:500 14px/1.75 Roboto,sans-serif;' +
  'letter-spacing:.03em;text-transform:uppercase;text-decoration:none;cursor:pointer;' +
  'background:var(--theme-primary,#6200ee);color:var(--theme-on-primary,#fff)}' +
  '.start-failure__retry:focus-visible{outline:3px solid var(--theme-on-background,#000);outline-offset:2px}';

/** Puts the start's failure notice into the page, over the outline, with its styles. */
export function startFailureNotice(): Plugin {
  return {
    name: 'start-failure-notice',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes('<div id="root">')) throw new Error('index.html needs a <div id="root">.');
        return {
          html: html.replace('<div id="root">', `<div id="root">${startFailureHtml}`),
          tags: [{ tag: 'style', children: startFailureCss, injectTo: 'head' }],
        };
      },
    },
  };
}
