/*
 * Drives the logic of the name and introduction page without rendering it: each test opens the
 * route, types through the logic and then leaves or saves. The tests read the outcome from the
 * navigator's entries, the toasts, the promise of the pushed route and the requests the gateway
 * recorded. Together they pin down when leaving asks first and what a save sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { formatText } from '@/kalvor_utils/text_input_formatter';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { ModifyStoreNameLogic, STORE_NAME_FORMATTERS } from './ModifyStoreNameLogic';

const gateway = sandboxGateway();

const toasts = signedInPerTest(gateway, { userId: '30001', OnLineStoreID: 20001 });

/**
 * Dialogs are counted among the navigator's entries; stackNames reads its pages, where an open
 * dialog doesn't show up.
 */
const dialogs = (): number => appNavigator.entries.filter((e) => e.name === 'DoubleDialog').length;

describe('leaving the name and introduction page', () => {
  // The typed texts are fed in one after another, and the last one decides. After 星河a the text
  // differs from the opening name, so leaving asks; typing 星河 again makes them equal and clears
  // the flag. An empty text clears it too, by its own branch in getContent.
  it.each([
    ['the introduction', { type: '2', name: '精品咖啡豆' }, [], false],
    ['the introduction without text', { type: '2' }, [], false],
    ['the untouched name', { type: '1', name: '星河' }, [], false],
    ['one more letter', { type: '1', name: '星河' }, ['星河a'], true],
    ['the letter deleted again', { type: '1', name: '星河' }, ['星河a', '星河'], false],
    ['the field emptied by the keyboard', { type: '1', name: '星河' }, ['星河a', ''], false],
  ])('%s: asks first %s', (_name, args, typed, asks) => {
    const { logic } = openPage(ModifyStoreNameLogic, R.modifyStoreName, args);
    for (const t of typed) logic.onNameInput(t);
    logic.onBack();
    expect(dialogs()).toBe(asks ? 1 : 0);
    expect(stackNames()).toEqual(asks ? [R.modifyStoreName] : []);
  });

  // delContent doesn't go through getContent, so isBack keeps the true it got from 星河咖啡. Typing an
  // empty text would have reset it.
  it('the clear icon hides itself but keeps an earlier change asking', () => {
    const { logic } = openPage(ModifyStoreNameLogic, R.modifyStoreName, { type: '1', name: '星河' });
    expect(logic.state.isShow).toBe(true);
    logic.onNameInput('星河咖啡');
    logic.delContent();
    expect(logic.state).toMatchObject({ controller: '', isShow: false, isBack: true });
    logic.onBack();
    expect(dialogs()).toBe(1);
  });

  it('"确定" of the dialog closes the page without a result', async () => {
    const { logic, result } = openPage(ModifyStoreNameLogic, R.modifyStoreName, { type: '1', name: '星河' });
    logic.onNameInput('星河2');
    logic.buildDialog();
    expect(dialogs()).toBe(1);
    const dialog = appNavigator.entries.find((e) => e.name === 'DoubleDialog')!;
    // The dialog's button isn't tapped. Its entry is removed by hand, and then closePage, which
    // buildDialog hands to the dialog, is called directly.
    appNavigator.removeRoute(dialog);
    expect(stackNames()).toEqual([R.modifyStoreName]);
    logic.closePage();
    expect(await result).toBeUndefined();
  });

  // The first text is under 12 characters and loses only its hyphen, space and exclamation mark.
  // The other two, 13 and 14 long, are cut to 12.
  it.each([
    ['星河-咖啡 店!', '星河咖啡店'],
    ['abcdefghijklm', 'abcdefghijkl'],
    ['星河咖啡官方商城旗舰店总店二', '星河咖啡官方商城旗舰店总'],
  ])('the name field takes %s as %s', (typed, kept) => {
    expect(formatText(STORE_NAME_FORMATTERS, '', typed)).toBe(kept);
  });
});

describe('the hidden save', () => {
  it.each([
    ['1', { type: '1', name: '' }, '请填写店铺名称'],
    ['2', { type: '2' }, '请填写店铺简介'],
  ])('type %s with nothing typed toasts and sends nothing', async (type, args, message) => {
    const { logic } = openPage(ModifyStoreNameLogic, R.modifyStoreName, args);
    // The empty field makes saveInfo return before modifyBasic, so no request may be recorded.
    logic.saveInfo(type);
    expect(toasts).toContain(message);
    expect(await gateway.requests('updatePrincipal')).toHaveLength(0);
  });

  it('a saved introduction answers the store id', async () => {
    const { logic, result } = openPage(ModifyStoreNameLogic, R.modifyStoreName, { type: '2', name: '新的简介' });
    // The ids are read in the background after opening and are set together, so a known account id
    // means the store id is there too. Saving earlier would send both as null.
    await vi.waitFor(() => expect(logic.accountId).toBe('30001'));
    logic.saveInfo('2');
    // The store id from the server's answer is passed to closePage and becomes the result of the
    // push.
    expect(await result).toBe(20001);
    expect((await gateway.requests('updatePrincipal'))[0].body).toEqual({
      onlineStoreId: 20001,
      accountId: '30001',
      storeName: null,
      mobile: null,
      logo: null,
      storeDesc: '新的简介',
    });
    expect(toasts).toContain('店铺简介修改成功');
  });
});
