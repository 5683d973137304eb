/*
 * Pins down how lenient the decoding of server answers is. Scalar codecs turn an unusable value
 * into null or their default, records and lists keep whatever can be read, and only a missing
 * required record throws. The integer rules are run through both a field codec and the envelope's
 * `code`, so the two cannot drift apart. `parseJson` is tested last: it keeps as text the numbers
 * that a double would alter.
 */
import { describe, expect, it } from 'vitest';
import {
  DecodeError,
  bool,
  dict,
  int,
  list,
  num,
  optional,
  parseJson,
  record,
  reportingCoercions,
  stamp,
  text,
} from './codec';
import { BaseResponseBean } from './base_response_bean';

describe('scalar coercion', () => {
  // A row gives the case name, the codec, the input and the expected value. Null stands for a
  // refusal, which does not throw; a codec built with a default gives that instead, as `int(0)`
  // does for 'x'.
  it.each([
    ['int', int(), 12, 12],
    ['int from a negative integer text', int(), '-1500', -1500],
    ['int from a negative number', int(), -1500, -1500],
    ['int refuses a decimal', int(), 12.5, null],
    ['int refuses a decimal text', int(), '12.5', null],
    ['int refuses hex and exponent texts', int(), '0xC8', null],
    ['int refuses 2e2', int(), '2e2', null],
    ['int refuses a boolean', int(), true, null],
    ['int with a default', int(0), 'x', 0],
    ['num from a decimal text', num(), '12.50', 12.5],
    ['num refuses Infinity', num(), 'Infinity', null],
    ['num refuses an empty text', num(), '', null],
    ['text from a whole number', text(), 100, '100'],
    ['text from a decimal', text(), 1.5, '1.5'],
    ['text refuses an object', text(), { a: 1 }, null],
    ['text refuses an integer a double cannot hold', text(), 2 ** 64, null],
    ['num refuses an integer a double cannot hold', num(), '12345678901234567890', null],
    ['text with a default', text(''), null, ''],
    ['bool from "true"', bool(), 'true', true],
    ['bool refuses "1"', bool(), '1', null],
    ['bool refuses 1', bool(), 1, null],
  ])('%s', (_n, c, input, out) => {
    // The rows mix codecs of different value types, hence the cast to a bare `decode`.
    expect((c as { decode(v: unknown): unknown }).decode(input)).toEqual(out);
  });
});

describe('time stamps', () => {
  // an answer says "no time" by leaving it out, by null or by 0; every other integer is a time
  it.each([
    [0, null],
    [null, null],
    [undefined, null],
    ['0', null],
    ['abc', null],
    [1, 1],
    [-28800000, -28800000],
    [1709600829000, 1709600829000],
    ['1709600829000', 1709600829000],
  ])('%j reads as %j', (input, out) => {
    expect(stamp().decode(input)).toBe(out);
  });
});

// Only the plain canonical form counts: no spaces, plus sign, leading zeros, negative zero,
// fraction, exponent or full-width digits. 9007199254740991 is the largest safe integer and
// passes; 9007199254740993 has no exact double and is refused.
describe('an integer text, for a field and for the envelope alike', () => {
  it.each([
    ['12', 12],
    [12, 12],
    ['0', 0],
    [0, 0],
    ['-3', -3],
    ['9007199254740991', 9007199254740991],
    [' 12 ', null],
    [' 12', null],
    ['12 ', null],
    ['12\n', null],
    ['+12', null],
    ['0012', null],
    ['-0', null],
    ['-012', null],
    ['12.0', null],
    ['1e2', null],
    ['１２', null],
    ['', null],
    ['9007199254740993', null],
  ])('%j reads %j', (input, out) => {
    expect(int().decode(input)).toBe(out);
    // The envelope must agree with the field codec on the same input.
    expect(BaseResponseBean.fromMap({ code: input })?.code).toBe(out);
  });
});

describe('records, lists and optional values', () => {
  const Row = record({ id: int(), name: text(''), tags: list(text('')) });
  const Page = record({ rows: list(Row), owner: optional(record({ id: int() })), extra: dict(num()) });

  it('one odd value never loses the answer; items that are no records are left out', () => {
    // The text 'x' is no list and gives an empty one, 'junk' and null are skipped without leaving
    // gaps, and the absent `extra` becomes an empty dictionary.
    const p = Page.decode({ rows: [{ id: '7', name: 3, tags: 'x' }, 'junk', null, { id: 8 }], owner: 'nobody' });
    expect(p).toEqual({
      rows: [
        { id: 7, name: '3', tags: [] },
        { id: 8, name: '', tags: [] },
      ],
      owner: null,
      extra: {},
    });
  });

  it('a missing required record is a failure', () => {
    // A record that is not wrapped in `optional` has no fallback, so null and an array both throw.
    expect(() => Row.decode(null)).toThrow(DecodeError);
    expect(() => Row.decode([1])).toThrow(DecodeError);
  });

  it('encodes in the declared key order whatever order the answer had', () => {
    // The undeclared key `unknown` does not survive the round trip.
    const r = Row.fromJson({ tags: ['a'], name: 'n', id: 1, unknown: true });
    expect(JSON.stringify(Row.toJson(r))).toBe('{"id":1,"name":"n","tags":["a"]}');
  });

  it('reports the values it had to replace', () => {
    const problems: string[] = [];
    reportingCoercions(
      (p) => problems.push(p),
      () => Page.decode({ rows: [{ id: 'x' }], owner: 5 }),
    );
    // Only values that were present but unusable are reported, in decoding order; the absent
    // `name`, `tags` and `extra` take their fallbacks silently.
    expect(problems).toEqual(['int expected, got "x"', 'optional value dropped: not a record: number']);
  });
});

describe('parseJson', () => {
  // In the second row the long digits stand inside a quoted text, which must leave the result
  // equal to that of `JSON.parse`.
  it.each([
    ['ordinary numbers as JSON.parse gives them', '{"a":12.5,"b":-3,"c":[0.1,1e3,9007199254740991]}'],
    ['with a wide number elsewhere', '{"a":12.5,"b":-3,"c":[0.1,1e3,9007199254740991],"card":"6222021602003388123"}'],
  ])('%s', (_n, t) => expect(parseJson(t)).toEqual(JSON.parse(t)));

  // 9007199254740993 is 2^53 + 1 and would round to 9007199254740992, and 1e400 would become
  // Infinity, so both stay as written.
  it.each([
    [
      'several, the last of a repeated key counting',
      '{"no":12345678901234567890,"big":1e400,"neg":-9007199254740993,"x":1,"x":2}',
      { no: '12345678901234567890', big: '1e400', neg: '-9007199254740993', x: 2 },
    ],
    ['one of exactly 16 digits past 2^53', '{"orderNo":9007199254740993,"n":5}', { orderNo: '9007199254740993', n: 5 }],
    ['16 digits at 2^53 - 1 stay a number', '{"id":9007199254740991}', { id: 9007199254740991 }],
  ])('keeps the digits of numbers a double cannot hold: %s', (_name, t, value) => {
    expect(parseJson(t)).toEqual(value);
  });

  it('refuses a text that is no JSON', () => {
    // The wide number comes before the missing brace, so keeping digits must not hide a syntax
    // error.
    expect(() => parseJson('{"no":12345678901234567890')).toThrow(SyntaxError);
    expect(() => parseJson('<html>')).toThrow(SyntaxError);
  });
});
