/** The argument map of the billing details page, from a settlement. */
import type { ArgsOf } from '@/kalvor_utils/route_args';
import type { BillingDetailsRoute } from '@/offline_store/route_args';

/**
 * Accepts the pending settlement and settled rows alike, as it needs just these five fields.
 * Missing values become null, while 0 and empty text pass through unchanged; the two times lose
 * their settlement prefix.
 */
export function billingArguments(s: {
  cycle?: number | null;
  cycleType?: string | null;
  settlementStartTime?: number | null;
  settlementEndTime?: number | null;
  settlementNo?: string | null;
}): ArgsOf<typeof BillingDetailsRoute> {
  return {
    cycle: s.cycle ?? null,
    cycleType: s.cycleType ?? null,
    startTime: s.settlementStartTime ?? null,
    endTime: s.settlementEndTime ?? null,
    settlementNo: s.settlementNo ?? null,
  };
}
