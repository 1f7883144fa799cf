/*
 * Loads one goods by id and spreads its values over the page's views, sheets, buy bar and sharing.
 * An effect asks the service for the goods, goodsDetailsValues flattens the reply, and a single
 * state object feeds the views, which draw EMPTY_GOODS until then. The cart reload starts only
 * after the goods has been stored. The sheets and the card drawer are opened through refs, while a
 * style choice travels back up into the same state object.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { GoodsBuyNextAlert } from '../Common/components/GoodsBuyNextAlert/goods_buy_next_alert';
import { GoodsBuyTools } from '../Common/components/GoodsBuyTools/goods_buy_tools';
import { useCartHost } from '../Common/components/GoodsBuyTools/use_cart_host';
import { GoodsCartList } from '../Common/components/GoodsCartList/goods_cart_list';
import { showGoodShareAlert } from '../Common/components/share/tovra_good_share_alert';
import { TovraGoodDetailShareImage, type TovraGoodDetailShareImageState } from '../Common/components/share/tovra_good_detail_share_image';
import { TovraAppBar } from '../Common/appBar/tovra_app_bar';
import { TovraHomeFloatingButton } from '../Common/components/tovra_home_floating_button';
import { useHudOwner } from '../Common/components/use_hud_owner';
import type { ServiceRequest } from '../Common/util/service_request';
import { useOperation } from '../Common/util/use_operation';
import { openPage, popPage } from '../main/open_page';
import { EMPTY_GOODS, goodsDetailsValues, type GoodsDetailsValues, type StyleValue } from './goods_details_values';
import { GoodsDetailServices, type GoodsDetail } from './services/goods_detail_services';
import { useGoodsCardShare } from './use_goods_card_share';
import { GoodDetailAddCartList, type GoodDetailAddCartListState } from './views/good_detail_add_cart_list';
import { TovraGoodComment } from './views/tovra_good_comment';
import { TovraGoodHtml } from './views/tovra_good_html';
import { TovraGoodPrompt } from './views/tovra_good_prompt';
import { TovraGoodSoldOut } from './views/tovra_good_sold_out';
import { TovraGoodStyle, type TovraGoodStyleState } from './views/tovra_good_style';
import { TovraGoodsDetailsBanner } from './views/tovra_goods_details_banner';
import { TovraGoodsDetailsConetent } from './views/tovra_goods_details_conetent';
import styles from './tovra_goods_details.module.css';

interface TovraGoodsDetailsProps {
  /** The goods shown; 0 when the caller had none. */
  id: number;
}

/**
 * The page of one goods: its pictures, texts, promises and description, the
 * style sheet, the cart in the detail form of the buy bar with the
 * add-to-cart sheet, and "求礼物" through a mini-program card or a poster.
 * The goods is loaded once; the cart again on every cart change.
 */
