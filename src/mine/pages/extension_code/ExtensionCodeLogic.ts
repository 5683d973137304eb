/**
 * The store's extension codes in pages of 20: their counters, the campaign's reward rules, the
 * download and the WeChat share of a code. A share WeChat accepted is reported a second later,
 * and the list then reloads so the new count shows.
 */
import { Logic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { FAULTS_QUIET } from '@/kalvor_utils/base/pager/failure_toast';
import { ShareType, ShareUtils } from '@/kalvor_utils/share_utils/share_utils';
import { toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import type {
  CodeRewardItemBean,
  ExtensionCodeListItem,
  ExtensionCodeListResponseBean,
} from '@/mine/beans/extension_code_beans';

export const CODE_PAGE_SIZE = 20;
export const SHARE_REPORT_DELAY_MS = 1000;

/** What the share dialog does with the captured code (null when nothing could be drawn). */
export interface ShareClickOptions {
  onFriendShare: (bytes: Uint8Array | null) => void;
  onMomentsShare: (bytes: Uint8Array | null) => void;
}

/** How the page's dialogs are shown (set by the page). */
export interface CodeDialogs {
  reward(list: CodeRewardItemBean[]): void;
  share(item: ExtensionCodeListItem, options: ShareClickOptions): OverlayHandle;
}

export class ExtensionCodeLogic extends Logic {
  readonly pager = new PagerMixin<ExtensionCodeListItem, ExtensionCodeListResponseBean>(this, () => ({
    request: (page) => MineApi.requestMyExtensionCodeList(page),
    parse: (bean) => ({ list: bean.data ?? [], pageSize: CODE_PAGE_SIZE }),
    choice: null,
    failure: { quiet: FAULTS_QUIET },
  }));
  dialogs: CodeDialogs | null = null;
  private shareDialog: OverlayHandle | null = null;

  override onInit(): void {
    void this.pager.onRefresh();
  }

  /** The campaign's rules; none shows nothing. */
  async requestRewardList(generalizeId: number | null): Promise<void> {
    await this.once(`reward:${generalizeId}`, async () => {
      const r = await this.load(MineApi.requestCodeRewardList(generalizeId));
      if (!r) return;
      if (!r.ok) toastFailure(r);
      else if (r.value && r.value.length > 0) this.dialogs?.reward(r.value);
    });
  }

  openShare(item: ExtensionCodeListItem): void {
    const id = item.qrCodeId;
    this.shareDialog =
      this.dialogs?.share(item, {
        onFriendShare: (bytes) => void this.onClickShare(bytes, ShareType.wechat, id),
        onMomentsShare: (bytes) => void this.onClickShare(bytes, ShareType.wechatTimeLine, id),
      }) ?? null;
  }

  async onClickShare(bytes: Uint8Array | null, type: ShareType, qrCodeId: number | null): Promise<void> {
    this.shareDialog?.close();
    this.shareDialog = null;
    const accepted = await ShareUtils.shareImageToWechat(bytes, type);
    if (accepted && !this.closed) this.later(SHARE_REPORT_DELAY_MS, () => void this._requestShareCallback(qrCodeId));
  }

  /** The report; its failure is not told. */
  async _requestShareCallback(qrCodeId: number | null): Promise<void> {
    const r = await this.load(MineApi.requestShareCallback(qrCodeId));
    if (r?.ok) await this.pager.onRefresh(false);
  }
}
