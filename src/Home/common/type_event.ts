/** The gift filter of the "我的" tab: 0 all, 1 not given, 2 being given, 3 being picked up. */
export class TypeEvent {
  constructor(public type: number) {}
}
