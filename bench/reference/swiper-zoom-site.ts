// The zoom peer: Swiper's own Zoom module on one of the same photos, set up as its documentation
// shows, beside which the app's pinch is measured.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';
import type { ReferencePhoto } from './reference-site';

const swiperFolder = resolve(import.meta.dirname, '../../node_modules/swiper');
const assetHref = (path: string) => `/${path.split('/').map(encodeURIComponent).join('/')}`;

/** A file of Swiper's own package under `swiper/`, or undefined. */
export function swiperFile(name: string): { type: string; body: string } | undefined {
  if (!name.startsWith('swiper/')) return undefined;
  const relative = normalize(name.slice('swiper/'.length));
  if (relative.startsWith('..') || !/\.(mjs|css)$/.test(relative)) return undefined;
  const path = join(swiperFolder, relative);
  if (!existsSync(path)) return undefined;
  return {
    type: relative.endsWith('.css') ? 'text/css' : 'text/javascript',
    body: readFileSync(path, 'utf8'),
  };
}

const initScript = `import Swiper from './swiper/swiper.mjs';
import Zoom from './swiper/modules/zoom.mjs';
window.benchSwiper = new Swiper('.swiper', { modules: [Zoom], zoom: { maxRatio: 3 } });
`;

/** The page (`swiper-zoom.html`) and its start script, by file name. */
export function swiperZoomPages(photo: ReferencePhoto): ReadonlyMap<string, { type: string; body: string }> {
  const html = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Zoom</title>
<link rel="stylesheet" href="swiper/swiper.css">
<link rel="stylesheet" href="swiper/modules/zoom.css">
<style>
html, body { margin: 0; height: 100%; background: #000; }
.swiper { width: 100%; height: 100%; }
.swiper-zoom-container img { width: 100%; height: 100%; object-fit: contain; }
</style>
<script type="module" src="swiper-zoom-init.js"></script>
</head>
<body>
<div class="swiper"><div class="swiper-wrapper"><div class="swiper-slide">
<div class="swiper-zoom-container"><img src="${assetHref(photo.image)}" alt="photo"></div>
</div></div></div>
</body>
</html>
`;
  return new Map([
    ['swiper-zoom.html', { type: 'text/html; charset=utf-8', body: html }],
    ['swiper-zoom-init.js', { type: 'text/javascript', body: initScript }],
  ]);
}
