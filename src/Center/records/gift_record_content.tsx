/*
 * Draws the card of one gift record: the receiver, the sender with a greeting, and the goods with
 * price and state label. dealText turns the record and the tab's type into the names, avatars and
 * times, while greeting and goods are read from the record itself. The audio player comes from the
 * caller and is only passed on to the voice greeting. A tap on "···" opens the share page, a tap
 * on the goods their detail page.
 */
import { BubbleWidget } from '../../Common/components/bubble/bubble_widget';
import { yuanText } from '../../Common/util/money';
import { openPage } from '../../main/open_page';
import type { AudioPlayer } from '../../platform/audio';
import { GiftBasketVoice } from '../basket/gift_basket_voice';
import { dealText, GIFT_RECORD_STATE, type GiftRecordType } from './gift_record_texts';
import type { GiftRecordDataList } from '../model/gift_record_entity';
import styles from './gift_record_content.module.css';

// The record card's voice icon turns more slowly than the basket's.
const VOICE_FRAME_MS = 500;

interface GiftRecordContentProps {
  audioPlayer: AudioPlayer;
  giftBasketDataItem: GiftRecordDataList;
  /**
   * Chooses both the texts from dealText and the state label, so it has to be the type of the tab
   * the record is listed under.
   */
  type: GiftRecordType;
}

/**
 * Serves receiver and sender alike. An empty avatar address becomes undefined, so React leaves src
 * off the image instead of giving it an empty one.
 */
function Person({ avatar, name, time }: { avatar: string | null; name: string | null; time: string | null }) {
  return (
    <>
      <img className={styles.avatar} src={avatar || undefined} alt="" width={39} height={39} />
      <span className={styles.nameLine}>
        <span className={styles.name}>{name ?? ''}</span>
        <span className={styles.time}>{time ?? ''}</span>
      </span>
    </>
  );
}

/**
 * One finished gift of the records: who received it and when, who sent it
 * with the greeting (where it came from someone), the goods with its price
 * and the tab's state label.
 */
export function GiftRecordContent({ audioPlayer, giftBasketDataItem: record, type }: GiftRecordContentProps) {
  const shown = dealText(record, type);
  const state = GIFT_RECORD_STATE[type];
  // Missing words and audio both become "", the one value the checks below compare with. Words
  // win: a record with both shows its words and no voice, and a record with neither gets no
  // bubble.
  const words = record.words ?? '';
  const audio = record.audio ?? '';

  // The share page gets the price as text cut to whole yuan, so 59 goes over as "59", without the
  // sign and decimals shown on the card. A missing goods id is left undefined.
  const openPoster = () =>
    void openPage('TovraShare', {
      type: 0,
      goodsId: record.goodsId ?? undefined,
      title: record.goodsName ?? '',
      price: String(Math.trunc(record.goodsPrice ?? 0)),
      goodImageUrl: record.goodsImageUrl ?? '',
      description: record.goodsSpec ?? '',
    });
  // Both rows end in this button. The sender row's variant differs by its class alone and keeps
  // the same label and action, so a lookup by label can find two in one card.
  const more = (hidden: boolean) => (
    <button type="button" className={hidden ? styles.moreHidden : styles.more} aria-label="分享礼物" onClick={openPoster}>
      ···
    </button>
  );

  // The greeting sits inside the sender's row, so a record whose sender is not shown has no
  // greeting on its card either. The price is in yuan and is multiplied by 100 for yuanText: 59
  // becomes 5900 and shows as ¥59.00.
  return (
    <div className={styles.card}>
      <div className={styles.firstRow}>
        <Person avatar={shown.giftUserAvatar ?? null} name={shown.giftUserName ?? null} time={shown.giftTakeTime ?? null} />
        {more(false)}
      </div>
      {shown.isShowSender && (
        <div className={styles.senderRow}>
          <div className={styles.sender}>
            <Person avatar={shown.giftSenderAvatar ?? null} name={shown.giftSenderName ?? null} time={shown.giftSendTime ?? null} />
            {(words !== '' || audio !== '') && (
              <div className={styles.bubble}>
                <BubbleWidget
                  child={
                    words !== '' ? (
                      <span className={styles.words}>{words}</span>
                    ) : (
                      <GiftBasketVoice audio={audio} audioTime={record.audioTime} audioPlayer={audioPlayer} frameMs={VOICE_FRAME_MS} />
                    )
                  }
                  contentPadding={8}
                  style="stroke"
                  color="var(--tovra-white)"
                  borderColor="var(--tovra-rule-grey)"
                  borderWidth={1}
                  borderRadius={5}
                  arrowWidth={8}
                  arrowHeight={5}
                  direction="left"
                  positionRatio={0.5}
                />
              </div>
            )}
          </div>
          {more(true)}
        </div>
      )}
      <button type="button" className={styles.goods} onClick={() => void openPage('TovraGoodsDetails', { id: record.goodsId ?? 0 })}>
        <img className={styles.goodsImage} src={record.goodsImageUrl || undefined} alt="" width={98} height={98} />
        <span className={styles.goodsText}>
          <span className={styles.goodsName}>{record.goodsName ?? ''}</span>
          <span className={styles.price}>¥{yuanText((record.goodsPrice ?? 0) * 100)}</span>
        </span>
        <span className={styles[state.color]}>{state.label}</span>
      </button>
    </div>
  );
}
