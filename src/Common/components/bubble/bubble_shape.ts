export type ArrowDirection = 'top' | 'bottom' | 'right' | 'left';

/** The outline is stroked; it is the only style. */
export type BubbleStyle = 'stroke';

export interface BubbleShapeOptions {
  style: BubbleStyle;
  borderColor: string;
  borderWidth: number;
  direction: ArrowDirection;
  /** How far the arrow's tip stands out of the body. */
  arrowHeight: number;
  /** The arrow's base, along the side it sits on. */
  arrowWidth: number;
  borderRadius: number;
  /** Where the tip lies along its side, as a share of the side's length. */
  positionRatio: number;
}

/** A rectangle's size, in the coordinates of its top-left corner. */
export interface BubbleRect {
  width: number;
  height: number;
}

const sideways = (direction: ArrowDirection) => direction === 'left' || direction === 'right';

/**
 * The outline of a speech bubble: a rounded body with a triangular arrow on one side. Every size
 * is clamped to what the rectangle can hold, so no size makes the outline cross itself.
 */
export class BubbleShape {
  constructor(readonly options: BubbleShapeOptions) {}

  /** The length of the side that carries the arrow. */
  private sideLength({ width, height }: BubbleRect): number {
    return sideways(this.options.direction) ? height : width;
  }

  getArrowHeightFit({ width, height }: BubbleRect): number {
    const h = Math.max(0, this.options.arrowHeight);
    return Math.min(h, sideways(this.options.direction) ? width : height);
  }

  getBorderRadiusFit(rect: BubbleRect): number {
    const h = this.getArrowHeightFit(rect);
    const r = Math.max(0, this.options.borderRadius);
    const body = sideways(this.options.direction) ? Math.min(rect.height, rect.width - h) : Math.min(rect.width, rect.height - h);
    return Math.min(r, body / 2);
  }

  getArrowWidthFit(rect: BubbleRect): number {
    const w = Math.max(0, this.options.arrowWidth);
    return Math.max(0, Math.min(w, this.sideLength(rect) - 2 * this.getBorderRadiusFit(rect)));
  }

  getPositionRatioFit(rect: BubbleRect): number {
    const length = this.sideLength(rect);
    if (length <= 0) return 0;
    const edge = this.getBorderRadiusFit(rect) + this.getArrowWidthFit(rect) / 2;
    return Math.min(Math.max(this.options.positionRatio, edge / length), (length - edge) / length);
  }

  /** The outline as SVG path data, clockwise from the top end of the left edge. */
  path(rect: BubbleRect): string {
    const { width: W, height: H } = rect;
    const { direction } = this.options;
    const h = this.getArrowHeightFit(rect);
    const r = this.getBorderRadiusFit(rect);
    const hw = this.getArrowWidthFit(rect) / 2;
    const p = this.getPositionRatioFit(rect);
    const bl = direction === 'left' ? h : 0;
    const bt = direction === 'top' ? h : 0;
    const m = direction === 'right' ? W - h : W;
    const n = direction === 'bottom' ? H - h : H;
    const x0 = p * W;
    const y0 = p * H;
    const parts: string[] = [];
    const move = (x: number, y: number) => parts.push(`M${x} ${y}`);
    const line = (x: number, y: number) => parts.push(`L${x} ${y}`);
    // A quarter turn clockwise on the screen, after a straight line to where the arc starts.
    const arc = (fromX: number, fromY: number, toX: number, toY: number) => {
      line(fromX, fromY);
      parts.push(`A${r} ${r} 0 0 1 ${toX} ${toY}`);
    };

    move(bl, bt + r);
    arc(bl, bt + r, bl + r, bt);
    if (direction === 'top')
      [
        [x0 - hw, bt],
        [x0, 0],
        [x0 + hw, bt],
      ].forEach(([x, y]) => line(x, y));
    arc(m - r, bt, m, bt + r);
    if (direction === 'right')
      [
        [m, y0 - hw],
        [W, y0],
        [m, y0 + hw],
      ].forEach(([x, y]) => line(x, y));
    arc(m, n - r, m - r, n);
    if (direction === 'bottom')
      [
        [x0 + hw, n],
        [x0, H],
        [x0 - hw, n],
      ].forEach(([x, y]) => line(x, y));
    arc(bl + r, n, bl, n - r);
    if (direction === 'left')
      [
        [bl, y0 + hw],
        [0, y0],
        [bl, y0 - hw],
      ].forEach(([x, y]) => line(x, y));
    parts.push('Z');
    return parts.join('');
  }
}
