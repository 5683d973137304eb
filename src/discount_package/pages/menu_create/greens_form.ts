/** The dish form's rules: its choice lists, its checks and the save body. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { typedCount } from '@/kalvor_utils/num_util';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import type { EnumBean } from '@/discount_package/beans/discount_enum_bean';
import type { GreensTagDataBean, GreensUnitsDataBean } from '@/discount_package/beans/greens_dictionary_bean';
import type { ItemBean } from '@/discount_package/beans/menu_management_classify_bean';

/** The picture addresses joined by "," (never called with an empty list). */
export function listToString(list: readonly string[]): string {
  return list.join(',');
}

/** The price box: digits and one point with two decimals. */
export const priceFormatters = FigureInputs.menuPrice;
/** The quantity and the display order: digits only. */
export const digitFormatters = FigureInputs.menuCount;

/** The choice list before its answer: one entry without a name. */
export function placeholderChoices(): EnumBean[] {
  return [{ value: null, label: '' }];
}

/**
 * Dictionary entries as choices whose value is the entry's position in the answer; `skip`
 * leaves entries out (their positions stay counted).
 */
export function dictionaryChoices(
  list: readonly (GreensTagDataBean | GreensUnitsDataBean)[],
  skip: (desc: string) => boolean = () => false,
): EnumBean[] {
  const out: EnumBean[] = [];
  list.forEach((e, i) => {
    const desc = e.dicDesc ?? '';
    if (!skip(desc)) out.push({ value: i, label: desc });
  });
  return out;
}

/** The unit entry "例" is not offered by the new-dish form. */
export const isServingUnit = (desc: string): boolean => desc === '例';

export function classifyChoices(list: readonly ItemBean[]): EnumBean[] {
  return list.map((c) => ({ value: c.id, label: c.name ?? '' }));
}

/** Yuan typed as text to fen (12.34 → 1234); null for no amount, a third decimal included. */
export function fenOf(yuan: string): number | null {
  return MoneyUtil.typedFen(yuan, 'zeroOrMore');
}

/** A whole number typed as digits; null otherwise. */
export function digitsOf(text: string): number | null {
  return typedCount(text, 'zeroOrMore');
}

export interface GreensFormValues {
  greensName: string;
  unitPrice: string;
  greensCount: string;
  greensDescription: string;
  greensSort: string;
  greensImgList: readonly string[];
  /** The tag sent: the chosen entry's value as decimal text, or "". */
  tag: string;
  unitValue: number;
  classifyId: number;
  greensStatus: number;
}

export interface FormTexts {
  /** The message of an empty price. */
  noPrice: string;
}

/** The first failed check's message, or null when the form may be saved. */
export function checkForm(v: GreensFormValues, t: FormTexts): string | null {
  if (v.greensName === '' || v.greensName === ' ') return '请输入菜品名称';
  if (v.unitPrice === '') return t.noPrice;
  if (v.greensCount === '') return '请输入数量';
  if (v.greensImgList.length === 0) return '请添加菜品图片';
  if (fenOf(v.unitPrice) === null) return '请输入正确的价格';
  if (digitsOf(v.greensCount) === null) return '请输入正确的数量';
  if (v.greensSort !== '' && digitsOf(v.greensSort) === null) return '请输入正确的展示顺序';
  return null;
}

/** The save body, every key in the server's order; call only after `checkForm` passed. */
export function greensBody(
  v: GreensFormValues,
  o: { id: number | null; businessId: string | null; now: () => number },
): Record<string, unknown> {
  return {
    id: o.id,
    businessId: o.businessId,
    foodImg: listToString(v.greensImgList),
    foodName: v.greensName,
    foodUnit: v.unitValue,
    foodPrice: fenOf(v.unitPrice),
    foodCount: digitsOf(v.greensCount),
    foodCategoryId: v.classifyId,
    sort: v.greensSort === '' ? 1 : digitsOf(v.greensSort),
    description: v.greensDescription,
    tag: v.tag,
    channel: 2,
    status: v.greensStatus,
    updateTime: o.now(),
    createTime: o.now(),
    // the mall the server expects of every dish save
    marketId: 218,
  };
}
