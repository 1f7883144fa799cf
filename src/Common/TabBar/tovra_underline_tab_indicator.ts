import type { CSSProperties } from 'react';

/** A line's colour (CSS) and width. */
export interface BorderSide {
  color: string;
  width: number;
}

/** Space taken off each side of a box. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const EdgeInsetsZero: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** A box in the tab strip's own coordinates. */
export interface IndicatorBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Draws an indicator decoration into a box: the style of one absolutely placed element. */
export interface TabIndicatorPainter {
  paint(box: IndicatorBox, textDirection: 'ltr' | 'rtl'): CSSProperties;
}

/** What a tab strip takes as its indicator. */
export interface TabIndicatorDecoration {
  createBoxPainter(onChanged?: () => void): TabIndicatorPainter;
}

const LINE_WIDTH = 30;

class _TovraUnderlinePainter implements TabIndicatorPainter {
  constructor(
    readonly decoration: TovraUnderlineTabIndicator,
    readonly onChanged?: () => void,
  ) {}

  paint(box: IndicatorBox, textDirection: 'ltr' | 'rtl'): CSSProperties {
    const { borderSide, insets } = this.decoration;
    const start = textDirection === 'ltr' ? insets.left : insets.right;
    const end = textDirection === 'ltr' ? insets.right : insets.left;
    const left = box.left + start;
    const width = box.width - start - end;
    const bottom = box.top + box.height - insets.bottom;
    const centre = left + width / 2;
    const w = borderSide.width;
    // A square-capped stroke of width w along the bottom of the 30 × w box
    // shrunk by w / 2 covers exactly that box.
    return {
      position: 'absolute',
      left: centre - LINE_WIDTH / 2,
      top: bottom - w,
      width: LINE_WIDTH,
      height: w,
      backgroundColor: borderSide.color,
      pointerEvents: 'none',
    };
  }
}

/** The app's tab indicator: a 30-wide line of the side's colour and width, centred under the tab at its bottom edge. */
export class TovraUnderlineTabIndicator implements TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({ borderSide, insets = EdgeInsetsZero }: { borderSide: BorderSide; insets?: EdgeInsets }) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  createBoxPainter(onChanged?: () => void): TabIndicatorPainter {
    return new _TovraUnderlinePainter(this, onChanged);
  }
}
