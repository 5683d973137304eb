/** "携物出门": a carrying-goods-out application, new or from an earlier one. */
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { Reason } from '@/workorder_system/base_model/reason';
import { CompareUtil } from '@/workorder_system/base_view/compare_time';
import { SlotFormLogic } from '@/workorder_system/base_logic/apply_form_logic';
import { readAttachments, writeAttachments } from '@/workorder_system/base_logic/sheet_post';
import { OutWithThingLoadBeen, itemText } from '@/workorder_system/beans/sheet_beans';
import { ServiceUrl } from '@/workorder_system/request_url';
import { OutWithThingRoute } from '@/workorder_system/route_args';
import { ApiService } from '@/workorder_system/service_api';
import { OutWithThingState, slotsFor } from './OutWithThingState';

/**
 * PHONE and ID_NUMBER are applied in check(), at submission; while typing, the ID field is
 * filtered by idNumberText() alone.
 */
const PHONE = new RegExp(ServiceUrl.phoneMatch);
/**
 * Six digits, an optional century 18, 19 or 20, a two-digit year, month 01 to 12, day 01 to 31,
 * three digits, then a digit or a capital X. A month of 13 fails.
 */
const ID_NUMBER = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
/**
 * values() writes this text as zjlx and fill() compares with it, so both must keep the same
 * wording or an earlier application reopens with the other certificate type.
 */
const ID_CARD = '身份证';

/** What the ID field keeps of a typed text: digits and X (x upper-cased), at most 18. */
export function idNumberText(text: string): string {
  // Upper-casing comes first because the next step drops a small x. Cutting comes last so that
  // spaces and dashes don't use up the 18 places: "1101-01x" becomes "110101X".
  return text
    .replace(/x/g, 'X')
    .replace(/[^0-9X]/g, '')
    .slice(0, 18);
}

export class OutWithThingLogic extends SlotFormLogic<OutWithThingLoadBeen, OutWithThingState> {
  protected override readonly argsRoute = OutWithThingRoute;
  readonly state = new OutWithThingState();
  protected readonly sheet = OutWithThingLoadBeen;
  protected readonly baseCode = 'XWCM';
  /**
   * The item keys under which values() sends the start and the end time, in that order.
   */
  protected readonly timeItems = ['cmkssj', 'cmjssj'] as const;

  protected async start(): Promise<void> {
    const s = this.state;
    const r = await this.once('sheet', () => ApiService.thingsType());
    // No result, or a page closed while waiting: the state stays as it was.
    if (!r || this.closed) return;
    if (!r.ok) {
      toastFailure(r);
      this.update();
      return;
    }
    // noTypes lets check() tell an empty list from a failed load when it explains why nothing can
    // be sent.
    if (r.value.length === 0) {
      s.noTypes = true;
      ToastUtils.showToast('暂无可选原因');
      this.update();
      return;
    }
    // a new form ticks no type: the types of the field only
    s.reasonList = r.value.map((e) => new Reason(false, e.dicDesc));
    // Comes after reasonList is set, since fill() can tick only the types already in that list.
    await this.openSheet();
  }

  /**
   * Reads back the item keys that values() writes, apart from the two times. Missing items go
   * through itemText() like present ones.
   */
  protected fill(sheet: OutWithThingLoadBeen): void {
    const s = this.state;
    const items = sheet.BizObject?.DataItems;
    s.contactName = itemText(items?.ryxm);
    s.contactPhone = itemText(items?.sjhm);
    s.isIdCard = itemText(items?.zjlx) === ID_CARD;
    // The number is kept for the identity card alone; with the pass it stays empty, and values()
    // then sends an empty sfzhm.
    s.idController = s.isIdCard ? itemText(items?.sfzhm) : '';
    // Without a readable attachment list the form falls back to the empty slots of the certificate
    // type read above, so isIdCard must be set first.
    s.attachmentList = readAttachments(itemText(items?.zpfj)) ?? slotsFor(s.isIdCard);
    s.reasonController = itemText(items?.wpmx);
    s.editingController = itemText(items?.wppl);
    // Whole names are compared: "A;C" ticks A and C. A name the list doesn't offer stays in
    // editingController until reasonIsOK() rewrites it from the ticks.
    const types = s.editingController.split(';');
    s.reasonList.forEach((r) => (r.isSelected = types.includes(r.name ?? '')));
    s.selectedReasons = s.reasonList.filter((r) => r.isSelected);
  }

