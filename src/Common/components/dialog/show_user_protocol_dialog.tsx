import { appNavigator } from '../../../platform/navigator';
import { UserProtocolDialog } from './user_protocol_dialog';

/** Shows the agreement dialog; a tap beside it does not close it. Resolves once it has closed. */
export async function showUserProtocolDialog(): Promise<void> {
  await appNavigator.showModal<void>((close) => <UserProtocolDialog close={() => close()} />, {
    kind: 'dialog',
    dismissible: false,
  });
}
