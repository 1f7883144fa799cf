import { useEffect } from 'react';
import type { GiftPayCouponsListModelEntity } from './model/gift_pay_coupons_list_model_entity';
import { Util } from '../../../Common/util/util';
import { useOperation } from '../../../Common/util/use_operation';
import { Log } from '../../../platform/log';
import { GiftPayServices } from '../../services/gift_pay_services';

/**
 * The user's coupons, loaded with every checkout. No control offers them yet,
 * so nothing of them is drawn and every order goes out without a coupon; the
 * list is prepared as the panel would show it, and a failure changes nothing.
 */
export function GiftPayCouponsList() {
  const run = useOperation();
  useEffect(() => {
    run<GiftPayCouponsListModelEntity>(
      (success, failure) =>
        GiftPayServices.couponsList({ params: { page: 1, size: 20 }, successCallBack: success, errorCallBack: failure }),
      {
        onSuccess: (entity) => {
          const coupons = entity.data?.data ?? [];
          for (const coupon of coupons) {
            coupon.startTimeStr = Util.getTimeStyleThree(coupon.startTime);
            coupon.endTimeStr = Util.getTimeStyleThree(coupon.endTime);
          }
          Log.d(`coupons === ${coupons.length}`);
        },
      },
      { loading: false, errorMessage: false },
    );
  }, [run]);
  return null;
}
