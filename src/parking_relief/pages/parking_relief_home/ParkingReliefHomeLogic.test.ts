/*
 * Drives the relief home logic against the sandbox gateway, with the sheets replaced by mocks that
 * keep the props they were opened with. A test types a plate, chooses a relief and taps, then
 * plays the user by calling the kept callbacks, such as onConfirm or onCompleted. The request
 * bodies the gateway recorded show what was really sent. Sandbox values must be set before the
 * logic is created or before the request that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { failure } from '@/network/result';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ReliefApi } from '@/parking_relief/relief_api';
import { KeyEvents } from '@/kalvor_utils/keyboard/my_keyboard';
import {
  ReliefSheets,
  type ReliefConfirmProps,
  type ReliefVerifyCodeProps,
} from '@/parking_relief/widgets/relief_sheets';
import { codeAfterKey } from '@/parking_relief/widgets/verify_code';
import { recordToasts } from '@/test/toasts';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';
import { ParkingReliefHomeLogic } from './ParkingReliefHomeLogic';

let centered: string[];

const gateway = sandboxGateway();
let toasts: string[];
let confirm: ReliefConfirmProps | null;
let code: ReliefVerifyCodeProps | null;
let codeClosed: boolean;
let success: number;

const handle = (onClose: () => void = () => undefined): OverlayHandle =>
  ({ id: 0, result: Promise.resolve(undefined), close: onClose, isOpen: true }) as OverlayHandle;

beforeEach(async () => {
  await gateway.signIn({ marketId: '218', businessId: '10001', businessName: '星河咖啡（万象店）' });
  TestUserManager.marketId = '218';
  confirm = null;
  code = null;
  codeClosed = false;
  success = 0;
  toasts = recordToasts([], { via: 'toast' });
  centered = recordToasts([], { via: 'center' });
  // Each mock stores the latest props and returns a handle, so null in confirm or code means that
  // the sheet has not been opened in this test.
  vi.spyOn(ReliefSheets, 'openConfirm').mockImplementation((_w, p) => ((confirm = p), handle()));
  vi.spyOn(ReliefSheets, 'openCode').mockImplementation((_w, p) => ((code = p), handle(() => (codeClosed = true))));
  vi.spyOn(ReliefSheets, 'openSuccess').mockImplementation(() => (success++, handle()));
});
afterEach(() => vi.restoreAllMocks());

async function opened(): Promise<ParkingReliefHomeLogic> {
  const logic = createLogic(ParkingReliefHomeLogic);
  // The templates are the last of the three opening answers, so the account and the rule are known
  // as well once they are there.
  await vi.waitFor(() => expect(logic.state.templateList).not.toBeNull());
  return logic;
}

/** Types after the rule's province; seven characters and more look the car up. */
function type(logic: ParkingReliefHomeLogic, rest: string): void {
  // Typing goes on at the first free box: after the province "粤" that is index 1, and "B12345"
  // then makes seven characters, enough for a lookup.
  const k = logic.keyboardController;
  k.tapBox(Array.from(k.joined).length);
  for (const c of Array.from(rest)) k.press(c);
}

async function withCar(logic: ParkingReliefHomeLogic, rest = 'B12345'): Promise<void> {
  type(logic, rest);
  await vi.waitFor(() => expect(logic.state.canRelief).toBe(true));
}

/**
 * The body of the latest request to the path, or undefined when there was none.
 */
const bodyOf = async (path: string): Promise<Record<string, unknown> | undefined> =>
  (await gateway.requests(path)).at(-1)?.body as Record<string, unknown> | undefined;

