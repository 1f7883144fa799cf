import { captureSimulation } from './capture_simulation';
import type { PictureCapture } from './capture_types';
import { domCapture } from './dom_capture';

export * from './capture_types';
export { captureSimulation } from './capture_simulation';

// Test runs have no canvas to draw on.
export const pictureCapture: PictureCapture = import.meta.env.MODE === 'test' ? captureSimulation : domCapture;
