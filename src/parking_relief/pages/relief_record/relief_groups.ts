/** The relief list's month sections, merged across pages. */
import type { Details, ReliefRecordChildBean } from '@/parking_relief/beans/relief_record_beans';

/** One relief with the month group of the page that brought it. */
export interface ReliefRow {
  month: string;
  /** The group's count as its page gave it. */
  reduceNums: number | null;
  detail: Details;
}

export interface ReliefSection {
  month: string;
  /** Taken from the first page that brought the month; later pages do not add to it. */
  reduceNums: number | null;
  rows: Details[];
}

export function rowsOfPage(groups: readonly ReliefRecordChildBean[]): ReliefRow[] {
  return groups.flatMap((g) =>
    g.details.map((detail) => ({ month: g.redcueMonth ?? '', reduceNums: g.reduceNums, detail })),
  );
}

/** A month already shown takes the later rows into its own section; a new month opens one after the last. */
export function mergeSections(rows: readonly ReliefRow[]): ReliefSection[] {
  const sections: ReliefSection[] = [];
  const byMonth = new Map<string, ReliefSection>();
  for (const r of rows) {
    let s = byMonth.get(r.month);
    if (!s) {
      s = { month: r.month, reduceNums: r.reduceNums, rows: [] };
      byMonth.set(r.month, s);
      sections.push(s);
    }
    s.rows.push(r.detail);
  }
  return sections;
}
