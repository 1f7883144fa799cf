import { browserCapture } from './browser_capture';
import { captureSimulation } from './capture_simulation';
import type { CaptureModule } from './capture_types';

export * from './capture_types';
export { captureSimulation, type SimulatedCaptureCall } from './capture_simulation';

// Tests draw nothing; everywhere else, phones included, the web view draws and encodes.
export const capture: CaptureModule = import.meta.env.MODE === 'test' ? captureSimulation : browserCapture;
