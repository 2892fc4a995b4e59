// The peer of the app's viewer: PhotoSwipe 5 on the same photos, opened from a grid of the same
// square thumbnails the app's grid shows, set up as its documentation shows (its code loaded with
// the page, the neighbours preloaded).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { thumbnailPath } from '../../src/toolkit/assets/thumbnail-path';
import type { ReferenceGallery } from './reference-site';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again. A double quote (code
 * 34) becomes a numeric reference and cannot end the attribute it stands in.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Encodes segment by segment, because encoding the whole path would turn its slashes into %2F: `a
 * b/c.jpg` becomes `/a%20b/c.jpg`.
 */
const assetHref = (path: string) => `/${path.split('/').map(encodeURIComponent).join('/')}`;

const distFolder = resolve(import.meta.dirname, '../../node_modules/photoswipe/dist');

/** PhotoSwipe's own files, served under `photoswipe/`. */
export const photoSwipeFiles: ReadonlyMap<string, { type: string; body: string }> = new Map(
  [
    ['photoswipe.esm.js', 'text/javascript'],
    ['photoswipe-lightbox.esm.js', 'text/javascript'],
    ['photoswipe.css', 'text/css'],
  ].map(([file = '', type = '']) => [
    `photoswipe/${file}`,
    { type, body: readFileSync(join(distFolder, file), 'utf8') },
  ]),
);

/**
 * The relative imports resolve against the script's own address, so they must match the
 * `photoswipe/` keys of `photoSwipeFiles`. `children: 'a'` picks up the links that `galleryPage`
 * writes.
 */
const initScript = `import PhotoSwipeLightbox from './photoswipe/photoswipe-lightbox.esm.js';
import PhotoSwipe from './photoswipe/photoswipe.esm.js';
const lightbox = new PhotoSwipeLightbox({ gallery: '.grid', children: 'a', pswpModule: PhotoSwipe, preload: [1, 1] });
lightbox.init();
window.benchLightbox = lightbox;
`;

/**
 * Builds one grid page: each tile shows the 360 thumbnail and links to the full photo.
 */
async function galleryPage(publicDir: string, { title, photos }: ReferenceGallery): Promise<string> {
  // The files are read concurrently, yet the tiles keep the order of `photos`. One unreadable
  // photo rejects the whole page.
  const tiles = await Promise.all(
    photos.map(async (photo) => {
      // PhotoSwipe takes a slide's size from the link's data attributes, since it lays the slide
      // out before the full photo has loaded.
      const { width, height } = await sharp(join(publicDir, photo.image)).metadata();
      return (
        `<a href="${assetHref(photo.image)}" data-pswp-width="${width}" data-pswp-height="${height}">` +
        `<img src="${assetHref(thumbnailPath(photo.image, 360))}" alt="${escapeHtml(photo.title)}"></a>`
      );
    }),
  );
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="photoswipe/photoswipe.css">
<style>
body { margin: 0; font-family: sans-serif; background: #fafafa; }
h1 { margin: 0; padding: 16px; font-size: 20px; background: #ad2c6a; color: #fff; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
.grid a { display: block; aspect-ratio: 1; }
.grid img { display: block; width: 100%; height: 100%; object-fit: cover; }
</style>
<script type="module" src="photoswipe-init.js"></script>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<div class="grid">
${tiles.join('\n')}
</div>
</body>
</html>
`;
}

/** The peer's pages (`photoswipe-<gallery>.html`, its start script) by their file name. */
export async function photoSwipePages(
  galleries: readonly ReferenceGallery[],
  publicDir = resolve(import.meta.dirname, '../../public'),
): Promise<ReadonlyMap<string, { type: string; body: string }>> {
  // A copy, so that the entries added below do not end up in the shared `photoSwipeFiles`.
  const pages = new Map(photoSwipeFiles);
  pages.set('photoswipe-init.js', { type: 'text/javascript', body: initScript });
  // The number in the file name is the gallery's position in the list, so the first gallery is
  // `photoswipe-0.html`.
  for (const [index, gallery] of galleries.entries()) {
    pages.set(`photoswipe-${index}.html`, {
      type: 'text/html; charset=utf-8',
      body: await galleryPage(publicDir, gallery),
    });
  }
  return pages;
}
