import { AddressDetailEntityData, AddressDetailEntityEntity } from '../../Center/model/address_detail_entity_entity';
import { AddressItemEntityData, AddressItemEntityEntity } from '../../Center/model/address_item_entity_entity';
import { CleanHistorySearchEntity } from '../../Center/model/clean_history_search_entity';
import { ConvertCoinEntity } from '../../Center/model/convert_coin_entity';
import { DeleteAddressEntityEntity } from '../../Center/model/delete_address_entity_entity';
import {
  GiftBasketData,
  GiftBasketDataList,
  GiftBasketDataListGoodsList,
  GiftBasketDataListUserInfo,
  GiftBasketEntity,
} from '../../Center/model/gift_basket_entity';
import { GiftCoinDetailData, GiftCoinDetailDataList, GiftCoinDetailEntity } from '../../Center/model/gift_coin_detail_entity';
import { GiftCoinData, GiftCoinDataGoodsInfo, GiftCoinEntity } from '../../Center/model/gift_coin_entity';
import { GiftRecordData, GiftRecordDataList, GiftRecordEntity } from '../../Center/model/gift_record_entity';
import { SaveAddressEntityData, SaveAddressEntityEntity } from '../../Center/model/save_address_entity_entity';
import { SearchHistoryData, SearchHistoryDataDefaultKeyword, SearchHistoryEntity } from '../../Center/model/search_history_entity';
import {
  TovraGiftDetailInfos,
  TovraGiftDetailInfosAcceptInfo,
  TovraGiftDetailInfosData,
  TovraGiftDetailInfosGiftInfo,
  TovraGiftDetailInfosGoodsList,
  UserInfo,
} from '../../GiftDetail/model/tovra_gift_detail_infos';
import {
  TovraGiftDetailStatus,
  TovraGiftDetailStatusData,
  TovraGiftDetailStatusRejectUser,
} from '../../GiftDetail/model/tovra_gift_detail_status';
import { CommonResponseEntity } from '../../PickGoods/model/common_response_entity';
import {
  PickListData,
  PickListDataGoodsList,
  PickListDataGoodsListSpecInfo,
  PickListDataOrderInfo,
  PickListDataUserInfo,
  PickListEntity,
} from '../../PickGoods/model/pick_list_entity';
import {
  TovraSendFriendGiftListModel,
  TovraSendFriendGiftListModelData,
  TovraSendFriendGiftListModelGoodsList,
  TovraSendFriendGiftListModelOrderInfo,
  TovraSendFriendGiftListModelUserInfo,
} from '../../send_friend/model/tovra_send_friend_gift_list_model_entity';
import {
  TovraSendFriendGiftWritingData,
  TovraSendFriendGiftWritingModuleModel,
} from '../../send_friend/model/tovra_send_friend_gift_writing_module_model';
import { TovraSendGiftModel, TovraSendGiftModelData } from '../../send_friend/model/tovra_send_gift_model';
import type { JsonMap } from './base/json_value';
import { addressDetailEntityEntityFromJson } from './address_detail_entity_entity_helper';
import { addressItemEntityEntityFromJson } from './address_item_entity_entity_helper';
import { cleanHistorySearchEntityFromJson } from './clean_history_search_entity_helper';
import { commonResponseEntityFromJson } from './common_response_entity_helper';
import { convertCoinEntityFromJson } from './convert_coin_entity_helper';
import { deleteAddressEntityEntityFromJson } from './delete_address_entity_entity_helper';
import { giftBasketEntityFromJson } from './gift_basket_entity_helper';
import { giftCoinDetailEntityFromJson } from './gift_coin_detail_entity_helper';
import { giftCoinEntityFromJson } from './gift_coin_entity_helper';
import { giftRecordEntityFromJson } from './gift_record_entity_helper';
import { pickListEntityFromJson } from './pick_list_entity_helper';
import { readerCase, type RecordReaderCase } from './record_reader_case';
import { saveAddressEntityEntityFromJson } from './save_address_entity_entity_helper';
import { searchHistoryEntityFromJson } from './search_history_entity_helper';

// The readers of the gift, pick-up, send, address, gift-coin and search
// replies, for the property test of every reader.

export const giftAddressSearchReaders: RecordReaderCase[] = [
  readerCase.envelope(GiftBasketEntity, giftBasketEntityFromJson),
  ...[GiftBasketData, GiftBasketDataList, GiftBasketDataListUserInfo, GiftBasketDataListGoodsList].map(readerCase.generated),
  readerCase.envelope(GiftRecordEntity, giftRecordEntityFromJson),
  ...[GiftRecordData, GiftRecordDataList].map(readerCase.generated),
  readerCase.envelope(PickListEntity, pickListEntityFromJson),
  ...[PickListData, PickListDataGoodsList, PickListDataGoodsListSpecInfo, PickListDataOrderInfo, PickListDataUserInfo].map(
    readerCase.generated,
  ),
  readerCase.envelope(CommonResponseEntity, commonResponseEntityFromJson),
  readerCase.envelope(AddressItemEntityEntity, addressItemEntityEntityFromJson),
  readerCase.envelope(AddressDetailEntityEntity, addressDetailEntityEntityFromJson),
  readerCase.envelope(SaveAddressEntityEntity, saveAddressEntityEntityFromJson),
  readerCase.envelope(DeleteAddressEntityEntity, deleteAddressEntityEntityFromJson),
  ...[AddressItemEntityData, AddressDetailEntityData, SaveAddressEntityData].map(readerCase.generated),
  readerCase.envelope(GiftCoinEntity, giftCoinEntityFromJson),
  readerCase.envelope(ConvertCoinEntity, convertCoinEntityFromJson),
  readerCase.envelope(GiftCoinDetailEntity, giftCoinDetailEntityFromJson),
  ...[GiftCoinData, GiftCoinDataGoodsInfo, GiftCoinDetailData, GiftCoinDetailDataList].map(readerCase.generated),
  readerCase.envelope(SearchHistoryEntity, searchHistoryEntityFromJson),
  readerCase.envelope(CleanHistorySearchEntity, cleanHistorySearchEntityFromJson),
  ...[SearchHistoryData, SearchHistoryDataDefaultKeyword].map(readerCase.generated),
  ...[
    TovraGiftDetailInfos,
    TovraGiftDetailInfosData,
    TovraGiftDetailInfosAcceptInfo,
    TovraGiftDetailInfosGiftInfo,
    TovraGiftDetailInfosGoodsList,
    UserInfo,
    TovraGiftDetailStatus,
    TovraGiftDetailStatusData,
    TovraGiftDetailStatusRejectUser,
    TovraSendFriendGiftListModel,
    TovraSendFriendGiftListModelData,
    TovraSendFriendGiftListModelGoodsList,
    TovraSendFriendGiftListModelOrderInfo,
    TovraSendFriendGiftListModelUserInfo,
    TovraSendFriendGiftWritingModuleModel,
    TovraSendFriendGiftWritingData,
    TovraSendGiftModel,
    TovraSendGiftModelData,
  ].map(readerCase.strict),
];

// Every key these records know, for arbitrary maps that reach nested records.
// Taken from new records, as a goods line of the gift detail cannot be read
// from an empty map; nested records and lists are not written while unset.
export const giftAddressSearchKeys = [
  ...giftAddressSearchReaders.flatMap((reader) => Object.keys((new reader.type() as { toJson(): JsonMap }).toJson())),
  'accept_info',
  'gift_info',
  'reject_user',
  'goods_info',
  'defaultKeyword',
  'hotKeywordList',
];
