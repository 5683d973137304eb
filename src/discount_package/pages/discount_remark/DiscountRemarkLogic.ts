import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { blurFocused } from '@/platform/focus';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import type { DialogHandle } from '@/kalvor_utils/dialog/single_dialog';
import { TextUtil } from '@/kalvor_utils/text_util';
import { DiscountRemarkRoute } from '@/discount_package/route_args';
import { _DiscountRemarkPageState } from './DiscountRemarkState';

/** At most this many user-perceived characters, blanks at the ends included. */
export const REMARK_MAX = 300;

export class DiscountRemarkLogic extends Logic<
  ArgsOf<typeof DiscountRemarkRoute>,
  AnswerOf<typeof DiscountRemarkRoute>
> {
  protected override readonly argsRoute = DiscountRemarkRoute;
  readonly state = new _DiscountRemarkPageState();

  override onInit(): void {
    this.state.text = this.args.remark ?? '';
    this.interceptSystemBack(() => this._showExitDialog());
  }

  /** An edit of the field: text past the limit is refused. */
  onText(text: string): void {
    const s = this.state;
    if (TextUtil.graphemes(text).length > REMARK_MAX) {
      // a paste is cut to the limit; typing at the limit changes nothing
      if (TextUtil.graphemes(s.text).length >= REMARK_MAX) return this.update();
      s.text = TextUtil.limitGraphemes(text, REMARK_MAX);
    } else {
      s.text = text;
    }
    this.update();
  }

  /** "3/300": the trimmed text's characters. */
  get counter(): string {
    return `${TextUtil.graphemes(this.state.text.trim()).length}/${REMARK_MAX}`;
  }

  save(): void {
    this.closePage(this.state.text.trim());
  }

  /** Back always asks; "返回" leaves without a result, "继续编辑" stays. */
  _showExitDialog(): OverlayHandle {
    return showDoubleDialog({
      content: '返回后将不保存本次编辑',
      noStr: '返回',
      yesStr: '继续编辑',
      noCallback: (dialog) => this.leave(dialog),
      onYes: (dialog) => dialog.close(),
    });
  }

  leave(dialog: DialogHandle): void {
    blurFocused();
    dialog.close();
    this.closePage();
  }
}
