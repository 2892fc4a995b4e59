// Writes the Android launcher icons from the web app's generated icons (public/icons, made by
// `npm run assets`): legacy square and round icons per density, the adaptive icon's full-bleed
// foreground and its background in the app's primary colour.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { primaryColor } from '../assets/icons';

const res = 'android/app/src/main/res';
// Launcher icons are 48 dp, adaptive layers 108 dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

const circle = (size: number) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#fff"/></svg>`,
  );

async function main(): Promise<void> {
  const plain = readFileSync('public/icons/icon-512.png');
  const maskable = readFileSync('public/icons/icon-512-maskable.png');
  const color = primaryColor(JSON.parse(readFileSync('config/app.json', 'utf8')));
  for (const [density, scale] of Object.entries(densities)) {
    const folder = join(res, `mipmap-${density}`);
    mkdirSync(folder, { recursive: true });
    const launcher = Math.round(48 * scale);
    const layer = Math.round(108 * scale);
    writeFileSync(join(folder, 'ic_launcher.png'), await sharp(plain).resize(launcher, launcher).png().toBuffer());
    writeFileSync(
      join(folder, 'ic_launcher_round.png'),
      await sharp(maskable)
        .resize(launcher, launcher)
        .ensureAlpha()
        .composite([{ input: circle(launcher), blend: 'dest-in' }])
        .png()
        .toBuffer(),
    );
    writeFileSync(
      join(folder, 'ic_launcher_foreground.png'),
      await sharp(maskable).resize(layer, layer).png().toBuffer(),
    );
  }
  writeFileSync(
    join(res, 'values', 'ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${color}</color>\n</resources>\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
