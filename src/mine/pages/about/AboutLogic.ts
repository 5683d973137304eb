/** The about page: the app's version, the version check and the two agreements. */
import { Logic } from '@/platform/logic';
import { packageInfo } from '@/platform/package_info';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { LogUtils } from '@/network/log_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { haveNewVersion, openUpdateLink } from '@/kalvor_utils/version/version_compare';
import { showUpdateDialog } from '@/kalvor_utils/version/update_dialog';
import { VersionApi } from '@/mine/version_api';

/**
 * Opening fills the two version fields, and a later check compares the server's version name with
 * appVersion, so getAppVersion must have run first.
 */
export class AboutLogic extends Logic {
  appVersion = '';
  buildNumber = '';
  private dialog: OverlayHandle | null = null;

  override onInit(): void {
    // The cleanup looks the dialog up when it runs, so it can be registered before a dialog
    // exists; without it an update dialog would outlive the page.
    this.addCleanup(() => this.dialog?.close());
    this.getAppVersion();
  }

  getAppVersion(): void {
    this.appVersion = packageInfo.version;
    this.buildNumber = packageInfo.buildNumber;
    LogUtils.d(`version:${this.appVersion},buildNumber:${this.buildNumber}`);
    this.update();
  }

  /** "检查新版本": one check at a time; a newer version opens the update dialog. */
  checkVersion(): Promise<void> {
    return this.once('check', async () => {
      const r = await this.load(VersionApi.updateApp({}));
      // Nothing came back to judge, so neither a toast nor a dialog follows.
      if (!r) return;
      if (!r.ok) toastFailure(r);
      else if (!r.value || !haveNewVersion(r.value.versionName, this.appVersion))
        ToastUtils.showToast('当前已是最新版本');
      else {
        // A constant keeps the checked, non-null record for the upgrade callback, which runs
        // later.
        const data = r.value;
        this.dialog = showUpdateDialog({
          forced: data.forced === true,
          content: data.updateContent ?? '',
          onUpgrade: () => void openUpdateLink(data.updateUrl),
          // Reads the field at the tap, when the handle has long been assigned.
          onCancel: () => this.dialog?.close(),
          backCloses: true,
        });
      }
      this.update();
    }).then(() => undefined);
  }
}
