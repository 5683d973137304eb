/*
 * Opens the mall choice through the navigator against a sandbox gateway and checks its ticks, its
 * answer and its behaviour without malls. The tests keep the visible tick apart from the position
 * that gets answered, since the two can differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest } from '@/test/open_page';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { SelectMallLogic } from './SelectMallLogic';

const gateway = sandboxGateway();
/** Waits for `check` (a loaded machine answers slowly). */
const waitFor = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000 });
signedInPerTest(gateway);

/**
 * Loading also ends after a failure, though later, so this helper serves the dropped request too.
 */
async function open(mallName: string | null) {
  const opened = openPage(SelectMallLogic, R.SelectMall, { mallName });
  await waitFor(() => expect(opened.logic.state.isLoading).toBe(false));
  return opened;
}

/**
 * Reads the ticks alone, not selectIndex, so a list with no tick can still have a position to
 * answer.
 */
const ticked = (logic: SelectMallLogic) => (logic.malls.value ?? []).filter((m) => m.selected).map((m) => m.mallName);

describe('the mall choice', () => {
  it('says there is no mall only once the malls came without one, never after a failure', async () => {
    gateway.drop('kvMall/list');
    const failed = await open(null);
    expect(failed.logic.malls.came).toBe(false);
    gateway.set('property.noMalls', true);
    const none = await open(null);
    expect(none.logic.malls.value).toEqual([]);
  });

  it.each([
    ['the third mall', '湖滨银泰城', ['湖滨银泰城'], '湖滨银泰城'],
    ['no name', null, ['星河广场'], '星河广场'],
    // kept: an unknown name ticks none, yet "确定" answers the first mall
    ['an unknown name', '不存在的商场', [], '星河广场'],
  ])('opened with %s ticks %j and answers %s', async (_, name, marks, answer) => {
    // For the unknown name no row matches, so selectIndex keeps its initial 0 and confirming
    // answers the mall at position 0.
    const { logic, result } = await open(name);
    expect(ticked(logic)).toEqual(marks);
    logic.goBack();
    await expect(result).resolves.toEqual({ mallName: answer, mallId: expect.stringMatching(/^M00/) });
  });

  it('a tap moves the tick; with no malls "确定" stays on the page', async () => {
    const { logic } = await open('星河广场');
    logic.upItem(1);
    expect(ticked(logic)).toEqual(['星河时代中心']);

    gateway.set('property.noMalls', true);
    const empty = await open(null);
    empty.logic.goBack();
    // With no malls there is no entry at position 0, so goBack returns before closing.
    expect(empty.logic.closed).toBe(false);
  });
});
