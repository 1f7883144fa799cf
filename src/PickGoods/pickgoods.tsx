/*
 * Loads the gift and the address book as one pair, keeps the answers in component state and builds
 * the pick-up request from that state. A tap on a chip comes back from SpecInfoWidget as a new
 * style list and replaces the one in its goods line, so goodsList is what formSpecInfo reads on
 * submit. checkFormPara then decides between a toast and the request. The poster opened after a
 * successful pick-up takes its texts and picture from the same state.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { VodeZozurApi } from '../Center/api/vode_zozur_api';
import type { AddressItemEntityData, AddressItemEntityEntity } from '../Center/model/address_item_entity_entity';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { copyRecord } from '../Common/util/copy_record';
import { bothRequests, loggingFailures, type ServiceRequest } from '../Common/util/service_request';
import { PAGE_LOAD, useOperation } from '../Common/util/use_operation';
import { useSubmitOnce } from '../Common/util/use_submit_once';
import positioningPicture from '../images/positioning.svg';
import rightChoicePicture from '../images/right_choice.svg';
import type { PageProps } from '../main/page_list';
import { backToTabs, openPage } from '../main/open_page';
import { Log } from '../platform/log';
import { showToast } from '../platform/toast';
import type { CommonResponseEntity } from './model/common_response_entity';
import type {
  PickListDataGoodsList,
  PickListDataGoodsListSpecInfo,
  PickListDataOrderInfo,
  PickListDataUserInfo,
  PickListEntity,
} from './model/pick_list_entity';
import { checkFormPara, formSpecInfo } from './pick_form';
import { PickGoodsApi } from './pick_goods_api';
import { SpecInfoWidget } from './spec_info_widget';
import styles from './pickgoods.module.css';

/** The row's text of an address: its region and street joined by two spaces each. */
function addressLine(address: AddressItemEntityData): string {
  // A missing part becomes empty text but keeps its separators: without a district, four spaces
  // stand between the city and the street.
  return [address.provinceName, address.cityName, address.districtName, address.address].map((part) => part ?? '').join('  ');
}

/**
 * The pick-up page "提货" of one gift of the basket: its goods lines with their
 * style chips, the delivery address (the default one until another is taken
 * from the address book), and the pick-up, which ends on the pick-up poster.
 */
