import type { Gallery } from './gallery_types';

const DEFAULT_NAME = 'tovra';

/** A browser has no gallery: the picture is handed to the browser as a download, which needs no permission. */
export const browserGallery: Gallery = {
  permissionStatus: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  saveImage(png, { name } = {}) {
    const url = URL.createObjectURL(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `${name ?? DEFAULT_NAME}.png`;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return Promise.resolve('saved');
  },
};
