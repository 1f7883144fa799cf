import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { pictureCapture } from '../../../platform/capture';
import { Log } from '../../../platform/log';
import { HttpManager } from '../../http/http_manager';
import { SHARE_IMAGE_FAILED, shareImageBytes } from '../../util/card_image_bytes';
import styles from './tovra_good_detail_share_image.module.css';

interface ShareImageRequest {
  /** Address of the picture the card shows. */
  cardImage: string;
  /** The finished card picture, at most 131072 bytes. */
  successCallBack?: (bytes: Uint8Array) => void;
  errorCallBack?: (message: string) => void;
}

/** What the sharing page reaches through its ref. */
export interface TovraGoodDetailShareImageState {
  /** Returns at once; the picture or an error arrives through one of the callbacks. */
  getShareImage(request: ShareImageRequest): void;
}

const BOX_SIZE = 240;
const PIXEL_RATIO = 2;
const SETTLE_MS = 1000;

/**
 * The off-screen drawer of a mini-program card's picture: the downloaded
 * picture centred in a white 240 square, captured at twice its size (480 ×
 * 480). Only the latest request is answered: a download or capture that a
 * newer request overtook is dropped. Every failure, capture included, reaches
 * the error callback, so the page's HUD never stays up.
 */
export function TovraGoodDetailShareImage({ ref }: { ref?: Ref<TovraGoodDetailShareImageState> }) {
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      latest.current += 1;
      clearTimeout(timer.current);
    },
    [],
  );
  useEffect(() => () => void (pictureUrl && URL.revokeObjectURL(pictureUrl)), [pictureUrl]);

  useImperativeHandle(
    ref,
    () => ({
      getShareImage: ({ cardImage, successCallBack, errorCallBack }) => {
        latest.current += 1;
        const call = latest.current;
        clearTimeout(timer.current);
        const current = () => call === latest.current;
        const fail = (message: string) => {
          if (current()) errorCallBack?.(message);
        };

        const makeCard = async () => {
          const element = box.current;
          if (!element) throw new Error('the card is not drawn');
          const picture = await pictureCapture.capture(element, { width: BOX_SIZE, height: BOX_SIZE, ratio: PIXEL_RATIO });
          return shareImageBytes(picture);
        };

        void HttpManager.getInstance().loadNetworkImageAsync({
          imageUrl: cardImage,
          errorCallBack: fail,
          successCallBack: (bytes) => {
            if (!current()) return;
            setPictureUrl(URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])));
            timer.current = setTimeout(() => {
              makeCard().then(
                (card) => {
                  if (current()) successCallBack?.(card);
                },
                (error: unknown) => {
                  Log.w(error);
                  fail(SHARE_IMAGE_FAILED);
                },
              );
            }, SETTLE_MS);
          },
        });
      },
    }),
    [],
  );

  return (
    <div className={styles.frame} aria-hidden>
      <div ref={box} className={styles.box} data-testid="share-card-box">
        {pictureUrl && <img className={styles.picture} src={pictureUrl} alt="" />}
      </div>
    </div>
  );
}
