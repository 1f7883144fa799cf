import { useLayoutEffect, useRef, useState } from 'react';
import { GlobalData } from '../Common/global/global_data';
import { useMountedRef } from '../Common/util/use_mounted_ref';
import tovraCardCameraSyPicture from '../images/tovra_card_camera_sy.svg';
import { openPage } from '../main/open_page';
import styles from './tovra_send_friend_card.module.css';
import { TovraSendGiftVoiceWriting, type GreetingReport } from './tovra_send_gift_voice_writing';

interface TovraSendFriendCardProps {
  /** The picture now on the card, after every draw. */
  onPicture?: (url: string) => void;
  /** The editor's greeting, passed on unchanged. */
  onGreeting?: GreetingReport;
}

/** The greeting card: its picture with "更换贺卡图片", and the greeting editor at its foot. */
export function TovraSendFriendCard({ onPicture, onGreeting }: TovraSendFriendCardProps) {
  const [cardImage, setCardImage] = useState(GlobalData.DEFAULT_CARD_IMAGE);
  const mounted = useMountedRef();
  const report = useRef(onPicture);

  // After each draw, so the page always holds the picture on screen without drawing itself again.
  useLayoutEffect(() => {
    report.current = onPicture;
    report.current?.(cardImage);
  });

  const _changeCardImage = () => {
    void openPage('TovraGiftCardImages').then((picked) => {
      if (picked !== undefined && mounted.current) setCardImage(picked);
    });
  };

  return (
    <div className={styles.margin}>
      <div className={styles.card}>
        {cardImage && <img className={styles.background} src={cardImage} alt="" />}
        <div className={styles.column}>
          <div className={styles.changeArea}>
            <button type="button" className={styles.changeButton} onClick={_changeCardImage}>
              <img src={tovraCardCameraSyPicture} alt="" width={20} height={16} />
              <span>更换贺卡图片</span>
            </button>
          </div>
          <div className={styles.editArea}>
            <TovraSendGiftVoiceWriting onGreeting={onGreeting} />
          </div>
        </div>
      </div>
    </div>
  );
}
