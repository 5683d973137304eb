/** The four lists of rectification orders: one logic per tab, each with its own pages and rows. */
import { Logic, type LogicClass } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { LogUtils } from '@/network/log_util';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import type { Rectification } from '@/workorder_system/beans/rectification_beans';
import { RectificationDetailRoute, RectificationEditRoute } from '@/workorder_system/route_args';
import { ApiService } from '@/workorder_system/service_api';

const PAGE_SIZE = 10;

function openEdit(r: Rectification): void {
  void appNavigator.push(RectificationEditRoute, r.id ?? 0);
}

function openDetail(r: Rectification): void {
  void appNavigator.push(RectificationDetailRoute, r.id ?? 0);
}

export abstract class RectificationListLogic extends Logic {
  /** The state the list asks for; undefined for every state. */
  protected abstract readonly status: number | undefined;
  /** The toast of a failure that brings no message ("" shows none). */
  protected readonly emptyFailureText: string = '';

  /** An empty page ends the list; a short one does not. */
  readonly pager = new PagerMixin<Rectification, Rectification[], { status: number | undefined }>(this, () => ({
    request: (page, c) =>
      ApiService.requestRectificationList({
        ...(c.status === undefined ? {} : { status: c.status }),
        pageNum: page,
        pageSize: PAGE_SIZE,
      }),
    parse: (list) => ({ list, pageSize: PAGE_SIZE, end: list.length === 0 }),
    choice: () => ({ status: this.status }),
    failure: { noMessageText: this.emptyFailureText },
    pullEndsOnAsk: true,
  }));

  get rectificationList(): Rectification[] {
    return this.pager.dataList;
  }

  /** The list's tab came into view, or a pull-down: its first page again. */
  onRefresh(): Promise<void> {
    return this.pager.onRefresh(false);
  }

  /** A tap on a card. */
  abstract onTap(r: Rectification): void;

  /** "完成整改" (shown only for orders waiting for the merchant). */
  onFinish(r: Rectification): void {
    openEdit(r);
  }
}

/** A tab's list: the state it asks for and the page a tap on a card opens. */
function tabList(status: number, open: (r: Rectification) => void): LogicClass<RectificationListLogic> {
  return class extends RectificationListLogic {
    protected readonly status = status;
    onTap(r: Rectification): void {
      open(r);
    }
  };
}

/** "待整改". */
export const NotRectificationLogic = tabList(0, openEdit);
/** "待验收". */
export const UncheckedRectificationLogic = tabList(1, openDetail);
/** "整改不通过". */
export const InadequateRectificationLogic = tabList(3, openDetail);

/** "全部": every state. */
export class AllRectificationLogic extends RectificationListLogic {
  protected readonly status = undefined;
  protected override readonly emptyFailureText = '数据异常。';

  override onRefresh(): Promise<void> {
    LogUtils.d('onRefresh');
    return super.onRefresh();
  }

  onTap(r: Rectification): void {
    if (r.flowStatus === 0) openEdit(r);
    else openDetail(r);
  }
}

/** The lists in the order of their tabs. */
export const RECTIFICATION_LISTS: readonly LogicClass<RectificationListLogic>[] = [
  NotRectificationLogic,
  UncheckedRectificationLogic,
  InadequateRectificationLogic,
  AllRectificationLogic,
];
