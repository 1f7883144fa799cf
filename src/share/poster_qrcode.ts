import { VodeZozurApi } from '../Center/api/vode_zozur_api';
import type { QrcodeEntity } from '../Center/model/qrcode_entity';
import type { TovraShareValues } from '../main/page_list';

const TOPIC_PAGE = 'pages/topicDetails/topicDetails';
const BRAND_PAGE = 'pages/topicDetails/brandDetails';

interface QrcodeCallbacks {
  successCallBack: (reply: QrcodeEntity) => void;
  errorCallBack: (message: string) => void;
}

/** Asks for the QR code of a poster type; false for the types that carry none (the pick-up and unknown ones). */
export function requestPosterQrcode(type: number, values: TovraShareValues, callbacks: QrcodeCallbacks): boolean {
  switch (type) {
    case 0:
      VodeZozurApi.getGoodsQrcode({ params: { goods_id: values.goodsId }, ...callbacks });
      return true;
    case 1:
      VodeZozurApi.getGiftCodeQrcode({ params: { code: values.code }, ...callbacks });
      return true;
    case 2:
      VodeZozurApi.getTopicQrcode({ params: { id: values.topicId, page: TOPIC_PAGE }, ...callbacks });
      return true;
    case 4:
      VodeZozurApi.getRandQrcode({ params: { id: values.topicId, page: BRAND_PAGE }, ...callbacks });
      return true;
    default:
      return false;
  }
}

/** The PNG bytes of a QR reply's standard Base64 text; throws when the text is not Base64. */
export function qrcodeBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
