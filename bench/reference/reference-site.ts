// The plain reference pages: what a page without any care for speed would show for the same
// photos. Every image is the full-size file; nothing is scripted.

export interface ReferencePhoto {
  /**
   * A path below the web root without a leading slash, which `assetHref` adds.
   */
  readonly image: string;
  readonly title: string;
}

export interface ReferenceGallery {
  readonly title: string;
  readonly cardImage: string;
  readonly photos: readonly ReferencePhoto[];
}

/**
 * Replaces the characters that could end a text or a quoted attribute by their codes, so an
 * ampersand becomes reference 38.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const assetHref = (path: string) => `/${path.split('/').map(encodeURIComponent).join('/')}`;

/**
 * Only the title is escaped here. `style` and `body` go in as they are, so callers must escape
 * whatever configured text they put into them.
 */
function page(title: string, style: string, body: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; font-family: sans-serif; background: #fafafa; }
h1 { margin: 0; padding: 16px; font-size: 20px; background: #ad2c6a; color: #fff; }
${style}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Squares in two columns; `object-fit: cover` crops a photo to its square instead of distorting
 * it.
 */
const tileStyle = `
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
.grid a { display: block; aspect-ratio: 1; }
.grid img { display: block; width: 100%; height: 100%; object-fit: cover; }`;

function dashboard(galleries: readonly ReferenceGallery[]): string {
  const cards = galleries
    .map(
      (gallery, g) =>
        `<a class="card" href="gallery-${g}.html"><img src="${assetHref(gallery.cardImage)}" alt="${escapeHtml(gallery.title)}"></a>`,
    )
    .join('\n');
  // Renaming the class reuses the tile rules for the cards, and gives them the `.cards a` selector
  // that the bench looks for as `referenceCards`.
  return page(
    'Reference',
    tileStyle.replaceAll('.grid', '.cards'),
    `<h1>Reference</h1>\n<div class="cards">\n${cards}\n</div>`,
  );
}

/**
 * `galleryIndex` goes into the links, so it must be the number under which `referencePages` files
 * the photos. Lazy loading lets the browser put off pictures far below the screen.
 */
function gallery(galleryIndex: number, { title, photos }: ReferenceGallery): string {
  const tiles = photos
    .map(
      (photo, i) =>
        `<a href="photo-${galleryIndex}-${i}.html"><img src="${assetHref(photo.image)}" alt="${escapeHtml(photo.title)}" loading="lazy"></a>`,
    )
    .join('\n');
  return page(title, tileStyle, `<h1>${escapeHtml(title)}</h1>\n<div class="grid">\n${tiles}\n</div>`);
}

function viewer(photo: ReferencePhoto): string {
  return page(
    photo.title,
    'html, body { height: 100%; background: #000; } .photo { display: block; width: 100vw; height: 100vh; object-fit: contain; }',
    `<img class="photo" src="${assetHref(photo.image)}" alt="${escapeHtml(photo.title)}">`,
  );
}

/** Every reference page by its file name under the reference folder. */
export function referencePages(galleries: readonly ReferenceGallery[]): ReadonlyMap<string, string> {
  // The keys must equal the relative links written by `dashboard` and `gallery`. The second photo
  // of the first gallery, for example, is linked and stored as `photo-0-1.html`.
  const pages = new Map<string, string>([['index.html', dashboard(galleries)]]);
  galleries.forEach((g, gi) => {
    pages.set(`gallery-${gi}.html`, gallery(gi, g));
    g.photos.forEach((photo, pi) => pages.set(`photo-${gi}-${pi}.html`, viewer(photo)));
  });
  return pages;
}
