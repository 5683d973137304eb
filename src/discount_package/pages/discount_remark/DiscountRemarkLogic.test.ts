/*
 * Checks the remark editor through its logic and the navigator: how characters are counted and
 * limited, what saving returns, and how going back passes through the exit dialog. openPage gives
 * both the logic and the promise of the page's result, so a test can act and then await what the
 * page handed back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { dialogHandle } from '@/kalvor_utils/dialog/single_dialog';
import { openPage, stackNames } from '@/test/open_page';
import { DiscountRemarkLogic } from './DiscountRemarkLogic';

const dialogs = (): number => appNavigator.entries.filter((e) => e.name === 'DoubleDialog').length;

beforeEach(() => appNavigator.reset());
afterEach(() => appNavigator.reset());

describe('the remark page', () => {
  it('shows the remark as given, counts its trimmed characters and saves it trimmed', async () => {
    const { logic, result } = openPage(DiscountRemarkLogic, D.discountRemark, { remark: '  abc  ' });
    expect([logic.state.text, logic.counter]).toEqual(['  abc  ', '3/300']);
    logic.save();
    expect(await result).toBe('abc');
  });

  it.each([
    ['blanks only', '   ', '0/300'],
    ['no remark', null, '0/300'],
    ['emoji', '👍🏽好', '2/300'],
  ])('counts %s', (_n, remark, counter) => {
    // The emoji is a thumb plus a skin tone, two code points but one visible character, so with
    // "好" the count is 2.
    const { logic } = openPage(DiscountRemarkLogic, D.discountRemark, { remark });
    expect(logic.counter).toBe(counter);
  });

  it('refuses characters past 300, blanks included', () => {
    const { logic } = openPage(DiscountRemarkLogic, D.discountRemark, {});
    // 305 characters are cut to 300: the 10 blanks and 290 of the 295 others. The counter trims
    // first and so shows 290.
    logic.onText(' '.repeat(10) + '字'.repeat(295));
    expect([...logic.state.text].length).toBe(300);
    // The field is already full, so the extra character is refused and the text stays as it was.
    logic.onText(`${logic.state.text}多`);
    expect([...logic.state.text].length).toBe(300);
    expect(logic.counter).toBe('290/300');
  });

  it('asks on back, even unchanged: "继续编辑" stays with the text, "返回" leaves without a result', async () => {
    const { logic, result } = openPage(DiscountRemarkLogic, D.discountRemark, { remark: '少辣' });
    logic.onText('少辣，多放香菜');
    const first = dialogHandle(logic._showExitDialog());
    expect(dialogs()).toBe(1);
    first.close();
    expect([dialogs(), stackNames(), logic.state.text]).toEqual([0, [D.discountRemark], '少辣，多放香菜']);
    // Leaving closes the dialog before the page, so neither remains on the stack and the result is
    // undefined.
    logic.leave(dialogHandle(logic._showExitDialog()));
    expect([dialogs(), stackNames()]).toEqual([0, []]);
    expect(await result).toBeUndefined();
  });

  it('takes the system back for the dialog', () => {
    openPage(DiscountRemarkLogic, D.discountRemark, {});
    appNavigator.pages.at(-1)?.onSystemBack?.();
    expect([dialogs(), stackNames()]).toEqual([1, [D.discountRemark]]);
  });
});
