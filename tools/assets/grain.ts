import { mulberry32, type Random } from './prng';

// One table of grain for every picture, larger than any picture, so no pattern ever repeats within
// one; each picture reads it from its own offset. Drawing fresh random numbers per pixel would cost
// more than all the rest of a picture's work on the main thread.
const TABLE_BITS = 22;
let table: Int8Array | undefined;

function grainTable(): Int8Array {
  if (!table) {
    const next = mulberry32(0x9e3779b9);
    table = new Int8Array(1 << TABLE_BITS);
    // The sum of two uniforms is triangular: most grains are faint, few are strong.
    for (let i = 0; i < table.length; i++) table[i] = Math.round((next() + next() - 1) * 127);
  }
  return table;
}

/**
 * Adds monochrome film grain to interleaved 8-bit pixels in place. Grain is what makes smooth
 * gradients read as photographs, and it also hides banding.
 */
export function addGrain(pixels: Uint8Array, channels: number, rng: Random, amplitude: number): void {
  const noise = grainTable();
  const mask = noise.length - 1;
  const offset = rng.int(0, mask);
  const scale = amplitude / 127;
  const clamped = new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length);
  for (let i = 0, p = 0; i < clamped.length; i += channels, p++) {
    const grain = (noise[(p + offset) & mask] ?? 0) * scale;
    for (let c = 0; c < channels; c++) clamped[i + c] = (clamped[i + c] ?? 0) + grain;
  }
}
