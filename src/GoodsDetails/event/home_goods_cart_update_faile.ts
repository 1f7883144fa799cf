/**
 * The quantity every stepper of one goods must show, sent after a cart update
 * succeeded (the new quantity) or failed (the quantity shown before).
 * `number` is a decimal text.
 */
export class HomeGoodsCartUpdateFaile {
  constructor(
    public goodsId: number,
    public number: string,
  ) {}
}
