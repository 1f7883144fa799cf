import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { VodeZozurApi } from '../Center/api/vode_zozur_api';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { TovraStaticAlert } from '../Common/components/tovra_static_alert';
import { GlobalData } from '../Common/global/global_data';
import { PAGE_LOAD, useOperation } from '../Common/util/use_operation';
import { useSubmitOnce } from '../Common/util/use_submit_once';
import tovraGiftBoxGivingPicture from '../images/tovra_gift_box_giving.svg';
import { backToTabs } from '../main/open_page';
import type { PageParams } from '../main/page_list';
import { appNavigator } from '../platform/navigator';
import { giftSharePath, shareMiniProgramCard } from '../wxTools/mini_program_share';
import type { UserInfoEntity } from '../Center/model/user_info_entity';
import type {
  TovraSendFriendGiftListModelData,
  TovraSendFriendGiftListModelGoodsList,
} from './model/tovra_send_friend_gift_list_model_entity';
import type { TovraSendGiftModelData } from './model/tovra_send_gift_model';
import { TovraSendFriendServices, type GiftSendFriendParams } from './services/tovra_send_friend_services';
import { TovraSendAlert } from './tovra_send_alert';
import { TovraSendButton } from './tovra_send_button';
import { TovraSendCardImage, type TovraSendCardImageState } from '../Common/components/send_card_image/tovra_send_card_image';
import styles from './tovra_send_friend.module.css';
import { TovraSendFriendCard } from './tovra_send_friend_card';
import { TovraSendGiftList } from './tovra_send_gift_list';
import { TovraSendGiftPromt } from './tovra_send_gift_promt';
import type { GreetingMode } from './tovra_send_gift_voice_writing';

const UPLOAD_FAILED = '网络异常';
const MINE_TAB = 2;

interface GiftGoods {
  lines: TovraSendFriendGiftListModelGoodsList[];
  /** The pieces of all lines together. */
  count: number;
}

/** The greeting as the card last reported it; the page sends it and never draws from it. */
interface Greeting {
  voicePath: string;
  seconds: number;
  text: string;
  mode: GreetingMode;
}

/** The member-upgrade picture of `level`, in a dialog that only its own button closes. */
function _showAlert(level: number): void {
  void appNavigator.showModal<void>((close) => <TovraStaticAlert vipLevel={level} close={() => close()} />, {
    kind: 'dialog',
    dismissible: false,
  });
}

/**
 * The send page "填写贺卡" of one paid gift (an order just paid, or a gift of the basket): the
 * greeting card, the goods count, the send button and the prompt. Sending packs the gift and
 * hands its code on as a WeChat mini-program card or a poster.
 */
