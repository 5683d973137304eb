/*
 * Tests how selecting, folding and confirming act together on the two model cards. The logic is
 * driven directly, and each result is read from the cards' flags or from the top of the
 * navigator's stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { createLogic } from '@/platform/logic';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ChooseModelLogic } from './ChooseModelLogic';

/**
 * One pair per card, selected first and folded second: [true, false] is a chosen card with its
 * steps open.
 */
const cards = (l: ChooseModelLogic) => l.state.list.map((m) => [m.isSelected, m.isClosed]);
const top = () => appNavigator.pages.at(-1)?.name;

beforeEach(() => {
  appNavigator.reset();
  appNavigator.setRoutes(() => () => null);
  void appNavigator.push(R.chooseModel);
});
afterEach(() => appNavigator.reset());

describe('ChooseModelLogic', () => {
  it('opens with the physical store chosen and both folded; "确定" leads to its creation', () => {
    const l = createLogic(ChooseModelLogic);
    expect(cards(l)).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(l.state.list.map((m) => m.data.length)).toEqual([7, 5]);
    l.confirm();
    expect(top()).toBe(R.offLineStoreCreate);
  });

  it('choosing the online card opens its steps and folds the other; "确定" leads to the online application', () => {
    const l = createLogic(ChooseModelLogic);
    // Opens the first card beforehand, so that the next call has something to fold.
    l.closeItem(0);
    l.upItem(1);
    expect(cards(l)).toEqual([
      [false, true],
      [true, false],
    ]);
    l.confirm();
    expect(top()).toBe(R.createStore);
  });

  it('the fold-out row toggles only its own card and never the choice', () => {
    const l = createLogic(ChooseModelLogic);
    l.closeItem(1);
    expect(cards(l)).toEqual([
      [true, true],
      [false, false],
    ]);
    // `upItem(0)` opens card 0 and folds card 1, which was open; `closeItem(0)` then folds card 0
    // again while it stays chosen.
    l.upItem(0);
    l.closeItem(0);
    expect(cards(l)).toEqual([
      [true, true],
      [false, true],
    ]);
  });
});
