/*
 * Runs the guide shown at a first start: it tracks the current picture, lays the agreement over it
 * while consent is missing, and leads on to the next page. onInit starts the consent check without
 * waiting for it. The dialog's handle is shared by its two callbacks and the cleanup, so whichever
 * comes first closes it.
 */
import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { NativeMethod, nativeHost } from '@/platform/native_channel';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { showAgreementDialog } from '@/kalvor_shop/pages/start_page/agreement_dialog';
import { GUIDE_PICTURES, GuideState } from './GuideState';

/** Set to false once the guide has been left through "立即体验". */
export const guide_first_open_key = 'guide_first_open_key';

export class GuideLogic extends Logic {
  readonly state = new GuideState();
  private agreement: OverlayHandle | null = null;
  /**
   * Set by the first call of experience() and never cleared, so further taps on the button do not
   * navigate again.
   */
  private leaving = false;

  override onInit(): void {
    this.addCleanup(() => this.agreement?.close());
    void this.showAgreementDialog();
    this.state.pages = [...GUIDE_PICTURES];
  }

  /** While consent is missing the agreement is shown; accepting stores it and closes it. */
  async showAgreementDialog(): Promise<void> {
    // True means consent is still missing. An undefined from load() ends here too, so no dialog
    // opens.
    if (!(await this.load(LoginUtils.getAgreementBool()))) return;
    // Opens the dialog in a later task; the cleanup below cancels it if the logic is closed before
    // then.
    const frame = setTimeout(() => {
      if (this.agreement?.isOpen) return;
      this.agreement = showAgreementDialog({
        onTap: () => {
          void LoginUtils.saveAgreementBool(false);
          this.agreement?.close();
          this.agreement = null;
        },
        onDecline: () => void this.decline(),
      });
    }, 0);
    this.addCleanup(() => clearTimeout(frame));
  }

  private async decline(): Promise<void> {
    // Awaited, so the missing consent is stored before the splash page is opened and reads it.
    await LoginUtils.saveAgreementBool(true);
    this.agreement?.close();
    this.agreement = null;
    if (nativeHost.isHosted) void nativeHost.invoke(NativeMethod.back);
    // in a browser the splash page asks again
    void appNavigator.offAll(BaseRouterConfig.home);
  }

  changePageIndex(index: number): void {
    if (index === this.state.currentIndex) return;
    this.state.currentIndex = index;
    this.update();
  }

  get isLastPage(): boolean {
    // With three pictures this is true at index 2. While pages is still empty it compares with -1
    // and stays false.
    return this.state.currentIndex === this.state.pages.length - 1;
  }

  async saveOpenState(): Promise<void> {
    await kvStore.load();
    kvStore.setBool(guide_first_open_key, false);
  }

  /** "立即体验": main with a session, login without. */
  async experience(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    void this.saveOpenState();
    const loggedIn = await this.load(LoginUtils.isLogin());
    // Undefined is no answer at all and leaves the guide in place; only a real false leads to
    // login.
    if (loggedIn === undefined) return;
    void appNavigator.replace(loggedIn ? BaseRouterConfig.main : BaseRouterConfig.login);
  }
}
