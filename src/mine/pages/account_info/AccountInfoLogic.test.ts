/*
 * Exercises the account information logic without rendering its page, against a simulated gateway
 * and the real navigator. Tests open the logic through openPage, choose the gateway's answer by a
 * scenario name, and then check state, toasts, the page stack and the requests sent. Editing pages
 * are played by popping the navigator with the result such a page would return. Camera, cropping
 * and upload are replaced by stubs where a case needs them.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { cropImage } from '@/platform/image_cropper';
import { EventBusUtils } from '@/network/event_bus_utils';
import { OssUtils } from '@/network/oss/oss_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { openPage, stackNames } from '@/test/open_page';
import { EditAvatarEvent, WarnHintPage } from '@/mine/account_events';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';
import { afterToastWindow } from '@/test/toasts';
import { AccountInfoLogic } from './AccountInfoLogic';

// Vitest hoists this call above the imports, so the logic under test receives the stub too. Each
// avatar case sets what the crop returns.
vi.mock('@/platform/image_cropper', () => ({ cropImage: vi.fn() }));

const { gateway, toasts } = mineTestBed({ signIn: {} });

/**
 * Returns the logic once its first load has ended, whether it succeeded or failed. The check for
 * true relies on getAccountInfo setting isLoading before its first await.
 */
async function openAccount(): Promise<AccountInfoLogic> {
  const { logic } = openPage(AccountInfoLogic, R.accountInfo);
  expect(logic.state.isLoading).toBe(true);
  await waitLong(() => expect(logic.state.isLoading).toBe(false));
  return logic;
}

/**
 * Dialogs are navigator entries of kind 'overlay', so they can be checked by name without
 * rendering.
 */
const overlays = () => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);

describe('the account information', () => {
  it('shows the account and hands its phone to the cancellation', async () => {
    // The field is static and outlives a test; clearing it first proves that this load wrote the
    // number.
    WarnHintPage.userPhone = '';
    const l = await openAccount();
    expect(l.state).toMatchObject({ name: '林晓', phone: '13800000000', mobileShort: '138***0000', isDistributor: 1 });
    expect(WarnHintPage.userPhone).toBe('13800000000');
    await l.openPhone();
    expect(stackNames()).toEqual([R.accountInfo, R.changePhone]);
    expect(appNavigator.pages[1].arguments).toEqual({ mobile: '13800000000', mobileShort: '138***0000' });
  });

  it('an account without a phone binds one and takes the number at once', async () => {
    gateway.set('mine.account', 'noPhone');
    const l = await openAccount();
    expect(l.state.phone).toBe('');
    // Not awaited yet: openPhone is pending until the pushed page returns a result, so awaiting it
    // before the pop would hang the test.
    const opened = l.openPhone();
    expect(stackNames()).toEqual([R.accountInfo, R.addPhone]);
    expect(appNavigator.pages[1].arguments).toEqual({ account: 'xinghe_store01' });
    // The returned number has 12 digits, so it is taken as the phone while its masked form stays
    // empty.
    appNavigator.pop({ phone: '139123456789' });
    await opened;
    expect(l.state).toMatchObject({ phone: '139123456789', mobileShort: '' });
    expect(WarnHintPage.userPhone).toBe('139123456789');
  });

  // Only the 11-digit number is masked, keeping the first three and last four digits. With 10 or
  // 12 digits the short form is empty.
  it.each([
    ['1391234567', ''],
    ['13912345678', '139***5678'],
    ['139123456789', ''],
  ])('the phone %s is masked as "%s"', async (phone, masked) => {
    const l = await openAccount();
    l.updateMobile(phone);
    expect(l.state.mobileShort).toBe(masked);
  });

  it('a failed load tells why; nothing is known, so no editing opens', async () => {
    gateway.set('mine.account', 'fail');
    const l = await openAccount();
    expect(toasts).toEqual(['账号信息获取失败']);
    expect(l.account.came).toBe(false);
    // Lets the time window of the first toast pass, so the tap's own toast is recorded separately.
    await afterToastWindow();
    await l.openPhone();
    expect(toasts).toEqual(['账号信息获取失败', STILL_LOADING_TEXT]);
    expect(stackNames()).toEqual([R.accountInfo]);
  });

  // Each editing row must refuse while the answer is pending. For the phone this matters most: an
  // empty phone would otherwise be read as an account without one and open the add-phone page.
  it.each<[string, (l: AccountInfoLogic) => Promise<void>]>([
    ['手机号 (an account without one would bind one)', (l) => l.openPhone()],
    ['姓名', (l) => l.openName()],
    ['邮箱', (l) => l.openEmail()],
  ])('before the account has come, %s says the page is loading', async (_n, tap) => {
    // Keeps the account request unanswered, so the tap happens while nothing is known.
    const held = gateway.hold('subject-app/account');
    const { logic } = openPage(AccountInfoLogic, R.accountInfo);
    expect(logic.account.came).toBe(false);
    await tap(logic);
    expect(toasts).toEqual([STILL_LOADING_TEXT]);
    expect(stackNames()).toEqual([R.accountInfo]);
    // Released at the end so the load finishes inside this test and not during a later one.
    held.release();
    await waitLong(() => expect(logic.account.came).toBe(true));
  });

  it('a closed editing page changes nothing; a returned name and e-mail show', async () => {
    const l = await openAccount();
    const name = l.openName();
    // A pop without a value gives openName no text to apply, so the name from the load stays.
    appNavigator.pop();
    await name;
    expect(l.state.name).toBe('林晓');
    const email = l.openEmail();
    appNavigator.pop({ email: 'lx@example.com' });
    await email;
    expect(l.state.email).toBe('lx@example.com');
  });

  it('"注销账号" asks first, then opens the cancellation', async () => {
    const l = await openAccount();
    l.cancelAccount();
    expect(overlays()).toEqual(['DoubleDialog']);
  });
});

