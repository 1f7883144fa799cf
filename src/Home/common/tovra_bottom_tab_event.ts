/** The topic that fills the activities tab: its id, tab icons and title. */
export class TovraBottomTabEvent {
  id: number;
  unSelectIconUrl: string;
  selectIconUrl: string;
  title: string;

  constructor(fields: { id: number; unSelectIconUrl: string; selectIconUrl: string; title: string }) {
    this.id = fields.id;
    this.unSelectIconUrl = fields.unSelectIconUrl;
    this.selectIconUrl = fields.selectIconUrl;
    this.title = fields.title;
  }
}
