import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tests/e2e/chromium-path';

const port = Number(process.env.E2E_PORT ?? 4311);
// Several builds can be tested side by side: each names its own output folder and port.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// E2E_APP=second walks the app built from the second configuration (npm run test:e2e:second), E2E_APP=new
// the app that `npm run new-app` made from a folder of photos (npm run test:e2e:new-app).
const otherApp = ({ second: 'second-app', new: 'new-app' } as const)[process.env.E2E_APP ?? ''];

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: otherApp ? `${otherApp}/*.e2e.ts` : '**/*.e2e.ts',
  testIgnore: otherApp ? [] : ['second-app/**', 'new-app/**'],
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // On CI a test that fails once (most often timing on a busy machine) runs once more; it is then
  // reported as flaky, and .ci/run says how many were.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: `reports/e2e${otherApp ? `-${otherApp}` : ''}.json` }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    // Serves the production build; `--bypass-lock` lets it run beside a preview started by hand.
    command: `npx vite preview --strictPort --port ${port} --bypass-lock --outDir ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
