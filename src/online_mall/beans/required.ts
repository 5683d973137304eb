/** A list that must be present in the answer (an absent or non-list value fails the record). */
import { DecodeError, json, list, type Codec } from '@/network/codec';

export function requiredList<T>(item: Codec<T>, name: string): Codec<T[]> {
  const inner = list(item);
  return json().map((v) => {
    if (!Array.isArray(v)) throw new DecodeError(`${name} missing`);
    return inner.decode(v);
  });
}
