/*
 * Pins down how one number becomes a row label, how a picker format is cut into wheel columns, and
 * which defaults and labels the pickers start from. The cases run from the single label up to the
 * whole format, since columnsOfFormat builds on splitDateFormat and passes on the format parts
 * that formatDateTime understands.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerI18n } from './date_picker_i18n';
import { DateTimeFormatter } from './date_time_formatter';
import { columnsOfFormat } from './picker_columns';
import { PickerConfig, PickerTitleConfig } from './picker_config';

describe('DateTimeFormatter.formatDateTime', () => {
  // Edge cases among the rows: a lone "y" replaces the whole text, so "年" is lost; "MMM" cuts the
  // label "03" to three characters and leaves it whole; a format that is empty or has no field
  // letter gives the bare number.
  it.each([
    [2024, 'yyyy年', '2024年'],
    [2024, 'yy', '24'],
    [2024, 'y年', '2024'],
    [3, 'MMMM月', '03月'],
    [3, 'MMM', '03'],
    [3, 'MM', '03'],
    [3, 'M月', '3月'],
    [12, 'MMMM月', '12月'],
    [5, 'dd日', '05日'],
    [9, 'HH时', '09时'],
    [7, 'mm分', '07分'],
    [12, 'ss', '12'],
    [1, 'E', '周一'],
    [7, 'EEEE', '星期日'],
    [5, '', '5'],
    [5, '年', '5'],
  ])('%i with %s → %s', (value, format, label) => {
    expect(DateTimeFormatter.formatDateTime(value, format)).toBe(label);
  });
});

describe('DateTimeFormatter.splitDateFormat and the columns of a format', () => {
  it('cuts a format at its separators', () => {
    // "年" is no separator, so it stays with its part.
    expect(DateTimeFormatter.splitDateFormat('yyyy年,MMMM月,dd日')).toEqual(['yyyy年', 'MMMM月', 'dd日']);
    expect(DateTimeFormatter.splitDateFormat('yyyy-MM-dd HH:mm:ss')).toEqual(['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']);
    expect(DateTimeFormatter.splitDateFormat('')).toEqual([]);
  });

  it('gives one column per field, splitting a part of several kinds and skipping one of none', () => {
    const keys = (f: string): string =>
      columnsOfFormat(f)
        .map((c) => `${c.key}:${c.format}`)
        .join(' ');
    expect(keys('yyyy年,MM月,dd日,HH时:mm分')).toBe('y:yyyy年 M:MM月 d:dd日 H:HH时 m:mm分');
    // "yyyyMMdd" is a single part; each change of key letter in it opens a new column.
    expect(keys('yyyyMMdd HH:mm:ss')).toBe('y:yyyy M:MM d:dd H:HH m:mm s:ss');
    // The part "年" holds no key letter, so it yields no column.
    expect(keys('年,MMMM月')).toBe('M:MMMM月');
  });
});

describe('picker configuration and labels', () => {
  it('has the default look, with a given picker height', () => {
    const def = PickerConfig.getDefaultPickerConfig();
    expect(def.pickerHeight).toBe(336);
    // 48 for the title and 336 for the wheels make 384.
    expect(def.titleHeight + def.pickerHeight).toBe(384);
    const low = PickerConfig.getDefaultPickerConfig({ pickerHeight: 252 });
    expect(low.pickerHeight).toBe(252);
    // Spreading the frozen configuration gives a plain copy; with the height put back, the
    // remaining fields must equal the defaults.
    expect({ ...low, pickerHeight: 336 }).toEqual({ ...def });
  });

  it('keeps the title of the default title configuration', () => {
    const t = PickerTitleConfig.getDefaultTitleConfig('开票日期');
    expect(t.titleContent).toBe('开票日期');
    expect(t.cancel).toBeTruthy();
    expect(t.confirm).toBeTruthy();
  });

  it('labels week days and months, Monday and January first', () => {
    expect(DatePickerI18n.getLocaleWeeks()).toEqual([
      '星期一',
      '星期二',
      '星期三',
      '星期四',
      '星期五',
      '星期六',
      '星期日',
    ]);
    // Index 6 is Sunday, because the week starts on Monday.
    expect(DatePickerI18n.getLocaleWeeks(false)[6]).toBe('周日');
    expect(DatePickerI18n.getLocaleMonths()[0]).toBe('01');
    expect(DatePickerI18n.getLocaleMonths()).toHaveLength(12);
  });
});
