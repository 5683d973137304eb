/** "邮箱": the account's e-mail address, refused when empty, unchanged or malformed. */
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { EditFieldLogic } from '@/mine/base_view/edit_field_logic';
import { ChangeEmailRoute } from '@/mine/route_args';

/** A local part (dot-separated groups, or any quoted text), "@", a bracketed IPv4 or labels ending in 2+ letters. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class ChangeEmailLogic extends EditFieldLogic<ArgsOf<typeof ChangeEmailRoute>, 'email'> {
  protected override readonly argsRoute = ChangeEmailRoute;
  protected readonly field = 'email';
  protected readonly resultKey = 'email';
  protected readonly successText = '邮箱修改成功';

  protected openingValue(): string {
    return this.args.email;
  }

  protected refusal(text: string): string | null {
    if (text === '') return '邮箱不能为空';
    if (text === this.state.openingValue) return '邮箱已存在';
    if (!EMAIL.test(text)) return '邮箱格式不正确';
    return null;
  }
}
