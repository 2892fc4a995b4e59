// Starts the local report server by hand: `npm run report-server` (see the README).
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appConfigLocation } from '../../tools/app-config';
import { startReportServer } from './report-server';

interface AppConfig {
  readonly adReporterModel: { readonly signingKey: string };
}

// The configuration the app was built from (APP_CONFIG, as for the build), for its signing key.
const config = JSON.parse(readFileSync(appConfigLocation().configPath, 'utf8')) as AppConfig;

const port = Number(process.env.REPORT_SERVER_PORT ?? 8443);
const signingKey = process.env.REPORT_SERVER_SIGNING_KEY || config.adReporterModel.signingKey;
const pingAnswer: unknown = JSON.parse(
  process.env.REPORT_SERVER_PING_ANSWER ?? '{"isEnabled":true,"interstitialDelay":120000}',
);

const server = await startReportServer({ signingKey, pingAnswer, port });
const certificateFile = join(tmpdir(), 'report-server-cert.pem');
writeFileSync(certificateFile, server.certificate);
console.log(`[report-server] listening on ${server.origin}`);
console.log(`[report-server] certificate (trust it in the browser or the test client): ${certificateFile}`);
console.log(`[report-server] build the app with VITE_AD_REPORTER_SERVER_URL=${server.origin}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
