/** The account's data, the avatar change and the ways to the editing and cancellation pages. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { cropImage as cropSquare } from '@/platform/image_cropper';
import { EventBusUtils } from '@/network/event_bus_utils';
import { OssUtils } from '@/network/oss/oss_utils';
import { asJsonMap, readText } from '@/network/codec';
import { BaseRouterConfig as R, MineRouter } from '@/kalvor_utils/base_router_config';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { MineApi } from '@/mine/mine_api';
import { AccountData, shortPhone } from '@/mine/beans/account_info_been';
import { EditAvatarEvent, WarnHintPage } from '@/mine/account_events';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { AddPhoneRoute, ChangeEmailRoute, ChangeNameRoute, ChangePhoneRoute } from '@/mine/route_args';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { AccountInfoState } from './AccountInfoState';

/** The text under `key` of a page's result map, or null. */
function resultText(result: unknown, key: string): string | null {
  // A page closed without a result, a result that is no map and a key without readable text all
  // end as null, so callers need a single check for "nothing to apply".
  return readText(asJsonMap(result)?.[key]) ?? null;
}

/**
 * Holds the state that the account page draws and runs each action of its rows. Asynchronous steps
 * go through load, and an undefined outcome ends the method without a toast or a change of state.
 * Editing pages return their new value as a result map, which is copied into the state here
 * without loading the account again.
 */
export class AccountInfoLogic extends Logic {
  readonly state = new AccountInfoState();
  /** The account as it came: until then no row says what is missing, nor opens its editing. */
  readonly account = new KnownAnswer<AccountData>();

  override onInit(): void {
    void this.getAccountInfo();
  }

  async getAccountInfo(): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const r = await this.load(MineApi.accountInfo({}));
    if (!r) return;
    if (r.ok) {
      // An accepted answer without data is treated as an empty account. It still counts as known
      // below, so the rows then show their prompts.
      const d = r.value.data ?? AccountData.empty();
      const s = this.state;
      s.avatar = d.avatar;
      s.name = d.nickname;
      s.isDistributor = d.isDistributor;
      s.email = d.email;
      s.account = d.account;
      this.setPhone(d.mobile);
      // Set only on success, after the rows' values. A failed load leaves the account unknown, so
      // the rows show no prompts and the editing methods keep refusing, even though isLoading ends
      // in both cases.
      this.account.set(d);
    } else toastFailure(r);
    this.state.isLoading = false;
    this.update();
  }

  /**
   * Keeps three copies in step: the full number, its masked form and the static field that the
   * cancellation pages read. Writing state.phone elsewhere would leave the other two stale. It
   * does not call update; the callers do.
   */
  private setPhone(phone: string): void {
    this.state.phone = phone;
    this.state.mobileShort = shortPhone(phone);
    WarnHintPage.userPhone = phone;
  }

  updateName(name: string): void {
    this.state.name = name;
    this.update();
  }

  updateEmail(email: string): void {
    this.state.email = email;
    this.update();
  }

  updateMobile(phone: string): void {
    this.setPhone(phone);
    this.update();
  }

  async openName(): Promise<void> {
    // Only the truthiness of the result is used, so the callback is empty. While the account is
    // unknown the call shows the still-loading toast and the method stops.
    if (!this.account.whenKnown(() => undefined)) return;
    const name = resultText(
      await this.load(appNavigator.pushForResult(ChangeNameRoute, { name: this.state.name })),
      'name',
    );
    // Null means the page closed without a name, so the current one stays.
    if (name !== null) this.updateName(name);
  }

  async openEmail(): Promise<void> {
    if (!this.account.whenKnown(() => undefined)) return;
    const email = resultText(
      await this.load(appNavigator.pushForResult(ChangeEmailRoute, { email: this.state.email })),
      'email',
    );
    if (email !== null) this.updateEmail(email);
  }

  /** Without a phone the add-phone page (its number comes back), else the change of phone. */
  async openPhone(): Promise<void> {
    if (!this.account.whenKnown(() => undefined)) return;
    const s = this.state;
    // An empty phone means "none bound" only because the guard above has passed; before the load
    // it would merely mean "not known yet".
    if (s.phone === '') {
      const phone = resultText(
        await this.load(appNavigator.pushForResult(AddPhoneRoute, { account: s.account })),
        'phone',
      );
      if (phone !== null) this.updateMobile(phone);
    } else void appNavigator.push(ChangePhoneRoute, { mobile: s.phone, mobileShort: s.mobileShort });
  }

  openPassword(): void {
    void appNavigator.push(R.changePwd);
  }

  cancelAccount(): void {
    // The constant is used inside onYes before the call has returned it, which works because onYes
    // runs on a later tap.
    const dialog = showDoubleDialog({
      title: '注意',
      content: '账号注销后，该账号下数据都将被删除且无法恢复，请谨慎操作',
      onYes: () => {
        dialog.close();
        void appNavigator.push(MineRouter.accountCancelSelectReason);
      },
    });
    // Closes the dialog together with this logic, so it cannot stay on screen over another page.
    // After a confirm, close is called a second time here, so it has to tolerate that.
    this.addCleanup(() => dialog.close());
  }

  /** "头像": what the camera and the album are asked for, then the photo source. */
  tapAvatar(): void {
    const dialog = showDoubleDialog({
      title: '提示',
      content: '更改头像需要获取您的相机权限和相册读取权限，请同意授予此权限才可使用该功能。',
      yesStr: '同意',
      onYes: () => {
        // The explanation closes before the sheet opens, so the two do not stack. The sheet gets
        // its own cleanup because it is created only at this point.
        dialog.close();
        const sheet = ImageSelect.showImgDialog(
          () => void this.takePhoto(),
          () => void this.openGallery(),
          { closeFirst: true },
        );
        this.addCleanup(() => sheet.close());
      },
    });
    this.addCleanup(() => dialog.close());
  }

  async takePhoto(): Promise<void> {
    const path = await this.load(imagePicker.pickCamera());
    // A cancelled pick gives no path and ends here without a message.
    if (path) await this.cropImage(path);
  }

  async openGallery(): Promise<void> {
    const path = await this.load(imagePicker.pickGallery());
    if (path) await this.cropImage(path);
  }

  /** The square JPEG crop, its upload and the save; a cancel ends silently. */
  async cropImage(path: string): Promise<void> {
    const cropped = await this.load(cropSquare(path, { presets: ['square'], quality: 0.9 }));
    if (!cropped) return;
    // A rejected upload becomes null, which keeps it apart from the undefined that load may give:
    // null or an empty address shows the failure toast, undefined ends silently.
    const url = await this.load(OssUtils.uploadImage(cropped).catch(() => null));
    if (url === undefined) return;
    if (!url) {
      ToastUtils.showToast('头像上传失败');
      return;
    }
    await this.editAvatar(url);
  }

  /**
   * Saves the address first and changes the state only once the server has accepted it, so a
   * refused save leaves the old avatar on screen. The event tells listeners outside this page
   * about the new one.
   */
  async editAvatar(url: string): Promise<void> {
    const r = await this.load(MineApi.editAccountInfo({ avatar: url }));
    if (!r) return;
    if (r.ok) {
      ToastUtils.showToast('头像修改成功');
      this.state.avatar = url;
      EventBusUtils.getInstance().fire(new EditAvatarEvent(url));
      this.update();
    } else if (!r.shown) ToastUtils.showToast(r.msg || '头像修改失败');
  }
}
