/** The merchant's answer to a rectification order: a description and up to six photos. */
import { imagePicker } from '@/platform/image_picker';
import { blurFocused } from '@/platform/focus';
import { EventBusUtils } from '@/network/event_bus_utils';
import { OssUtils } from '@/network/oss/oss_utils';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ToastUtils } from '@/kalvor_utils/toast';
import { RectificationReloadEvent } from '@/workorder_system/events';
import { RectificationEditRoute } from '@/workorder_system/route_args';
import { ApiService } from '@/workorder_system/service_api';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { RectificationOrderLogic } from '@/workorder_system/pages/rectification_detail/order_logic';
import { RectificationEditState } from './RectificationEditState';

/** Photos per answer. */
export const MAX_PHOTOS = 6;
/**
 * Toast text that pick() shows for a failed upload, whether the photos came from the camera or the
 * album.
 */
const UPLOAD_FAILED = '图片上传失败，请重试';

export class RectificationEditLogic extends RectificationOrderLogic<RectificationEditState> {
  protected override readonly argsRoute = RectificationEditRoute;
  readonly state = new RectificationEditState();
  /** Focuses the description field (set by the view). */
  focusDescription: () => void = () => undefined;

  /**
   * Stores the text exactly as typed, spaces included; postData compares it with the empty string
   * and sends it unchanged.
   */
  setDescription(text: string): void {
    this.state.rectificationDes = text;
    this.update();
  }

  get canAddPhoto(): boolean {
    return this.state.rectifyImgList.length < MAX_PHOTOS;
  }

  /**
   * Builds a new array without the photo at position i and leaves the old array untouched. An
   * index beyond the end removes nothing, but the view still updates.
   */
  deleteImage(i: number): void {
    if (this.state.rectifyImgList.length > 0) {
      this.state.rectifyImgList = this.state.rectifyImgList.filter((_, j) => j !== i);
    }
    this.update();
  }

  /** The add tile: one pick at a time. */
  addPhoto(): void {
    // uploadFinished stays false from the start of a pick until its result is handled, so a tap in
    // between shows a toast and opens no second dialog.
    if (!this.state.uploadFinished) {
      ToastUtils.showToast('正在上传图片，请稍后');
      return;
    }
    blurFocused();
    ImageSelect.showImgDialog(
      () => void this.takePhoto(),
      () => void this.openGallery(MAX_PHOTOS - this.state.rectifyImgList.length),
      { closeFirst: true },
    );
  }

  async takePhoto(): Promise<void> {
    await this.pick(async () => {
      const path = await imagePicker.pickCamera();
      // No path means the merchant backed out, so null is returned and pick() stays silent.
      if (!path) return null;
      // A rejected upload becomes null here and undefined on the next line, which is the value
      // pick() reports as a failure.
      const url = await OssUtils.uploadImage(path).catch(() => null);
      return url ? [url] : undefined;
    });
  }

  /** Up to `max` album photos, uploaded together: all of them or none. */
  async openGallery(max: number): Promise<void> {
    await this.pick(async () => {
      // The picker gets the number of free places: with 4 photos on the form, addPhoto passes max
      // as 6 - 4 = 2.
      const paths = await imagePicker.pickMulti(max, () => ToastUtils.showToast(`最多只能再选${max}张图片`));
      if (!paths || paths.length === 0) return null;
      const urls = await OssUtils.uploadMultiImage(paths).catch(() => null);
      // A partial result counts as a failure: 3 paths that bring back 2 addresses give undefined,
      // and no photo is added.
      return urls && urls.length === paths.length ? urls : undefined;
    });
  }

  /** Runs one pick: null when cancelled (silent), undefined when the upload failed. */
  private async pick(work: () => Promise<string[] | null | undefined>): Promise<void> {
    this.state.uploadFinished = false;
    this.update();
    let urls: string[] | null | undefined;
    try {
      // Anything that work() throws, such as an error from the picker itself, lands in the catch
      // below and is handled like a failed upload.
      urls = await this.load(work());
    } catch {
      urls = undefined;
    }
    // The page may have been closed while the upload ran; stopping here avoids a toast and a state
    // change for a page that is gone.
    if (this.closed) return;
    this.state.uploadFinished = true;
    // Three outcomes part here: undefined shows the toast, a list is appended, and null passes
    // both branches, leaving just the reset of uploadFinished and the redraw.
    if (urls === undefined) ToastUtils.showToast(UPLOAD_FAILED);
    else if (urls) {
      // Room is counted again from the current list, since photos can be deleted during the
      // upload. With 5 photos and 2 new addresses, room is 1 and the second address is dropped, so
      // the list never passes MAX_PHOTOS.
      const room = MAX_PHOTOS - this.state.rectifyImgList.length;
      this.state.rectifyImgList = [
        ...this.state.rectifyImgList,
        ...urls.slice(0, room).map((url) => ({ name: '', url })),
      ];
    }
    this.update();
  }

  /**
   * Reads the same 'post' key under which postData runs its request, so the two strings must stay
   * equal or the button will not be disabled during sending.
   */
  get isPosting(): boolean {
    return this.isBusy('post');
  }

  /** "完成整改": checks in order, then one answer at a time. */
  async postData(): Promise<void> {
    blurFocused();
    const s = this.state;
    const id = s.detailModel?.id;
    // Without a loaded order there is nothing to answer, so the tap ends silently. The test is
    // against null and undefined, so an id of 0 would pass.
    if (id === null || id === undefined) return;
    if (s.rectificationDes === '') {
      this.focusDescription();
      ToastUtils.showToast('请输入整改完成描述');
      this.update();
      return;
    }
    if (s.rectifyImgList.length === 0) {
      ToastUtils.showToast('请至少上传一张图片');
      this.update();
      return;
    }
    await this.once('post', async () => {
      // The user id is fetched here if it is not known yet. A failure of init() is swallowed, and
      // if the id is still undefined the request carries an empty string.
      if (TestUserManager.businessLoginId === undefined) await TestUserManager.init().catch(() => undefined);
      const r = await ApiService.postRectificationFinish({
        id,
        abarbeitungUserId: TestUserManager.businessLoginId ?? '',
        abardeitungDesc: s.rectificationDes,
        abardeitungImgUrls: JSON.stringify(s.rectifyImgList.map((p) => ({ name: '', url: p.url }))),
      });
      if (this.closed) return;
      if (r.ok) {
        ToastUtils.showToast('整改完成');
        // The index page listens for this event and switches to its "待验收" tab, so that tab is
        // already chosen when this page closes.
        EventBusUtils.getInstance().fire(new RectificationReloadEvent());
        this.closePage();
      } else {
        ToastUtils.showToast('整改失败，请稍后再试');
      }
    });
  }
}
