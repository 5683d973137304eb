/** The SMS code typed on the code sheet: six digits, sent once when the sixth is typed. */
import type { KeyEvents } from '@/kalvor_utils/keyboard/my_keyboard';

export const CODE_LENGTH = 6;

/** The code after `key`, and whether this key completed it. */
export function codeAfterKey(code: string, key: KeyEvents): { code: string; completed: boolean } {
  if (key.isDelete()) return { code: code.slice(0, -1), completed: false };
  if (key.key === 'commit' || code.length >= CODE_LENGTH) return { code, completed: false };
  const next = code + key.key;
  return { code: next, completed: next.length === CODE_LENGTH };
}
