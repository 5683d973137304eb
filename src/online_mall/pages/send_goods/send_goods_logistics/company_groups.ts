/** The companies in letter groups: a capital letter in the prefix keeps it as the tag, else "#". */
import type { LogisticsBean } from '@/online_mall/beans/send_goods_beans';

export interface CompanyEntry {
  company: LogisticsBean;
  tag: string;
  /** The group's header is drawn above this entry. */
  isShowSuspension: boolean;
}

export function tagOf(prefix: string): string {
  return /[A-Z]/.test(prefix) ? prefix : '#';
}

export function handleList(list: readonly LogisticsBean[]): CompanyEntry[] {
  const entries = list.map((company) => ({ company, tag: tagOf(company.prefix), isShowSuspension: false }));
  entries.sort((a, b) => {
    if (a.tag === b.tag) return 0;
    if (a.tag === '#') return 1;
    if (b.tag === '#') return -1;
    return a.tag < b.tag ? -1 : 1;
  });
  entries.forEach((e, i) => (e.isShowSuspension = i === 0 || entries[i - 1].tag !== e.tag));
  return entries;
}

/** The groups in order, each with its entries. */
export function groupsOf(entries: readonly CompanyEntry[]): { tag: string; entries: CompanyEntry[] }[] {
  const groups: { tag: string; entries: CompanyEntry[] }[] = [];
  for (const e of entries) {
    if (e.isShowSuspension || groups.length === 0) groups.push({ tag: e.tag, entries: [] });
    groups[groups.length - 1].entries.push(e);
  }
  return groups;
}
