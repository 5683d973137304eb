/*
 * Checks the read-only order detail at three depths: decoding of photo lists, the texts and
 * sections derived from a model, and loading through the sandbox gateway. The middle group sets
 * the model by hand and calls dealData() itself, while the last one waits for the real load to
 * finish. Each test starts signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { RectificationDetailModel, decodePhotoList } from '@/workorder_system/beans/rectification_beans';
import { RectificationDetailRoute } from '@/workorder_system/route_args';
import { RectificationDetailLogic } from './RectificationDetailLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());

/**
 * Polls up to 300 times with 10 ms between, so about three seconds. The final expectation turns a
 * timeout into a failed test instead of letting it run on.
 */
const until = async (check: () => boolean): Promise<void> => {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

// Text that isn't a JSON list must give an empty list, not throw; inside a list, entries without
// an http or https url are dropped and the others keep their order.
describe('photo list texts', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['an empty list', '[]', []],
    ['no JSON', 'not json', []],
    ['not a list', '{"url":"https://a/1.png"}', []],
    [
      'two photos, a non-http one left out',
      '[{"url":"https://a/1.png"},{"url":"javascript:alert(1)"},{"name":"x","url":"http://a/2.png"}]',
      ['https://a/1.png', 'http://a/2.png'],
    ],
  ])('%s', (_name, text, urls) => {
    expect(decodePhotoList(text).map((p) => p.url)).toEqual(urls);
  });
});

describe('the sections of an order', () => {
  // Creating the logic also starts a load for id 0. The tests using this helper check their
  // results synchronously, before that load can answer and change the state.
  const logicWith = (json: Record<string, unknown>): RectificationDetailLogic => {
    const logic = createLogic(RectificationDetailLogic, 0, RectificationDetailRoute);
    logic.state.detailModel = RectificationDetailModel.fromJson(json);
    logic.dealData(logic.state.detailModel);
    return logic;
  };

  // An undefined flowStatus is read as -1: not 0, so the rectification shows, and neither 2 nor 3,
  // so the acceptance doesn't.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, true],
    [3, true, true],
    [undefined, true, false],
  ])('flowStatus %s: rectification %s, acceptance %s', (flowStatus, rectification, acceptance) => {
    const logic = logicWith({ flowStatus });
    expect([logic.showsRectification, logic.showsAcceptance]).toEqual([rectification, acceptance]);
  });

  it('joins the problem types with "，" and reads absent times as no deadline and no date', () => {
    const logic = logicWith({
      problemTypes: [{ typeValue: '消防安全' }, { typeValue: '环境卫生' }],
      checkImgUrls: 'not json',
    });
    // Two types are joined in their given order by the full-width comma.
    expect(logic.state.problemTypeText).toBe('消防安全，环境卫生');
    // Only the deadline has words for an absent time; the creation and acceptance times below
    // become empty texts.
    expect(logic.state.finalTimeText).toBe('无期限');
    expect([logic.state.createTimeText, logic.state.checkTimeText]).toEqual(['', '']);
    expect(logic.state.checkImgList).toEqual([]);
  });
});

describe('the detail on the sandbox', () => {
  it('loads the order of the bare id and lowers the cover; a failure toasts its message', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = createLogic(RectificationDetailLogic, 3003, RectificationDetailRoute);
    expect(logic.state.isLoading).toBe(true);
    // Loading is already true right after creation, so waiting for false can't pass before the
    // load has begun.
    await until(() => !logic.state.isLoading);
    expect(logic.state.detailModel?.id).toBe(3003);
    // Looks at the last request and checks that the id ends the path.
    expect((await gateway.requests('abarbeitung/detail')).at(-1)?.path).toMatch(/\/detail\/3003$/);

    // An unknown id must lower the loading cover too, or this wait would time out; the model then
    // stays null.
    const missing = createLogic(RectificationDetailLogic, 9999, RectificationDetailRoute);
    await until(() => !missing.state.isLoading);
    expect(toast).toContain('整改单不存在');
    expect(missing.state.detailModel).toBeNull();
  });
});
