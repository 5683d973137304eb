/** One account field edited on its own page (the name, the e-mail address): checked here, then saved. */
import { Logic } from '@/platform/logic';
import { askToLeave } from '@/mine/base_view/leave_dialog';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { MineApi } from '@/mine/mine_api';
import { FocusNode } from './focus_node';

export class EditFieldState {
  text = '';
  /** The value the page was opened with. */
  openingValue = '';
  /** The field holds text: the clear icon shows. */
  isClear = false;
}

/** `K`: the key the saved text is answered under. */
export abstract class EditFieldLogic<A, K extends 'name' | 'email'> extends Logic<A, Record<K, string>> {
  readonly state = new EditFieldState();
  readonly focusNode = new FocusNode();
  /** The account field sent, and the key of the page's result. */
  protected abstract readonly field: 'nickname' | 'email';
  protected abstract readonly resultKey: K;
  protected abstract readonly successText: string;
  /** The opening value from the route. */
  protected abstract openingValue(): string;
  /** Why `text` cannot be saved, or null. */
  protected abstract refusal(text: string): string | null;
  /** The server accepted `text`: the stored account follows before anything else runs. */
  protected stored(_text: string): Promise<void> {
    return Promise.resolve();
  }
  /** After the server accepted `text` and the page closed. */
  protected saved(_text: string): void {}

  override onInit(): void {
    const s = this.state;
    s.openingValue = this.openingValue();
    s.text = s.openingValue;
    s.isClear = s.text !== '';
    this.update();
  }

  isChanged(text: string): void {
    this.state.text = text;
    this.state.isClear = text !== '';
    this.update();
  }

  clear(): void {
    this.isChanged('');
  }

  /** The back arrow asks first; the system back closes at once. */
  back(): void {
    askToLeave(this);
  }

  /** "保存": one request per tap; the text goes as typed, untrimmed. */
  keepName(): Promise<void> {
    return this.once('save', async () => {
      const text = this.state.text;
      const refused = this.refusal(text);
      if (refused !== null) {
        this.focusNode.requestFocus();
        ToastUtils.showToast(refused);
        return;
      }
      const r = await this.load(MineApi.editAccountInfo({ [this.field]: text }));
      if (!r) return;
      if (!r.ok) {
        toastFailure(r);
        return;
      }
      await this.stored(text);
      ToastUtils.showToast(this.successText);
      this.closePage({ [this.resultKey]: text } as Record<K, string>);

      this.saved(text);
    }).then(() => undefined);
  }
}
