import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import styles from './guide_page.module.css';

/** The address form "新增地址" for a new address (id 0) or one to edit. For now it shows its title. */
export function AddAddressOrEdit({ id }: { id: number }) {
  return (
    <div className={styles.page} data-address-id={id}>
      <TovraAppBar title="新增地址" />
    </div>
  );
}
