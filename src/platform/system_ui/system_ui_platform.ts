/** The phone's chrome around the app. None of these fail: a refusal is only logged. */
export interface SystemUi {
  /** Android: the app draws under a transparent status bar. */
  setTransparentStatusBar(): Promise<void>;
  /** Dark status-bar icons and text, for the app's light pages. */
  setDarkStatusBarIcons(): Promise<void>;
  /** The phone's font-size setting no longer scales the app's texts. */
  pinTextScale(): Promise<void>;
}
