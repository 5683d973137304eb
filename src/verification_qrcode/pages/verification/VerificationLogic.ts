/*
 * Takes a code from the camera or from manual entry, asks the server what it is, and turns the
 * answer into a page, a web page or an immediate write-off. Camera codes pass the gate in
 * handleScanResult, which raises isScanning; typed ones enter at requestShopCode directly.
 * ScanTypeExtension then picks the follow-up, and endScan lowers the flag once the opened page or
 * dialog is gone. The state is shared with the food-stamp page, which reads the scanned tickets,
 * the code and the selection figures from it.
 */
import { Logic } from '@/platform/logic';
import { VerificationRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { pushRoute, routeTo, type RouteCall } from '@/kalvor_utils/route_call';
import { MemberInformationRoute, SingleComboRoute } from '@/verification_qrcode/route_args';
import { appNavigator, withParameters } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { safeAreaBottom } from '@/platform/screen';
import { asJsonMap, readText } from '@/network/codec';
import type { Success } from '@/network/result';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { fallingScanLine } from '@/kalvor_utils/scan_view/scan_line';
import { iconScanLine } from '@/kalvor_utils/scan_view/scan_line_pictures';
import { toastFailure } from '@/kalvor_utils/toast';
import { Dec, toDec } from '@/kalvor_utils/num_util';
import { ReportApi } from '@/verification_qrcode/report_api';
import type { ScanAnswer } from '@/verification_qrcode/endpoints';
import {
  ScanTypeBean,
  isSelected,
  setSelected,
  type SelectableTicket,
} from '@/verification_qrcode/beans/scan_type_bean';
import { ScanSingleStampBean } from '@/verification_qrcode/beans/scan_single_stamp_bean';
import type { VerificationSuccessBean } from '@/verification_qrcode/beans/verification_success_bean';
import { storeIdentity, writeOffParams, type WriteOffValues } from '@/verification_qrcode/verification_support';
import { showSuccessDialog } from './success_dialog';
import { VerificationState } from './VerificationState';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';

export enum ScanType {
  stamp = 'stamp',
  singleStamp = 'singleStamp',
  member = 'member',
  product = 'product',
  card = 'card',
  package = 'package',
  faceFace = 'faceFace',
  other = 'other',
}

/** The camera controller as the page uses it. */
export interface ScanController {
  pauseCamera(): void;
  resumeCamera(): void;
  listen(listener: (code: { text: string }) => void): () => void;
}

/** The code query's success, as the follow-ups read it. */
export type ScanAnswerResult = Success<ScanAnswer>;

/**
 * Keys are matched as exact text: '300' gives stamp, while '0300' is not in the table and gives
 * other.
 */
const TYPES: Record<string, ScanType> = {
  '300': ScanType.stamp,
  '301': ScanType.singleStamp,
  '100': ScanType.member,
  '400': ScanType.product,
  '200': ScanType.card,
  '500': ScanType.package,
  '10001': ScanType.faceFace,
};

export const ScanTypeExtension = {
  /** The kind of a type code, compared as text. */
  getType(code: string): ScanType {
    return TYPES[code] ?? ScanType.other;
  },
  text(type: ScanType): string {
    return `ScanType.${type}`;
  },
  // Only the card and faceFace kinds need `page`: they write off without opening a page of their
  // own, so the success dialog has to know which page to close.
  scanHandle(
    type: ScanType,
    answer: ScanAnswerResult,
    code: string,
    logic: VerificationLogic,
    page?: RouteEntry | null,
  ) {
    switch (type) {
      case ScanType.stamp:
        return logic.scanStamp(answer);
      case ScanType.singleStamp:
        return logic.scanSingleStamp(answer);
      case ScanType.member:
        return logic.scanMember(code, answer);
      case ScanType.product:
        return logic.scanProduct(answer);
      case ScanType.card:
      case ScanType.faceFace:
        return logic.scanCard(code, page);
      case ScanType.package:
        return logic.scanDiscountSet(code, answer);
      default:
        // No page or dialog follows an unlisted type, so the scan is ended here; otherwise
        // isScanning would stay true and block further camera codes.
        logic.endScan();
        return undefined;
    }
  },
};

/** A code seen again within this time after its last sighting is not taken up again. */
export const SAME_CODE_MS = 3000;

export { withParameters };

export class VerificationLogic extends Logic<ArgsOf<typeof VerificationRoute>> {
  protected override readonly argsRoute = VerificationRoute;
  readonly state = new VerificationState();
  controller: ScanController | null = null;
  /** Measured as the page opens, and drawn with it. */
  readonly scanLine = fallingScanLine(iconScanLine, safeAreaBottom());
  private lastCode: string | null = null;
  private lastSeen = 0;
  private stopListening: (() => void) | null = null;
  /**
   * The last command given to the camera, so that syncCamera calls pause or resume only when the
   * covering changes, not on each navigator event.
   */
  private paused = false;

  override onInit(): void {
    this.state.from = this.args.from;
    const unsubscribe = appNavigator.subscribe(() => this.syncCamera());
    // stopListening is read when the cleanup runs, so it ends the listener of the latest
    // controller, not of the one present at init.
    this.addCleanup(() => {
      unsubscribe();
      this.stopListening?.();
    });
  }

  // ---- the camera ----
  onQRViewCreated(controller: ScanController): void {
    // The view may be created again; the former listener goes first, or codes from both
    // controllers would arrive.
    this.stopListening?.();
    this.controller = controller;
    // A new controller counts as running, so the syncCamera call below pauses it if something
    // already covers the page.
    this.paused = false;
    this.stopListening = controller.listen((code) => this.handleScanResult(code));
    this.syncCamera();
  }

  /** Without the camera a notice shows for 4 seconds; the page stays. */
  onPermissionSet(granted: boolean): void {
    if (granted) return;
    this.state.noPermission = true;
    this.update();
    const t = setTimeout(() => {
      this.state.noPermission = false;
      this.update();
    }, 4000);
    // Keeps the timer from updating the page after it has closed.
    this.addCleanup(() => clearTimeout(t));
  }

  onNoCamera(): void {
    if (this.state.noCamera) return;
    this.state.noCamera = true;
    this.update();
  }

  /** The camera rests while anything (a page, a dialog) lies over this page. */
  private syncCamera(): void {
    const c = this.controller;
    if (!c || this.closed) return;
    const covered = appNavigator.topEntry !== this.route;
    if (covered && !this.paused) {
      this.paused = true;
      c.pauseCamera();
    } else if (!covered && this.paused) {
      this.paused = false;
      c.resumeCamera();
    }
  }

  handleScanResult(code: { text: string }): void {
    const now = Date.now();
    // The window slides with each sighting. A code taken at 0 ms and seen at 2000 and 4000 ms is
    // still the same at 4000, as only 2000 ms have passed; if next seen at 7000, the gap is 3000,
    // no longer below the limit, and it is taken again.
    const same = code.text === this.lastCode && now - this.lastSeen < SAME_CODE_MS;
    // Must come after `same` is worked out, or the gap would be 0 for a repeated code. It also
    // runs while a scan is being handled, so a code left in view is not taken again the moment the
    // scan ends.
    if (code.text === this.lastCode) this.lastSeen = now;
    if (this.state.isScanning || same) return;
    this.lastCode = code.text;
    this.lastSeen = now;
    this.state.isScanning = true;
    this.update();
    void this.requestShopCode(code.text);
  }

  /** A flow ended on this page: the camera takes codes again. */
  endScan(): void {
    if (this.closed) return;
    this.state.isScanning = false;
    this.update();
  }

  /**
   * Asks what `code` is and follows up. `page` is where the code was typed (the manual entry
   * page); its dialogs close that page instead of this one.
   */
  async requestShopCode(code: string, page: RouteEntry | null = this.route): Promise<void> {
    // Kept beyond the query: the food-stamp page later sends this code with its coupon query and
    // its write-off.
    this.state.editCode = code;
    this.state.querying = true;
    this.update();
    const r = await this.load(ReportApi.requestScanType(code));
    if (!r) return;
    this.state.querying = false;
    if (!r.ok) {
      if (r.reason === 'session') this.endScan();
      else this.showScanFailure(r.msg || '扫码异常', page);
      return;
    }
    ScanTypeExtension.scanHandle(ScanTypeExtension.getType(r.value.type), r, code, this, page);
    this.update();
  }

  /**
   * Confirming closes the dialog and then the page the code came from, which for a camera scan is
   * the scan page itself. endScan waits for the dialog's result, however it was closed, and does
   * nothing if this logic has closed by then.
   */
  private showScanFailure(message: string, page: RouteEntry | null): void {
    const h = showSingleDialog({
      content: message,
      confirmText: '确定',
      onConfirm: (d) => {
        d.close();
        if (page) appNavigator.removeRoute(page);
      },
    });
    void h.result.then(() => this.endScan());
  }

  // ---- the follow-ups ----
  /** Opens a page over this one; when it returns the camera takes codes again. */
  private open(to: RouteCall): void {
    void pushRoute(to).then(() => this.endScan());
  }

  private resultMap(answer: ScanAnswerResult): Record<string, unknown> {
    return asJsonMap(answer.value.result) ?? {};
  }

  scanStamp(answer: ScanAnswerResult): void {
    // Stored before the page opens, because the food-stamp page counts these tickets in its own
    // onInit.
    this.state.scanTypeBean = ScanTypeBean.fromJson(answer.map);
    this.open(routeTo(R.verificationInformation));
  }

  scanSingleStamp(answer: ScanAnswerResult): void {
    this.state.singleStampBean = ScanSingleStampBean.fromJson(answer.map);
    this.open(routeTo(R.singleVerificationInformation));
  }

  scanMember(code: string, answer: ScanAnswerResult): void {
    this.open(routeTo(MemberInformationRoute, MemberInformationRoute.args.decode(this.resultMap(answer)), { code }));
  }

  scanProduct(answer: ScanAnswerResult): void {
    const url = readText(answer.value.result) ?? '';
    void openWebPage(url, '', true).then(() => this.endScan());
  }

  scanCard(code: string, page: RouteEntry | null = this.route): void {
    void this.writeOff({ ...storeIdentity(), code, deductionAmount: '', ticketCode: '' }, page);
  }

  scanDiscountSet(code: string, answer: ScanAnswerResult): void {
    this.open(routeTo(SingleComboRoute, SingleComboRoute.args.decode(this.resultMap(answer)), { code }));
  }

  // ---- the write-off ----
  /**
   * Writes a code off; on success the dialog's "我知道了" closes `page` (the page the write-off
   * was made on). One write-off at a time.
   */
  async writeOff(values: WriteOffValues, page: RouteEntry | null = this.route): Promise<void> {
    // The flag is shared by the scan, manual entry and food-stamp pages, so a write-off begun on
    // one holds back the others.
    if (this.state.writingOff) return;
    this.state.writingOff = true;
    this.update();
    const r = await this.load(ReportApi.writeOff(writeOffParams(values)));
    if (!r) return;
    this.state.writingOff = false;
    this.update();
    if (!r.ok) {
      toastFailure(r);
      // Only a write-off made on the scan page frees the camera here; for a page started through
      // open(), that happens when it returns.
      if (page === this.route) this.endScan();
      return;
    }
    void this.showConFirmSuccessDialog(r.value, page);
  }

  /** Answers once the dialog has closed. */
  async showConFirmSuccessDialog(bean: VerificationSuccessBean, page: RouteEntry | null = this.route): Promise<void> {
    const h = showSuccessDialog(bean, () => {
      if (page) appNavigator.removeRoute(page);
    });
    await h.result;
    // A tap outside the dialog leaves the scan page open, so it has to take codes again; after
    // "我知道了" the page has been removed.
    if (page === this.route) this.endScan();
  }

  // ---- the ticket selection of the food-stamp page ----
  onStampSelect(index: number, tickets: SelectableTicket[], useLimit: number | null | undefined): void {
    // Any useLimit other than 1 clears all tickets first, so at most the tapped one ends up
    // selected. With 1 the tap toggles that ticket alone and the rest keep their choice. The
    // ticket objects are changed in place, so the caller's list shows the result.
    if (useLimit !== 1) tickets.forEach((t) => (t.defaultSelected = 0));
    const t = tickets[index];
    if (t) setSelected(t, !isSelected(t));
    this.setFoodStampSizeValue(tickets);
    this.update();
  }

  setFoodStampSizeValue(tickets: SelectableTicket[]): void {
    this.countFoodStamps(tickets);
    this.update();
  }

  /** The count and sum of the selected tickets into the state, without re-rendering. */
  countFoodStamps(tickets: SelectableTicket[]): void {
    const chosen = tickets.filter(isSelected);
    // A ticket without a value counts as 0. Selected tickets of 500 and 1000 give the amount
    // '1500' and the count '2'; the food-stamp page compares that amount as text with String(fen),
    // so its format matters.
    const sum = chosen.reduce((acc, t) => acc.add(toDec(t.ticketValue ?? 0)), new Dec(0));
    this.state.foodStampAmount = sum.toFixed();
    this.state.foodStampCount = String(chosen.length);
  }
}
