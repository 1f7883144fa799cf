import { domToCanvas } from 'modern-screenshot';
import { Log } from '../log';
import type { CapturedPicture, PictureCapture } from './capture_types';
import { cutClampedTexts } from './clamped_text';
import { stillStyleProperties } from './still_style_properties';

function encode(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error(`capture: ${type} could not be encoded`));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      type,
      quality,
    );
  });
}

function onWhite(canvas: HTMLCanvasElement): HTMLCanvasElement {
  const flat = document.createElement('canvas');
  flat.width = canvas.width;
  flat.height = canvas.height;
  const context = flat.getContext('2d');
  if (!context) throw new Error('capture: no drawing context');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, flat.width, flat.height);
  context.drawImage(canvas, 0, 0);
  return flat;
}

/** Capture through the web view: the element is cloned into an SVG image and drawn on a canvas. */
export const domCapture: PictureCapture = {
  async capture(element, { width, height, ratio }): Promise<CapturedPicture> {
    // System fonts only: nothing to download and embed.
    const clamped = cutClampedTexts(element);
    const started = performance.now();
    const canvas = await domToCanvas(element, {
      width,
      height,
      scale: ratio,
      font: false,
      backgroundColor: null,
      onCloneEachNode: clamped.onCloneEachNode,
      includeStyleProperties: stillStyleProperties(element),
    }).finally(clamped.unmark);
    // The capture's own time, apart from the pictures' downloads before it and the encoding after.
    Log.d(`${width}×${height} at ratio ${ratio} in ${Math.round(performance.now() - started)} ms`, 'capture');
    return {
      width: canvas.width,
      height: canvas.height,
      png: () => encode(canvas, 'image/png'),
      jpeg: (quality) => encode(onWhite(canvas), 'image/jpeg', quality),
    };
  },
  async decode(picture) {
    const bitmap = await createImageBitmap(picture);
    bitmap.close();
  },
};
