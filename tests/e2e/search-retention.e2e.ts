import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

test.beforeEach(async ({ context }) => {
  // Nothing may leave the machine: outside addresses are answered with an empty page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: '' }));
  await quietStart(context);
});

/**
 * How many text nodes the page's heap holds, after a full garbage collection. The page shows the
 * same screen at every count, so a difference between two counts is text nodes kept outside it.
 * Counted from a heap snapshot: the DOM domain of the protocol is left alone, as it keeps every
 * node it has been told about.
 */
async function textNodesInHeap(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const nameAt = fields.indexOf('name');
  const typeAt = fields.indexOf('type');
  const native = snapshot.snapshot.meta.node_types[0].indexOf('native');
  let count = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (
      snapshot.nodes[node + typeAt] === native &&
      snapshot.strings[snapshot.nodes[node + nameAt] ?? 0] === 'Text'
    ) {
      count++;
    }
  }
  return count;
}

/** Opens the dashboard's search bar, types a query that finds results, and closes the bar again. */
async function searchOnce(page: Page) {
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await expect(field).toBeFocused();
  await field.pressSequentially('gallery');
  await expect(dashboard.getByRole('list', { name: 'Search results' }).getByRole('listitem')).toHaveCount(2);
  await dashboard.getByRole('button', { name: 'Close search' }).click();
  await expect(field).toBeHidden();
  await expect(dashboard.getByRole('list', { name: 'Search results' })).toBeHidden();
}

test('opening, typing in and closing the search bar again and again keeps no text behind', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  // The first searches load and build what every later one reuses.
  for (let i = 0; i < 3; i++) await searchOnce(page);
  const before = await textNodesInHeap(cdp);
  const cycles = 20;
  for (let i = 0; i < cycles; i++) await searchOnce(page);
  const after = await textNodesInHeap(cdp);
  // Kept text would grow with every search (one node each, held by the field's undo history);
  // what a few views keep of their latest use (a handful of nodes) does not grow with the count.
  expect(after - before).toBeLessThan(cycles / 2);
});
