/*
 * Checks the account field in two ways: the pure function that decides which characters are kept,
 * and the rendered field, which must hide an obscured text and keep what is typed out of the logs.
 * The rendered tests use a small stateful wrapper, because the field shows the value its parent
 * hands back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils } from '@/network/log_util';
import { EnterText, enterTextFormat } from './enter_text';

// Unmounts what a test rendered; otherwise the second screen test would find two fields with the
// id `f`.
afterEach(cleanup);

describe('what the account field keeps', () => {
  // Columns: name, typed text, kind, limit, kept text. With kind 1, '1234567a89' loses the letter
  // and is cut to 6, giving '123456'. Kind 9 is not a known kind, so all seven characters stay
  // despite the limit of 3.
  it.each([
    ['kind 0 keeps any text', 'a b!中', 0, 20, 'a b!中'],
    [
      'kind 0 cuts a pasted name to 20',
      '一二三四五六七八九十一二三四五六七八九十多',
      0,
      20,
      '一二三四五六七八九十一二三四五六七八九十',
    ],
    ['kind 0 cuts an address to 30', 'abcdefghij@abcdefghij.example.com', 0, 30, 'abcdefghij@abcdefghij.example.'],
    ['kind 1 keeps the digits of a paste', '13a8 00-00b', 1, 11, '1380000'],
    ['kind 1 cuts after dropping', '1234567a89', 1, 6, '123456'],
    ['kind 2 drops only the bad character', 'abc!', 2, 16, 'abc'],
    ['kind 2 keeps "_" and digits', 'ab_c1d2e3', 2, 16, 'ab_c1d2e3'],
    ['kind 2 drops spaces and Chinese', 'a b中c', 2, 16, 'abc'],
    ['another kind keeps everything, past the limit', 'abcdefg', 9, 3, 'abcdefg'],
  ])('%s', (_n, typed, kind, max, kept) => {
    expect(enterTextFormat(typed, kind, max)).toBe(kept);
  });
});

/**
 * Holds the kept text as a real page would; without this state the input would fall back to its
 * old value after each change.
 */
function Field({ obscure }: { obscure: boolean }) {
  const [v, setV] = useState('');
  return (
    <EnterText
      value={v}
      onChanged={setV}
      hintText="请输入"
      inputKind={2}
      maxLength={16}
      obscureText={obscure}
      testId="f"
    />
  );
}

describe('the field on screen', () => {
  it('never writes what is typed or submitted to a log', () => {
    const lines: string[] = [];
    // Joins all arguments into one line, so a secret is found wherever it stands in a log call.
    // The spies are set before the first render, so output from mounting is caught too.
    const keep = (...a: unknown[]) => void lines.push(a.map(String).join(' '));
    vi.spyOn(LogUtils, 'd').mockImplementation(keep);
    for (const m of ['log', 'info', 'debug', 'warn'] as const) vi.spyOn(console, m).mockImplementation(keep);
    render(<Field obscure />);
    const input = screen.getByTestId('f');
    fireEvent.change(input, { target: { value: 'Secret12' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // A second field that is not obscured, so the rule is also checked for a code shown in plain
    // text.
    render(<EnterText value="" hintText="验证码" inputKind={1} maxLength={6} testId="code" />);
    fireEvent.change(screen.getByTestId('code'), { target: { value: '654321' } });
    fireEvent.keyDown(screen.getByTestId('code'), { key: 'Enter' });
    // Proves that the typing reached the field; otherwise the empty log would prove nothing.
    expect((input as HTMLInputElement).value).toBe('Secret12');
    expect(lines.filter((l) => l.includes('Secret12') || l.includes('654321'))).toEqual([]);
    vi.restoreAllMocks();
  });

  it('an obscured field hides its text and a bad key keeps the rest', () => {
    render(<Field obscure />);
    const input = screen.getByTestId('f') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.change(input, { target: { value: 'abc1' } });
    // A change event carries the whole new text, so 'abc1!' is filtered as one string: the '!'
    // goes and 'abc1' remains.
    fireEvent.change(input, { target: { value: 'abc1!' } });
    expect(input.value).toBe('abc1');
  });
});
