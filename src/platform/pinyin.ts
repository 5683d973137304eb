/**
 * Pinyin of Chinese text, without tone marks; other characters stay as they are. The converter
 * carries a large dictionary: it loads with the first list that needs it, not with the page.
 */
export type Pinyin = (text: string) => string;

let loading: Promise<Pinyin> | null = null;

export function loadPinyin(): Promise<Pinyin> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }): Pinyin =>
      (text) =>
        text === '' ? '' : pinyin(text, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).join(''),
    (e: unknown) => {
      // a failed load is tried again next time
      loading = null;
      throw e;
    },
  );
  return loading;
}