  setGoods(text: string): void {
    this.state.reasonController = text;
    this.update();
  }

  setIdNumber(text: string): void {
    this.state.idController = idNumberText(text);
    this.update();
  }

  /** Ticks or unticks one type. */
  changeReason(index: number): void {
    // An index outside the list is ignored. The tick alone doesn't change editingController;
    // reasonIsOK() does that.
    const r = this.state.reasonList[index];
    if (r) r.isSelected = !r.isSelected;
    this.update();
  }

  /** "确定": the ticked types, joined with ";", into the field. */
  reasonIsOK(): Reason[] {
    const s = this.state;
    // The names follow the order of the list, not of the taps. With nothing ticked the field
    // becomes "", which check() refuses.
    const ticked = s.reasonList.filter((r) => r.isSelected);
    s.editingController = ticked.map((r) => r.name ?? '').join(';');
    s.selectedReasons = ticked;
    this.update();
    return ticked;
  }

  /** 0 the identity card, 1 the mall pass; the slots start empty again, also for the same type. */
  changeCertificatesType(type: 0 | 1): void {
    const s = this.state;
    const idCard = type === 0;
    // Must compare before isIdCard is overwritten below; choosing the same type again keeps the
    // typed number.
    if (s.isIdCard !== idCard) s.idController = '';
    s.isIdCard = idCard;
    s.attachmentList = slotsFor(idCard);
    this.update();
  }

  protected values(): Record<string, string | null> {
    const s = this.state;
    return {
      ryxm: s.contactName,
      sjhm: s.contactPhone,
      zjlx: s.isIdCard ? ID_CARD : '出入证',
      sfzhm: s.idController,
      zpfj: writeAttachments(s.attachmentList),
      wppl: s.editingController,
      wpmx: s.reasonController,
      cmkssj: s.startTime,
      cmjssj: s.endTime,
    };
  }

  /**
   * Stops at the first problem, in the order below. The second argument of refuse() names the
   * input concerned; "idNumber" and "goods" are the names the page registers with focusOn().
   */
  protected check(): boolean {
    const s = this.state;
    if (!s.loadBeen) return this.refuse(s.noTypes ? '暂无可选原因' : '数据加载失败,请退出重试');
    if (s.contactName === '') return this.refuse('请输入人员姓名', 'contactName');
    if (s.contactPhone === '') return this.refuse('请输入手机号', 'contactPhone');
    if (!PHONE.test(s.contactPhone)) return this.refuse('手机号格式不正确', 'contactPhone');
    if (s.startTime === '') return this.refuse('请选择出门开始时间');
    if (s.endTime === '') return this.refuse('请选择出门结束时间');
    // Both times are known to be filled in by now, so the comparisons don't meet an empty text.
    if (!CompareUtil.compareNow(s.startTime)) return this.refuse('出门开始时间不能早于当前时间');
    if (!CompareUtil.compare(s.startTime, s.endTime)) return this.refuse('出门结束时间不能早于出门开始时间');
    if (!CompareUtil.compare24H(s.startTime, s.endTime)) return this.refuse('出门结束时间不得晚于开始时间超过24小时');
    if (s.isIdCard && s.idController === '') return this.refuse('请输入身份证号码', 'idNumber');
    if (s.isIdCard && !ID_NUMBER.test(s.idController)) return this.refuse('身份证号格式不正确', 'idNumber');
    // One empty slot is enough to refuse: the identity card needs both its sides, the pass its
    // single photo.
    if (s.attachmentList.some((a) => a.url === ''))
      return this.refuse(s.isIdCard ? '请上传身份证正反面照片' : '请上传出入证照片');
    if (s.editingController === '') return this.refuse('请选择物品品类');
    if (s.reasonController === '') return this.refuse('请输入物品明细', 'goods');
    return true;
  }
}
