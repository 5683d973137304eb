/** What an application's card shows and opens, by its workflow code and state. */
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import type { WorkItems } from '@/workorder_system/beans/apply_beans';

/** The three workflows with pages in the app. */
export type WorkflowKind = 'delayedClosing' | 'outWithThing' | 'construction';

/** The page an application opens: YSBD, then XWCM, then YYQSG (containment). */
export function workflowKind(code: string | null | undefined): WorkflowKind | null {
  const c = code ?? '';
  if (c.includes('YSBD')) return 'delayedClosing';
  if (c.includes('XWCM')) return 'outWithThing';
  if (c.includes('YYQSG')) return 'construction';
  return null;
}

/** The length of an applied period: "1小时30分", "2小时", "30分", "0分". */
export function durationText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined) return '';
  const m = Math.trunc(Math.trunc(ms / 1000) / 60);
  const minutes = ((m % 60) + 60) % 60;
  const hours = (m - minutes) / 60;
  if (hours === 0) return `${minutes}分`;
  return `${hours}小时${minutes !== 0 ? `${minutes}分` : ''}`;
}

export interface ItemTexts {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  duration: string;
  timeLabel: string;
  contentLabel: string;
}

const LABELS: Record<WorkflowKind, [string, string]> = {
  delayedClosing: ['延时时间', '延时原因'],
  outWithThing: ['出门时间', '携带物品'],
  construction: ['施工时间', '施工内容'],
};

/** One item's texts, computed per item (no state shared between items). */
export function dealData(item: WorkItems): ItemTexts {
  const kind = workflowKind(item.workFlowCode);
  const [timeLabel, contentLabel] = kind ? LABELS[kind] : ['时间', '内容'];
  return {
    startDate: DateUtil.formatDateMs(item.kssjDt, { format: DateFormats.zh_mo_d }),
    startTime: DateUtil.formatDateMs(item.kssjDt, { format: DateFormats.h_m }),
    endDate: DateUtil.formatDateMs(item.jssjDt, { format: DateFormats.zh_mo_d }),
    endTime: DateUtil.formatDateMs(item.jssjDt, { format: DateFormats.h_m }),
    duration: durationText(item.descrpDt),
    timeLabel,
    contentLabel,
  };
}

export interface ApplyState {
  text: string;
  tone: 'red' | 'grey' | 'orange';
}

const STATES: Readonly<Record<number, ApplyState>> = {
  2: { text: '进行中', tone: 'red' },
  4: { text: '已完成', tone: 'grey' },
  5: { text: '已取消', tone: 'grey' },
  11: { text: '已驳回', tone: 'orange' },
};

export function showApplyState(status: number): ApplyState | null {
  return STATES[status] ?? null;
}

export type ApplyButton = '取消申请' | '重新发起' | '再次申请' | '查看详情' | '二维码';

/** The buttons of an application, in order. */
export function applyButtons(status: number): ApplyButton[] {
  const out: ApplyButton[] = [];
  if (status === 2) out.push('取消申请');
  else out.push(status === 11 ? '重新发起' : '再次申请');
  out.push('查看详情');
  if (status === 2 || status === 4) out.push('二维码');
  return out;
}
