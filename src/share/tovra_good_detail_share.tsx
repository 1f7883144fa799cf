/*
 * Lays out the goods poster and hands it to the capture hook. The hook takes the address of the
 * goods picture and the QR bytes, and returns the URLs that the picture boxes draw. Its `boundary`
 * becomes the ref of the canvas, and its `captured` flag makes the canvas render nothing. The
 * outcome reaches the page through the two callbacks passed along.
 */
import tovraGoodDetailShareBarSyPicture from '../images/tovra_good_detail_share_bar_sy.svg';
import tovraGoodDetailShareTitleSyPicture from '../images/tovra_good_detail_share_title_sy.svg';
import tovraGoodShareSymbolSyPicture from '../images/tovra_good_share_symbol_sy.svg';
import { PosterCanvas, PosterPicture, PosterQrBlock } from './poster_parts';
import styles from './tovra_good_detail_share.module.css';
import { usePosterCapture, type PosterCallbacks } from './use_poster_capture';

export interface TovraGoodDetailShareProps extends PosterCallbacks {
  goodImageUrl: string;
  /** Without currency sign. */
  price: string;
  /** The struck-through price as given; "" shows nothing. */
  linePrice: string;
  description: string;
  title: string;
  shareQRBytes?: Uint8Array;
}

/**
 * One object feeds both the capture and the canvas, so the captured area and the drawn one stay
 * equal. The tests expect a ratio of 2, which makes 750 by 1228 pixels.
 */
const GOODS_POSTER_SIZE = { width: 375, height: 614 };

/** The goods poster: the goods picture, its name, description and price, and the QR code to the goods. */
export function TovraGoodDetailShare(props: TovraGoodDetailShareProps) {
  const { goodImageUrl, price, linePrice, description, title, shareQRBytes } = props;
  // `waitsForQr` is true even while `shareQRBytes` is still undefined, because the page asks for
  // the code only after it opens. Without the wait, a poster could be captured with an empty QR
  // box.
  const capture = usePosterCapture({
    ...GOODS_POSTER_SIZE,
    pictures: { goods: goodImageUrl },
    qrBytes: shareQRBytes,
    waitsForQr: true,
    renderImageError: props.renderImageError,
    callBackImagePngBytes: props.callBackImagePngBytes,
  });
  // An empty price leaves the bare "￥", while an empty line price drops its element. The line
  // price gets no sign here, so it must bring its own, as in "￥498.00". An empty description
  // removes the symbol picture but keeps the row and both its boxes.
  return (
    <PosterCanvas captured={capture.captured} canvasRef={capture.boundary} {...GOODS_POSTER_SIZE}>
      <div className={styles.card}>
        <div className={styles.pictureBlock}>
          <PosterPicture url={capture.urls.goods} className={styles.picture} />
          <img className={styles.badge} src={tovraGoodDetailShareTitleSyPicture} alt="" />
        </div>
        <div className={styles.title}>{title}</div>
        <div className={styles.descriptionRow}>
          <div className={styles.symbol}>{description !== '' && <img src={tovraGoodShareSymbolSyPicture} alt="" />}</div>
          <div className={styles.description}>{description}</div>
        </div>
        <div className={styles.bar}>
          <img src={tovraGoodDetailShareBarSyPicture} alt="" />
        </div>
        <div className={styles.bottom}>
          <div className={styles.prices}>
            <div className={styles.priceLabel}>惊爆价</div>
            <div className={styles.priceRow}>
              <div className={styles.price}>￥{price}</div>
              {linePrice !== '' && <div className={styles.linePrice}>{linePrice}</div>}
            </div>
          </div>
          <PosterQrBlock url={capture.qrUrl} />
        </div>
      </div>
    </PosterCanvas>
  );
}
