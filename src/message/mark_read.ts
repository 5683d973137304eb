/** A tapped message marked read: one request per message, then its row replaced by the read copy. */
import type { Logic } from '@/platform/logic';
import type { Result } from '@/network/result';
import { toastFailure } from '@/kalvor_utils/toast';

export function markRowRead<T>(
  logic: Logic,
  rows: () => T[],
  item: T,
  { id, send, read }: { id: string | number; send: () => Promise<Result<unknown>>; read: T },
): Promise<void> {
  return logic
    .once(`read:${id}`, async () => {
      const r = await logic.load(send());
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      const list = rows();
      const at = list.indexOf(item);
      if (at >= 0) list[at] = read;
      logic.update();
    })
    .then(() => undefined);
}
