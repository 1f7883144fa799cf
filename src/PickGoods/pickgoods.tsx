import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import type { PageProps } from '../main/page_list';

/** The pick-up page "提货" of one gift. For now it shows its title. */
export function pickgoods(_: PageProps<'pickgoods'>) {
  return (
    <div>
      <TovraAppBar title="提货" />
    </div>
  );
}
