import { Logic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { NativeMethod, nativeHost } from '@/platform/native_channel';
import { packageInfo } from '@/platform/package_info';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import type { UpdateData } from '@/mine/beans/update_been';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { environmentReady } from '@/kalvor_shop/environment';
import { markSplashWaiting } from '@/kalvor_shop/start_signal';
import { StartState } from './StartState';
import { showAgreementDialog } from './agreement_dialog';
import { showUpdateDialog } from '@/kalvor_utils/version/update_dialog';
import { haveNewVersion, openUpdateLink } from '@/kalvor_utils/version/version_compare';
import { versionCheck } from './version_check';
import { sendHomeRequests } from '@/offline_store/pages/offline_store_home/home_first_requests';
import { takeKeptPages } from '@/platform/navigation/restart';
import { keptPagesThatFit } from '@/kalvor_shop/kept_pages';
import { ToastUtils } from '@/kalvor_utils/toast';

/** Told once the app has started again at the pages a merchant had open. */
export const RESTARTED_TEXT = '网络不稳定，已重新启动应用';

/** Wait between the login check and leaving the splash. */
export const GO_HOME_DELAY_MS = 1000;

export class StartLogic extends Logic {
  readonly state = new StartState();
  private agreement: OverlayHandle | null = null;
  private updateDialog: OverlayHandle | null = null;
  private homeStarted = false;
  /** The login check found no session (the button is drawn when its second is over). */
  private noSession = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override onInit(): void {
    this.addCleanup(() => {
      if (this.timer) clearTimeout(this.timer);
      this.agreement?.close();
      this.updateDialog?.close();
    });
    void this.showLeading();
  }

  /** The consent step: the agreement while it isn't accepted, else the version check. */
  async showLeading(): Promise<void> {
    const notAccepted = await this.load(LoginUtils.getAgreementBool());
    if (notAccepted === undefined) return;
    if (notAccepted) {
      await this.showAgreementDialog();
    } else void this.checkVersion();
  }

  async showAgreementDialog(): Promise<void> {
    if (!(await this.load(LoginUtils.getAgreementBool()))) return;
    // after the current frame
    const frame = setTimeout(() => {
      if (this.agreement?.isOpen) return;
      // the next screen's code waits for the answer (or the entry's fallback): the terms come first
      this.agreement = showAgreementDialog({ onTap: () => this.accept(), onDecline: () => void this.decline() });
    }, 0);
    this.addCleanup(() => clearTimeout(frame));
  }

  accept(): void {
    void LoginUtils.saveAgreementBool(false);
    this.agreement?.close();
    this.agreement = null;
    void this.checkVersion();
  }

  /** Declining ends the app in the host; a browser stays on a notice that can reopen the terms. */
  async decline(): Promise<void> {
    await LoginUtils.saveAgreementBool(true);
    this.agreement?.close();
    this.agreement = null;
    this.state.declined = true;
    this.update();
    if (nativeHost.isHosted) void nativeHost.invoke(NativeMethod.back);
  }

  reread(): void {
    this.state.declined = false;
    this.update();
    void this.showAgreementDialog();
  }

  /** Sent once the server environment is known, so it reaches the right server. */
  async checkVersion(): Promise<void> {
    const current = packageInfo.version;
    this.state.checking = true;
    this.update();
    if (!(await this.load(environmentReady().then(() => true)))) return;
    const checked = await this.load(versionCheck());
    markSplashWaiting();
    if (!checked) return;
    const r = checked.answer;
    if (!r.ok) {
      void this.goHome(checked.at);
      return;
    }
    this.onVersionAnswer(r.value, current, checked.at);
  }

  private onVersionAnswer(data: UpdateData | null, current: string, at: number): void {
    if (!data || !haveNewVersion(data.versionName, current)) {
      void this.goHome(at);
      return;
    }
    this.updateDialog = showUpdateDialog({
      forced: data.forced === true,
      content: data.updateContent ?? '',
      onUpgrade: () => void openUpdateLink(data.updateUrl),
      onCancel: () => {
        this.updateDialog?.close();
        this.updateDialog = null;
        void this.goHome();
      },
    });
  }

  /**
   * One second after the login check (`from`: when its answer came, which may be before this code
   * had arrived to take it), the main page with a session, else the login button.
   */
  async goHome(from = performance.now()): Promise<void> {
    if (this.homeStarted) return;
    this.homeStarted = true;
    const loggedIn = await this.load(LoginUtils.isLogin());
    if (loggedIn === undefined) return;
    // a restart's pages: opened again over the main page, for the account still signed in
    const kept = keptPagesThatFit(takeKeptPages() ?? []);
    this.noSession = !loggedIn;
    if (this.noSession && this.state.loginAsked) {
      this.showLogin();
      return;
    }
    const wait = Math.max(0, GO_HOME_DELAY_MS - (performance.now() - from));
    this.timer = setTimeout(() => {
      this.timer = null;
      if (loggedIn) {
        // the home tab's requests leave now; the main page renders in the next task, once they are
        // on their way (a render in this one would run before they reach the network)
        sendHomeRequests();
        this.timer = setTimeout(() => {
          this.timer = null;
          this.replaceSelf(BaseRouterConfig.main);
          if (kept[0]?.name === BaseRouterConfig.main) {
            appNavigator.reopen(kept.slice(1));
            ToastUtils.showToast(RESTARTED_TEXT);
          }
        }, 0);
      } else this.showLogin();
    }, wait);
  }

  /** The login button drawn; asked for already, the login opens. */
  private showLogin(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.state.loginOpacity = 1;
    this.update();
    if (this.state.loginAsked) void this.openLogin();
  }

  /**
   * A tap on the login button. Drawn, it opens the login. Not drawn yet (the login check under
   * way, or its second), it is taken at once and shows pressed: the login opens as soon as the
   * check finds no session (its second not waited out), its code coming meanwhile.
   */
  tapLogin(): void {
    if (this.state.loginOpacity === 1) {
      void this.openLogin();
      return;
    }
    if (!this.state.checking || this.state.loginAsked) return;
    this.state.loginAsked = true;
    this.update();
    if (this.noSession) {
      this.showLogin();
      return;
    }
    void appNavigator.preload(BaseRouterConfig.login).catch(() => undefined);
  }

  /**
   * The login button's tap: taken at once (the button busy, `isBusy('login')`) while the login
   * page's code comes, then the login in place of the splash; a tap meanwhile is the same one.
   */
  async openLogin(): Promise<void> {
    await this.once('login', async () => {
      // a failed download is fetched again as the page opens
      const ready = await this.load(
        appNavigator.preload(BaseRouterConfig.login).then(
          () => true,
          () => true,
        ),
      );
      if (ready) this.replaceSelf(BaseRouterConfig.login);
    });
  }

  /** Replaces this splash page by `name`, whatever lies above it. */
  private replaceSelf(name: string): void {
    const self = this.route;
    if (!self || appNavigator.pages[appNavigator.pages.length - 1] === self) {
      void appNavigator.replace(name);
      return;
    }
    void appNavigator.push(name);
    appNavigator.removeRoute(self);
  }
}
