import { ColorManager } from '@/kalvor_utils/color';
/** The underline indicator of the after-sale tabs: a line with round ends on the tab's bottom. */
export interface BorderSide {
  color: string;
  width: number;
}
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const mix = (a: number, b: number, t: number): number => a + (b - a) * t;

export class AppBarIndicatorWidget {
  constructor(
    readonly borderSide: BorderSide = { color: ColorManager.colorF65247, width: 2 },
    readonly insets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 },
  ) {}

  lerpFrom(a: unknown, t: number): AppBarIndicatorWidget | null {
    return a instanceof AppBarIndicatorWidget ? a.towards(this, t) : null;
  }

  lerpTo(b: unknown, t: number): AppBarIndicatorWidget | null {
    return b instanceof AppBarIndicatorWidget ? this.towards(b, t) : null;
  }

  private towards(b: AppBarIndicatorWidget, t: number): AppBarIndicatorWidget {
    const i = this.insets;
    const j = b.insets;
    return new AppBarIndicatorWidget(
      {
        color: t < 0.5 ? this.borderSide.color : b.borderSide.color,
        width: mix(this.borderSide.width, b.borderSide.width, t),
      },
      {
        left: mix(i.left, j.left, t),
        top: mix(i.top, j.top, t),
        right: mix(i.right, j.right, t),
        bottom: mix(i.bottom, j.bottom, t),
      },
    );
  }

  /** The indicator's rectangle: the shrunk tab's bottom band, as high as the line is wide. */
  getClipPath(tab: Rect): Rect {
    const left = tab.left + this.insets.left;
    const right = tab.left + tab.width - this.insets.right;
    const bottom = tab.top + tab.height - this.insets.bottom;
    return { left, top: bottom - this.borderSide.width, width: right - left, height: this.borderSide.width };
  }

  /** The line to draw (round caps of half a width bring it back to the full indicator width). */
  paint(tab: Rect): { x1: number; x2: number; y: number; width: number; color: string; cap: 'round' } {
    const r = this.getClipPath(tab);
    const half = this.borderSide.width / 2;
    return {
      x1: r.left + half,
      x2: r.left + r.width - half,
      y: r.top + r.height - half,
      width: this.borderSide.width,
      color: this.borderSide.color,
      cap: 'round',
    };
  }
}
