import { appNavigator } from '../../platform/navigator';
import { TovraPermissionAlert } from './tovra_permission_alert';
import styles from './tovra_permission_alert_layer.module.css';

/**
 * Shows the permission alert of `kind` over a light dim layer, in a dialog
 * that a tap beside the card does not close. Resolves once it has closed.
 */
export async function showPermissionAlert(kind: number): Promise<void> {
  await appNavigator.showModal<void>(
    (close) => (
      <div className={styles.layer}>
        <TovraPermissionAlert kind={kind} close={() => close()} />
      </div>
    ),
    { kind: 'dialog', dismissible: false },
  );
}
