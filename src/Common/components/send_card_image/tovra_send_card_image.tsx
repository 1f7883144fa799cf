import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { HttpManager } from '../../http/http_manager';
import { SHARE_IMAGE_FAILED, shareImageBytes } from '../../util/card_image_bytes';
import { pictureCapture } from '../../../platform/capture';
import { Log } from '../../../platform/log';
import { GiftPreview } from './gift_preview';
import styles from './tovra_send_card_image.module.css';

export interface ShareImageRequest {
  /** The card picture's address; it is downloaded without the shop's headers. */
  cardImage: string;
  /** The number of goods drawn on the card. */
  giftNum: number;
  /** Gets the picture: PNG bytes, or JPEG when the PNG is over the share limit. */
  successCallBack?: (bytes: Uint8Array) => void;
  errorCallBack?: (message: string) => void;
}

/** What a host reaches through its ref. */
export interface TovraSendCardImageState {
  /** Draws the card with the picture and the count and captures it; the result comes through a callback. */
  getShareImage(request: ShareImageRequest): void;
}

const CARD_WIDTH = 240;
const CARD_HEIGHT = 192;
const PIXEL_RATIO = 2;
const DRAW_WAIT_MS = 1000;

/**
 * The gift's mini-program card, drawn where nobody sees it and turned into picture bytes on
 * request. The host places it first in a positioned container and covers it with its own content.
 */
export function TovraSendCardImage({ ref }: { ref?: Ref<TovraSendCardImageState> }) {
  const [giftCount, setGiftCount] = useState(0);
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  const card = useRef<HTMLDivElement>(null);
  const latest = useRef<ShareImageRequest | null>(null);
  // The picture address of the run under way; a call meanwhile only updates `latest`.
  const running = useRef<string | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
    };
  }, []);

  useEffect(() => () => void (pictureUrl && URL.revokeObjectURL(pictureUrl)), [pictureUrl]);

  useImperativeHandle(ref, () => {
    const finish = (report: (request: ShareImageRequest) => void) => {
      running.current = null;
      const request = latest.current;
      if (mounted.current && request) report(request);
    };
    const fail = (message: string) => finish((request) => request.errorCallBack?.(message));

    const _createShareImage = async () => {
      const element = card.current;
      const drawn = running.current;
      try {
        if (!element) throw new Error('share image: the card is not drawn');
        const picture = await pictureCapture.capture(element, { width: CARD_WIDTH, height: CARD_HEIGHT, ratio: PIXEL_RATIO });
        const bytes = await shareImageBytes(picture);
        // A call for another picture came while this one was drawn: draw that one instead.
        if (mounted.current && latest.current && latest.current.cardImage !== drawn) {
          run(latest.current.cardImage);
          return;
        }
        finish((request) => request.successCallBack?.(bytes));
      } catch (error) {
        Log.w(error);
        fail(SHARE_IMAGE_FAILED);
      }
    };

    const run = (cardImage: string) => {
      running.current = cardImage;
      void HttpManager.getInstance().loadNetworkImageAsync({
        imageUrl: cardImage,
        successCallBack: (bytes) => {
          if (!mounted.current) return;
          setPictureUrl(URL.createObjectURL(new Blob([new Uint8Array(bytes)])));
          setGiftCount(latest.current?.giftNum ?? 0);
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            void _createShareImage();
          }, DRAW_WAIT_MS);
          timers.current.add(timer);
        },
        errorCallBack: (message) => {
          Log.w(`share image: the card picture did not load (${message})`);
          fail(message);
        },
      });
    };

    return {
      getShareImage(request) {
        latest.current = request;
        setGiftCount(request.giftNum);
        // One capture at a time: a second call waits for the first and takes its result.
        if (running.current === null) run(request.cardImage);
      },
    };
  }, []);

  return (
    <div className={styles.host} aria-hidden="true">
      <div className={styles.card} ref={card} data-testid="share-card">
        <GiftPreview pictureUrl={pictureUrl} count={giftCount} width={228} fit="width" countBottom={6} />
        <div className={styles.buttonRow}>
          <div className={`${styles.mockButton} ${styles.wishes}`}>查看祝福语</div>
          <div className={`${styles.mockButton} ${styles.open}`}>拆开礼物</div>
        </div>
      </div>
    </div>
  );
}