export function TovraGoodsDetails({ id = 0 }: TovraGoodsDetailsProps) {
  const run = useOperation();
  const hud = useHudOwner();
  const cart = useCartHost();
  // Taken out of cart so that the effect below depends on this function alone; listing the whole
  // object would tie the goods load to its identity.
  const { reloadCart } = cart;
  const [goods, setGoods] = useState<GoodsDetailsValues>(EMPTY_GOODS);
  // These refs are null until their children mount, which is why the calls through them use
  // optional chaining.
  const cardImage = useRef<TovraGoodDetailShareImageState>(null);
  const addCart = useRef<GoodDetailAddCartListState>(null);
  const styleSheet = useRef<TovraGoodStyleState>(null);
  const shareCard = useGoodsCardShare(cardImage);

  // Runs again when a dependency changes, so run, hud and reloadCart must keep their identity
  // between renders. A new one on each render would load the goods again after every setGoods,
  // without end.
  useEffect(() => {
    // Fits the service's named callbacks to the plain success and failure pair that run expects.
    const request: ServiceRequest<GoodsDetail> = (success, failure) =>
      GoodsDetailServices.goodsDetail({ id, successCallBack: success, errorCallBack: failure });
    const _network = () =>
      run(
        request,
        {
          // Replaces the whole state object, so a load repeated from the error page also sets the
          // chosen style back to the first one.
          onSuccess: (data) => {
            setGoods(goodsDetailsValues(data));
            // The spinner stays until the cart is in too.
            hud.showLoading();
            reloadCart(() => hud.dismiss());
          },
        },
        { errorPage: true, errorPageBack: () => popPage() },
      );
    // The load waits for the next frame, so an effect cleaned up before that frame sends no
    // request. Once the frame has run, cancelling it does nothing.
    const frame = requestAnimationFrame(_network);
    return () => cancelAnimationFrame(frame);
  }, [id, run, hud, reloadCart]);

  // Merges only the styles into the current state, so the loaded texts and prices stay. The
  // updater form reads no goods from the render, which lets the callback keep one identity.
  const onStyleValuesChange = useCallback((styleValues: StyleValue[]) => setGoods((current) => ({ ...current, styleValues })), []);

  const _shareAlert = () =>
    void showGoodShareAlert({
      onForward: () => shareCard({ goodsId: id, title: goods.goodName, picture: goods.sharePicture }),
      // The two prices travel in different forms: price is bare, as "398.00", and linePrice
      // carries its sign, as "￥498.00", or is empty without a line price. The id is the page's own
      // prop, not a value from the reply.
      onPoster: () =>
        void openPage('TovraShare', {
          type: 0,
          title: goods.goodName,
          price: goods.retailPrice,
          linePrice: goods.costPrice,
          goodImageUrl: goods.sharePicture,
          description: goods.brief,
          goodsId: id,
        }),
    });

  // Closes the style sheet as the quantity sheet opens, so the two are not left open together.
  const onAddCartListClick = () => {
    addCart.current?.show();
    styleSheet.current?.hidden();
  };

  // Stock is compared with exactly 0. EMPTY_GOODS holds 1, so the sold-out strip does not flash
  // while loading, whereas a loaded goods without a stock number is mapped to 0 and shows it. Both
  // sheets get the same retailPrice, so choosing another style does not change the price shown.
  return (
    <div className={styles.page}>
      <TovraGoodDetailShareImage ref={cardImage} />
      <div className={styles.column}>
        <div className={styles.content}>
          <div className={styles.frame}>
            <TovraAppBar title="礼物详情" />
            <div className={styles.body}>
              <TovraGoodsDetailsBanner pictures={goods.bannerPictures} />
              <div className={styles.divider} />
              <TovraGoodsDetailsConetent
                goodName={goods.goodName}
                retailPrice={goods.retailPrice}
                costPrice={goods.costPrice}
                goodsDescribeItems={goods.tagItems}
                onStareClick={_shareAlert}
              />
              <TovraGoodPrompt onStyle={() => styleSheet.current?.show()} />
              <TovraGoodComment brief={goods.brief} />
              <TovraGoodHtml html={goods.descHtml} />
            </div>
            <div className={styles.floating}>
              <TovraHomeFloatingButton showService />
            </div>
          </div>
          <TovraGoodStyle
            ref={styleSheet}
            styleValues={goods.styleValues}
            listPicture={goods.listPicture}
            goodName={goods.goodName}
            price={goods.retailPrice}
            onStyleValuesChange={onStyleValuesChange}
          />
          <GoodsCartList {...cart.cartListProps} />
        </div>
        {goods.stock === 0 && <TovraGoodSoldOut />}
        <div className={styles.bottom}>
          <GoodsBuyTools {...cart.buyToolsProps} isGoodsDetail isClickable={goods.stock !== 0} onAddCartListClick={onAddCartListClick} />
        </div>
      </div>
      <GoodsBuyNextAlert {...cart.nextAlertProps} />
      <GoodDetailAddCartList
        ref={addCart}
        listPicture={goods.listPicture}
        goodName={goods.goodName}
        price={goods.retailPrice}
        goodsId={id}
      />
    </div>
  );
}
