/** The start-up steps, handed in so their order can be watched. */
export interface StartSteps {
  /** Development only: the stand-in's controls and offline state are in place before the first request. */
  startStandInServer?: () => Promise<void>;
  initLog(): void;
  renderRoot(): void;
  isAndroid(): boolean;
  setTransparentStatusBar(): Promise<void>;
  openPreferences(): Promise<void>;
  /** The first screen's requests, sent as soon as the stored login is read. */
  startFirstScreen(): void;
}

/**
 * Starts the app; completes once the preferences are open. The root view is
 * drawn before that, and reads the preferences' defaults until they arrive.
 * A failed opening rejects, and the app runs on with empty preferences. The
 * first screen's requests go out once the preferences are open or have failed.
 */
export async function startApp(steps: StartSteps): Promise<void> {
  await steps.startStandInServer?.();
  steps.initLog();
  steps.renderRoot();
  if (steps.isAndroid()) await steps.setTransparentStatusBar();
  try {
    await steps.openPreferences();
  } finally {
    steps.startFirstScreen();
  }
}
