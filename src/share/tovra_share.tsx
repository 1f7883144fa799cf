/*
 * Turns the values it was opened with into a poster image and offers what can be done with it. On
 * opening it starts the time limit and requests the QR code, whose bytes go down to the poster
 * component. That component answers with a PNG or an error, and either one stops the timer and
 * takes the spinner away. The PNG is kept as state: the preview, sharing and saving all read it,
 * and both buttons report a failure while it is absent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { useHudOwner } from '../Common/components/use_hud_owner';
import { useMountedRef } from '../Common/util/use_mounted_ref';
import { useSubmitOnce } from '../Common/util/use_submit_once';
import downImgPicture from '../images/down_img.svg';
import goBasketPicture from '../images/go_basket.svg';
import tovraShareChartSyPicture from '../images/tovra_share_chart_sy.svg';
import tovraSharePickUpProsperitySyPicture from '../images/tovra_share_pick_up_prosperity_sy.svg';
import { backToTabs } from '../main/open_page';
import type { PageProps } from '../main/page_list';
import { Log } from '../platform/log';
import { WxPluginManager } from '../wxTools/wx_plugin_manager';
import { qrcodeBytes, requestPosterQrcode } from './poster_qrcode';
import { savePoster } from './save_poster';
import styles from './tovra_share.module.css';
import { TovraSharePoster } from './tovra_share_poster';
import { RENDER_IMAGE_ERROR } from './use_poster_capture';

/** A poster that has not been captured by then is given up. */
const POSTER_TIME_LIMIT_MS = 15_000;
const MOMENTS = 1;
const MINE_TAB = 2;

/**
 * The poster page: draws the poster of its type under a white layer, shows the captured PNG,
 * and posts it to WeChat Moments or saves it to the gallery. Whatever stops the poster (a
 * failed QR request or picture, a failed capture, the time limit) takes the spinner down.
 */
export function TovraShare({ type, ...values }: PageProps<'TovraShare'>) {
  const hud = useHudOwner();
  const mounted = useMountedRef();
  const [qrBytes, setQrBytes] = useState<Uint8Array | undefined>(undefined);
  const [png, setPng] = useState<Uint8Array | undefined>(undefined);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the poster has been shown or given up: the spinner is not put up after that.
  const ended = useRef(false);
  // The values a page was opened with do not change; the first ones make the poster.
  const [opened] = useState(values);

  // Shared end for a failed request, an undecodable code, the poster component and the time limit.
  // An empty message only takes the spinner down. It does not check that the page is still
  // mounted, so callers that may run late must do so or be cancelled.
  const fail = useCallback(
    (message: string) => {
      ended.current = true;
      clearTimeout(limit.current);
      if (message.length > 0) TovraProgressHUD.showError(message);
      else hud.dismiss();
    },
    [hud],
  );

  // The order matters: the timer is set before the request, so that even an immediate failure
  // finds it and clears it. The spinner waits for the next frame and stays away if the poster has
  // ended by then.
  useEffect(() => {
    const frame = requestAnimationFrame(() => !ended.current && hud.showLoading());
    limit.current = setTimeout(() => fail(RENDER_IMAGE_ERROR), POSTER_TIME_LIMIT_MS);
    // The values come from `opened` because the rest object of the props is new on each render; as
    // a dependency it would restart the effect and request the code again. The returned false is
    // not needed here: a pick-up simply leaves `qrBytes` undefined.
    requestPosterQrcode(type, opened, {
      successCallBack: (reply) => {
        if (!mounted.current) return;
        // Text that is not Base64 makes the decoding throw. Giving up here spares the user the
        // wait for a code until the time limit.
        try {
          setQrBytes(qrcodeBytes(reply.data?.url ?? ''));
        } catch (error) {
          Log.w(error);
          fail(RENDER_IMAGE_ERROR);
        }
      },
      errorCallBack: (message) => {
        // A reply that arrives after the page was left must not put its message over the page
        // shown next.
        if (!mounted.current) return;
        hud.dismiss();
        fail(message);
      },
    });
    // `fail` would show its message even after the page is gone, so the timer has to be cleared
    // here.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(limit.current);
    };
  }, [type, opened, hud, mounted, fail]);

  const onPng = useCallback(
    (bytes: Uint8Array) => {
      ended.current = true;
      clearTimeout(limit.current);
      hud.dismiss();
      setPng(bytes);
    },
    [hud],
  );

  const pngUrl = useMemo(
    () => (png ? URL.createObjectURL(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' })) : undefined),
    [png],
  );
  // The cleanup holds the URL of its own render, so each one is released when a new PNG replaces
  // it or the page is left. Without this the browser would keep the image's bytes in memory.
  useEffect(() => () => void (pngUrl && URL.revokeObjectURL(pngUrl)), [pngUrl]);

  const shareToMoments = () => {
    if (!png) {
      TovraProgressHUD.showError(RENDER_IMAGE_ERROR);
      return;
    }
    WxPluginManager.getInstance().getWechat().shareImage({ scene: MOMENTS, imageData: png });
  };

  // `done` has to be called on both paths, since it marks the end of a submission. `finally`
  // covers a failed save as well. The mounted flag is read when saving has ended, not when the
  // button is tapped.
  const save = useSubmitOnce((done) => {
    if (!png) {
      TovraProgressHUD.showError(RENDER_IMAGE_ERROR);
      done();
      return;
    }
    void savePoster(png, () => mounted.current).finally(done);
  });

  // The poster is rendered first and the cover after it, so the user sees the preview and not the
  // drawing. Types 0, 2 and 4 get the Moments button, 1 and 3 get the basket and save buttons, and
  // any other type gets none.
  return (
    <div className={styles.page}>
      <TovraAppBar title="悦笺" />
      <div className={styles.body}>
        <TovraSharePoster type={type} values={opened} shareQRBytes={qrBytes} renderImageError={fail} callBackImagePngBytes={onPng} />
        <div className={styles.cover} />
        <div className={styles.imageView}>
          {type === 3 && (
            <div className={styles.pickUpHeader}>
              <img src={tovraSharePickUpProsperitySyPicture} alt="" />
              <span>提货成功，分享你的喜悦吧！</span>
            </div>
          )}
          {pngUrl && <img className={styles.preview} src={pngUrl} alt="" data-testid="poster-preview" />}
          <div className={styles.footerSpace} />
        </div>
        <div className={styles.footer}>
          <div className={styles.tip}>
            <span className={styles.rule} />
            <span className={styles.tipText}>长按图片可发送给好友</span>
            <span className={styles.rule} />
          </div>
          <div className={styles.buttons}>
            {(type === 0 || type === 2 || type === 4) && (
              <button type="button" className={styles.button} aria-label="分享到朋友圈" onClick={shareToMoments}>
                <img src={tovraShareChartSyPicture} alt="" />
              </button>
            )}
            {(type === 1 || type === 3) && (
              <>
                <button type="button" className={styles.button} aria-label="回到礼物篮" onClick={() => backToTabs(MINE_TAB)}>
                  <img src={goBasketPicture} alt="" />
                </button>
                <button type="button" className={styles.button} aria-label="保存到相册" onClick={() => save.submit()}>
                  <img src={downImgPicture} alt="" />
                </button>
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
