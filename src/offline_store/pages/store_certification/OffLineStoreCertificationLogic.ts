import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { centerToast } from '@/network/toast';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { StoreCertificationParams } from '@/offline_store/endpoints';
import type { Failure } from '@/network/result';
import { DialogItemBean, type Floortype } from '@/offline_store/beans/market_info_bean';
import { fireStoreChanged, leaveOpeningRoad } from '@/offline_store/widgets/opening_road/opening_road';
import { OffLineStoreCertificationState } from './OffLineStoreCertificationState';
import { CertificationSucRoute } from '@/offline_store/route_args';

/** Choice sheets: 1 format, 2 area, 3 floor. */
export const CHOICE_FORMAT = 1;
export const CHOICE_AREA = 2;
export const CHOICE_FLOOR = 3;

export const MARKET_WAIT_TEXT = '正在查询商场信息，请稍候';
export const MARKET_UNKNOWN_TEXT = '未查询到该商场，请核对商场识别码';
export const MARKET_INVALID_TEXT = '请填写正确的商场识别码';

type Text = string | null | undefined;

/** The submit checks in their order; the first failing one's text, or null. */
export function certificationCheck(v: {
  marketCode: Text;
  formatType: Text;
  floorType: Text;
  subscribeMobile: Text;
}): string | null {
  if (!v.marketCode) return '请填写商场识别码';
  if (v.formatType === null || v.formatType === undefined) return '请选择门店所属业态';
  if (v.floorType === null || v.floorType === undefined) return '请填写门店所在楼层';
  if (!v.subscribeMobile) return '请填写顾客预约电话';
  return null;
}

export interface ChoiceSheetOpen {
  list: DialogItemBean[];
  type: number;
  title: string;
}

export class OffLineStoreCertificationLogic extends Logic {
  readonly state = new OffLineStoreCertificationState();
  /** The market id of the resolved mall. */
  marketId: number | null = null;
  /** The code that `marketId` and the lists belong to. */
  resolvedCode: string | null = null;
  /** Opens a choice sheet (set by the page). */
  sheetOpener: ((open: ChoiceSheetOpen) => void) | null = null;
  private lookupSeq = 0;
  private lookupCode: string | null = null;

  override onInit(): void {
    this.interceptSystemBack(() => this.goBack());
    void this.getServicePhone();
  }

  goBack(): void {
    leaveOpeningRoad();
  }

  // ---- the code field ----

  setMarketCode(text: string): void {
    this.state.marketCodeController.text = text;
    this.update();
  }

  setPhone(text: string): void {
    this.state.phoneController.text = text;
    this.update();
  }

  /** Focus changes of the code field: losing it with a code looks the code up. */
  onMarketCodeFocus(hasFocus: boolean): void {
    const s = this.state;
    const lost = s.marketCodeFocused && !hasFocus;
    s.marketCodeFocused = hasFocus;
    if (lost && s.marketCodeController.text !== '') {
      void this.getMarketId(s.marketCodeController.text);
      s.isLoading = true;
    }
    this.update();
  }

  /** Resolves a mall code, then loads the mall's lists. A newer lookup makes older answers void. */
  async getMarketId(marketCode: string): Promise<void> {
    // the same code already on its way: one request
    if (this.lookupCode === marketCode) return;
    const seq = ++this.lookupSeq;
    this.lookupCode = marketCode;
    const r = await this.load(OffLineStoreApi.getMarketId(marketCode));
    if (!r || seq !== this.lookupSeq) return;
    if (!r.ok) {
      this.lookupFailed(r);
      return;
    }
    const id = r.value?.marketId ?? null;
    if (id === null) {
      this.lookupFailed(null);
      return;
    }
    if (marketCode !== this.resolvedCode) this.clearChoices();
    this.marketId = id;
    this.resolvedCode = marketCode;
    this.update();
    await this.getMarketInfo(id, seq);
  }

  /** A refused code (or one that names no mall) empties the lists and the choices. */
  private lookupFailed(r: Failure | null): void {
    if (r) toastFailure(r);
    else ToastUtils.showToast(MARKET_UNKNOWN_TEXT);
    this.clearChoices();
    this.marketId = null;
    this.resolvedCode = null;
    this.lookupCode = null;
    this.state.isLoading = false;
    this.update();
  }

  private clearChoices(): void {
    const s = this.state;
    s.floorList = [];
    s.areaList = [];
    s.formatList = [];
    s.floorSelected = null;
    s.areaSelected = null;
    s.formatSelected = null;
  }

