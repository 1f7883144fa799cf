import { act } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { resetDefaultPageForTest } from '../Common/components/tovra_default_page';
import { resetProgressHudForTest } from '../Common/components/tovra_progress_hud';
import { resetFailedLoadsForTest } from '../Common/util/use_operation';
import { setSimulatedPlatform } from '../platform/app_info';
// The simulations alone: the platform modules would load the phone plugins before a test can mock them.
import { captureSimulation } from '../platform/capture/capture_simulation';
import { gallerySimulation } from '../platform/gallery/gallery_simulation';
import { mapSimulation } from '../platform/map/map_simulation';
import { locationPermissionSimulation } from '../platform/permission/location_permission_simulation';
import { wechatSimulation } from '../platform/wechat/wechat_simulation';
import { clipboardSimulation } from '../platform/clipboard/clipboard_simulation';
import { resetOverlayForTest } from '../platform/overlay';
import { resetPagesForTest } from './pages';
import { currentToast } from './screen_texts';
import { waitUntil } from './settle';
import { resetStandInRepliesForTest } from './stand_in_replies';

/**
 * Takes down whatever a test left on screen above the pages, and the platform
 * it simulated, so the next test starts clean.
 */
export async function resetAppForTest(): Promise<void> {
  act(() => {
    Toast.clear();
    resetDefaultPageForTest();
    resetFailedLoadsForTest();
    resetProgressHudForTest();
    resetOverlayForTest();
    clipboardSimulation.reset();
  });
  resetPagesForTest();
  resetStandInRepliesForTest();
  captureSimulation.reset();
  wechatSimulation.reset();
  gallerySimulation.reset();
  mapSimulation.reset();
  locationPermissionSimulation.reset();
  setSimulatedPlatform(null);
  // antd-mobile takes a toast down a moment later, in real time; the next test must not see it.
  if (currentToast() !== null) {
    vi.useRealTimers();
    await waitUntil(() => currentToast() === null);
  }
}
