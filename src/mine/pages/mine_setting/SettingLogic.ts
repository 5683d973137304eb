/** Settings: the cache, the two switches, customer service and the logout. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { LogUtils } from '@/network/log_util';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { CacheClearUtils } from '@/kalvor_utils/share_utils/cache_clear_utils';
import { LaunchUtils } from '@/kalvor_utils/share_utils/launch_utils';
import { MinePath } from '@/mine/mine_path';
import { mineLogout } from '@/mine/mine_logout';
import { SettingState } from './SettingState';

/**
 * Each load into the state ends with update(), and a load that yields undefined leaves the state
 * untouched. The switches are written to storage as they change and read back on the next opening.
 */
export class SettingLogic extends Logic {
  readonly state = new SettingState();

  /**
   * The two reads run side by side, neither waiting for the other.
   */
  override onInit(): void {
    void this.getCacheSize();
    void this.readSwitches();
  }

  private async readSwitches(): Promise<void> {
    const notice = await this.load(LoginUtils.getNoticeSwStatus());
    const recommend = await this.load(LoginUtils.getRecommendSwStatus());
    // Both values are needed: if either is missing, neither switch is changed, so the page never
    // shows a half-read pair.
    if (notice === undefined || recommend === undefined) return;
    this.state.noticeSwStatus = notice;
    this.state.recommendSwStatus = recommend;
    this.update();
  }

  async getCacheSize(): Promise<void> {
    const size = await this.load(CacheClearUtils.loadTemporaryDirectory());
    if (size === undefined) return;
    this.state.cacheSize = size;
    this.update();
  }

  async clearCache(): Promise<void> {
    await this.load(CacheClearUtils.clearTotalCache());
    // Measured anew rather than set to "0B", so the row shows what is really left.
    await this.getCacheSize();
  }

  /** "清除缓存": nothing to do at "0B", else after the confirmation. */
  tapClearCache(): void {
    if (this.state.cacheSize === '0B') {
      ToastUtils.showToast('没有缓存需要清理');
      return;
    }
    const dialog = showDoubleDialog({
      title: '提示',
      content: '您确定要清除缓存吗？',
      onYes: () => {
        // The dialog is closed before the clearing starts, so the user doesn't wait on it. The
        // constant is already assigned by then, as the callback runs on a later tap.
        dialog.close();
        void this.clearCache();
      },
    });
    // Takes an unanswered dialog away when the logic closes, so it can't outlive the settings
    // page.
    this.addCleanup(() => dialog.close());
  }

  changeNotice(value: boolean): void {
    this.state.noticeSwStatus = value;
    // The save isn't awaited: the switch moves at once, whatever the storage takes.
    void LoginUtils.saveNoticeSwStatus(value);
    this.update();
  }

  changeRecommend(value: boolean): void {
    this.state.recommendSwStatus = value;
    void LoginUtils.saveRecommendSwStatus(value);
    this.update();
  }

  contactUs(): void {
    // A failed call is only logged; the user sees no message from here.
    LaunchUtils.toPhone(MinePath.servicePhone).catch((e: unknown) => LogUtils.d(String(e)));
  }

  openAccountInfo(): void {
    void appNavigator.push(R.accountInfo);
  }

  openAbout(): void {
    void appNavigator.push(R.about);
  }

  /**
   * "退出登录": the one logout (cleared here whatever the server answers), the host told, and
   * the login page as the only route.
   */
  loginOut(): Promise<void> {
    // The key makes repeated taps one logout and is what the page's button checks to disable
    // itself. The trailing then drops the result, so callers learn only that it ended.
    return this.once('logout', mineLogout).then(() => undefined);
  }
}
