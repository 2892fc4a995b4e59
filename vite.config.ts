import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { validateConfig } from './src/builder/config/validate-config';
import { assertAssetsPresent } from './tools/assets/check-assets';

/** Refuses to build an app whose configuration is faulty or whose photos are missing. */
function configurationCheck(): Plugin {
  return {
    name: 'configuration-check',
    buildStart() {
      const config: unknown = JSON.parse(readFileSync(resolve('config/app.json'), 'utf8'));
      validateConfig(config);
      assertAssetsPresent(config, resolve('public'));
    },
  };
}

export default defineConfig({
  plugins: [react(), configurationCheck()],
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
  },
});
