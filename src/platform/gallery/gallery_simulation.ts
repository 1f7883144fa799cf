import type { PermissionStatus } from '../permission';
import type { Gallery, GallerySaveOptions, GallerySaveResult } from './gallery_types';

interface SimulatedSave {
  bytes: Uint8Array;
  name?: string;
}

/**
 * The gallery for tests: records every saved picture. `status` is the photo permission before
 * any request, `answer` what a request turns it into, and `saveSucceeds` whether saving works.
 */
class GallerySimulation implements Gallery {
  status: PermissionStatus = 'granted';
  answer: PermissionStatus = 'granted';
  saveSucceeds = true;
  requests = 0;
  readonly saved: SimulatedSave[] = [];

  permissionStatus(): Promise<PermissionStatus> {
    return Promise.resolve(this.status);
  }

  requestPermission(): Promise<PermissionStatus> {
    this.requests += 1;
    this.status = this.answer;
    return Promise.resolve(this.status);
  }

  saveImage(bytes: Uint8Array, options: GallerySaveOptions = {}): Promise<GallerySaveResult> {
    if (!this.saveSucceeds) return Promise.resolve('failed');
    this.saved.push({ bytes, name: options.name });
    return Promise.resolve('saved');
  }

  reset(): void {
    this.status = 'granted';
    this.answer = 'granted';
    this.saveSucceeds = true;
    this.requests = 0;
    this.saved.length = 0;
  }
}

export const gallerySimulation = new GallerySimulation();
