/*
 * Loads a sent gift's status and info together, folds both replies into one state object and draws
 * two vertical pages from it. The pages are mounted only after both requests have answered, while
 * the background picture, the title bar and the music button are there from the first render. The
 * parent drives its children through two refs: it starts the music as the info is taken in, and
 * shows the greetings once the card page is mounted. The card page is handed the music ref too, so
 * both reach the same player.
 */
import { Swiper } from 'antd-mobile';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { bothRequests, loggingFailures } from '../Common/util/service_request';
import { PAGE_LOAD, useOperation } from '../Common/util/use_operation';
import tovraNavBackSyPicture from '../images/tovra_nav_back_sy.svg';
import { popPage } from '../main/open_page';
import type { PageProps } from '../main/page_list';
import { initialGiftDetailState, logGiftDetailFailure, withInfos, withStatus } from './gift_detail_state';
import type { TovraGiftDetailInfosData } from './model/tovra_gift_detail_infos';
import type { TovraGiftDetailStatusData } from './model/tovra_gift_detail_status';
import { TovraGiftDetailBottom } from './page/tovra_gift_detail_bottom';
import { TovraGiftDetailTop, type TovraGiftDetailTopState } from './page/tovra_gift_detail_top';
import { TovraGiftDetailServices, type GiftInfosParams } from './services/tovra_gift_detail_services';
import styles from './tovra_gift_detail.module.css';
import { TovraGiftBackgroundImage } from './views/tovra_gift_detail_background_image';
import { TovraDetailPlayMusic, type TovraDetailPlayMusicState } from './views/tovra_gift_detail_play_music';

/**
 * The sender's status page of one sent gift: the greeting card and, a swipe up, the gift's state
 * and goods, over the gift's blurred card picture and with its background music.
 */
export function TovraGiftDetail({ code, id }: PageProps<'TovraGiftDetail'>) {
  const [gift, setGift] = useState(initialGiftDetailState);
  // Set by the swiper: 0 is the card, 1 the gift's state and goods. The title and the background's
  // blur layer both follow it.
  const [currentPage, setCurrentPage] = useState(0);
  // Null until both replies are in; then whether the info brought a card to show.
  const [withCard, setWithCard] = useState<boolean | null>(null);
  // Empty until the swiper is mounted, so it can't be used while the replies are being taken in.
  const greetingsKey = useRef<TovraGiftDetailTopState>(null);
  // The music button stands outside the swiper's condition, so this ref is already filled when the
  // replies arrive.
  const musicKey = useRef<TovraDetailPlayMusicState>(null);
  const run = useOperation();

  // As an effect event this can be called from the loading effect without being one of its
  // dependencies. A reply without data leaves the gift as it was, and the pages still show,
  // because the info handler alone decides that.
  const onStatus = useEffectEvent((data: TovraGiftDetailStatusData | null) => {
    if (!data) {
      logGiftDetailFailure('status', 'no state in the reply');
      return;
    }
    // The updater form is needed: both replies are taken in one after the other before the next
    // render, and the info must build on this result, not on the gift as last drawn.
    setGift((state) => withStatus(state, data));
  });
  const onInfos = useEffectEvent((data: TovraGiftDetailInfosData | null) => {
    const record = data?.giftInfo;
    // Without a record the flag becomes false, not null: the pages are mounted with what the gift
    // state holds, but neither the music nor the greetings are started from here.
    if (!data || !record) {
      logGiftDetailFailure('info', 'no gift record in the reply');
      setWithCard(false);
      return;
    }
    setGift((state) => withInfos(state, record, data.goodsList ?? []));
    setWithCard(true);
    // A reply without a music address still starts the music: the player keeps the address it has,
    // at first the default one, when the one given does not begin with https.
    musicKey.current?.play(data.bgMusicUrl ?? '');
  });

  // Both requests go at once, and the pages show once both have answered: a
  // state or a card drawn from only one of them would tell of another gift.
  useEffect(() => {
    // The info is asked for by code when there is one, otherwise by id; the status request goes by
    // id in either case.
    const infoParams: GiftInfosParams = code ? { code } : { gift_id: id };
    run(
      bothRequests<TovraGiftDetailStatusData | null, TovraGiftDetailInfosData | null>(
        loggingFailures(
          (ok, fail) => TovraGiftDetailServices.giftStatus({ params: { id }, successCallBack: ok, errorCallBack: fail }),
          (message) => logGiftDetailFailure('status', message),
        ),
        loggingFailures(
          (ok, fail) => TovraGiftDetailServices.giftInfos({ params: infoParams, successCallBack: ok, errorCallBack: fail }),
          (message) => logGiftDetailFailure('info', message),
        ),
      ),
      {
        // React batches the state updates of these two calls, so the pages are mounted with the
        // gift already filled in.
        onSuccess: ([status, infos]) => {
          onStatus(status);
          onInfos(infos);
        },
      },
      PAGE_LOAD,
    );
  }, [code, id, run]);

  // This waits for the render that mounts the swiper, as the card page's ref is set only then;
  // called straight from the info handler it would find no card page.
  useEffect(() => {
    if (withCard) greetingsKey.current?.showGreetings();
  }, [withCard]);

  const title = currentPage === 0 ? gift.statusTitle : '';
  return (
    <div className={styles.page}>
      <TovraGiftBackgroundImage imageUrl={gift.imageUrl} index={currentPage} />
      {/* Both pages stay mounted, so a voice greeting plays on while the gift page shows. */}
      {withCard !== null && (
        <Swiper className={styles.pager} direction="vertical" indicator={() => null} onIndexChange={setCurrentPage}>
          <Swiper.Item className={styles.pagerItem}>
            <TovraGiftDetailTop
              ref={greetingsKey}
              words={gift.words}
              audio={gift.audio}
              userAvatar={gift.userAvatar}
              userName={gift.userName}
              audioTime={gift.audioTime}
              musicKey={musicKey}
            />
          </Swiper.Item>
          <Swiper.Item className={styles.pagerItem}>
            <TovraGiftDetailBottom
              status={gift.status}
              goodsList={gift.goodsList}
              rejectName={gift.rejectName}
              goodsNum={gift.goodsNum}
              isSend={gift.isSend}
            />
          </Swiper.Item>
        </Swiper>
      )}
      <div className={styles.overlay}>
        <nav className={styles.navigationBar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => popPage()}>
            <img className={styles.backIcon} src={tovraNavBackSyPicture} alt="" />
          </button>
          <h1 className={styles.title}>{title}</h1>
          <span className={styles.side} />
        </nav>
        <div className={styles.musicArea}>
          <TovraDetailPlayMusic ref={musicKey} />
        </div>
      </div>
    </div>
  );
}
