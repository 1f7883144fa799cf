/*
 * Gives the readers and writers of the coupon list reply and its nested records as separate
 * functions.
 */
import {
  giftPayCouponsListModelDataDataJson,
  giftPayCouponsListModelDataJson,
  giftPayCouponsListModelEntityJson,
} from '../../GiftPay/widget/coupons/model/gift_pay_coupons_list_model_entity';

/**
 * Called as a bare function it gets no this from giftPayCouponsListModelEntityJson, so the
 * function behind it must not depend on one.
 */
export const giftPayCouponsListModelEntityFromJson = giftPayCouponsListModelEntityJson.fromJson;
export const giftPayCouponsListModelEntityToJson = giftPayCouponsListModelEntityJson.toJson;
export const giftPayCouponsListModelDataFromJson = giftPayCouponsListModelDataJson.fromJson;
export const giftPayCouponsListModelDataToJson = giftPayCouponsListModelDataJson.toJson;
export const giftPayCouponsListModelDataDataFromJson = giftPayCouponsListModelDataDataJson.fromJson;
export const giftPayCouponsListModelDataDataToJson = giftPayCouponsListModelDataDataJson.toJson;
