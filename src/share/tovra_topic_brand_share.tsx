/*
 * Draws a fixed-size poster and has usePosterCapture turn it into a PNG. The addresses are
 * gathered into named slots, the hook fetches and decodes them, and the markup draws the data URLs
 * it hands back. The slot names built for the hook must therefore match those read in the markup.
 * The PNG or the failure message leaves through the callbacks in the props.
 */
import tovraShareTopicBgConSyPicture from '../images/tovra_share_topic_bg_con_sy.svg';
import tovraShareTopicBrandIconPicture from '../images/tovra_share_topic_brand_icon.svg';
import tovraShareTopicItemIconSyPicture from '../images/tovra_share_topic_item_icon_sy.svg';
import { PosterCanvas, PosterPicture, PosterQrBlock } from './poster_parts';
import styles from './tovra_topic_brand_share.module.css';
import { usePosterCapture, type PosterCallbacks } from './use_poster_capture';

export interface TovraTopicBrandShareProps extends PosterCallbacks {
  /**
   * The capture waits for these bytes, so no PNG is delivered while they are undefined.
   */
  shareQRBytes?: Uint8Array;
  bgImageUrl: string;
  iconImageUrl: string;
  title: string;
  /**
   * Entries past the fourth are neither downloaded nor drawn. An empty address keeps its place in
   * the layout and does not hold up the capture.
   */
  goodItem: readonly string[];
}

const TOPIC_BRAND_POSTER_SIZE = { width: 375, height: 543 };
/** The big picture and the strip of three after it. */
const GOODS_SHOWN = 4;

/** The topic and brand poster: header picture, badge, icon, title, up to four goods and the QR code. */
export function TovraTopicBrandShare(props: TovraTopicBrandShareProps) {
  const { shareQRBytes, bgImageUrl, iconImageUrl, title, goodItem } = props;
  const goods = goodItem.slice(0, GOODS_SHOWN);
  const pictures: Record<string, string> = { background: bgImageUrl, icon: iconImageUrl };
  // Slot numbers follow positions in goods: three addresses give goods0, goods1 and goods2, with
  // goods0 as the big picture.
  goods.forEach((address, index) => (pictures[`goods${index}`] = address));
  // The pictures object is new on every render, but the hook compares it by its JSON text, so
  // equal addresses do not start the downloads again.
  const capture = usePosterCapture({
    ...TOPIC_BRAND_POSTER_SIZE,
    pictures,
    qrBytes: shareQRBytes,
    waitsForQr: true,
    renderImageError: props.renderImageError,
    callBackImagePngBytes: props.callBackImagePngBytes,
  });
  // An index in the strip is one behind its slot number, hence the index + 1 below: cell 0 draws
  // goods1.
  const strip = goods.slice(1);
  return (
    <PosterCanvas captured={capture.captured} canvasRef={capture.boundary} {...TOPIC_BRAND_POSTER_SIZE}>
      <div className={styles.card}>
        <div className={styles.layer}>
          <PosterPicture url={capture.urls.background} className={styles.background} />
        </div>
        <div className={styles.layer}>
          <PosterPicture url={capture.urls.goods0} className={(goods[0] ?? '') === '' ? styles.firstGoodsEmpty : styles.firstGoods} />
        </div>
        <div className={styles.layer}>
          <img className={styles.badge} src={tovraShareTopicBrandIconPicture} alt="" />
          <div className={styles.disc}>
            <img className={styles.discBackground} src={tovraShareTopicBgConSyPicture} alt="" />
            <PosterPicture url={capture.urls.icon} className={styles.icon} />
          </div>
          <div className={styles.title}>{title}</div>
          <div className={styles.bottom}>
            <div className={styles.left}>
              <div className={styles.strip}>
                {strip.length === 0 && <div className={styles.stripBlank} />}
                {strip.map((_address, index) => (
                  <div key={index} className={styles.cell} data-testid="poster-strip-cell">
                    <PosterPicture url={capture.urls[`goods${index + 1}`]} className={styles.cellPicture} />
                    <img className={styles.cellFrame} src={tovraShareTopicItemIconSyPicture} alt="" />
                  </div>
                ))}
              </div>
              <div className={styles.firstText}>结婚生子、商务寒暄…</div>
              <div className={styles.secondText}>悦笺微信送礼，特殊时期更安全更惊喜。</div>
            </div>
            <PosterQrBlock url={capture.qrUrl} />
          </div>
        </div>
      </div>
    </PosterCanvas>
  );
}
