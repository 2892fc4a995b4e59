// Lighthouse's mobile scores (its own phone, network and CPU throttling) of the dashboard as a
// returning user's cold start, against the reference dashboard.
import { createHash, X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { loadEnv } from 'vite';
import { startReportServer, type ReportServer } from '../../dev/report-server/report-server';
import { readBuildTimeSettings, withBuildTimeSettings } from '../../src/builder/config/settings';
import { chromiumPath } from '../../tests/e2e/chromium-path';
import { appConfigLocation } from '../../tools/app-config';
import type { BenchContext, BenchRow } from '../types';

export const name = 'lighthouse';

const chromeFlags = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/**
 * Writes the returning user's preferences into the browser's profile without loading the app (the
 * page is the build's manifest). Each audit's storage reset clears the cache and service workers but
 * keeps local storage.
 */
async function rememberReturningUser(port: number, origin: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    if (!context) throw new Error('The audited browser has no default context.');
    const page = await context.newPage();
    await page.goto(`${origin}/manifest.webmanifest`);
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      localStorage.setItem('CapacitorStorage.gdprConsent_personalisedAds', 'false');
      localStorage.setItem('testAds', 'off');
    });
    await page.close();
  } finally {
    await browser.close();
  }
}

/** The reporting server's address as the build was made (the configuration and the build's settings). */
function reportServerUrl(): URL {
  const raw = JSON.parse(readFileSync(appConfigLocation().configPath, 'utf8')) as {
    adReporterModel: { serverUrl: string; signingKey: string };
    flurryAndroidApiKey: string;
    flurryIosApiKey: string;
  };
  const settings = readBuildTimeSettings(loadEnv('production', process.cwd(), 'VITE_'));
  return new URL(withBuildTimeSettings(raw, settings).adReporterModel.serverUrl);
}

/**
 * The app pings its ad reporting server at every start. That host does not exist on this machine,
 * so the browser would log each failed request as an error of the page, which no user with the real
 * server sees. A local stand-in answers instead: the browser resolves the configured host to it and
 * trusts its one certificate (by its key), nothing else.
 */
function reportServerFlags(server: ReportServer): string[] {
  const host = reportServerUrl().hostname;
  const port = new URL(server.origin).port;
  const key = new X509Certificate(server.certificate).publicKey.export({ type: 'spki', format: 'der' });
  const spki = createHash('sha256').update(key).digest('base64');
  return [
    `--host-resolver-rules=MAP ${host} 127.0.0.1:${port}`,
    `--ignore-certificate-errors-spki-list=${spki}`,
  ];
}

type Scores = { performance: number; accessibility: number; bestPractices: number };

/**
 * One audit. Headless Chromium now and then reports no paint at all for an audit (most often the
 * first of a browser): such an audit is run again, up to three times.
 */
async function audit(port: number, url: string): Promise<Scores> {
  for (let attempt = 1; ; attempt++) {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const lhr = result?.lhr;
    if (lhr && !lhr.runtimeError) {
      const score = (key: string) => Math.round((lhr.categories[key]?.score ?? 0) * 100);
      return {
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
      };
    }
    const reason = lhr?.runtimeError?.code ?? 'no result';
    if (attempt === 3) throw new Error(`Lighthouse could not audit ${url}: ${reason}`);
    console.error(`bench: Lighthouse found ${reason} on ${url}; auditing again`);
  }
}

async function audits(
  context: BenchContext,
  url: string,
  returningUser: boolean,
  extraFlags: readonly string[],
): Promise<Scores> {
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? chromiumPath(),
    chromeFlags: [...chromeFlags, ...extraFlags],
  });
  try {
    if (returningUser) await rememberReturningUser(chrome.port, new URL(url).origin);
    return await context.medians(() => audit(chrome.port, url));
  } finally {
    chrome.kill();
  }
}

export async function run(context: BenchContext): Promise<readonly BenchRow[]> {
  const server = await startReportServer({
    signingKey: 'bench',
    pingAnswer: { isEnabled: true, interstitialDelay: 120000 },
    port: 0,
    log: () => undefined,
  });
  let app: Scores, firstStart: Scores, reference: Scores;
  try {
    const flags = reportServerFlags(server);
    app = await audits(context, `${context.baseUrl}/`, true, flags);
    // A first start: no answer kept yet, so the consent dialog comes up over the start screen's outline.
    firstStart = await audits(context, `${context.baseUrl}/`, false, flags);
    reference = await audits(context, context.referenceUrl, false, flags);
  } finally {
    await server.close();
  }
  return [
    {
      figure: 'Lighthouse mobile performance score, returning user',
      app: app.performance,
      reference: reference.performance,
      unit: '',
    },
    {
      figure: 'Lighthouse mobile performance score, first start',
      app: firstStart.performance,
      reference: reference.performance,
      unit: '',
    },
    {
      figure: 'Lighthouse mobile accessibility score, the lower of returning user and first start',
      app: Math.min(app.accessibility, firstStart.accessibility),
      reference: reference.accessibility,
      unit: '',
    },
    {
      figure: 'Lighthouse best practices score, the lower of returning user and first start',
      app: Math.min(app.bestPractices, firstStart.bestPractices),
      reference: reference.bestPractices,
      unit: '',
    },
  ];
}
