/** Pinyin of Chinese text, without tone marks; other characters stay as they are. */
import { pinyin } from 'pinyin-pro';

export function toPinyin(text: string): string {
  if (text === '') return '';
  return pinyin(text, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).join('');
}
