import { useEffect, useEffectEvent, useState } from 'react';
import type { AddressItemEntityData, AddressItemEntityEntity } from '../model/address_item_entity_entity';
import { VodeZozurApi } from '../api/vode_zozur_api';
import { TovraAppBar } from '../../Common/appBar/tovra_app_bar';
import { PAGE_LOAD, useOperation, type OperationOptions } from '../../Common/util/use_operation';
import editPicture from '../../images/edit.svg';
import { openPage, popPage } from '../../main/open_page';
import { Log } from '../../platform/log';
import styles from './my_address_list.module.css';

/** The region and street of an address, joined by single blanks; a missing part is left out. */
function addressArea(address: AddressItemEntityData): string {
  return [address.provinceName, address.cityName, address.districtName, address.address]
    .filter((part) => part !== null && part !== '')
    .join(' ');
}

/**
 * The address book "地址管理". A tap on an address hands it back to whoever
 * opened the book; its edit icon and "手动填写地址" open the address form,
 * after which the list is loaded again.
 */
export function MyAddressList() {
  // Null until the first reply: no list is drawn before the book is known.
  const [list, setList] = useState<AddressItemEntityData[] | null>(null);
  const run = useOperation();

  const getAddressList = (options: OperationOptions) =>
    run<AddressItemEntityEntity>(
      (success, failure) => VodeZozurApi.getAddressListFix({ successCallBack: success, errorCallBack: failure }),
      { onSuccess: (entity) => setList(entity.data ?? []), onError: (message) => Log.d(message, 'getAddressList') },
      options,
    );

  // Loaded as the page opens, and again after each return from the form; a
  // failed reload keeps the list shown and tells why.
  const firstLoad = useEffectEvent(() => getAddressList(PAGE_LOAD));
  useEffect(() => firstLoad(), []);

  const jumpPage = (id: number) => {
    void openPage('AddAddressOrEdit', { id }).then(() => getAddressList({ loading: false }));
  };

  return (
    <div className={styles.page}>
      <TovraAppBar title="地址管理" />
      {list && (
        <ul className={styles.list} aria-label="收货地址">
          {list.map((address, index) => (
            <li key={address.id ?? `address-${index}`} className={styles.row}>
              <button type="button" className={styles.pick} onClick={() => popPage('MyAddressList', address)}>
                <span className={styles.communication}>
                  <span className={styles.name}>{address.name ?? ''}</span>
                  <span className={styles.mobile}>{address.mobile ?? ''}</span>
                  {address.isDefault === 1 && <span className={styles.defaultLabel}>默认</span>}
                </span>
                <span className={styles.addressArea}>{addressArea(address)}</span>
              </button>
              <button type="button" className={styles.edit} aria-label="编辑地址" onClick={() => jumpPage(address.id ?? 0)}>
                <img src={editPicture} alt="" width={18} height={17} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.footer}>
        <button type="button" className={styles.addButton} onClick={() => jumpPage(0)}>
          手动填写地址
        </button>
      </div>
    </div>
  );
}