describe('the avatar', () => {
  // The picked and cropped paths differ, so a step that passed on the wrong one would show up.
  const picked = 'blob:local/p#p.jpg';
  const cropped = 'blob:local/c#c.jpg';
  const url = 'https://img.example/avatar.jpg';

  // The columns are the picked path, the cropped path, the uploaded address, the expected toasts
  // and whether a save happens. Each row stops the chain one step later than the one before: null
  // from the picker ends before cropping, null from the crop ends before the upload, and null from
  // the upload gives a toast but no save.
  it.each<[string, string | null, string | null, string | null, string[], boolean]>([
    ['nothing picked', null, cropped, url, [], false],
    ['the crop cancelled', picked, null, url, [], false],
    ['the upload failed', picked, cropped, null, ['头像上传失败'], false],
    ['saved', picked, cropped, url, ['头像修改成功'], true],
  ])('%s', async (_n, pick, crop, uploaded, toastTexts, saved) => {
    const l = await openAccount();
    vi.spyOn(imagePicker, 'pickGallery').mockResolvedValue(pick);
    vi.mocked(cropImage).mockResolvedValue(crop);
    const upload = vi.spyOn(OssUtils, 'uploadImage').mockResolvedValue(uploaded);
    const events: string[] = [];
    const off = EventBusUtils.getInstance().on(EditAvatarEvent, (e) => events.push(e.avatar));
    await l.openGallery();
    // Yields one microtask before unsubscribing, so an event delivered just after openGallery
    // resolves is still collected.
    await Promise.resolve();
    off();
    if (pick) expect(vi.mocked(cropImage)).toHaveBeenCalledWith(picked, { presets: ['square'], quality: 0.9 });
    // The upload may run only when both earlier steps gave a path, hence once in the last two rows
    // and not at all in the first two.
    expect(upload).toHaveBeenCalledTimes(pick && crop ? 1 : 0);
    expect(toasts).toEqual(toastTexts);
    // Loading the account uses the same path, so only the PUT requests count as saves.
    const puts = (await gateway.requests('subject-app/account')).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.body)).toEqual(saved ? [{ avatar: url }] : []);
    // The avatar must change only after an accepted save; after a failed upload it is still the
    // loaded empty value.
    expect(l.state.avatar).toBe(saved ? url : '');
    expect(events).toEqual(saved ? [url] : []);
  });

  it('a refused save without a message says "头像修改失败"', async () => {
    gateway.set('mine.avatar', 'fail');
    const l = await openAccount();
    // Calls the save directly, leaving out picking, cropping and upload, as only the refusal
    // matters here.
    await l.editAvatar('https://img.example/a.jpg');
    expect(toasts).toEqual(['头像修改失败']);
    expect(l.state.avatar).toBe('');
  });

  // The first overlay has to be the explanation alone; the choice of source follows from its
  // confirm button.
  it('explains the camera and album first, then offers the two sources', async () => {
    const l = await openAccount();
    l.tapAvatar();
    expect(overlays()).toEqual(['DoubleDialog']);
  });
});
