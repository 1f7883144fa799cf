import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import type { PageProps } from '../main/page_list';

/** The send page "填写贺卡" of a paid order or a basket gift. For now it shows its title. */
export function TovraSendFriend(_props: PageProps<'TovraSendFriend'>) {
  return (
    <div>
      <TovraAppBar title="填写贺卡" />
    </div>
  );
}
