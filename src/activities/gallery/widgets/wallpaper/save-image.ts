import { downloadBlob } from '@/platform/share/download-blob';

/** Hands the image to the browser as a download, so the user can set it as wallpaper by hand. */
export function saveImage(bytes: Uint8Array, fileName: string, doc: Document = document): void {
  downloadBlob(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }), fileName, doc);
}
