/*
 * Maps a numeric share type to one of four poster components and hands it those of the page's
 * values that it draws. The QR bytes and the two callbacks travel untouched in the rest props,
 * while a missing value is replaced by an empty string, 0 or an empty list, so a poster receives
 * complete props.
 */
import type { TovraShareValues } from '../main/page_list';
import { TovraGoodDetailShare } from './tovra_good_detail_share';
import { TovraPickUpGoodsShare } from './tovra_pick_up_goods_share';
import { TovraSendShare } from './tovra_send_share';
import { TovraTopicBrandShare } from './tovra_topic_brand_share';
import type { PosterCallbacks } from './use_poster_capture';

interface TovraSharePosterProps extends PosterCallbacks {
  type: number;
  values: TovraShareValues;
  shareQRBytes: Uint8Array | undefined;
}

/** The poster of a type with the page's values; an unknown type draws nothing. */
export function TovraSharePoster({ type, values: v, ...poster }: TovraSharePosterProps) {
  switch (type) {
    case 0:
      return (
        <TovraGoodDetailShare
          {...poster}
          goodImageUrl={v.goodImageUrl ?? ''}
          title={v.title ?? ''}
          price={v.price ?? ''}
          linePrice={v.linePrice ?? ''}
          description={v.description ?? ''}
        />
      );
    case 1:
      return (
        <TovraSendShare
          {...poster}
          userName={v.userName ?? ''}
          avatar={v.avatar ?? ''}
          cardImageUrl={v.cardImageUrl ?? ''}
          sendGiftNum={v.sendGiftNum ?? 0}
        />
      );
    // Types 2 and 4 share one poster, and nothing in its props tells which of the two was asked
    // for.
    case 2:
    case 4:
      return (
        <TovraTopicBrandShare
          {...poster}
          bgImageUrl={v.bgImageUrl ?? ''}
          iconImageUrl={v.iconImageUrl ?? ''}
          title={v.title ?? ''}
          goodItem={v.goodItem ?? []}
        />
      );
    case 3:
      return (
        <TovraPickUpGoodsShare
          {...poster}
          greeting={v.greeting ?? ''}
          userName={v.userName ?? ''}
          avatar={v.avatar ?? ''}
          goodImageUrl={v.goodImageUrl ?? ''}
        />
      );
    // With no poster mounted no capture runs, so neither callback is called for an unknown type.
    default:
      return null;
  }
}
