/**
 * "发放记录": the coupons sent to members under day headers, searched by phone or coupon name,
 * with the last five searches kept on the device (account-scoped: cleared at logout).
 */
import dayjs from 'dayjs';
import { Logic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import type { SendStampsRecordBean, SendStampsRecordItemBean } from '@/online_mall/beans/send_stamps_record_bean';
import { SendStampsApi } from '@/online_mall/send_stamps_api';
import { layerOnceRefresh, stepBackPager } from '@/online_mall/pages/send_stamps_list/other/campaign_paging';
import { openDetailPage } from '@/online_mall/pages/send_stamps_list/other/send_stamps_web';
import { SendStampsRecordState } from './SendStampsRecordState';

export const SEARCH_RECORDS_KEY = 'send_stamps_search_records';
const MAX_RECORDS = 5;
/** 146 days: up to this age a day header shows month and day only. */
const MONTH_DAY_SPAN_MS = 12_614_400_000;

/** A text that reads as a number (blanks around allowed) searches the phone, any other the coupon name. */
export function searchQueryOf(text: string): { couponsName: string; phone: string } {
  const t = text.trim();
  if (t !== '' && /^[0-9]+(\.[0-9]+)?$/.test(t)) return { couponsName: '', phone: t };
  return { couponsName: t, phone: '' };
}

/** The history after a submitted search: a new text goes first (five kept), a known one stays put. */
export function historyAfter(history: readonly string[], text: string): string[] {
  if (text === '' || history.includes(text)) return [...history];
  return [text, ...history].slice(0, MAX_RECORDS);
}

export function showCouponsNameStr(name: string | null | undefined): string {
  if (!name) return '';
  return name.length > 10 ? `${name.slice(0, 10)}...` : name;
}

/** The day header: 今天, 昨天, "MM-dd" within 146 days, else "yyyy-MM-dd". */
export function currentItemDateStr(sendTime: number | null, now: number = Date.now()): string {
  // an absent time shows no date (never 1970-01-01)
  if (!sendTime) return '';
  const t = sendTime;
  if (DateUtil.isToday(t)) return '今天';
  if (DateUtil.isYesterday(new Date(t), new Date(now))) return '昨天';
  if (now - t <= MONTH_DAY_SPAN_MS) return DateUtil.formatDateMs(t, { format: DateFormats.mo_d });
  return DateUtil.formatDateMs(t, { format: DateFormats.y_mo_d });
}

const dayOf = (r: SendStampsRecordItemBean): string => dayjs(r.sendTime ?? 0).format('YYYY-MM-DD');

export class SendStampsRecordLogic extends Logic {
  readonly state = new SendStampsRecordState();
  /** The records that open a day. */
  private dayOpeners = new Set<SendStampsRecordItemBean>();
  readonly pager = stepBackPager<SendStampsRecordItemBean, SendStampsRecordBean, { text: string }>(
    this,
    (page, c) => {
      const q = searchQueryOf(c.text);
      return SendStampsApi.sendStampsRecord(q.couponsName, q.phone, page);
    },
    (b) => ({ rows: b.data ?? [], empty: !b.data?.length }),
    () => ({ text: this.state.searched }),
  );

  get pageNum(): number {
    return this.pager.currentPage;
  }
  get recordList(): SendStampsRecordItemBean[] {
    return this.pager.dataList;
  }

  override onInit(): void {
    this.getLocalRecord();
    void this.loadFirstPage();
  }

  override update(): void {
    this.groupDays();
    super.update();
  }

  getLocalRecord(): void {
    this.state.searchRecords = kvStore.getStringList(SEARCH_RECORDS_KEY) ?? [];
    this.update();
  }

  onFocusChange(focused: boolean): void {
    if (focused === this.state.isSearchMode) return;
    this.state.isSearchMode = focused;
    this.update();
  }

  onTextChanged(text: string): void {
    this.state.text = text;
    this.state.isSearchMode = true;
    this.update();
  }

  addSearchRecord(text: string): void {
    if (text !== '' && !this.state.searchRecords.includes(text)) {
      this.state.searchRecords = historyAfter(this.state.searchRecords, text);
      kvStore.setStringList(SEARCH_RECORDS_KEY, this.state.searchRecords);
    }
    this.state.isSearchMode = false;
    this.update();
    void this.loadFirstPage();
  }

  clickRecordText(text: string): void {
    this.state.text = text;
    this.state.isSearchMode = false;
    this.update();
    void this.loadFirstPage();
  }

  clearRecord(): void {
    kvStore.remove(SEARCH_RECORDS_KEY);
    this.state.searchRecords = [];
    this.update();
  }

  clearInput(): void {
    this.state.text = '';
    this.update();
  }

  /** Page 1 of the field's text: the text is searched from now on. */
  loadFirstPage(): Promise<void> {
    this.state.searched = this.state.text;
    return this.firstRefresh();
  }

  private readonly firstRefresh = layerOnceRefresh(() => this.pager);

  async loadMorePage(): Promise<void> {
    await this.pager.onLoadMore();
  }

  showCurrentItemDate(record: SendStampsRecordItemBean): boolean {
    return this.dayOpeners.has(record);
  }

  openRecord(record: SendStampsRecordItemBean): void {
    void openDetailPage(record.couponsDetailsUrl, '卡券详情');
  }

  private groupDays(): void {
    const days: string[] = [];
    const heads: number[] = [];
    const openers = new Set<SendStampsRecordItemBean>();
    for (const r of this.pager.dataList) {
      const day = dayOf(r);
      if (days.includes(day)) continue;
      days.push(day);
      heads.push(r.sendTime ?? 0);
      openers.add(r);
    }
    this.state.dayList = days;
    this.state.dayHeadTimes = heads;
    this.dayOpeners = openers;
  }
}