export function TovraSendFriend({ userName, avatar, giftId, orderId, vipLevel }: PageParams['TovraSendFriend']) {
  // Null until the gift list has come: no count of 0 meanwhile.
  const [goods, setGoods] = useState<GiftGoods | null>(null);
  const run = useOperation();
  const renderer = useRef<TovraSendCardImageState>(null);
  const cardImageUrl = useRef('');
  const greeting = useRef<Greeting>({ voicePath: '', seconds: 0, text: '', mode: 0 });
  const giftCode = useRef('');
  const goodsCount = useRef(0);

  const _getGiftList = useEffectEvent(() => {
    // An order id wins when both are given.
    const params = orderId !== undefined ? { id: orderId } : giftId !== undefined ? { gift_id: giftId } : undefined;
    if (!params) return;
    run<TovraSendFriendGiftListModelData | null>(
      (success, failure) => TovraSendFriendServices.giftList({ params, successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: (data) => {
          const lines = data?.goodsList ?? [];
          const count = lines.reduce((sum, line) => sum + (line.goodsNumber ?? 0), 0);
          goodsCount.current = count;
          setGoods({ lines, count });
        },
      },
      PAGE_LOAD,
    );
  });

  const _getUserInfos = useEffectEvent(() => {
    run<UserInfoEntity>(
      (success, failure) => VodeZozurApi.getUserInfoFix({ successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: (entity) => {
          const level = entity.data?.vipLevel ?? 0;
          if (level !== vipLevel && level > 1) _showAlert(level);
        },
      },
      { loading: false, errorMessage: false },
    );
  });

  // The gift list at once, the profile after the first frame; both only once. The send page
  // cannot be used without its gift list; the profile only decides an alert, so its failure stays unseen.
  useEffect(() => {
    _getGiftList();
    const frame = requestAnimationFrame(() => _getUserInfos());
    return () => cancelAnimationFrame(frame);
  }, []);

  const _getShareMiniProgram = () => {
    run<Uint8Array>(
      (success, failure) =>
        renderer.current?.getShareImage({
          cardImage: cardImageUrl.current,
          giftNum: goodsCount.current,
          successCallBack: success,
          errorCallBack: failure,
        }),
      {
        onSuccess: (bytes) => {
          shareMiniProgramCard({ title: GlobalData.WECHAT_SHARE_FRIEND_TITLE, path: giftSharePath(giftCode.current), hdImageData: bytes });
        },
      },
    );
  };

  const _showSendAlert = () => {
    const page = appNavigator.getRoutes().at(-1);
    void appNavigator
      .showModal<void>(
        (close) => (
          <TovraSendAlert
            userName={userName}
            avatar={avatar}
            cardImageUrl={cardImageUrl.current}
            sendGiftNum={goodsCount.current}
            code={giftCode.current}
            sendFriendClick={_getShareMiniProgram}
            onClose={() => close()}
          />
        ),
        { kind: 'dialog', dismissible: false },
      )
      .then(() => {
        // The close button and the system back both lead on to the "我的" tab, so a packed gift is
        // never left behind on a page that could send it again. A stack already replaced stays so.
        if (page && appNavigator.getRoutes().includes(page)) backToTabs(MINE_TAB);
      });
  };

  const _generateGiftPacks = (audio: string, done: () => void) => {
    const { seconds, text } = greeting.current;
    const gift = orderId !== undefined ? { order_id: orderId } : { gift_id: giftId ?? 0 };
    const params: GiftSendFriendParams = {
      audio,
      audio_time: seconds,
      image_url: cardImageUrl.current,
      send_type: 1,
      words: audio === '' ? text : '',
      ...gift,
    };
    run<TovraSendGiftModelData | null>(
      (success, failure) => TovraSendFriendServices.giftSendFriend({ params, successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: (data) => {
          done();
          giftCode.current = data?.giftCode ?? '';
          _showSendAlert();
        },
        onError: done,
      },
    );
  };

  const _uploadRecordVoice = (done: () => void) => {
    run<string>(
      (success, failure) => TovraSendFriendServices.uploadRecordVoice(greeting.current.voicePath, success, failure),
      {
        onSuccess: (url) => _generateGiftPacks(url, done),
        onError: () => {
          TovraProgressHUD.showError(UPLOAD_FAILED);
          done();
        },
      },
      { errorMessage: false },
    );
  };

  // One send at a time: a second "送给一位好友" while the first is under way sends nothing.
  const send = useSubmitOnce((done) => {
    const { mode, voicePath } = greeting.current;
    if (mode === 0 && voicePath !== '') _uploadRecordVoice(done);
    else _generateGiftPacks('', done);
  });

  const _showGiftList = () => {
    void appNavigator.showModal<void>((close) => <TovraSendGiftList goodList={goods?.lines ?? []} onCloseClick={() => close()} />, {
      kind: 'sheet',
    });
  };

  return (
    <div className={styles.page}>
      <TovraSendCardImage ref={renderer} />
      <div className={styles.content}>
        <TovraAppBar title="填写贺卡" />
        <div className={styles.body}>
          <TovraSendFriendCard
            onPicture={(url) => {
              cardImageUrl.current = url;
            }}
            onGreeting={(voicePath, seconds, text, mode) => {
              greeting.current = { voicePath, seconds, text, mode };
            }}
          />
          <div className={styles.giftNum}>
            <button type="button" className={styles.giftNumButton} onClick={_showGiftList}>
              <img src={tovraGiftBoxGivingPicture} alt="" width={16} height={17} />
              <span className={styles.giftNumText}>{goods ? `包含${goods.count}件礼物` : ''}</span>
            </button>
          </div>
          <div className={styles.sendArea}>
            <TovraSendButton onSend={send.submit} />
            <div className={styles.promptArea}>
              <TovraSendGiftPromt />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
