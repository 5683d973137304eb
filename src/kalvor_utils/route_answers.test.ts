/**
 * A route's answer type: the opener's `pushForResult` and the page's `closePage` are checked
 * against it. The `@ts-expect-error` lines are the point of this file: each fails to compile
 * when the check it shows is lost (the type check runs over the tests).
 */
import { describe, expect, it } from 'vitest';
import { record, text } from '@/network/codec';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { openPage, stackNames } from '@/test/open_page';
import { BaseRouterConfig as R } from './base_router_config';
import { answers, resultRoute, typedRoute, type AnswerOf, type ArgsOf } from './route_args';
import { SmsRoute } from '@/login/route_args';
import { LoginSmsLogic } from '@/login/pages/login_sms/LoginSmsLogic';
import { SupervisorPwdRoute } from '@/vuzodavor_aviz/route_args';
import { SupervisorPwdLogic } from '@/vuzodavor_aviz/pages/supervisor_pwd/SupervisorPwdLogic';

interface Picked {
  phone: string;
}
const PickRoute = typedRoute(R.sms, record({ mobile: text('') }), answers<Picked>());
const ConfirmRoute = resultRoute<boolean>(R.supervisorPwd);
const PlainRoute = typedRoute(R.storeChoose, record({ from: text('') }));

class PickLogic extends Logic<ArgsOf<typeof PickRoute>, AnswerOf<typeof PickRoute>> {
  protected override readonly argsRoute = PickRoute;
  pick(phone: string): void {
    this.closePage({ phone });
  }
}

class ConfirmLogic extends Logic<unknown, AnswerOf<typeof ConfirmRoute>> {
  protected override readonly argsRoute = ConfirmRoute;
}

/** Never run: what compiles and what does not. */
async function compileOnly(pick: PickLogic, confirm: ConfirmLogic): Promise<void> {
  // the page's close
  pick.closePage({ phone: '13900001111' });
  pick.closePage();
  // @ts-expect-error a close of another shape
  pick.closePage({ phone: 13900001111 });
  confirm.closePage(true);
  // @ts-expect-error a close of another shape
  confirm.closePage('yes');

  // the opener's read
  const picked: Picked | undefined = await appNavigator.pushForResult(PickRoute, { mobile: '1' });
  const confirmed: boolean | undefined = await appNavigator.pushForResult(ConfirmRoute);
  // @ts-expect-error a read of another shape
  const wrong: string | undefined = await appNavigator.pushForResult(PickRoute, { mobile: '1' });
  // @ts-expect-error the answer may be missing: the page can close without one
  const sure: boolean = await appNavigator.pushForResult(ConfirmRoute);
  // @ts-expect-error a route with arguments needs them
  await appNavigator.pushForResult(PickRoute);
  // a route that answers nothing completes with nothing
  const nothing: undefined = await appNavigator.pushForResult(PlainRoute, { from: '' });
  // push, replace: any route, answer or not, completing with nothing
  const pushed: void = await appNavigator.push(PickRoute, { mobile: '1' });
  await appNavigator.push(ConfirmRoute);
  const replaced: void = await appNavigator.replace(PlainRoute, { from: '' });

  // the app's own routes and pages
  const phone: string | undefined = await appNavigator.pushForResult(SmsRoute, { mobile: '' });
  // @ts-expect-error the SMS login answers a text
  const phoneAsNumber: number | undefined = await appNavigator.pushForResult(SmsRoute, { mobile: '' });
  const login = new LoginSmsLogic();
  login.closePage('13900001111');
  // @ts-expect-error the SMS login answers a text
  login.closePage({ mobile: '13900001111' });
  const supervisor = new SupervisorPwdLogic();
  supervisor.closePage(true);
  // @ts-expect-error the password check answers a yes
  supervisor.closePage('123456');
  const approved: boolean | undefined = await appNavigator.pushForResult(SupervisorPwdRoute);
  void [picked, confirmed, wrong, sure, nothing, pushed, replaced, phone, phoneAsNumber, approved];
}

/** A page that reads its route but forgets its answer type may close with nothing only. */
class ForgetfulLogic extends Logic<ArgsOf<typeof PickRoute>> {
  protected override readonly argsRoute = PickRoute;
  pick(phone: string): void {
    // @ts-expect-error no answer type declared
    this.closePage({ phone });
  }
}

/** A page whose answer type is not its route's does not compile. */
class MismatchedLogic extends Logic<ArgsOf<typeof PickRoute>, string> {
  // @ts-expect-error the route answers a Picked
  protected override readonly argsRoute = PickRoute;
}

describe("a route's answer", () => {
  it("completes the opener's push with what the page closes with, and with nothing on back", async () => {
    void compileOnly;
    void [ForgetfulLogic, MismatchedLogic];
    appNavigator.reset();
    void appNavigator.push(R.main);
    const picking = openPage(PickLogic, PickRoute, { mobile: '139' });
    picking.logic.pick('13900001111');
    await expect(picking.result).resolves.toEqual({ phone: '13900001111' });
    const confirming = openPage(ConfirmLogic, ConfirmRoute);
    appNavigator.pop();
    await expect(confirming.result).resolves.toBeUndefined();
    expect(stackNames()).toEqual([R.main]);
    appNavigator.reset();
  });
});
