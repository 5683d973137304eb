/*
 * Runs one screen in two modes: type 1 edits the store name, any other type shows the
 * introduction. Typed text passes through formatStoreName into the state, and both leaving and
 * saving read it from there. Leaving pops undefined while a successful save pops the new name,
 * which is how the opener tells them apart.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { StoreInfoEditRoute } from '@/offline_store/route_args';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import {
  applyFormatters,
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_PATTERN,
  NO_RANGE,
  textValue,
} from '@/kalvor_utils/text_input_formatter';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OffLineStoreBaseInfoEditState } from './OffLineStoreBaseInfoEditState';

const NAME_FORMATTERS = [new CustomizedLengthTextInputFormatter(12), new CustomizedTextInputFormatter(NAME_PATTERN)];

/** What the name field takes from an edit: 12 characters of letters, CJK ideographs and digits; composing text passes. */
export function formatStoreName(oldText: string, newText: string, composing = false): string {
  // While composing, the whole text is marked as the composing range, so unfinished input such as
  // '星河 ka' keeps its space; a later call without the flag applies the rules.
  const next = textValue(newText, newText.length, composing ? { start: 0, end: newText.length } : NO_RANGE);
  return applyFormatters(NAME_FORMATTERS, textValue(oldText), next).text;
}

export class OffLineStoreBaseInfoEditLogic extends Logic<ArgsOf<typeof StoreInfoEditRoute>> {
  protected override readonly argsRoute = StoreInfoEditRoute;
  readonly state = new OffLineStoreBaseInfoEditState();

  override onInit(): void {
    const s = this.state;
    s.type = this.args.type;
    s.content = this.args.content;
    s.nameController = this.isNameMode ? (s.content ?? '') : '';
    s.hasContent = true;
  }

  override onReady(): void {
    // Sends the system back action through the same question as the back button in the bar.
    this.interceptSystemBack(() => this.buildDialog());
  }

  get isNameMode(): boolean {
    return this.state.type === 1;
  }

  /** A change of the name field; `composing` while the input method is still composing. */
  onNameInput(text: string, composing = false): void {
    const next = formatStoreName(this.state.nameController, text, composing);
    this.state.nameController = next;
    this.getContent(next);
  }

  getContent(text: string): void {
    this.state.hasContent = text !== '';
    this.update();
  }

  deleteContent(): void {
    this.state.nameController = '';
    this.state.hasContent = false;
    this.update();
  }

  buildDialog(): void {
    const s = this.state;
    // The comparison is with the opening name, not with whether anything was typed: '星河' changed
    // to '星河咖' and back to '星河' closes at once. Null content asks in any case.
    if (this.isNameMode && (s.content === null || s.nameController !== s.content)) {
      showDoubleDialog({
        content: '您确定放弃修改吗？',
        onYes: (dialog) => {
          dialog.close();
          KLNavigator.pop(undefined, this.route);
        },
      });
      return;
    }
    KLNavigator.pop(undefined, this.route);
  }

  async changeInfo(): Promise<void> {
    const s = this.state;
    // Checked before the empty name, so a second tap during a save causes neither a toast nor a
    // request.
    if (this.isBusy('save')) return;
    // Read once before the request, so typing during the save cannot change the name that is
    // handed back.
    const name = s.nameController;
    if (name === '') {
      ToastUtils.showToast('请填写店铺名称');
      return;
    }
    const r = await this.once('save', () => OffLineStoreApi.storeCreate({ storeName: name }, 2));
    if (!r) return;
    if (!r.ok) {
      // The page stays open with the typed text, so the user can correct it and save again.
      toastFailure(r);
      return;
    }
    MsgEventBusUtils.fire(MsgEventType.offlineStoreEdited);
    ToastUtils.showToast('店铺名称修改成功');
    KLNavigator.pop(name, this.route);
  }
}
