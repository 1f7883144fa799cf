import { Log } from '../platform/log';
import type { TovraGiftDetailInfosGiftInfo, TovraGiftDetailInfosGoodsList } from './model/tovra_gift_detail_infos';
import type { TovraGiftDetailStatusData } from './model/tovra_gift_detail_status';

/** What the two pages of the gift detail show; each reply writes only its own fields. */
export interface GiftDetailState {
  statusTitle: string;
  imageUrl: string;
  goodsList: readonly TovraGiftDetailInfosGoodsList[];
  status: number;
  words: string;
  audio: string;
  rejectName: string;
  userAvatar: string;
  userName: string;
  audioTime: number;
  goodsNum: number;
  isSend: boolean;
}

/** Before any reply: the gift page reads as a gift that waits, with no goods. */
export const initialGiftDetailState: GiftDetailState = {
  statusTitle: '',
  imageUrl: '',
  goodsList: [],
  status: 1,
  words: '',
  audio: '',
  rejectName: '',
  userAvatar: '',
  userName: '',
  audioTime: 0,
  goodsNum: 0,
  isSend: true,
};

export function withStatus(state: GiftDetailState, data: TovraGiftDetailStatusData): GiftDetailState {
  return {
    ...state,
    statusTitle: data.title ?? '',
    // Without the flag the texts stay those of a sent gift, as before the reply.
    isSend: data.isSend ?? state.isSend,
    status: data.status ?? 1,
    rejectName: data.rejectUser?.name ?? '',
  };
}

export function withInfos(
  state: GiftDetailState,
  gift: TovraGiftDetailInfosGiftInfo,
  goodsList: readonly TovraGiftDetailInfosGoodsList[],
): GiftDetailState {
  // The card is signed by whoever sent the gift: `user_name` is its holder,
  // who signed it only when the gift came from no one else.
  const fromSender = (gift.sendName ?? '') !== '';
  return {
    ...state,
    imageUrl: gift.imageUrl ?? '',
    audio: gift.audio ?? '',
    words: gift.words ?? '',
    userAvatar: (fromSender ? gift.sendAvatar : gift.userAvatar) ?? '',
    userName: (fromSender ? gift.sendName : gift.userName) ?? '',
    audioTime: gift.audioTime ?? 0,
    goodsList,
    // A line without a quantity adds nothing rather than making the count unreadable.
    goodsNum: goodsList.reduce((sum, line) => sum + (line.goodsNumber ?? 0), 0),
  };
}

/**
 * A reply the page cannot show counts as a failed one. Failures stay off the screen and are
 * logged by endpoint only, so no gift code reaches the log.
 */
export function logGiftDetailFailure(request: 'status' | 'info', reason: string): void {
  Log.w(`gift detail: the ${request} request failed (${reason})`);
}
