import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import type { PageProps } from '../main/page_list';

/** The sender's status page of one sent gift. For now it shows a title. */
export function TovraGiftDetail(_: PageProps<'TovraGiftDetail'>) {
  return (
    <div>
      <TovraAppBar title="领取详情" />
    </div>
  );
}
