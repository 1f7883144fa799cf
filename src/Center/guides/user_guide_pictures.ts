import type { UserGuideType } from '../../main/page_list';

type PictureModules = Record<string, string>;

const sendPictures: PictureModules = import.meta.glob('./guide_pictures/send_*.svg', { eager: true, import: 'default' });
const passPictures: PictureModules = import.meta.glob('./guide_pictures/pass_*.svg', { eager: true, import: 'default' });
const coinPictures: PictureModules = import.meta.glob('./guide_pictures/coin_*.svg', { eager: true, import: 'default' });

// The pictures drawn into the app, in step order (send_2 before send_10).
function bundled(modules: PictureModules): string[] {
  const step = (path: string) => Number(/_(\d+)\.svg$/.exec(path)?.[1] ?? 0);
  return Object.keys(modules)
    .sort((a, b) => step(a) - step(b))
    .map((path) => modules[path]);
}

// An installation may serve its own pictures: a comma-separated list of addresses.
function fromSetting(value: string | undefined, fallback: string[]): readonly string[] {
  const addresses = (value ?? '')
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address.length > 0);
  return addresses.length > 0 ? addresses : fallback;
}

const env = import.meta.env;

/** The picture addresses of each guide: nine for sending, one for passing on, four for exchanging. */
export const userGuidePictures: Record<UserGuideType, readonly string[]> = {
  0: fromSetting(env.VITE_USER_GUIDE_SEND_PICTURES, bundled(sendPictures)),
  1: fromSetting(env.VITE_USER_GUIDE_PASS_PICTURES, bundled(passPictures)),
  2: fromSetting(env.VITE_USER_GUIDE_COIN_PICTURES, bundled(coinPictures)),
};
