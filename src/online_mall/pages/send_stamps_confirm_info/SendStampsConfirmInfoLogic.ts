/**
 * "会员信息确认": the member found by the input page; "确认发送" sends the campaign's coupon, tells
 * the campaign lists (event 2001) and removes this page and the input page.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { SendStampsConfirmInfoRoute } from '@/online_mall/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { readInt } from '@/network/codec';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MemberIndoBean } from '@/online_mall/beans/member_indo_bean';
import { SendStampsApi } from '@/online_mall/send_stamps_api';
import { SendStampsConfirmInfoState } from './SendStampsConfirmInfoState';

const NO_DATA = '暂无数据';

/** The birthday row: an absent or empty one has no data; milliseconds show as the local day. */
function birthdayText(birthday: unknown): string {
  // Tested before parsing, so a missing or empty birthday never reaches readInt.
  if (birthday === null || birthday === undefined || String(birthday) === '') return NO_DATA;
  // Accepts a number or its text, so 706118400000 and "706118400000" give the same day; what can't
  // be read as a number shows as no data.
  const ms = readInt(birthday);
  return ms === undefined ? NO_DATA : DateUtil.formatDateMs(ms, { format: DateFormats.y_mo_d });
}

export class SendStampsConfirmInfoLogic extends Logic<ArgsOf<typeof SendStampsConfirmInfoRoute>> {
  protected override readonly argsRoute = SendStampsConfirmInfoRoute;
  readonly state = new SendStampsConfirmInfoState();
  /** The input page beneath, removed with this one after a send. */
  private opener: RouteEntry | null = null;

  override onInit(): void {
    const a = this.args;
    this.state.taskId = a.taskId;
    this.state.couponsId = a.couponsId;
    // Without a member in the arguments an empty record stands in, so the rows can still be worked
    // out.
    this.state.memberIndoBean = a.memberIndoBean ?? MemberIndoBean.empty();
    const pages = appNavigator.pages;
    // Finds this page's place in the stack to learn what lies beneath. With list, input, confirm
    // the index is 2 and the input page is at 1; -1 (no route) and 0 (bottom page) both mean
    // nothing lies beneath.
    const at = this.route ? pages.indexOf(this.route) : -1;
    const below = at > 0 ? pages[at - 1] : null;
    // Any other page beneath is not remembered and so stays after a send.
    this.opener = below && below.name === R.sendStampsInput ? below : null;
    this.update();
  }

  /**
   * Statuses other than 1 and 2, or a missing record, give a blank text rather than "暂无数据".
   */
  plusStatusShow(bean: MemberIndoBean): string {
    switch (bean.data?.plusStatus) {
      case 1:
        return 'ZELU Plus';
      case 2:
        return '普通会员';
      default:
        return '';
    }
  }

  /**
   * Maps a row's position to its text: 0 picture, 1 nickname, 2 phone, 3 membership, 4 birthday.
   * Any other index gives an empty string.
   */
  contentShow(index: number): string {
    const bean = this.state.memberIndoBean;
    const d = bean.data;
    switch (index) {
      case 0:
        return d?.headImg ?? '';
      case 1:
        // Only a nickname that is present but empty counts as no data; an absent one falls through
        // to a blank row.
        if (d && d.nickName === '') return NO_DATA;
        return d?.nickName ?? '';
      case 2:
        // Unlike the nickname, a missing and an empty phone are treated alike.
        return d?.mMobile ? d.mMobile : NO_DATA;
      case 3:
        return this.plusStatusShow(bean);
      case 4:
        return d ? birthdayText(d.birthday) : NO_DATA;
      default:
        return '';
    }
  }

  async confirmInfoEvent(): Promise<void> {
    // A second tap during a send ends here, so one coupon request goes out at a time.
    if (this.isBusy('send')) return;
    const s = this.state;
    const r = await this.once('send', () =>
      SendStampsApi.sendCoupons(s.memberIndoBean.data?.memberId ?? 0, s.taskId, s.couponsId),
    );
    if (!r) return;
    if (!r.ok) {
      // The page stays open and the opener is kept, so the merchant can send again.
      toastFailure(r);
      return;
    }
    ToastUtils.showToast('发送成功');
    EventBusUtils.getInstance().fire(new MsgEventBusUtils(MsgEventType.couponsSent));
    const opener = this.opener;
    // This page closes first, then the input page beneath it goes too, so the merchant lands on
    // the page before both. The stack is checked again because the input page may have left it
    // while the request ran.
    this.closePage();
    if (opener && appNavigator.pages.includes(opener)) appNavigator.removeRoute(opener);
  }
}
