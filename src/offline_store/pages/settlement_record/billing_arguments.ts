/** The argument map of the billing details page, from a settlement. */
import type { RouteArguments } from '@/platform/navigation/route_entry';

export function billingArguments(s: {
  cycle?: number | null;
  cycleType?: string | null;
  settlementStartTime?: number | null;
  settlementEndTime?: number | null;
  settlementNo?: string | null;
}): RouteArguments {
  return {
    cycle: s.cycle ?? null,
    cycleType: s.cycleType ?? null,
    startTime: s.settlementStartTime ?? null,
    endTime: s.settlementEndTime ?? null,
    settlementNo: s.settlementNo ?? null,
  };
}
