/*
 * Tests choosing a subject against the sandbox gateway: opening arguments, selection, refresh and
 * both outcomes of confirming. Each page test opens the logic through its route and waits for the
 * first list, then drives the logic directly. Results are read from the recorded requests, the
 * page's answer or the stack names. Flattening the accounts is checked without a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { flattenAccounts, SelectCertificationLogic } from './SelectCertificationLogic';

const gateway = sandboxGateway();
signedInPerTest(gateway);

const subjects = (logic: SelectCertificationLogic) => logic.state.subjects.value ?? [];

async function open(args: Record<string, unknown>) {
  const page = openPage(SelectCertificationLogic, R.selectCertificationPV, args);
  // onInit starts the list request without waiting for it. Picking a subject before the list has
  // come would mark a position in an empty list.
  await vi.waitFor(() => expect(page.logic.state.subjects.came).toBe(true));
  return page;
}

describe('the subject choice', () => {
  // The first row shows the defaults of a call without arguments: backEcho true, isSettleIn false.
  it.each([
    [{}, true, false],
    [{ backEcho: false, isSettleIn: true }, false, true],
  ])('opened with %j: backEcho %s, isSettleIn %s', async (args, backEcho, isSettleIn) => {
    const { logic } = await open(args);
    expect([logic.backEcho, logic.isSettleIn]).toEqual([backEcho, isSettleIn]);
  });

  it('flattens the accounts of every element, in order', () => {
    // The middle element has no account list and is skipped. Ids and names stay paired by index,
    // so 2 and 'b' both land at index 1.
    const answer = {
      data: [
        { accountInfoList: [{ accountId: 1, account: 'a' }] },
        {},
        {
          accountInfoList: [
            { accountId: 2, account: 'b' },
            { accountId: 3, account: 'c' },
          ],
        },
      ],
    };
    expect(flattenAccounts(answer)).toEqual({ mainIds: [1, 2, 3], mainName: ['a', 'b', 'c'] });
    expect(flattenAccounts({ data: [] })).toEqual({ mainIds: [], mainName: [] });
  });

  it('a refresh clears the selection, so "确定" waits for a new one', async () => {
    const { logic } = await open({ backEcho: true });
    logic.upItem(0);
    expect(logic.selected).not.toBeNull();
    await logic.merchantsSubjectList();
    expect(logic.selected).toBeNull();
    expect(subjects(logic).every((x) => !x.selected)).toBe(true);
    // With nothing selected, confirm resolves at once, so no accounts request may be recorded.
    await logic.confirm();
    expect(await gateway.requests('subject/account/list')).toHaveLength(0);
  });

  it('a pull answered without subjects leaves those shown', async () => {
    const { logic } = await open({ backEcho: true });
    const shown = subjects(logic).map((x) => x.authNo);
    // From here the gateway answers with no subjects. As a list has already come, the logic keeps
    // it rather than replacing it with an empty one.
    gateway.set('offlineStore.noSubjects', true);
    await logic.merchantsSubjectList();
    expect(subjects(logic).map((x) => x.authNo)).toEqual(shown);
    expect(shown.length).toBeGreaterThan(0);
  });

  it('answers the choice with its accounts, one accounts request for two presses', async () => {
    const { logic, result } = await open({ backEcho: true, isSettleIn: true });
    const last = subjects(logic).length - 1;
    logic.upItem(last);
    const subject = subjects(logic)[last];
    // Both presses start before the accounts arrive; getMains runs them under the same once key,
    // so one request serves both.
    await Promise.all([logic.confirm(), logic.confirm()]);
    const sent = await gateway.requests('subject/account/list');
    expect(sent).toHaveLength(1);
    // The number is encoded because it forms part of the request path.
    expect(sent[0].path).toContain(`subject/account/list/${encodeURIComponent(subject.authNo)}`);
    // With backEcho true the page closes and hands back the choice; the two arrays match by index.
    expect(await result).toEqual({
      subjectName: subject.subjectName,
      authNo: subject.authNo,
      mainIds: ['50001', '40012'],
      mainName: ['13800000000', '13900000012'],
    });
  });

  it('as the start of an application opens the form with the choice', async () => {
    // With backEcho false, confirm pushes the form on top, and the choice page stays below it.
    const { logic } = await open({ backEcho: false, isSettleIn: true });
    logic.upItem(0);
    await logic.confirm();
    expect(stackNames()).toEqual([R.selectCertificationPV, R.businessSetted]);
  });
});
