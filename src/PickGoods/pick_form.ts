import { copyRecord } from '../Common/util/copy_record';
import { FormSpecInfoEntity } from './model/form_spec_info_entity';
import type { PickListDataGoodsList, PickListDataGoodsListSpecInfo } from './model/pick_list_entity';

/** One item per chosen style, in the order of the lines and of their styles. */
export function formSpecInfo(goodsList: readonly PickListDataGoodsList[]): FormSpecInfoEntity[] {
  return goodsList.flatMap((line) =>
    (line.specInfo ?? [])
      .filter((style) => style.isDefault === 1)
      .map((style) => Object.assign(new FormSpecInfoEntity(), { giftGoodsId: style.specId, spec: style.specValue })),
  );
}

/** The toast of the first check the pick-up fails, or null when it may be sent. */
export function checkFormPara(addressId: number, giftId: number, formList: readonly FormSpecInfoEntity[]): string | null {
  if (addressId === 0) return '请输入收获地址';
  if (giftId === 0) return '请选择礼物';
  if (formList.length === 0) return '请选择礼物的款式';
  if (formList.some((item) => !item.spec)) return '请选择礼物的款式';
  return null;
}

/** The row's styles with only the tapped one chosen; a chosen style stays chosen when tapped again. */
export function chooseStyle(
  styles: readonly PickListDataGoodsListSpecInfo[],
  tapped: PickListDataGoodsListSpecInfo,
): PickListDataGoodsListSpecInfo[] {
  return styles.map((style) => copyRecord(style, { isDefault: style.specId === tapped.specId ? 1 : 0 }));
}
