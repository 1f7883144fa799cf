import type { PermissionStatus } from '../permission';

export type GallerySaveResult = 'saved' | 'failed' | 'denied';

export interface GallerySaveOptions {
  /** The picture's file name without extension, where the gallery keeps names. */
  name?: string;
}

/** The phone's photo gallery as the app uses it: saving pictures, behind the photo permission. */
export interface Gallery {
  /** The photo permission as it stands, without asking. */
  permissionStatus(): Promise<PermissionStatus>;
  /** Asks for the photo permission (the system question shows when undecided) and resolves with the answer. */
  requestPermission(): Promise<PermissionStatus>;
  /** `denied`: the save found the photo permission refused. */
  saveImage(png: Uint8Array, options?: GallerySaveOptions): Promise<GallerySaveResult>;
}
