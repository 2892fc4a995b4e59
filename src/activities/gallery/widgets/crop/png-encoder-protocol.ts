import type { PixelRect } from './crop-geometry';

/** The page's messages to the encoder worker: the image once, then the areas to cut out of it. */
export type EncoderRequest =
  | { readonly kind: 'image'; readonly image: Blob }
  | { readonly kind: 'area'; readonly id: number; readonly rect: PixelRect };

/** The worker's answer to one area. */
export type EncoderAnswer =
  { readonly id: number; readonly png: Blob } | { readonly id: number; readonly error: string };
