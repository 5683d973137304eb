/*
 * Loads the agreement for one kind of store and sends the user's consent to it. The type from the
 * route picks the request; the answer fills templatePath and protocolId, and the PDF state then
 * loads the document. Consent sends those same stored values back, so it refers to the template
 * that was loaded. Failures of either request are told by a delayed toast and leave the page open.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { Result } from '@/network/result';
import { FAILURE_DELAY_MS, ToastUtils } from '@/kalvor_utils/toast';
import { PdfProtocolState } from '@/kalvor_utils/pdf_protocol';
import { isWebAddress } from '@/kalvor_utils/webview_common/web_origin';
import type { AgreementInfoBean } from '@/kalvor_utils/bean/agreement_info_bean';
import { MallStoreApi } from '@/mall_store/mall_store_api';
import { SignResultRoute } from '@/mall_store/route_args';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { SignAgreementState } from './SignAgreementState';
import { SignAgreementRoute } from '@/kalvor_utils/route_args';

export class SignAgreementLogic extends Logic<ArgsOf<typeof SignAgreementRoute>> {
  protected override readonly argsRoute = SignAgreementRoute;
  /**
   * The PDF state reports its own changes through this callback, which redraws the page.
   */
  readonly state = new SignAgreementState(new PdfProtocolState(() => this.update()));

  override onInit(): void {
    this.state.type = this.args.type;
    this.addCleanup(() => this.state.pdf.dispose());
    // Any other type requests nothing, so templatePath stays empty and consent stays disabled.
    if (this.state.type === 'mall') void this.protocol();
    else if (this.state.type === 'store') void this.getAgreement();
  }

  /** The online store's agreement. */
  protocol(): Promise<void> {
    return this.loaded(MallStoreApi.protocol());
  }

  /** The physical store's agreement. */
  getAgreement(): Promise<void> {
    return this.loaded(MallStoreApi.getAgreement());
  }

  /**
   * Shared end of both requests. Without a result from load it stops silently; a failed result is
   * told by toast and leaves the template fields untouched.
   */
  private async loaded(answer: Promise<Result<AgreementInfoBean>>): Promise<void> {
    const r = await this.load(answer);
    if (!r) return;
    if (!r.ok) {
      this.toastLater(r.msg);
      return;
    }
    // only a web document is shown and can be agreed to
    const path = r.value?.templatePath ?? '';
    if (!isWebAddress(path)) return;
    this.state.templatePath = path;
    this.state.protocolId = r.value?.id ?? null;
    // Redraws before the document is fetched: the page swaps its blank area for the PDF view and
    // the button becomes usable. Consent depends on the template path, not on the PDF having
    // finished loading.
    this.update();
    void this.state.pdf.load(path);
  }

  /** "我同意协议" waits for a template. */
  get canConsent(): boolean {
    // "consent" must be the same key that saveCompanyContract gives to once, or the button would
    // stay enabled while a consent is being sent.
    return this.state.templatePath !== '' && !this.isBusy('consent');
  }

  /** Sends the consent; on success the result page takes this page's place. */
  async saveCompanyContract(): Promise<void> {
    if (!this.canConsent) return;
    // Taken before the wait, so the result page gets the same type the consent was sent with.
    const { type, protocolId, templatePath } = this.state;
    const r = await this.once('consent', () =>
      this.withLoading(MallStoreApi.saveCompanyContract(type, protocolId, templatePath)),
    );
    if (!r) return;
    if (!r.ok) {
      this.toastLater(r.msg);
      return;
    }
    // The result page is pushed first and this page is then closed beneath it. A stack of main and
    // agreement becomes main and result, so going back does not reopen the agreement.
    void appNavigator.push(SignResultRoute, { type });
    this.closePage();
  }

  private toastLater(msg: string): void {
    this.later(FAILURE_DELAY_MS, () => ToastUtils.showToast(msg));
  }
}
