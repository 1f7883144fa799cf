/*
 * Shows the delivery address and reports its id to the parent. Once mounted it loads the address
 * list and takes a starting address from it; a tap on the row opens the address book and takes the
 * one picked there. Both ways end in the same step, which updates the shown texts and calls
 * onAddress together, so the header and the order agree. A list without a starting address turns
 * the block into the hint and reports nothing.
 */
import { DotLoading } from 'antd-mobile';
import { useEffect, useEffectEvent, useState } from 'react';
import type { AddressItemEntityData, AddressItemEntityEntity } from '../../Center/model/address_item_entity_entity';
import { useMountedRef } from '../../Common/util/use_mounted_ref';
import { PAGE_LOAD, useOperation, type OperationOptions } from '../../Common/util/use_operation';
import positioningPicture from '../../images/positioning.svg';
import rightChoicePicture from '../../images/right_choice.svg';
import { openPage } from '../../main/open_page';
import { Log } from '../../platform/log';
import { addressLine, startingAddress } from '../checkout_lines';
import { GiftPayServices } from '../services/gift_pay_services';
import styles from './checkout_widgets.module.css';

/**
 * When hasAddress is false the hint is drawn and the three texts are not read.
 */
interface ShownAddress {
  hasAddress: boolean;
  name: string;
  mobile: string;
  line: string;
}

// While the list loads the address block waits, empty, not the hint.
const LOADING: ShownAddress = { hasAddress: true, name: '', mobile: '', line: '' };

// The row has its own loading sign; a failed list puts up the error page, whose back leaves the checkout.
const ADDRESS_LOAD: OperationOptions = { ...PAGE_LOAD, loading: false };

interface OrderHederAdressProps {
  /** The id of every address the header takes. */
  onAddress: (id: number) => void;
}

/** The delivery address of a purchase for oneself: the default one at first, then the one picked in the address book. */
export function OrderHederAdress({ onAddress }: OrderHederAdressProps) {
  const [shown, setShown] = useState<ShownAddress>(LOADING);
  // Set by a successful list alone; until then the dots show and the block is marked busy.
  const [loaded, setLoaded] = useState(false);
  const run = useOperation();
  const mounted = useMountedRef();

  // Missing texts become empty and a missing id becomes 0, which the pay bar treats as no address
  // when type is 1.
  const takeAddress = (address: AddressItemEntityData) => {
    setShown({ hasAddress: true, name: address.name ?? '', mobile: address.mobile ?? '', line: addressLine(address) });
    onAddress(address.id ?? 0);
  };

  // An effect event sees the latest onAddress without being a dependency, so a parent passing a
  // new callback on each render does not load the list again.
  const takeFromList = useEffectEvent((list: readonly AddressItemEntityData[]) => {
    const first = startingAddress(list);
    if (first) takeAddress(first);
    else setShown((current) => ({ ...current, hasAddress: false }));
  });

  useEffect(() => {
    run<AddressItemEntityEntity>(
      (success, failure) => GiftPayServices.addressList({ successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: (entity) => {
          const list = entity.data ?? [];
          Log.d(`data === ${list.length} addresses`);
          setLoaded(true);
          takeFromList(list);
        },
      },
      ADDRESS_LOAD,
    );
  }, [run]);

  // Coming back without a pick leaves the current address as it is. The mounted check covers a
  // pick that arrives after the checkout is gone, when the parent must not be called.
  const _pushAddrssPage = () => {
    void openPage('MyAddressList').then((address) => {
      if (address && mounted.current) takeAddress(address);
    });
  };

  // The row's own click handler does the navigation: the arrow button has no handler and the
  // hint's only logs, so both rely on the click bubbling up. Stopping propagation in either would
  // leave it doing nothing visible.
  return (
    <div className={styles.addressHeader} onClick={_pushAddrssPage}>
      <img className={styles.addressIcon} src={positioningPicture} alt="" width={18} height={18} />
      {shown.hasAddress ? (
        <div className={styles.addressBlock} aria-busy={!loaded}>
          {!loaded && <DotLoading />}
          <div className={styles.addressPerson}>
            <span className={styles.addressName}>{shown.name}</span>
            <span>{shown.mobile}</span>
          </div>
          <div className={styles.addressLine}>{shown.line}</div>
        </div>
      ) : (
        <div className={styles.addressHint} onClick={() => Log.d('前往添加')}>
          您还没有填写收货地址，请点击前往添加~
        </div>
      )}
      <button type="button" className={styles.addressArrow} aria-label="选择收货地址">
        <img src={rightChoicePicture} alt="" width={8} height={14} />
      </button>
    </div>
  );
}
