export interface Connectivity {
  /** False only when the device reports no network at all. */
  hasNetwork(): Promise<boolean>;
}
