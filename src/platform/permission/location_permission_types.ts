import type { PermissionStatus } from './permission_types';

/** The location permission, asked before the map looks for the user. */
export interface LocationPermission {
  /** Asks for it (the system question shows when undecided) and resolves with the answer. */
  request(): Promise<PermissionStatus>;
  /** Refused, but the app may still ask again. */
  isDenied(): Promise<boolean>;
  /** Refused for good: only the system settings can grant it now. */
  isPermanentlyDenied(): Promise<boolean>;
}
