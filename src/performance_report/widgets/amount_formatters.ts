/** The input rules of a category's amount (yuan, two decimals) and count, and of the customer flow. */
import {
  CustomizedLengthTextInputFormatter,
  PriceOrCountFilteringTextInputFormatter,
  type TextInputFormatter,
} from '@/kalvor_utils/text_input_formatter';

export const moneyFormatters: readonly TextInputFormatter[] = [
  new PriceOrCountFilteringTextInputFormatter('[0-9.]'),
  new CustomizedLengthTextInputFormatter(11),
];

/** Digits only, at most `max` of them. */
export function digitFormatters(max: number): readonly TextInputFormatter[] {
  return [new PriceOrCountFilteringTextInputFormatter('[0-9]'), new CustomizedLengthTextInputFormatter(max)];
}

export const countFormatters = digitFormatters(9);
