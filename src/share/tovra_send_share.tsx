/*
 * Lays out the poster that a sender shares so that the gift can be claimed. The avatar, the card
 * picture and the QR bytes go to the capture hook, and the boxes draw the URLs it returns. The
 * rest is text from the props and fixed wording, so it is there from the first render. The hook
 * reports the finished PNG or an error through the callbacks of the props.
 */
import { Fragment } from 'react';
import { GoodImageMask } from '../Common/components/send_card_image/good_image_mask';
import tovraSendShareBgSyPicture from '../images/tovra_send_share_bg_sy.svg';
import tovraShareLogoSyPicture from '../images/tovra_share_logo_sy.svg';
import { PosterCanvas, PosterPicture } from './poster_parts';
import styles from './tovra_send_share.module.css';
import { usePosterCapture, type PosterCallbacks } from './use_poster_capture';

export interface TovraSendShareProps extends PosterCallbacks {
  userName: string;
  avatar: string;
  cardImageUrl: string;
  sendGiftNum: number;
  shareQRBytes?: Uint8Array;
}

/**
 * Shared by the capture and the canvas, which must have the same size. At the ratio of 2 that the
 * tests see for the other posters, it gives 750 by 1020 pixels.
 */
const SENT_GIFT_POSTER_SIZE = { width: 375, height: 510 };

/**
 * The digit doubles as the React key, so it must stay unique. The separator belongs to the text
 * before it, which is why the last step has none.
 */
const STEPS: [string, string][] = [
  ['1', '长按识别领取 • '],
  ['2', '输入地址 • '],
  ['3', '送货到家'],
];

/** The sent-gift poster: who sends, the gift card, how many gifts it holds and the QR code of the gift. */
export function TovraSendShare(props: TovraSendShareProps) {
  const { userName, avatar, cardImageUrl, sendGiftNum, shareQRBytes } = props;
  // The code is fetched after the page opens, so the capture has to wait for it. An empty card
  // address is not waited for: the tests then count two pictures, the avatar and the code, and
  // still get a poster.
  const capture = usePosterCapture({
    ...SENT_GIFT_POSTER_SIZE,
    pictures: { avatar, card: cardImageUrl },
    qrBytes: shareQRBytes,
    waitsForQr: true,
    renderImageError: props.renderImageError,
    callBackImagePngBytes: props.callBackImagePngBytes,
  });
  // The gift count is rendered directly and not behind a condition, so 0 shows as "0". The code
  // uses a plain picture box, because the block with the order caption does not fit a gift that is
  // claimed.
  return (
    <PosterCanvas captured={capture.captured} canvasRef={capture.boundary} {...SENT_GIFT_POSTER_SIZE}>
      <div className={styles.card}>
        <div className={styles.background}>
          <img src={tovraSendShareBgSyPicture} alt="" />
        </div>
        <div className={styles.content}>
          <PosterPicture url={capture.urls.avatar} className={styles.avatar} />
          <div className={styles.userName}>{userName}</div>
          <div className={styles.wish}>小小心意，敬请收下！</div>
          <div className={styles.giftCard}>
            <div className={styles.cardArea}>
              <PosterPicture url={capture.urls.card} className={styles.cardPicture} />
              <GoodImageMask />
            </div>
            <div className={styles.side}>
              <img className={styles.logo} src={tovraShareLogoSyPicture} alt="" />
              <div className={styles.count}>
                <span className={styles.countLabel}>内含</span>
                <span className={styles.countNumber}>{sendGiftNum}</span>
              </div>
              <div className={styles.countUnit}>份礼物</div>
            </div>
          </div>
          <PosterPicture url={capture.qrUrl} className={styles.qr} />
          <div className={styles.steps}>
            {STEPS.map(([digit, text]) => (
              <Fragment key={digit}>
                <span className={styles.stepDigit}>{digit}</span>
                <span className={styles.stepText}>{text}</span>
              </Fragment>
            ))}
          </div>
        </div>
      </div>
    </PosterCanvas>
  );
}
