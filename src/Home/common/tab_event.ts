/** Asks the tab shell to show a tab: 0 home, 1 activities, 2 the "我的" tab. */
export class TabEvent {
  constructor(public index: number) {}
}
