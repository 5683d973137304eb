/*
 * Drives the formatted field through typed keys and input-method compositions and compares the
 * text it ends with. The page owns the text: what the field reports through `onChange` goes into
 * state and comes back as `value`. A composition is judged once, at its end, against the text held
 * before it began, while each key is judged alone. That is why the same characters can end
 * differently by the two routes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useState, type ReactNode } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  FigureInputs,
  formatText,
  NAME_PATTERN,
  type TextInputFormatter,
} from '@/kalvor_utils/text_input_formatter';
import { compose } from '@/test/input_method';
import { FormattedInput } from './formatted_input';

// The fields share one test id, so one left mounted would make a later `getByTestId` find two.
afterEach(cleanup);

const NAME = [new CustomizedLengthTextInputFormatter(12), new CustomizedTextInputFormatter(NAME_PATTERN)];

/** A page holding the field's text; `told` is every text the field handed it. */
function render1(formatters: readonly TextInputFormatter[], initial = '') {
  const told: string[] = [];
  function Page(): ReactNode {
    const [text, setText] = useState(initial);
    return (
      <FormattedInput
        value={text}
        formatters={formatters}
        onChange={(t) => {
          told.push(t);
          setText(t);
        }}
        testId="field"
      />
    );
  }
  // The input is looked up in its own container, so two fields can be mounted at once.
  const { container } = render(<Page />);
  return { input: container.querySelector('input') as HTMLInputElement, told };
}

const type = (input: HTMLInputElement, text: string): void => {
  // `input.value` is read again for each character, so a refused key is not carried into the next
  // change.
  for (const c of text) fireEvent.change(input, { target: { value: input.value + c } });
};

describe('FormattedInput and an input method', () => {
  // The texts of a row are successive states of one composition, not separate entries: '1', '12',
  // '12.5' report '12.5' once.
  it.each<[string, readonly TextInputFormatter[], string, string[], string]>([
    // field, formatters, text before, texts composed, text the field takes
    ['a withdrawal amount', FigureInputs.yuanAmount, '', ['1', '12', '12.5'], '12.5'],
    ['a withdrawal amount, after a typed digit', FigureInputs.yuanAmount, '1', ['12', '12.34'], '12.34'],
    ['a goods price, with its yuan sign', FigureInputs.goodsPrice, '', ['￥12.50'], '12.50'],
    ['a stock', FigureInputs.goodsStock, '', ['１２'], '12'],
    ['a name, in Chinese', NAME, '店', ['店p', '店pu', '店铺'], '店铺'],
    ['a name, its punctuation dropped as typed', NAME, '', ['zhong', '中！'], '中'],
  ])('%s: a composed figure or text is taken whole', (_field, formatters, before, texts, taken) => {
    const { input, told } = render1(formatters, before);
    const shown = compose(input, ...texts);
    // the composing text shows as the input method gives it, and the page hears of the result only
    expect(shown).toEqual(texts);
    expect(input.value).toBe(taken);
    expect(told).toEqual([taken]);
  });

  // The text before is also the expected result: '12.345' composed over '12' goes back to '12',
  // not to '12.34'.
  it.each<[string, readonly TextInputFormatter[], string, string]>([
    ['a third decimal', FigureInputs.yuanAmount, '', '12.345'],
    ['a third decimal after typed text', FigureInputs.yuanAmount, '12', '12.345'],
    ['30 digits', FigureInputs.yuanAmount, '7', `7${'1'.repeat(29)}`],
    ['a sign', FigureInputs.refundAmount, '', '-12.5'],
    ['letters inside digits', FigureInputs.goodsPrice, '', '1a2'],
    ['a point in a count', FigureInputs.goodsStock, '6', '6.5'],
  ])('%s composed leaves the field as it was before the composition', (_case, formatters, before, composed) => {
    const { input, told } = render1(formatters, before);
    expect(compose(input, composed)).toEqual([composed]);
    expect(input.value).toBe(before);
    // A refused composition still calls `onChange` once, with the old text.
    expect(told).toEqual([before]);
    // WebKit sends the composed text once more, after the composition's end
    fireEvent.change(input, { target: { value: composed } });
    expect(input.value).toBe(before);
  });

  it('a composition ends in the figure the keys and a paste give', () => {
    for (const text of ['12.5', '12.345', '￥12.50', '1'.repeat(12)]) {
      const keys = render1(FigureInputs.yuanAmount);
      type(keys.input, text);
      const ime = render1(FigureInputs.yuanAmount);
      compose(ime.input, text);
      // '12.345' pasted into an empty field gives '', and the composition must match that.
      const pasted = formatText(FigureInputs.yuanAmount, '', text);
      // a paste is refused whole where a key is refused alone
      expect([text, ime.input.value]).toEqual([text, pasted]);
      // Keys are compared only when the paste was accepted: typing '12.345' stops at '12.34' while
      // the paste gives ''. The text sits in both arrays so that a failure names its case.
      if (pasted !== '') expect([text, keys.input.value]).toEqual([text, pasted]);
      cleanup();
    }
  });

  it('a page that formats the text itself meets the composed text against what it held', () => {
    function Page(): ReactNode {
      const [text, setText] = useState('12');
      return (
        <FormattedInput
          value={text}
          onChange={(t) => setText(formatText(FigureInputs.yuanAmount, text, t))}
          testId="field"
        />
      );
    }
    render(<Page />);
    const input = screen.getByTestId('field') as HTMLInputElement;
    // Were '12.3' reported midway, the page would hold it and '12.345' would no longer be judged
    // against '12'.
    compose(input, '12.3', '12.345');
    expect(input.value).toBe('12');
    compose(input, '12.3', '12.34');
    expect(input.value).toBe('12.34');
  });

  it('keys are formatted one by one, outside a composition', () => {
    const { input } = render1(FigureInputs.yuanAmount);
    // Only the last key, the third decimal, is refused, so the five characters before it stay.
    type(input, '12.345');
    expect(input.value).toBe('12.34');
  });
});
