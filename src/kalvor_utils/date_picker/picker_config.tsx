/*
 * Holds the look, title parts and shared enums and callback types of the date pickers.
 * Configurations are built complete by the static default methods or by their constructors, then
 * read by the views, which turn text styles into CSS with textStyleCss. Lengths stay plain numbers
 * here and pass through u() only when styles are made.
 */
import type { CSSProperties, ReactNode } from 'react';
import { u } from '@/platform/screen';
import { pickerColors } from './picker_colors';

/** A text style in design units. */
export interface PickerTextStyle {
  color: string;
  fontSize: number;
  fontWeight?: number;
  /**
   * Passed to CSS without u(), so it acts as a multiple of the font size: 1.5 at size 14 gives 21.
   */
  lineHeight?: number;
}

export function textStyleCss(style: PickerTextStyle): CSSProperties {
  return {
    color: style.color,
    fontSize: u(style.fontSize),
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
  };
}

/** The look of one opened picker; lengths in design units. */
export class PickerConfig {
  readonly backgroundColor: string;
  readonly cancelTextStyle: PickerTextStyle;
  readonly confirmTextStyle: PickerTextStyle;
  readonly titleTextStyle: PickerTextStyle;
  /**
   * Height of the wheel area alone, without the title; the default 336 shows seven rows of 48.
   */
  readonly pickerHeight: number;
  readonly titleHeight: number;
  /**
   * Sets both the wheel's row step and the height of each label box, which keeps the labels
   * centred in the selection band.
   */
  readonly itemHeight: number;
  readonly itemTextStyle: PickerTextStyle;
  readonly itemTextSelectedStyle: PickerTextStyle;
  /**
   * Reaches each wheel as its lineColor, taking the place of the band's own default colour.
   */
  readonly dividerColor: string;
  readonly cornerRadius: number;

  /**
   * Apart from the title's parts, which PickerTitleConfig holds, the whole look is required here;
   * defaults come from getDefaultPickerConfig.
   */
  constructor(fields: {
    backgroundColor: string;
    cancelTextStyle: PickerTextStyle;
    confirmTextStyle: PickerTextStyle;
    titleTextStyle: PickerTextStyle;
    pickerHeight: number;
    titleHeight: number;
    itemHeight: number;
    itemTextStyle: PickerTextStyle;
    itemTextSelectedStyle: PickerTextStyle;
    dividerColor: string;
    cornerRadius: number;
  }) {
    this.backgroundColor = fields.backgroundColor;
    this.cancelTextStyle = fields.cancelTextStyle;
    this.confirmTextStyle = fields.confirmTextStyle;
    this.titleTextStyle = fields.titleTextStyle;
    this.pickerHeight = fields.pickerHeight;
    this.titleHeight = fields.titleHeight;
    this.itemHeight = fields.itemHeight;
    this.itemTextStyle = fields.itemTextStyle;
    this.itemTextSelectedStyle = fields.itemTextSelectedStyle;
    this.dividerColor = fields.dividerColor;
    this.cornerRadius = fields.cornerRadius;
    // The freeze is shallow: fields cannot be reassigned, but the text style objects inside are
    // not frozen.
    Object.freeze(this);
  }

  /**
   * Only the height can be chosen. An absent one becomes 336, while 0 would be kept, since ??
   * replaces just null and undefined.
   */
  static getDefaultPickerConfig(opts: { pickerHeight?: number } = {}): PickerConfig {
    return new PickerConfig({
      backgroundColor: pickerColors.white,
      cancelTextStyle: { color: pickerColors.color999999, fontSize: 14 },
      confirmTextStyle: { color: pickerColors.colorF65247, fontSize: 14 },
      titleTextStyle: { color: pickerColors.color323233, fontSize: 16, fontWeight: 600 },
      pickerHeight: opts.pickerHeight ?? 336,
      titleHeight: 48,
      itemHeight: 48,
      itemTextStyle: { color: pickerColors.color646556, fontSize: 15 },
      itemTextSelectedStyle: { color: pickerColors.color323233, fontSize: 18, fontWeight: 600 },
      dividerColor: pickerColors.colorE7E7E7,
      cornerRadius: 12,
    });
  }
}

/**
 * As an inline-block, the span counts its vertical padding in its layout box, which enlarges the
 * area to tap.
 */
const tapMargin: CSSProperties = { padding: `${u(12)} ${u(16)}`, display: 'inline-block' };

/** The title bar's cancel and confirm components and its title. */
export class PickerTitleConfig {
  /**
   * Undefined when not given; no default component is filled in here.
   */
  readonly cancel?: ReactNode;
  readonly confirm?: ReactNode;
  readonly titleContent: string;

  constructor(fields: { cancel?: ReactNode; confirm?: ReactNode; titleContent?: string }) {
    this.cancel = fields.cancel;
    this.confirm = fields.confirm;
    // A missing title becomes an empty string, so readers need no check for undefined.
    this.titleContent = fields.titleContent ?? '';
  }

  static getDefaultTitleConfig(title: string): PickerTitleConfig {
    return new PickerTitleConfig({
      cancel: (
        <span style={{ ...tapMargin, ...textStyleCss({ color: pickerColors.color999999, fontSize: 14 }) }}>取消</span>
      ),
      confirm: (
        <span style={{ ...tapMargin, ...textStyleCss({ color: pickerColors.colorF65247, fontSize: 14 }) }}>确定</span>
      ),
      titleContent: title,
    });
  }
}

/**
 * Key of the label tables in DatePickerI18n; a locale without a table there gets the Chinese
 * labels.
 */
export enum DateTimePickerLocale {
  zh_cn = 'zh_cn',
}

export enum BrnDateTimePickerMode {
  date = 'date',
  datetime = 'datetime',
}

/**
 * Each member pairs with one format letter through COLUMN_TYPE_OF, so a new kind of column needs
 * an entry there too.
 */
export enum ColumnType {
  Year = 'Year',
  Month = 'Month',
  Day = 'Day',
  Hour = 'Hour',
  Minute = 'Minute',
  Second = 'Second',
}

export enum RangeInitType {
  start = 'start',
  end = 'end',
}

/** Callbacks of the date sheet: the local date-time and the selected index list. */
export type DateValueCallback = (dateTime: Date, selectedIndex: number[]) => void;
/**
 * Both dates come first, then both index lists, each pair in the order start, end.
 */
export type DateRangeValueCallback = (
  start: Date,
  end: Date,
  startSelectedIndex: number[],
  endSelectedIndex: number[],
) => void;
