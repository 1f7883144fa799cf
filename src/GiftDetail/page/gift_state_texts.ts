/*
 * Maps a gift's status to the icon, title and prompt of the gift page, as a pure function of its
 * four arguments.
 */
import tovraGiftDetailHaveReceiveSyPicture from '../../images/tovra_gift_detail_have_receive_sy.svg';
import tovraGiftDetailWaitReceiveSyPicture from '../../images/tovra_gift_detail_wait_receive_sy.svg';
import tovraGiftSendBackSyPicture from '../../images/tovra_gift_send_back_sy.svg';

export interface GiftStateTexts {
  icon: string;
  title: string;
  prompt: string;
}

const WAITING_ICON: string = tovraGiftDetailWaitReceiveSyPicture;

/** The state line and prompt of a gift: by its status when it was sent, else the waiting icon alone. */
export function giftStateTexts(status: number, isSend: boolean, goodsNum: number, rejectName: string): GiftStateTexts {
  // This test comes before the status, so a gift with status 3 that was not sent still gets the
  // waiting icon and empty texts.
  if (!isSend) return { icon: WAITING_ICON, title: '', prompt: '' };
  switch (status) {
    case 1:
      return {
        icon: WAITING_ICON,
        title: '等待对方领取',
        prompt: `内含${goodsNum}件礼物，超过24小时未领取，礼物将退回您的礼物篮。快去提醒对方收下礼物吧！`,
      };
    // An empty rejectName leaves the brackets in place: "您赠送的礼物被「」退回".
    case 2:
      return { icon: tovraGiftSendBackSyPicture, title: '对方已退回', prompt: `您赠送的礼物被「${rejectName}」退回，请到礼物篮查收` };
    case 3:
      return { icon: tovraGiftDetailHaveReceiveSyPicture, title: '对方已领取', prompt: '您的礼物成功赠送给对方！' };
    case 4:
      return { icon: tovraGiftDetailHaveReceiveSyPicture, title: '对方已提货', prompt: '该礼物已提货' };
    // A status outside 1 to 4, such as 5, also ends with the waiting icon and no words.
    default:
      return { icon: WAITING_ICON, title: '', prompt: '' };
  }
}
