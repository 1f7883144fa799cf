import type { CSSProperties } from 'react';
import tovraShareLogoSyPicture from '../../../images/tovra_share_logo_sy.svg';
import { GoodImageMask } from './good_image_mask';
import styles from './gift_preview.module.css';

interface GiftPreviewProps {
  /** The card picture; none draws the masked area empty. */
  pictureUrl: string | null;
  count: number;
  /** 228 on the share card, 221 in the packed-gift dialog. */
  width: number;
  /** The share card scales its picture to the area's width; the dialog cuts it to fill. */
  fit: 'width' | 'cover';
  /** Space under "份礼物": 6 on the share card, 8 in the dialog. */
  countBottom: number;
}

/**
 * A gift as its friend will see it: the card picture under the mask that says what to do, and
 * beside it the logo, "内含" with the goods count and "份礼物".
 */
export function GiftPreview({ pictureUrl, count, width, fit, countBottom }: GiftPreviewProps) {
  return (
    <div className={styles.panel} style={{ width } satisfies CSSProperties}>
      <div className={styles.pictureArea}>
        {pictureUrl && <img className={fit === 'cover' ? styles.cover : styles.scaled} src={pictureUrl} alt="" />}
        <GoodImageMask />
      </div>
      <div className={styles.countColumn}>
        <img className={styles.logo} src={tovraShareLogoSyPicture} alt="" />
        <div className={styles.gap} />
        <div className={styles.countLine}>
          <span className={styles.contains}>内含</span>
          <span className={styles.count}>{count}</span>
        </div>
        <div className={styles.unit} style={{ marginBottom: countBottom }}>
          份礼物
        </div>
      </div>
    </div>
  );
}
