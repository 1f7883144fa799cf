/** Asks the tab shell for its login prompt (a 401, or an action that needs a login). */
export class TabShowLoginOutAlertEvent {}
