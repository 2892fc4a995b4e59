// Writes the Android app's launcher icons, splash screen icon and launch colours from the web app's
// generated icons (public/icons, made by `npm run assets`) and config/app.json.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  adaptiveForeground,
  adaptiveIcon,
  adaptiveMonochrome,
  densities,
  launchColors,
  launchValues,
  legacyIcons,
  splashIcon,
} from './launch-resources';

/**
 * A relative path, like the input paths below, so the script works only when started from the
 * repository root.
 */
const res = 'android/app/src/main/res';

async function main(): Promise<void> {
  // All three inputs are read and the JSON parsed before the first write, so a missing file or
  // malformed config stops the run with the resources untouched.
  const plain = readFileSync('public/icons/icon-512.png');
  const maskable = readFileSync('public/icons/icon-512-maskable.png');
  const colors = launchColors(JSON.parse(readFileSync('config/app.json', 'utf8')));
  for (const [density, scale] of Object.entries(densities)) {
    const mipmap = join(res, `mipmap-${density}`);
    const drawable = join(res, `drawable-${density}`);
    // With recursive set, missing parents are created and an existing folder is no error, so a
    // rerun simply overwrites the images.
    mkdirSync(mipmap, { recursive: true });
    mkdirSync(drawable, { recursive: true });
    const { square, round } = await legacyIcons(plain, maskable, scale);
    writeFileSync(join(mipmap, 'ic_launcher.png'), square);
    writeFileSync(join(mipmap, 'ic_launcher_round.png'), round);
    writeFileSync(join(mipmap, 'ic_launcher_foreground.png'), await adaptiveForeground(maskable, scale));
    writeFileSync(join(mipmap, 'ic_launcher_monochrome.png'), await adaptiveMonochrome(maskable, scale));
    writeFileSync(join(drawable, 'splash_icon.webp'), await splashIcon(maskable, scale));
  }
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    // Both names get the same XML. Unlike the density folders, mipmap-anydpi-v26 and values are
    // not created here, and writeFileSync fails if they don't exist.
    writeFileSync(join(res, 'mipmap-anydpi-v26', name), adaptiveIcon);
  }
  // force keeps the removal from throwing when the file is already gone, as on a second run.
  rmSync(join(res, 'values', 'ic_launcher_background.xml'), { force: true });
  writeFileSync(join(res, 'values', 'launch.xml'), launchValues(colors));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
