export interface TabsProps {
  /** The tab to open on: 0 home, 1 activities, 2 "我的". */
  index?: number;
}

/** The three-tab shell; for now it only shows the app's name. */
export function Tabs(_props: TabsProps) {
  return <div>悦笺</div>;
}
