/*
 * Renders one basket gift as a card, in a layout that depends on how many goods lines it has. The
 * names, time words and counts are derived once per render by `dealText`, and the state's label is
 * looked up separately. Taps on goods open the goods page and the "···" button opens the poster of
 * the first line, while the voice greeting is left to its own component. The card keeps no state
 * itself.
 */
import { BubbleWidget } from '../../Common/components/bubble/bubble_widget';
import { openPage } from '../../main/open_page';
import type { AudioPlayer } from '../../platform/audio';
import { giftStatusLabel } from './gift_basket_buttons';
import { dealText } from './gift_basket_texts';
import { GiftBasketVoice } from './gift_basket_voice';
import type { GiftBasketDataList, GiftBasketDataListGoodsList } from '../model/gift_basket_entity';
import styles from './gift_basket_content.module.css';

interface GiftBasketContentProps {
  giftBasketDataItem: GiftBasketDataList;
  /**
   * Passed on to the voice greeting; cards given the same player are all reset when its playback
   * ends.
   */
  audioPlayer?: AudioPlayer;
}

function openGoods(line: GiftBasketDataListGoodsList | undefined): void {
  // `!= null` covers a missing line as well as a null or undefined id, and still lets an id of 0
  // through. Without an id the tap does nothing.
  if (line?.goodsId != null) void openPage('TovraGoodsDetails', { id: line.goodsId });
}

function openGoodsPoster(line: GiftBasketDataListGoodsList | undefined): void {
  // A gift without goods has nothing to put on a poster, so the tap is ignored.
  if (!line) return;
  // Missing fields become empty text and a missing id becomes undefined. The price is tested
  // against null, so a price of 0 is sent as "0" and not as "".
  void openPage('TovraShare', {
    type: 0,
    goodsId: line.goodsId ?? undefined,
    title: line.goodsName ?? '',
    price: line.goodsPrice == null ? '' : String(line.goodsPrice),
    goodImageUrl: line.goodsImageUrl ?? '',
    description: line.goodsSpec ?? '',
  });
}

function StatusLabel({ status }: { status: number | null }) {
  const label = giftStatusLabel(status);
  // A state outside 1 to 10, or null, takes up no room on the card; state 10, for instance, reads
  // "已签收" in #009802.
  if (!label) return null;
  return (
    <span className={styles.status} style={{ color: label.color }}>
      {label.label}
    </span>
  );
}

/**
 * Keyed by position, so two lines of the same goods do not clash. The button carries the goods
 * name as its label, which is why the picture's `alt` stays empty.
 */
function imageItem(line: GiftBasketDataListGoodsList, index: number) {
  return (
    <button key={index} type="button" className={styles.thumb} aria-label={line.goodsName ?? ''} onClick={() => openGoods(line)}>
      <img src={line.goodsImageUrl ?? undefined} alt="" width={75} height={75} />
    </button>
  );
}

/**
 * One gift of the basket: who it is from or for and when, the greeting as
 * text or voice, its goods and its state.
 */
export function GiftBasketContent({ giftBasketDataItem: gift, audioPlayer }: GiftBasketContentProps) {
  const texts = dealText(gift);
  const lines = gift.goodsList ?? [];
  // Undefined for an empty list. The single layout is used for zero lines too, so its reads go
  // through `?.` and the openers accept undefined.
  const first = lines.at(0);
  // Null and "" are treated alike from here on. With both greetings empty no bubble is drawn; with
  // both filled the words win and the voice is not rendered.
  const words = gift.words ?? '';
  const audio = gift.audio ?? '';

  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <img className={styles.avatar} src={texts.giftUserAvatar || undefined} alt="" width={39} height={39} />
        <div className={styles.who}>
          <p className={styles.nameLine}>
            <span className={styles.name}>{texts.giftUserName}</span>
            <span className={styles.time}>{texts.timeWords}</span>
          </p>
          {(words !== '' || audio !== '') && (
            <div className={styles.bubble}>
              <BubbleWidget
                style="stroke"
                color="var(--tovra-white)"
                borderColor="var(--tovra-rule-grey)"
                borderWidth={1}
                borderRadius={5}
                direction="left"
                positionRatio={0.5}
                arrowWidth={8}
                arrowHeight={5}
                contentPadding={8}
                child={
                  words !== '' ? (
                    <p className={styles.words}>{words}</p>
                  ) : (
                    <GiftBasketVoice audio={audio} audioTime={gift.audioTime} audioPlayer={audioPlayer} />
                  )
                }
              />
            </div>
          )}
        </div>
        <button type="button" className={styles.more} aria-label="礼物海报" onClick={() => openGoodsPoster(first)}>
          ···
        </button>
      </div>
      {lines.length <= 1 ? (
        <button type="button" className={styles.single} onClick={() => openGoods(first)}>
          <img className={styles.goodsPicture} src={first?.goodsImageUrl ?? undefined} alt="" width={98} height={98} />
          <span className={styles.goodsTexts}>
            <span className={styles.goodsName}>{first?.goodsName ?? ''}</span>
            <span className={styles.desc}>{gift.desc ?? ''}</span>
          </span>
          <StatusLabel status={gift.status} />
        </button>
      ) : (
        <div className={styles.many}>
          <div className={styles.manyHead}>
            <span className={styles.sendType}>{texts.sendTypeWords}</span>
            <span className={styles.countAndStatus}>
              <span className={styles.count}>{texts.giftNumWords}</span>
              <StatusLabel status={gift.status} />
            </span>
          </div>
          <div className={styles.thumbs}>{lines.map(imageItem)}</div>
        </div>
      )}
    </div>
  );
}
