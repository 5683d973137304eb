// @vitest-environment node
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { figureSyntax } from './figure_syntax.mjs';

const linter = new Linter({ configType: 'flat' });
/**
 * Puts the snippet into a class method, so that this stands where a logic class would use it, and
 * returns how many times the figure selectors reported it.
 */
const flagged = (body: string): number =>
  linter
    .verify(`export class L {\n  run(): void {\n    ${body};\n  }\n}\n`, {
      languageOptions: { parser: tseslint.parser },
      rules: { 'no-restricted-syntax': ['error', ...figureSyntax] },
    })
    .filter((m) => m.ruleId === 'no-restricted-syntax').length;

describe('a defaulted figure of an answer never reaches a request', () => {
  it.each([
    ['an Api argument', 'void PropertyApi.userPay(no, s.payAmount ?? 0)'],
    ['an Api argument through optional chaining', 'void MallApi.pay(this.d?.totalAmount ?? 0)'],
    ['an Api body field', 'void PayApi.pay({ deposit: d.deposit || 0 })'],
    ['a route argument', "void appNavigator.push(Route, { payAmount: d?.payAmount ?? 0, orderNo: '' })"],
    ["the logic's own step", "this.report(d?.orderNo ?? '', d?.totalAmount ?? 0)"],
    ['a negative default', 'void DiscountApi.addStock(id, combo.totalStock ?? -1)'],
  ])('flags %s', (_, body) => {
    // Exactly one report: in the logic's own step, orderNo with its text default is passed over
    // and only totalAmount counts. The -1 case needs its own branch in the selector, since a
    // negative number is a unary expression and not a literal.
    expect(flagged(body)).toBe(1);
  });

  // Near misses: merchantId is no figure name, a text default does not start with a digit, and in
  // this.show the default is an argument of MoneyUtil's call, not of the step itself.
  it.each([
    ['a figure read strictly', 'void PropertyApi.userPay(no, answerYuan(s.payAmount))'],
    ['an id', 'void PropertyApi.settleCart(carts, s.merchantId ?? 0)'],
    ['a text default', "void ReportApi.writeOff({ code: s.code ?? '' })"],
    ['a figure shown', 'this.show(MoneyUtil.changeF2Y(d?.totalAmount ?? 0))'],
    ['a figure defaulted for the screen', 's.amountText = MoneyUtil.changeF2Y(d?.totalAmount ?? 0)'],
  ])('lets %s through', (_, body) => {
    expect(flagged(body)).toBe(0);
  });
});
