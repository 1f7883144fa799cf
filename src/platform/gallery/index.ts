import { getPlatformName, isNativePlatform } from '../app_info';
import { browserGallery } from './browser_gallery';
import { createCapacitorGallery } from './capacitor_gallery';
import { gallerySimulation } from './gallery_simulation';
import type { Gallery } from './gallery_types';

export * from './gallery_types';
export { gallerySimulation } from './gallery_simulation';

function pick(): Gallery {
  if (import.meta.env.MODE === 'test') return gallerySimulation;
  const platform = getPlatformName();
  if (isNativePlatform() && (platform === 'ios' || platform === 'android')) return createCapacitorGallery(platform);
  return browserGallery;
}

/** The gallery plugin on a phone, a download in the browser, the simulation in tests. */
export const gallery: Gallery = pick();
