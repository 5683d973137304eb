/*
 * Drives the collection settings against the sandbox gateway and checks what is sent, what is
 * drawn and which page is left on the stack. The tests open the page's logic, move a switch or
 * choose devices, then read the recorded requests back. Answers arrive asynchronously, so state
 * and requests are polled with waitFor before they are compared. The second group sets the device
 * choice's state by hand and needs no page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { SelectDeviceLogic } from '@/vuzodavor_aviz/pages/select_device/SelectDeviceLogic';
import { CashSettingsLogic } from './CashSettingsLogic';
import { recordToasts } from '@/test/toasts';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';

let toasts: string[] = [];

const gateway = sandboxGateway();

/**
 * Resolves once the switch answer is in, because a switch moved earlier would send nothing. The
 * device lists are not waited for and may still be null in the state.
 */
async function openSettings() {
  const { logic } = openPage(CashSettingsLogic, R.kalvorCashSettings);
  await vi.waitFor(() => expect(logic.switchStatusBean).not.toBeNull());
  return logic;
}

describe('the collection settings', () => {
  signedInPerTest(gateway, { businessId: '10001', marketId: '218' });
  // Gives the settings a page to fall back to, which the refused change relies on. The void makes
  // the hook return nothing, so Vitest does not wait on the push.
  beforeEach(() => void appNavigator.push(R.kalvorCashManagement));

  // The gateway starts with WeChat, Alipay and wallet pay on and UnionPay off. Row 0 moved to off
  // thus sends key 2 with wechat 0 and the other three unchanged, and row 2 moved to on gives four
  // ones.
  it.each([
    [0, false, 2, { wechat: 0, alipay: 1, unionPay: 0, walletPay: 1 }],
    [1, false, 1, { wechat: 1, alipay: 0, unionPay: 0, walletPay: 1 }],
    [2, true, 5, { wechat: 1, alipay: 1, unionPay: 1, walletPay: 1 }],
    [3, false, 6, { wechat: 1, alipay: 1, unionPay: 0, walletPay: 0 }],
  ])('row %i moved to %s sends key %i with the whole collection as it now stands', async (row, on, key, collection) => {
    const logic = await openSettings();
    logic.updatePaySwitch(on, row);
    await vi.waitFor(async () => expect(await gateway.requests('face/set/update')).toHaveLength(1));
    const [sent] = await gateway.requests('face/set/update');
    expect(sent.body).toEqual({
      marketId: '218',
      businessId: '10001',
      mId: '30001',
      key,
      value: on ? 1 : 0,
      collection,
    });
  });

  it('a store without devices cannot move the voice switch; its device rows are absent', async () => {
    gateway.set('cashRegister.noDevices', true);
    const { logic } = openPage(CashSettingsLogic, R.kalvorCashSettings);
    await vi.waitFor(async () => expect(await gateway.requests('equipmentlist')).toHaveLength(2));
    // The poll above ends when both list requests are recorded, which can be before their answers
    // reach the state; this pause lets them land.
    await new Promise((r) => setTimeout(r, 50));
    expect([logic.state.hasVoiceDevice, logic.state.hasPrintDevice]).toEqual([false, false]);
    logic.onVoiceSwitch(false);
    expect(await gateway.requests('face/set/update')).toHaveLength(0);
  });

  it('the chosen voice devices go back with the switch as it is, then the settings reload', async () => {
    const logic = await openSettings();
    logic.chooseVoiceDevice();
    expect(stackNames().at(-1)).toBe(R.kalvorCashChooseDevice);
    const entry = appNavigator.pages.at(-1)!;
    const choice = new SelectDeviceLogic();
    // The choice page is not rendered here, so its logic is placed on the pushed entry by hand and
    // attached, which lets its result travel back to the settings.
    entry.logics.set(SelectDeviceLogic, choice);
    choice.attach(entry);
    await vi.waitFor(() => expect(choice.state.devices).toHaveLength(2));
    expect(choice.state.tips).toBe('选择语音播报设备(多选)');
    choice.upCheckState(1);
    choice.saveUpCheckState();
    await vi.waitFor(async () => expect(await gateway.requests('face/set/update')).toHaveLength(1));
    const [sent] = await gateway.requests('face/set/update');
    expect(sent.body).toMatchObject({ key: 3, value: 1, voice: { voiceStatus: 1 } });
    // One tap was made, on the second device, yet both are 1: the first was already chosen and
    // kind 3 keeps several.
    expect((sent.body as { voice: { item: { status: number }[] } }).voice.item.map((d) => d.status)).toEqual([1, 1]);
    // The first detail request came from opening the page, the second is the reload after a voice
    // change.
    await vi.waitFor(async () => expect(await gateway.requests('face/set/detail')).toHaveLength(2));
  });

  it('before the switches came none is drawn, and a move sends nothing', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const held = gateway.hold('face/set/detail');
    const { logic } = openPage(CashSettingsLogic, R.kalvorCashSettings);
    // the device lists are on their way: no "暂无…设备" yet
    expect([logic.state.hasVoiceDevice, logic.state.hasPrintDevice]).toEqual([null, null]);
    await held.answered;
    expect(logic.switchShown(logic.state.paySwitches[0])).toBeNull();
    logic.updatePaySwitch(true, 2);
    expect(toast).toEqual([STILL_LOADING_TEXT]);
    held.release();
    await vi.waitFor(() => expect(logic.switchShown(logic.state.paySwitches[0])).toBe(true));
    // The early move was dropped, not queued: nothing is sent after the release, and row 2 is
    // still off.
    expect(await gateway.requests('face/set/update')).toHaveLength(0);
    expect(logic.state.paySwitches).toEqual([true, true, false, true]);
  });

  it('a refused change closes the settings after the message', async () => {
    const logic = await openSettings();
    gateway.set('cashRegister.fail', 'config/payment/face/set/update');
    logic.updatePaySwitch(true, 2);
    await vi.waitFor(() => expect(stackNames()).toEqual([R.kalvorCashManagement]));
  });
});

describe('choosing devices', () => {
  const devices = (statuses: (number | null)[]) =>
    statuses.map((status, i) => ({ status, terminalNo: `D${i}`, terminalType: 3, type: '云音箱' }));
  // Kind 3 toggles the tapped device and leaves the others, so a status of 2 survives a tap
  // elsewhere, while a tapped null becomes 0. Kind 4 keeps one choice: tapping the third of [1, 1,
  // 0] clears the first two.
  it.each([
    [3, [0, 1, 0], 0, [1, 1, 0]],
    [3, [0, 1, 0], 1, [0, 0, 0]],
    [3, [null, 2, 0], 0, [0, 2, 0]],
    [4, [1, 1, 0], 2, [0, 0, 1]],
  ])('kind %i with %o, a tap on %i gives %o', (type, before, tap, after) => {
    const logic = new SelectDeviceLogic();
    logic.state.type = type;
    logic.state.devices = devices(before);
    logic.upCheckState(tap);
    expect(logic.state.devices.map((d) => d.status)).toEqual(after);
  });

  it('saving without a chosen device says so', () => {
    toasts = recordToasts([], { via: 'toast' });
    const logic = new SelectDeviceLogic();
    logic.state.devices = devices([0, 0]);
    logic.saveUpCheckState();
    expect(toasts).toContain('请先选择设备');
    vi.restoreAllMocks();
  });
});
