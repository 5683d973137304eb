/*
 * Checks that a category path survives being written as text and read back, and that a search row
 * is cut correctly into plain and red parts.
 */
import { describe, expect, it } from 'vitest';
import { categorySearchText, convertHashTag } from './category_rules';
import { decodeHistory } from './GoodsCategoryLogic';

describe('the stored text of a path', () => {
  it('keeps the layout for plain names', () => {
    expect(categorySearchText({ pathId: '12/34/56', pathName: '男装/上衣/衬衫' })).toBe(
      '{"pathId": "12/34/56", "pathName": "男装/上衣/衬衫"}',
    );
  });

  // Unescaped, the third name would end its string early and add a second pathId, and JSON.parse
  // keeps the last of two equal keys.
  it.each([
    ['a quote', '男装"特价"/上衣/衬衫'],
    ['a backslash', '男装\\/上衣/衬衫'],
    ['an injected key', '男装", "pathId": "99/99/99'],
  ])('a name holding %s reads back unchanged and keeps its own id', (_n, pathName) => {
    const back = decodeHistory(categorySearchText({ pathId: '12/34/56', pathName }));
    expect(back).toMatchObject({ pathId: '12/34/56', pathName, title: pathName, isSelect: false });
  });

  it.each(['{"pathId": "1/2/3", "pathName": ', 'null', '[1,2]', ''])('an unreadable entry %j gives nothing', (t) => {
    expect(decodeHistory(t)).toBeNull();
  });
});

describe('the search highlight', () => {
  // Puts red parts in brackets, so a whole cut compares as one string.
  const shown = (text: string, keyword: string): string =>
    convertHashTag(text, keyword)
      .map((s) => (s.red ? `[${s.text}]` : s.text))
      .join('');

  it.each([
    ['服装/男装/衬衫', '装', '服[装]/男[装]/衬衫'],
    ['男装/上衣/西装', '装', '男[装]/上衣/西[装]'],
    ['男装/上衣/衬衫', '鞋', '男装/上衣/衬衫'],
    ['装装', '装', '[装][装]'],
    ['a.b/a+b', '.', 'a[.]b/a+b'],
    ['(男)/(女)', '(', '[(]男)/[(]女)'],
    ['男装', '', '男装'],
  ])('%s with %s', (text, keyword, out) => {
    expect(shown(text, keyword)).toBe(out);
    // Joined again, the spans must give the input: nothing is lost or doubled at a cut.
    expect(
      convertHashTag(text, keyword)
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
  });
});