function Pickgoods({ giftId }: PageProps<'pickgoods'>) {
  // The user's choices live in here as well, as isDefault on the styles of each line.
  const [goodsList, setGoodsList] = useState<PickListDataGoodsList[]>([]);
  const [orderInfo, setOrderInfo] = useState<PickListDataOrderInfo | null>(null);
  const [userInfo, setUserInfo] = useState<PickListDataUserInfo | null>(null);
  const [chosenAddress, setChosenAddress] = useState<AddressItemEntityData | null>(null);
  const run = useOperation();
  // 0 stands for no address, and checkFormPara turns it down. An address whose id is null ends up
  // as 0 too.
  const addressId = chosenAddress?.id ?? 0;

  // False until the gift and the address book have both answered: before that
  // neither its goods nor a missing address can be told.
  const [loaded, setLoaded] = useState(false);

  // A request is a function of its two callbacks, so building it on every render sends nothing; it
  // goes out when run starts it.
  const giftList: ServiceRequest<PickListEntity> = loggingFailures(
    (success, failure) =>
      PickGoodsApi.getGiftListFromMineApiFix({ params: { gift_id: giftId }, successCallBack: success, errorCallBack: failure }),
    (message) => Log.d(message, 'getGiftListFromMine'),
  );
  const addressList: ServiceRequest<AddressItemEntityEntity> = loggingFailures(
    (success, failure) => VodeZozurApi.getAddressListFix({ successCallBack: success, errorCallBack: failure }),
    (message) => Log.d(message, 'getAddressList'),
  );

  // As an effect event it sees the current props and state without being a dependency, so the
  // effect below can keep its empty list and load once per mount.
  const start = useEffectEvent(() =>
    run(
      bothRequests(giftList, addressList),
      {
        // The answers come in the order of the pair. A reply without data leaves the goods empty,
        // yet loaded still turns true, so the page shows an empty list and not a blank area.
        onSuccess: ([gift, addresses]) => {
          const data = gift.data;
          if (data) {
            setGoodsList(data.goodsList ?? []);
            setOrderInfo(data.orderInfo);
            setUserInfo(data.userInfo);
          }
          // The first address marked 1 wins; when there is none, the chosen address is left as it
          // is.
          const preferred = (addresses.data ?? []).find((address) => address.isDefault === 1);
          if (preferred) setChosenAddress(preferred);
          setLoaded(true);
        },
      },
      PAGE_LOAD,
    ),
  );
  // The arrow passes on what start returns, and React takes a function returned from an effect as
  // its cleanup, so keep the return when adding statements here.
  useEffect(() => start(), []);

  const chooseAddress = () => {
    void openPage('MyAddressList', {}).then((address) => {
      // Leaving the book without a choice gives no address, and the earlier one stays.
      if (address) setChosenAddress(address);
    });
  };

  // Handed to each SpecInfoWidget, which calls it after a tap with the full new style list of its
  // line.
  const childCallBack = (specInfo: PickListDataGoodsListSpecInfo[], goodsId: number) => {
    setGoodsList((lines) => {
      const index = lines.findIndex((line) => line.id === goodsId);
      // Only the matched line is copied, and the others stay the same objects. An unknown id
      // returns the old array, so React sees no change.
      return index < 0 ? lines : lines.map((line, at) => (at === index ? copyRecord(line, { specInfo }) : line));
    });
  };

  const pickSuccess = () => {
    showToast('提货成功');
    // The picture of the first goods line stands for the whole gift, and missing values are sent
    // as empty text.
    void openPage('TovraShare', {
      type: 3,
      greeting: orderInfo?.words ?? '',
      userName: userInfo?.userName ?? '',
      avatar: userInfo?.userAvatar ?? '',
      goodImageUrl: goodsList[0]?.goodsImageUrl ?? '',
    });
  };

  // One pick-up at a time: a second tap while the first is under way sends nothing.
  const pickGiftAction = useSubmitOnce((done) => {
    // Built at the moment of the tap from the current lines. With styles 11 (not chosen) and 12
    // (chosen) in a line, the list holds one item with giftGoodsId 12.
    const formList = formSpecInfo(goodsList);
    const failed = checkFormPara(addressId, giftId, formList);
    if (failed !== null) {
      showToast(failed);
      // Nothing was sent, so the button has to be released here; otherwise later taps would be
      // ignored even after the user fills in what was missing.
      done();
      return;
    }
    run<CommonResponseEntity>(
      (success, failure) =>
        PickGoodsApi.pickGiftFromMineApiFix({
          params: { address_id: addressId, id: giftId, data_list: formList },
          successCallBack: success,
          errorCallBack: failure,
        }),
      {
        onSuccess: ({ data }) => {
          // Released before the reply is judged, so the button works again whatever the data says.
          done();
          // A reply can arrive without an error and still not count: "pick success" opens the
          // poster, while "1" or null, read as empty text, does not.
          if ((data ?? '').includes('success')) pickSuccess();
        },
        // Lets the user try again with the same address and styles, since a failure changes none
        // of the state.
        onError: (message) => {
          done();
          Log.d(message, 'pickGiftListFromMine');
        },
      },
    );
  });

  // SpecInfoWidget copies its styles into its own state on first render, so later changes to
  // goodsList do not reach its chips. Keying a row by the line's id keeps that widget, and its
  // choice, when childCallBack replaces the line.
  return (
    <div className={styles.page}>
      <TovraAppBar title="提货" />
      <div className={styles.body}>
        <button type="button" className={styles.skipView} onClick={() => backToTabs(2)}>
          <span>跳过,暂不提货</span>
          <img src={rightChoicePicture} alt="" width={8} height={12} />
        </button>
        <button type="button" className={styles.addressRow} onClick={chooseAddress}>
          <span className={styles.unseen}>收货地址</span>
          <img src={positioningPicture} alt="" width={14} height={19} />
          {!loaded ? null : chosenAddress ? (
            <span className={styles.addressView}>
              <span className={styles.person}>
                <span className={styles.name}>{chosenAddress.name ?? ''}</span>
                <span className={styles.mobile}>{chosenAddress.mobile ?? ''}</span>
              </span>
              <span className={styles.addressLine}>{addressLine(chosenAddress)}</span>
            </span>
          ) : (
            <span className={styles.emptyAddress}>您还没有收获地址，点这里去增加</span>
          )}
          <img src={rightChoicePicture} alt="" width={9} height={15} />
        </button>
        <div className={styles.middle}>
          {loaded && (
            <ul className={styles.giftBox} aria-label="礼物">
              {goodsList.map((line, index) => (
                <li key={line.id ?? `line-${index}`} className={styles.line}>
                  <div className={styles.goodsRow}>
                    <img className={styles.goodsImage} src={line.goodsImageUrl ?? ''} alt="" width={98} height={98} />
                    <div className={styles.goodsText}>
                      <span className={styles.goodsName}>{line.goodsName ?? ''}</span>
                      <span className={styles.selfRun}>自营</span>
                      <span className={styles.desc}>{orderInfo?.desc ?? ''}</span>
                    </div>
                  </div>
                  <span className={styles.heading}>{line.goodsName ?? ''}</span>
                  <span className={styles.heading}>款式</span>
                  <SpecInfoWidget callBack={childCallBack} specInfo={line.specInfo ?? []} goodsId={line.id ?? 0} />
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className={styles.bottomTab}>
          <button type="button" className={styles.pickButton} onClick={() => pickGiftAction.submit()}>
            立即提货
          </button>
        </div>
      </div>
    </div>
  );
}

/** Under the name the page list gives it. */
export const pickgoods = Pickgoods;
