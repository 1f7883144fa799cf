import type { AddressItemEntityData } from '../Center/model/address_item_entity_entity';
import type {
  GoodsCartListModelDataList,
  GoodsCartListModelDataListSpecInfo,
} from '../Common/components/GoodsCard/model/goods_cart_list_model_entity';
import { copyRecord } from '../Common/util/copy_record';

/** Every line with its first style chosen, as each cart load offers it. */
export function withFirstStylesSelected(lines: readonly GoodsCartListModelDataList[]): GoodsCartListModelDataList[] {
  return lines.map((line) => {
    const [first, ...rest] = line.specInfo ?? [];
    if (!first) return line;
    return copyRecord(line, { specInfo: [copyRecord(first, { isSelect: true }), ...rest] });
  });
}

/** The line with the style `specId` chosen in place of the others; a line of one style keeps it. */
export function withStyleChosen(line: GoodsCartListModelDataList, specId: number | null): GoodsCartListModelDataList {
  const styles = line.specInfo ?? [];
  if (styles.length === 1) return line;
  return copyRecord(line, {
    specInfo: styles.map((style) => copyRecord(style, { isSelect: style.specId === specId })),
  });
}

function pictureOf(line: GoodsCartListModelDataList, style: GoodsCartListModelDataListSpecInfo): string {
  return style.specImageUrl || line.goodsImageUrl || '';
}

/** The picture of a self-purchase line: that of its chosen style, or the goods' own; none while nothing is chosen. */
export function chosenPicture(line: GoodsCartListModelDataList): string {
  const chosen = (line.specInfo ?? []).filter((style) => style.isSelect);
  const last = chosen[chosen.length - 1];
  return last ? pictureOf(line, last) : '';
}

/** What the checkout shows of an address: each region part and the street, each followed by a blank. */
export function addressLine(address: AddressItemEntityData): string {
  return [address.provinceName, address.cityName, address.districtName, address.address]
    .filter((part): part is string => part !== null && part !== undefined)
    .map((part) => `${part} `)
    .join('');
}

/** The address the checkout starts with: the default one, else the first. */
export function startingAddress(list: readonly AddressItemEntityData[]): AddressItemEntityData | undefined {
  return list.find((address) => address.isDefault === 1) ?? list[0];
}
