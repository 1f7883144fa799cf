import { GlobalData } from '../../Common/global/global_data';
import { operation, operationTaking, readStrict, serviceOf } from '../../Common/http/service_operation';
import { isJsonObject, type JsonMap } from '../../generated/json/base/json_value';
import { Log } from '../../platform/log';
import { recordingFile } from '../../platform/recorder';
import { uploadToCloud } from '../../platform/upload';
import { TovraSendFriendGiftListModel } from '../model/tovra_send_friend_gift_list_model_entity';
import { TovraSendFriendGiftWritingModuleModel } from '../model/tovra_send_friend_gift_writing_module_model';
import { TovraSendGiftModel } from '../model/tovra_send_gift_model';
import { voiceObjectNames } from './voice_object_names';

/** The gift list of a basket gift (`gift_id`) or of a paid order (`id`). */
type GiftListParams = { gift_id: number } | { id: number };

/** The send request: the greeting and card picture, and the paid order or the basket gift it sends. */
export type GiftSendFriendParams = {
  audio: string;
  audio_time: number;
  image_url: string;
  send_type: 1;
  words: string;
} & ({ order_id: number } | { gift_id: number });

/** What "admin/index/getQiniuToken" hands out: the upload token and where the store serves files. */
interface UploadGrant {
  token: string;
  url: string;
}

function readUploadGrant(envelope: JsonMap): UploadGrant {
  const { data } = envelope;
  if (!isJsonObject(data) || typeof data.token !== 'string' || typeof data.url !== 'string') {
    throw new TypeError('The upload token reply holds no token and url');
  }
  return { token: data.token, url: data.url };
}

const operations = serviceOf({
  /** Success gets the list's `data` (goods lines under `goodsList`). */
  giftList: operationTaking<GiftListParams>()({
    path: 'api/v2/gift/list',
    keys: ['gift_id', 'id'],
    read: readStrict(TovraSendFriendGiftListModel),
    finish: (model: TovraSendFriendGiftListModel) => model.data,
  }),
  /** `data_name` "Picture" for card pictures, "Words" for greetings; success gets the templates in reply order. */
  giftWritingModule: operation({
    path: 'api/v2/data/find_all',
    keys: ['data_name', 'query'],
    read: readStrict(TovraSendFriendGiftWritingModuleModel),
    finish: (model: TovraSendFriendGiftWritingModuleModel) => model.data ?? [],
  }),
  /** Success gets the created gift; the page keeps its `giftCode`. */
  giftSendFriend: operationTaking<GiftSendFriendParams>()({
    path: 'api/v2/gift/send_friend',
    keys: ['audio', 'audio_time', 'image_url', 'send_type', 'words', 'order_id', 'gift_id'],
    read: readStrict(TovraSendGiftModel),
    finish: (model: TovraSendGiftModel) => model.data,
  }),
  getQiniuToken: operation({
    path: 'admin/index/getQiniuToken',
    keys: [],
    read: readUploadGrant,
  }),
});

const UPLOAD_FAILED = 'error';

/**
 * The send page's service: its gift list, the card-picture and greeting templates, the send
 * request, and the upload of a recorded greeting to the cloud store.
 */
export const TovraSendFriendServices = {
  giftList: operations.giftList,
  giftWritingModule: operations.giftWritingModule,
  giftSendFriend: operations.giftSendFriend,

  /**
   * Uploads the recording behind `path` (a path the recorder reported). Success gets the public
   * address of the stored voice; failure the token request's message, or "error" for the upload.
   */
  uploadRecordVoice(path: string, successCallBack?: (url: string) => void, errorCallBack?: (message: string) => void): void {
    operations.getQiniuToken({
      successCallBack: (grant) => {
        TovraSendFriendServices._upload(path, grant.url, grant.token, successCallBack, errorCallBack);
      },
      errorCallBack,
    });
  },

  /** The upload step: `url` is where the store serves files, `token` the upload token. */
  _upload(
    path: string,
    url: string,
    token: string,
    successCallBack?: (url: string) => void,
    errorCallBack?: (message: string) => void,
  ): void {
    const fail = (reason: string) => {
      Log.w(`voice upload: ${reason}`);
      errorCallBack?.(UPLOAD_FAILED);
    };
    const file = recordingFile(path);
    const names = file && voiceObjectNames(file);
    if (!file || !names) {
      fail('no recording of a known type behind the path');
      return;
    }
    uploadToCloud({ file, key: names.key, fileName: names.fileName, token, uploadUrl: GlobalData.QINIU_UPLOAD_URL }).then(
      (key) => successCallBack?.(`${url.replace(/\/+$/, '')}/${key}`),
      () => fail('the store did not take the file'),
    );
  },
};
