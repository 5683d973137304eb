/**
 * Pinyin of Chinese text, without tone marks; other characters stay as they are. The converter
 * carries a large dictionary: it loads with the first list that needs it, not with the page.
 */
import { OnDemand } from './on_demand';

export type Pinyin = (text: string) => string;

const converter = new OnDemand(() =>
  import('pinyin-pro').then(
    ({ pinyin }): Pinyin =>
      (text) =>
        text === '' ? '' : pinyin(text, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).join(''),
  ),
);

export const loadPinyin = (): Promise<Pinyin> => converter.get();
