/** The stored text of a category path and the highlight of a search row. */
import type { CategorySearchBean } from '@/online_mall/beans/goods_attribute_bean';

/**
 * `{"pathId": "…", "pathName": "…"}` with one blank after each colon and after the comma; each
 * value is written as a JSON string, so a plain path is stored unchanged and a quote is escaped.
 */
export function categorySearchText(b: CategorySearchBean): string {
  return `{"pathId": ${JSON.stringify(b.pathId ?? '')}, "pathName": ${JSON.stringify(b.pathName ?? '')}}`;
}

export interface HashTagSpan {
  text: string;
  red: boolean;
}

/** `text` cut at each occurrence of `keyword` (as text, never a pattern), the keyword in red. */
export function convertHashTag(text: string, keyword: string): HashTagSpan[] {
  if (!keyword) return [{ text, red: false }];
  const spans: HashTagSpan[] = [];
  let built = '';
  for (const part of text.split(keyword)) {
    if (part) spans.push({ text: part, red: false });
    built += part;
    if (built.length < text.length) {
      spans.push({ text: keyword, red: true });
      built += keyword;
    }
  }
  return spans;
}