describe('the relief home on the sandbox', () => {
  it.each([
    {
      name: 'preset 5',
      tab: 0,
      // A preset sends its template id and empty texts for the price. Its name "5" becomes "500"
      // fen only in the create body.
      choose: (l: ParkingReliefHomeLogic) =>
        l.selectPreset(l.state.templateList![0], l.state.templateList![0].reduceValues[0]),
      point: { reduceName: '', templateDetailsId: 101, definedValue: '', typeValue: 2, marketId: '218' },
      desc: '减免5元',
      money: 500,
      created: { reduceName: '5', definedValue: '500', templateDetailsId: 101, typeValue: 1, accountId: 3001 },
    },
    {
      name: 'typed 5.5 yuan',
      tab: 0,
      // A typed value sends no template id. 5.5 yuan is asked as "5.5", shown as 550 fen and
      // created as "550".
      choose: (l: ParkingReliefHomeLogic) => l.typeDefinedValue(l.state.selectTemplate!, '5.5'),
      point: { reduceName: '5.5', templateDetailsId: '', definedValue: '5.5', typeValue: 2 },
      desc: '减免5.5元',
      money: 550,
      created: { reduceName: '5.5', definedValue: '550', templateDetailsId: '', typeValue: 1 },
    },
    {
      name: 'typed 3 hours',
      tab: 1,
      // Hours are not converted: "3" stays "3" in the create body, and the 900 fen on the sheet
      // come from the price answer.
      choose: (l: ParkingReliefHomeLogic) => l.typeDefinedValue(l.state.selectTemplate!, '3'),
      point: { reduceName: '3', templateDetailsId: '', definedValue: '3', typeValue: 2 },
      desc: '减免3小时',
      money: 900,
      created: { reduceName: '3', definedValue: '3', typeValue: 2, validDuration: 48 },
    },
  ])(
    '$name: the price asked, the sheet and the relief created',
    async ({ tab, choose, point, desc, money, created }) => {
      // Without registration neither a phone number nor a member check stands between the tap and
      // the relief.
      gateway.set('parking.isRegister', 0);
      const logic = await opened();
      await withCar(logic);
      logic.selectTab(tab);
      choose(logic);
      logic.onReliefTap();
      await vi.waitFor(() => expect(confirm).not.toBeNull());
      expect(await bodyOf('park/reduce/confirm')).toMatchObject(point);
      expect(confirm).toMatchObject({ carNo: '粤-B12345', reliefDesc: desc, deductMoney: money, balance: 12000 });
      // The sheet is only a mock, so its confirm button is pressed by calling the callback.
      confirm!.onConfirm();
      await vi.waitFor(() => expect(success).toBe(1));
      expect(await bodyOf('park/reduce/create')).toMatchObject({ ...created, carNo: '粤-B12345', reduceOwner: 2 });
      expect(await gateway.requests('isKvlMember')).toHaveLength(0);
    },
  );

  it('a typed amount above the limit goes on with the limit; with feeLimit 200 the toast names it', async () => {
    gateway.set('parking.isRegister', 0);
    gateway.set('parking.feeLimit', 200);
    const logic = await opened();
    await withCar(logic);
    // 1500 is above the limit of 200, so the value is corrected to 200 before the price is asked,
    // and the sheet describes the corrected amount.
    logic.typeDefinedValue(logic.state.selectTemplate!, '1500');
    logic.onReliefTap();
    await vi.waitFor(() => expect(confirm).not.toBeNull());
    expect(centered).toEqual(['金额最大为200元']);
    expect(confirm?.reliefDesc).toBe('减免200元');
  });

  // The three paths after confirming: no registration creates at once, a member creates after the
  // check, and a non-member gets an SMS and nothing is created yet.
  it.each([
    { isRegister: 0, member: 0, asked: 0, sms: 0 },
    { isRegister: 1, member: 1, asked: 1, sms: 0 },
    { isRegister: 1, member: 0, asked: 1, sms: 1 },
  ])(
    'isRegister $isRegister, member $member: member check $asked, SMS $sms',
    async ({ isRegister, member, asked, sms }) => {
      gateway.set('parking.isRegister', isRegister);
      gateway.set('parking.member', member);
      const logic = await opened();
      await withCar(logic);
      // With registration on, a phone number shorter than eleven characters would stop the tap
      // before the price.
      logic.setUserPhone('13912345678');
      logic.selectPreset(logic.state.templateList![0], logic.state.templateList![0].reduceValues[0]);
      logic.onReliefTap();
      await vi.waitFor(() => expect(confirm).not.toBeNull());
      // Confirmed twice on purpose: the second call arrives while the first still runs, and the
      // counts below show that it adds no request.
      confirm!.onConfirm();
      confirm!.onConfirm();
      if (sms) await vi.waitFor(() => expect(code).not.toBeNull());
      else await vi.waitFor(() => expect(success).toBe(1));
      expect(await gateway.requests('isKvlMember')).toHaveLength(asked);
      expect(await gateway.requests('sendMessage')).toHaveLength(sms);
      expect(await gateway.requests('park/reduce/create')).toHaveLength(sms ? 0 : 1);
    },
  );

  it('the code sheet: a wrong code keeps it; six digits and more keys give one check and one relief', async () => {
    const logic = await opened();
    await withCar(logic);
    logic.setUserPhone('13912345678');
    logic.selectPreset(logic.state.templateList![0], logic.state.templateList![0].reduceValues[1]);
    logic.onReliefTap();
    await vi.waitFor(() => expect(confirm).not.toBeNull());
    confirm!.onConfirm();
    await vi.waitFor(() => expect(code).not.toBeNull());
    const p = code!;
    // Plays the code sheet's key handling: keys are ignored while a check runs, and a completed
    // code is reported once.
    const keys = (digits: string): void => {
      let typed = '';
      for (const d of Array.from(digits)) {
        if (p.isChecking()) continue;
        const next = codeAfterKey(typed, new KeyEvents(d));
        typed = next.code;
        if (next.completed) p.onCompleted(typed);
      }
    };
    // The wrong code must have been answered before the next digits are typed, since keys pressed
    // during a check are skipped.
    keys('000000');
    await vi.waitFor(() => expect(toasts).toContain('验证码错误'));
    expect(codeClosed).toBe(false);
    // The sixth digit completes "123456" and starts the check, so 7 and 8 fall into the running
    // check and are ignored.
    keys('12345678');
    await vi.waitFor(() => expect(success).toBe(1));
    expect((await gateway.requests('checkMessage')).map((r) => (r.body as { checkCode: string }).checkCode)).toEqual([
      '000000',
      '123456',
    ]);
    expect(await gateway.requests('park/reduce/create')).toHaveLength(1);
    expect(codeClosed).toBe(true);
  });

  it('a late answer for the seventh character is dropped once the eighth was typed', async () => {
    // Holds the answer for the seven-character plate, so that it can arrive after the newer one.
    const late = gateway.hold(encodeURIComponent('粤-B12346'));
    const logic = await opened();
    type(logic, 'B12346');
    await vi.waitFor(() => expect(logic.state.carNo).toBe('粤-B12346'));
    // The eighth character starts a second lookup, which makes the held one outdated.
    type(logic, '7');
    await vi.waitFor(() => expect(logic.state.canRelief).toBe(true));
    late.release();
    await late.answered;
    // Gives the late answer time to do harm; without the pause the checks below could pass before
    // it was handled.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.state.carNo).toBe('粤-B123467');
    expect(logic.state.parkingInfo?.carNo).toBe('粤-B123467');
    expect(logic.state.isLoading).toBe(false);
  });

  it('a plate not found shows the fixed text; back to six characters clears it', async () => {
    const logic = await opened();
    type(logic, 'Z99999');
    await vi.waitFor(() => expect(logic.state.carInfoError).toBe('未查询到车辆入场信息，请反馈至系统管理员'));
    expect(logic.state.canRelief).toBe(false);
    // Once six characters or fewer are left, the error is cleared in the same call, so the checks
    // below need no waiting.
    logic.keyboardController.press('del');
    logic.keyboardController.press('del');
    expect(logic.state.carInfoError).toBe('');
    expect(logic.state.isLoading).toBe(false);
  });

  it('a no-plate code: the car it resolves to, and an empty plate on the sheet', async () => {
    gateway.set('parking.isRegister', 0);
    const logic = await opened();
    // One call makes two requests: the code is resolved to a plate, then the car's details are
    // asked for with the same code.
    await logic.geParkingNoCarFind(`KVL-NOPLATE-0001`);
    expect(logic.state).toMatchObject({ isNoPlate: true, carNo: '临A8D3K2', canRelief: true, isLoading: false });
    logic.selectPreset(logic.state.templateList![0], logic.state.templateList![0].reduceValues[0]);
    logic.onReliefTap();
    await vi.waitFor(() => expect(confirm).not.toBeNull());
    // The state keeps the resolved plate for the create body; only the sheet is given an empty
    // one.
    expect(confirm?.carNo).toBe('');
  });

  it('back hides the plate keyboard first, then leaves', async () => {
    const logic = await opened();
    const remove = vi.spyOn(appNavigator, 'removeRoute').mockImplementation(() => undefined);
    logic.keyboardController.tapBox(1);
    // The first back finds the keyboard showing and only hides it; the second finds it hidden and
    // removes the page.
    logic.route?.onSystemBack?.();
    expect(logic.keyboardController.isShowing).toBe(false);
    expect(remove).not.toHaveBeenCalled();
    logic.route?.onSystemBack?.();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the account on opening', () => {
  // An undefined balance leaves the sandbox's own account as it is. The second case shows that a
  // negative quota keeps its sign and is not taken as absent.
  it.each([
    ['a prepaid balance', undefined, 12000],
    ['a balance below zero', '-300', -300],
  ])('the quota: unknown until the account came, then %s', async (_n, balance, fen) => {
    gateway.set('parking.balance', balance);
    const held = gateway.hold('park-reduce/account/selectAccount');
    const logic = createLogic(ParkingReliefHomeLogic);
    await held.answered;
    // Null means not known yet, which differs from a quota of 0.
    expect(logic.balanceFen).toBeNull();
    held.release();
    await vi.waitFor(() => expect(logic.balanceFen).toBe(fen));
  });

  it.each(['交易记录', '减免记录'])('%s waits for the account, then opens with its id', async (title) => {
    const held = gateway.hold('park-reduce/account/selectAccount');
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const logic = createLogic(ParkingReliefHomeLogic);
    await held.answered;
    logic.openMenuItem(title);
    // The early tap opens nothing and only tells the user that loading still goes on.
    expect([push.mock.calls, toasts]).toEqual([[], [STILL_LOADING_TEXT]]);
    held.release();
    await vi.waitFor(() => expect(logic.balanceFen).not.toBeNull());
    logic.openMenuItem(title);
    // Exactly one page was opened, so the early tap was not stored and replayed when the account
    // came.
    expect(push.mock.calls.map((c) => c[1])).toEqual([{ accountId: '3001' }]);
  });

  // Both failures carry a code, but the session one must stop before the code is looked at, or the
  // account dialog would appear over the session handler's own work.
  it.each([
    ['a store without an account (500)', null, ['SingleDialog']],
    ['a session code (its handler owns it)', failure('session', '', { code: 2004, shown: true }), []],
  ])('%s', async (_name, answer, dialogs) => {
    if (answer) vi.spyOn(ReliefApi, 'requestGetAccount').mockResolvedValue(answer);
    else gateway.set('parking.account', 'none');
    const shown = vi.spyOn(appNavigator, 'showOverlay');
    const logic = createLogic(ParkingReliefHomeLogic);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect(shown.mock.calls.map((c) => c[1]?.name)).toEqual(dialogs);
    expect(logic.balanceFen).toBeNull();
    // The rule is asked for only after a successful account answer, so a failed one ends the
    // opening chain.
    expect(await gateway.requests('park/rule/selectRule')).toHaveLength(0);
  });
});
