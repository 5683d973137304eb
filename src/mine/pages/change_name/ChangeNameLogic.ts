/** "姓名": the account's name, refused when empty, unchanged or with a special character. */
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { EventBusUtils } from '@/network/event_bus_utils';
import { EditFieldLogic } from '@/mine/base_view/edit_field_logic';
import { EditNameEvent } from '@/mine/account_events';
import { ChangeNameRoute } from '@/mine/route_args';
import { LoginUtils } from '@/kalvor_utils/login_utils';

/** The characters a name may not hold (the space among them). */
const SPECIAL = /[`~%!@#$^&*()=|{}':;,[\].<>/? ～《》！￥…（）—【】‘；：”“。，、？]/;

/**
 * Supplies the name's part of the shared edit flow: what to refuse, what to send and what to do
 * once accepted. The server's key is "nickname", while the page's result carries "name", so the
 * two keys must not be merged.
 */
export class ChangeNameLogic extends EditFieldLogic<ArgsOf<typeof ChangeNameRoute>, 'name'> {
  protected override readonly argsRoute = ChangeNameRoute;
  protected readonly field = 'nickname';
  protected readonly resultKey = 'name';
  protected readonly successText = '账号姓名修改成功';

  protected openingValue(): string {
    return this.args.name;
  }

  protected refusal(text: string): string | null {
    if (text === '') return '请填写账号姓名';
    if (text === this.state.openingValue) return '账号姓名已存在';
    // The text is not trimmed here, so a single space passes the empty check and is refused by
    // this one.
    if (SPECIAL.test(text)) return '账号姓名不能有特殊符号';
    return null;
  }

  /**
   * Keeps the stored account's name in step with the server; a withdrawal later sends that name as
   * its operator.
   */
  protected override stored(text: string): Promise<void> {
    return LoginUtils.saveUserName(text);
  }

  protected override saved(text: string): void {
    EventBusUtils.getInstance().fire(new EditNameEvent(text));
  }
}
