/// <reference lib="webworker" />
// Decodes the photo while the user places the rectangle, and cuts and encodes the area away from the
// page, so that the progress overlay keeps turning.
import type { PixelRect } from './crop-geometry';
import type { EncoderAnswer, EncoderRequest } from './png-encoder-protocol';

let decoded: Promise<ImageBitmap> | undefined;

self.onmessage = async (event: MessageEvent<EncoderRequest>) => {
  const request = event.data;
  if (request.kind === 'image') {
    decoded = createImageBitmap(request.image);
    // A failed decode is answered to the area that needs the image.
    decoded.catch(() => {});
    return;
  }
  answer(await encodeArea(request.id, request.rect));
};

async function encodeArea(id: number, rect: PixelRect): Promise<EncoderAnswer> {
  try {
    if (!decoded) throw new Error('No image to crop.');
    const bitmap = await decoded;
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the crop.');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    return { id, png: await canvas.convertToBlob({ type: 'image/png' }) };
  } catch (error) {
    return { id, error: String(error) };
  }
}

function answer(message: EncoderAnswer): void {
  self.postMessage(message);
}
