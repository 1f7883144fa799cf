import { Media } from '@capacitor-community/media';
import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus } from '../permission';
import { Log } from '../log';
import { imageDataUrl } from '../wechat/image_data_url';
import type { Gallery } from './gallery_types';

// Android saves only into a named album; the app keeps its pictures in one of its own.
const ANDROID_ALBUM = 'Tovra';
const ACCESS_DENIED = 'accessDenied';

/** The plugin answers the permission calls of every Capacitor plugin, keyed by its permission aliases. */
interface MediaPermissions {
  checkPermissions(): Promise<Record<string, PermissionState>>;
  requestPermissions(): Promise<Record<string, PermissionState>>;
}

const permissions = Media as unknown as MediaPermissions;

function statusOf(states: Record<string, PermissionState>): PermissionStatus {
  const values = Object.values(states);
  if (values.includes('granted')) return 'granted';
  if (values.includes('prompt')) return 'undetermined';
  // Asked before and refused: the system may still ask once more.
  if (values.includes('prompt-with-rationale')) return 'denied';
  return 'permanentlyDenied';
}

async function permissionOr(ask: () => Promise<Record<string, PermissionState>>): Promise<PermissionStatus> {
  try {
    return statusOf(await ask());
  } catch (error) {
    // iOS has no separate question: the save itself asks for add-only access.
    Log.v(`gallery permission: ${String(error)}`);
    return 'granted';
  }
}

async function androidAlbum(): Promise<string> {
  const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === ANDROID_ALBUM)?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name: ANDROID_ALBUM });
  const created = await find();
  if (!created) throw new Error('gallery: the album could not be made');
  return created;
}

export function createCapacitorGallery(platform: 'ios' | 'android'): Gallery {
  return {
    permissionStatus: () => permissionOr(() => permissions.checkPermissions()),
    requestPermission: () => permissionOr(() => permissions.requestPermissions()),
    async saveImage(png, { name } = {}) {
      try {
        const albumIdentifier = platform === 'android' ? await androidAlbum() : undefined;
        await Media.savePhoto({ path: imageDataUrl(png), albumIdentifier, fileName: name });
        return 'saved';
      } catch (error) {
        Log.w(error);
        return (error as { code?: string } | null)?.code === ACCESS_DENIED ? 'denied' : 'failed';
      }
    },
  };
}
