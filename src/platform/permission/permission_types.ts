/**
 * The answer of the phone to a permission request. `undetermined`: the user has not been asked
 * yet; `permanentlyDenied`: refused for good, only the system settings can change it;
 * `restricted`: the device itself forbids it (parental controls, no microphone).
 */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'permanentlyDenied' | 'restricted';

export interface MicrophonePermission {
  /** Asks for the microphone (the system question shows when undecided) and resolves with the answer. */
  request(): Promise<PermissionStatus>;
}
