import { useEffect, useState } from 'react';
import styles from './tovra_gift_detail_background_image.module.css';

interface TovraGiftBackgroundImageProps {
  imageUrl: string;
  /** The page of the gift detail now showing: 0 the card, 1 the gift. */
  index: number;
}

/**
 * The gift's card picture blurred behind both pages. On the card page it settles to the screen's
 * size while its grey veil clears; on the gift page it stands 100 larger on every side under the veil.
 */
export function TovraGiftBackgroundImage({ imageUrl, index }: TovraGiftBackgroundImageProps) {
  // Drawn once enlarged and veiled, so that opening the page settles the picture as a swipe back does.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpened(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const settled = opened && index === 0;
  return (
    <div className={styles.background} data-settled={settled || undefined} aria-hidden="true">
      {imageUrl ? <img className={styles.picture} src={imageUrl} alt="" draggable={false} /> : null}
      <div className={styles.veil} data-testid="gift-detail-veil" />
      <div className={styles.shadeTop} />
      <div className={styles.shadeBottom} />
    </div>
  );
}
