import { showPermissionAlert } from '../Common/components/show_permission_alert';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { getPlatformName } from '../platform/app_info';
import { gallery, type GallerySaveResult } from '../platform/gallery';
import type { PermissionStatus } from '../platform/permission';

const SAVE_FAILED = '图片保存失败';
const PHOTOS = 1;

/** The photo permission, asked for once when the user has not been asked yet. */
async function photoPermission(): Promise<PermissionStatus> {
  const status = await gallery.permissionStatus();
  if (status !== 'undetermined') return status;
  await gallery.requestPermission();
  return gallery.permissionStatus();
}

async function save(png: Uint8Array): Promise<GallerySaveResult | PermissionStatus> {
  const status = await photoPermission();
  if (status !== 'granted') return status;
  // iOS keeps the name the app always gave its posters; Android names the file itself.
  return gallery.saveImage(png, getPlatformName() === 'ios' ? { name: 'hello' } : {});
}

/**
 * Saves the poster to the gallery and says how it went: "图片保存成功", "图片保存失败", or the
 * photos permission alert when the permission is refused (for now or for good). A device that
 * forbids photos altogether says nothing. Nothing is shown once `isShown` turns false.
 */
export async function savePoster(png: Uint8Array, isShown: () => boolean): Promise<void> {
  let outcome: GallerySaveResult | PermissionStatus;
  try {
    outcome = await save(png);
  } catch {
    outcome = 'failed';
  }
  if (!isShown()) return;
  if (outcome === 'saved') TovraProgressHUD.showSuccess();
  else if (outcome === 'failed') TovraProgressHUD.showError(SAVE_FAILED);
  else if (outcome === 'denied' || outcome === 'permanentlyDenied') void showPermissionAlert(PHOTOS);
}
