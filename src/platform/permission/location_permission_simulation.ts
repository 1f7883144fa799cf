/*
 * Derives its answers from one settable status, so a test or a development tool can set `status`
 * and watch how the caller reacts. The exported instance is shared, so status and request count
 * last until `reset`.
 */
import type { LocationPermission } from './location_permission_types';
import type { PermissionStatus } from './permission_types';

/** The location permission for development and tests: answers `status` at once. */
class LocationPermissionSimulation implements LocationPermission {
  status: PermissionStatus = 'granted';
  requests = 0;

  request(): Promise<PermissionStatus> {
    // The two queries below leave this count alone.
    this.requests += 1;
    return Promise.resolve(this.status);
  }

  isDenied(): Promise<boolean> {
    return Promise.resolve(this.status === 'denied');
  }

  isPermanentlyDenied(): Promise<boolean> {
    return Promise.resolve(this.status === 'permanentlyDenied');
  }

  reset(): void {
    this.status = 'granted';
    this.requests = 0;
  }
}

export const locationPermissionSimulation = new LocationPermissionSimulation();
