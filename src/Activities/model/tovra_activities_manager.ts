let instance: TovraActivitiesManager | undefined;

/**
 * The middle tab's topic for the whole run: the tab shell writes it on every
 * topic announcement and reads the title and icons back when it draws; the
 * activities page takes the title and id from it when it is first built.
 */
export class TovraActivitiesManager {
  activitiesTitle = '';
  activitiesId = 0;
  activitiesUnSelectIconUrl = '';
  activitiesSelectIconUrl = '';

  private constructor() {}

  static getInstance(): TovraActivitiesManager {
    instance ??= new TovraActivitiesManager();
    return instance;
  }
}

/** Tests start from the empty holder of a fresh run. */
export function resetActivitiesManagerForTest(): void {
  instance = undefined;
}
