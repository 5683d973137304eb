/*
 * Drives SupervisorPwdLogic without rendering its page, against the sandbox gateway. The tests
 * open the logic, feed it box text through onCodeChanged and run checkSuperPwd, then look at what
 * the merchant and the server would notice: the toasts, the requests sent, the page stack and the
 * answer handed back to the opener. The digest's library is mocked for the whole file, and the
 * shared `library.down` flag decides whether it loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the factory has to fetch its helper with a dynamic
// import; a name from a static import may not be ready when it runs.
vi.mock('@/kalvor_utils/crypto_library', async (real) =>
  (await import('@/test/crypto_library_down')).failingLibrary(real),
);

import { sandboxGateway } from '@/test/sandbox_gateway';
import { library } from '@/test/crypto_library_down';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { EncryptUtil } from '@/kalvor_utils/encrypt_util';
import { TradeRecordBackEvent } from '@/vuzodavor_aviz/events';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { DIGEST_FAILED_TEXT, SupervisorPwdLogic } from './SupervisorPwdLogic';

const gateway = sandboxGateway();

describe('the supervisor password', () => {
  const toasts = signedInPerTest(gateway);
  // The trade details page lies underneath, so closing the password page leaves exactly this one
  // route for the stack checks. `void` keeps the promise from push out of the hook's return value,
  // so Vitest does not wait on it.
  beforeEach(() => void appNavigator.push(R.kalvorCashTradeDetails));

  it.each([
    ['six digits', ['123456'], '123456'],
    ['a seventh digit is not taken', ['1234567'], '123456'],
    ['six typed, then one deleted', ['123456', '12345'], ''],
    ['a letter does not count as a digit', ['12345a'], ''],
    ['five digits', ['12345'], ''],
  ])('%s', (_name, edits, pwd) => {
    const { logic } = openPage(SupervisorPwdLogic, R.supervisorPwd);
    // An edit is the whole text of the boxes, not one key. '123456' followed by '12345' therefore
    // first stores a full code and then clears it to ''.
    edits.forEach((t) => logic.onCodeChanged(t));
    expect(logic.state.pwd).toBe(pwd);
  });

  it('"确定" without six digits shown sends nothing', async () => {
    const { logic } = openPage(SupervisorPwdLogic, R.supervisorPwd);
    logic.onCodeChanged('123456');
    logic.onCodeChanged('12345');
    await logic.checkSuperPwd();
    expect(toasts).toContain('请输入6位主管密码');
    expect(await gateway.requests('config/check/super/face/pwd')).toHaveLength(0);
  });

  it('an accepted code is sent only as its digest, fires the records event once and answers true', async () => {
    const heard = vi.fn();
    // Subscribed before the check runs, since the event is fired inside checkSuperPwd and a later
    // listener would miss it.
    const off = EventBusUtils.getInstance().on(TradeRecordBackEvent, heard);
    const { logic, result } = openPage(SupervisorPwdLogic, R.supervisorPwd, { originalOrderId: '2026122710001' });
    logic.onCodeChanged('123456');
    await logic.checkSuperPwd();
    expect(await result).toBe(true);
    expect(logic.state.pwd).toBe('');
    const [sent] = await gateway.requests('config/check/super/face/pwd');
    // The expected digest comes from the same helper the logic uses, so this line pins what is
    // sent and not how it is computed; the last test compares with a fixed text instead.
    expect(sent.body).toEqual({ pwd: await EncryptUtil.encodeMd5('123456') });
    expect(JSON.stringify(sent)).not.toContain('123456');
    expect(toasts).toContain('验证成功!');
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(stackNames()).toEqual([R.kalvorCashTradeDetails]);
    off();
  });

  it('a refused code tells why half a second later and closes without a result', async () => {
    const { logic, result } = openPage(SupervisorPwdLogic, R.supervisorPwd);
    logic.onCodeChanged('654321');
    await logic.checkSuperPwd();
    // checkSuperPwd does not wait for the delayed close, so the page is still on the stack here;
    // awaiting `result` is what waits for it to go.
    expect(stackNames()).toContain(R.supervisorPwd);
    expect(await result).toBeUndefined();
    expect(toasts).toContain('主管密码错误，请重新输入');
    expect(stackNames()).toEqual([R.kalvorCashTradeDetails]);
  });

  it('a digest whose library did not come sends nothing and keeps the code; the next "确定" sends it', async () => {
    const { logic, result } = openPage(SupervisorPwdLogic, R.supervisorPwd);
    logic.onCodeChanged('123456');
    library.down = true;
    try {
      await logic.checkSuperPwd();
    } finally {
      // The flag belongs to the shared mock, so it is put back even when the check throws;
      // otherwise the second attempt and later tests would fail too.
      library.down = false;
    }
    expect(toasts).toContain(DIGEST_FAILED_TEXT);
    expect(await gateway.requests('config/check/super/face/pwd')).toHaveLength(0);
    // `checking` must be false again, or the second checkSuperPwd would return at its first line
    // and send nothing.
    expect(logic.state).toMatchObject({ pwd: '123456', checking: false });
    await logic.checkSuperPwd();
    expect(await result).toBe(true);
    const [sent] = await gateway.requests('config/check/super/face/pwd');
    expect(sent.body).toEqual({ pwd: 'e10adc3949ba59abbe56e057f20f883e' });
  });
});