  /** Loads the formats, areas and floors of a mall. */
  async getMarketInfo(marketId: number, seq = this.lookupSeq): Promise<void> {
    const r = await this.load(OffLineStoreApi.getMarketInfo(marketId));
    if (!r || seq !== this.lookupSeq) return;
    const s = this.state;
    if (r.ok) {
      const items = (list: Floortype[] | null | undefined): DialogItemBean[] =>
        (list ?? []).map((e) => new DialogItemBean(e.dicDesc ?? '', e.dicValue ?? '', false));
      s.floorList = items(r.value?.floortype);
      s.areaList = items(r.value?.areatype);
      s.formatList = items(r.value?.operationtype);
    } else {
      toastFailure(r);
    }
    s.isLoading = false;
    this.lookupCode = null;
    this.update();
  }

  // ---- choice sheets ----

  /** A choice row: drops the code field's focus first; nothing while a lookup runs. */
  openChoice(type: number): void {
    if (this.state.marketCodeFocused) {
      blurFocused();
      // a field without a DOM focus (tests): the focus loss happens here
      if (this.state.marketCodeFocused) this.onMarketCodeFocus(false);
    }
    const s = this.state;
    if (s.isLoading) return;
    const [list, current, title] =
      type === CHOICE_FORMAT
        ? [s.formatList, s.formatSelected, '选择业态']
        : type === CHOICE_AREA
          ? [s.areaList, s.areaSelected, '选择区域']
          : [s.floorList, s.floorSelected, '选择楼层'];
    this.initDialogDateList(list, current?.name ?? '');
    this.sheetOpener?.({ list, type, title });
  }

  initDialogDateList(list: DialogItemBean[], current: string): void {
    for (const e of list) e.isSelect = e.name === current;
  }

  changeDialogItem(list: DialogItemBean[], index: number): void {
    list.forEach((e, i) => {
      e.isSelect = i === index;
    });
    this.update();
  }

  /** "确定" of a sheet: answers whether an entry was marked (the sheet then closes). */
  confirmDialog(list: DialogItemBean[], type: number): boolean {
    const marked = list.find((e) => e.isSelect);
    if (!marked) return false;
    this.dialogConfirmResult(type, marked);
    return true;
  }

  dialogConfirmResult(type: number, entry: DialogItemBean): void {
    const s = this.state;
    if (type === CHOICE_FORMAT) s.formatSelected = entry;
    else if (type === CHOICE_AREA) s.areaSelected = entry;
    else if (type === CHOICE_FLOOR) s.floorSelected = entry;
    this.update();
  }

  // ---- submit ----

  submit(): Promise<void> {
    const s = this.state;
    return this.once('submit', async () => {
      const storeId = await LoginUtils.getOffLineStoreId();
      await this.storeCertification(
        storeId,
        s.marketCodeController.text,
        s.formatSelected?.id ?? null,
        s.areaSelected?.id ?? null,
        s.floorSelected?.id ?? null,
        s.phoneController.text,
      );
    });
  }

  /** Checks and sends the certification; the mall must be the one the code resolved to. */
  storeCertification(
    storeId: number | null,
    marketCode: string,
    formatType: Text,
    areaType: Text,
    floorType: Text,
    subscribeMobile: Text,
  ): Promise<void> {
    const failed = certificationCheck({ marketCode, formatType, floorType, subscribeMobile });
    if (failed !== null) {
      centerToast(failed);
      return Promise.resolve();
    }
    if (this.state.isLoading) {
      centerToast(MARKET_WAIT_TEXT);
      return Promise.resolve();
    }
    if (this.marketId === null || marketCode !== this.resolvedCode) {
      centerToast(MARKET_INVALID_TEXT);
      return Promise.resolve();
    }
    return this.sendCertification({
      storeId,
      marketCode,
      marketId: this.marketId,
      formatType: formatType ?? null,
      areaType: areaType ?? null,
      floorType: floorType ?? null,
      subscribeMobile: subscribeMobile ?? null,
    });
  }

  private async sendCertification(values: StoreCertificationParams): Promise<void> {
    const r = await this.withLoading(OffLineStoreApi.storeCertification(values), '提交中...');
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    fireStoreChanged();
    void appNavigator.replace(CertificationSucRoute, { status: 0, reason: null });
  }

  // ---- service phone ----

  async getServicePhone(): Promise<void> {
    const r = await this.load(OffLineStoreApi.getServicePhone());
    if (!r) return;
    // refusals are told with the server's text; no answer shows nothing
    if (!r.ok) {
      if (r.reason === 'server') toastFailure(r);
      return;
    }
    this.state.telephone = r.value?.telephone ?? null;
    this.update();
  }
}
