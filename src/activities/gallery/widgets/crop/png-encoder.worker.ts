/// <reference lib="webworker" />
// Encodes one cropped bitmap as PNG away from the main thread, so the progress overlay keeps turning.

self.onmessage = async (event: MessageEvent<ImageBitmap>) => {
  const bitmap = event.data;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the crop.');
    context.drawImage(bitmap, 0, 0);
    const buffer = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    self.postMessage({ buffer }, { transfer: [buffer] });
  } catch (error) {
    self.postMessage({ error: String(error) });
  } finally {
    bitmap.close();
  }
};
