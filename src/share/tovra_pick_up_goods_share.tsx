/*
 * Lays out the poster for a gift that was picked up, in one of two heights depending on the
 * greeting. The avatar and goods addresses go through the capture hook, which returns the URLs to
 * draw, the canvas ref and the captured flag. The finished PNG or an error goes straight to the
 * callbacks of the props.
 */
import tovraGoodDetailShareBarSyPicture from '../images/tovra_good_detail_share_bar_sy.svg';
import { PosterCanvas, PosterPicture, PosterQrBlock } from './poster_parts';
import styles from './tovra_pick_up_goods_share.module.css';
import { usePosterCapture, type PosterCallbacks } from './use_poster_capture';

export interface TovraPickUpGoodsShareProps extends PosterCallbacks {
  /** No QR code is asked for a pick-up; one given would be drawn and waited for. */
  shareQRBytes?: Uint8Array;
  greeting: string;
  userName: string;
  avatar: string;
  goodImageUrl: string;
}

const PICK_UP_POSTER_WIDTH = 375;

/**
 * Only the empty string gives the short poster, 375 by 496; a greeting made of spaces still counts
 * and gets 614.
 */
function pickUpPosterHeight(greeting: string): number {
  return greeting === '' ? 496 : 614;
}

/** The pick-up poster: the user, the greeting when there is one, the picked goods and the slogan. */
export function TovraPickUpGoodsShare(props: TovraPickUpGoodsShareProps) {
  const { shareQRBytes, greeting, userName, avatar, goodImageUrl } = props;
  // This repeats the test in `pickUpPosterHeight`. The two must agree, or the greeting box would
  // be squeezed into the short canvas.
  const hasGreeting = greeting !== '';
  const size = { width: PICK_UP_POSTER_WIDTH, height: pickUpPosterHeight(greeting) };
  // Without bytes the capture must not wait for a code: the page requests none for a pick-up, so
  // waiting would end at its time limit.
  const capture = usePosterCapture({
    ...size,
    pictures: { avatar, goods: goodImageUrl },
    qrBytes: shareQRBytes,
    waitsForQr: shareQRBytes !== undefined,
    renderImageError: props.renderImageError,
    callBackImagePngBytes: props.callBackImagePngBytes,
  });
  // The QR block is rendered even without bytes: its box stays empty and its caption still shows.
  return (
    <PosterCanvas captured={capture.captured} canvasRef={capture.boundary} {...size}>
      <div className={`${styles.card} ${hasGreeting ? styles.withGreeting : styles.withoutGreeting}`}>
        <div className={styles.userRow}>
          <PosterPicture url={capture.urls.avatar} className={styles.avatar} />
          <div className={styles.userName}>{userName}</div>
        </div>
        {hasGreeting && (
          <div className={styles.greetingBox}>
            <div className={styles.greeting}>{greeting}</div>
          </div>
        )}
        <div className={styles.goodsArea}>
          <PosterPicture url={capture.urls.goods} className={styles.goodsPicture} />
          <div className={styles.strip}>
            <img src={tovraGoodDetailShareBarSyPicture} alt="" />
          </div>
        </div>
        <div className={styles.bottom}>
          <div className={styles.slogan}>{'选礼送礼  趣味便捷超惊喜'}</div>
          <PosterQrBlock url={capture.qrUrl} />
        </div>
      </div>
    </PosterCanvas>
  );
}
