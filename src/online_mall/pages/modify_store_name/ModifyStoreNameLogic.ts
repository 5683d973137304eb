/**
 * The store's name form ("1") or its introduction, read-only. Leaving with changes asks first.
 * The save exists but the page offers no way to it.
 */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { ModifyStoreNameRoute } from '@/online_mall/route_args';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showDiscardDialog } from '@/online_mall/base_view/discard_dialog';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_PATTERN,
} from '@/kalvor_utils/text_input_formatter';
import type { ModifyInfoBean } from '@/online_mall/beans/modify_info_bean';
import { MallApi } from '@/online_mall/mall_api';
import { failureDelay } from '@/online_mall/pages/merchants_widget/failure_delay';
import { ModifyStoreNameState } from './ModifyStoreNameState';

/** The name field's filters: at most 12 characters, then letters, digits and CJK ideographs only. */
export const STORE_NAME_FORMATTERS = [
  new CustomizedLengthTextInputFormatter(12),
  new CustomizedTextInputFormatter(NAME_PATTERN),
];

export class ModifyStoreNameLogic extends Logic<
  ArgsOf<typeof ModifyStoreNameRoute>,
  AnswerOf<typeof ModifyStoreNameRoute>
> {
  protected override readonly argsRoute = ModifyStoreNameRoute;
  readonly state = new ModifyStoreNameState();
  storeId: number | null = null;
  accountId: string | null = null;

  override onInit(): void {
    const s = this.state;
    s.type = this.args.type;
    const name = this.args.name ?? '';
    if (s.type === '1') {
      s.controller = name;
      this.getContent(s.controller);
    } else {
      s.introController = name;
      this.getContent(s.introController);
    }
    this.interceptSystemBack(() => this.onBack());
    void this.readIds();
  }

  private async readIds(): Promise<void> {
    const storeId = await this.load(LoginUtils.getOnLineStoreId());
    const accountId = await this.load(LoginUtils.getUserId());
    if (storeId === undefined || accountId === undefined) return;
    this.storeId = storeId;
    this.accountId = accountId;
  }

  /** Run on opening and on every typed change of the name. */
  getContent(text: string): void {
    const s = this.state;
    if (text !== '') {
      s.isBack = text !== this.args.name;
      s.isShow = true;
    } else {
      s.isBack = false;
      s.isShow = false;
    }
    this.update();
  }

  onNameInput(text: string): void {
    this.state.controller = text;
    this.getContent(text);
  }

  /** The clear icon: empties the field; an earlier change still asks on leaving. */
  delContent(): void {
    this.state.controller = '';
    this.state.isShow = false;
    this.update();
  }

  /** The back arrow and the system back. */
  onBack(): void {
    if (this.state.isBack) this.buildDialog();
    else this.closePage();
  }

  buildDialog(): void {
    showDiscardDialog(() => this.closePage());
  }

  saveInfo(type: string): void {
    const s = this.state;
    if (this.isBusy('save')) return;
    if (type === '1') {
      if (s.controller === '') {
        ToastUtils.showToast('请填写店铺名称');
        return;
      }
      s.modifyInfoBean = { ...s.modifyInfoBean, storeName: s.controller };
    } else {
      if (s.introController === '') {
        ToastUtils.showToast('请填写店铺简介');
        return;
      }
      s.modifyInfoBean = { ...s.modifyInfoBean, storeDesc: s.introController };
    }
    s.modifyInfoBean = { ...s.modifyInfoBean, onlineStoreId: this.storeId, accountId: this.accountId, logo: null };
    void this.modifyBasic(s.modifyInfoBean, type);
  }

  async modifyBasic(bean: ModifyInfoBean, type: string): Promise<void> {
    await this.once('save', async () => {
      // a refusal keeps the overlay a moment before it is told
      const r = await this.withLoading(async () => {
        const answer = await MallApi.updatePrincipal(bean);
        if (!answer.ok) await failureDelay();
        return answer;
      });
      if (!r) return;
      if (r.ok) {
        ToastUtils.showToast(type === '1' ? '店铺名称修改成功' : '店铺简介修改成功');
        this.closePage(r.value.onlineStoreId);
        return;
      }
      toastFailure(r);
    });
  }
}
