/**
 * The underline under the selected tab: a line of the given colour and width along the tab's
 * bottom, with round ends, inset by half its width. As antd-mobile Tabs style variables.
 */
import type { CSSProperties } from 'react';
import { ColorManager } from './color';
import { u } from '@/platform/screen';

export interface BorderSide {
  color: string;
  width: number;
}
export interface EdgeInsets {
  left: number;
  right: number;
}

export class CustomUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: ColorManager.colorF65247, width: 2 },
    readonly insets: EdgeInsets = { left: 0, right: 0 },
  ) {}

  /** Interpolates towards `this` from another indicator; anything else answers null. */
  lerpFrom(other: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(other instanceof CustomUnderlineTabIndicator)) return null;
    return CustomUnderlineTabIndicator.lerp(other, this, t);
  }
  lerpTo(other: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(other instanceof CustomUnderlineTabIndicator)) return null;
    return CustomUnderlineTabIndicator.lerp(this, other, t);
  }
  private static lerp(
    a: CustomUnderlineTabIndicator,
    b: CustomUnderlineTabIndicator,
    t: number,
  ): CustomUnderlineTabIndicator {
    const mix = (x: number, y: number): number => x + (y - x) * t;
    return new CustomUnderlineTabIndicator(
      { color: t < 0.5 ? a.borderSide.color : b.borderSide.color, width: mix(a.borderSide.width, b.borderSide.width) },
      { left: mix(a.insets.left, b.insets.left), right: mix(a.insets.right, b.insets.right) },
    );
  }

  /** The line for a tab box [left, right] × [top, bottom]: from (left+w/2) to (right−w/2) at bottom−w/2. */
  lineFor(box: { left: number; right: number; bottom: number }): { x1: number; x2: number; y: number; width: number } {
    const w = this.borderSide.width;
    const left = box.left + this.insets.left + w / 2;
    const right = box.right - this.insets.right - w / 2;
    return { x1: left, x2: right, y: box.bottom - w / 2, width: w };
  }

  /** Style variables for antd-mobile `Tabs` (with activeLineMode "full"). */
  tabsStyle(): CSSProperties {
    return {
      '--active-line-color': this.borderSide.color,
      '--active-line-height': u(this.borderSide.width),
      '--active-line-border-radius': u(this.borderSide.width / 2),
      '--active-title-color': ColorManager.color2A2A2A,
    } as CSSProperties;
  }
}
