/*
 * Pins how the work-order requests look on the wire: method, path encoding, and the names and
 * order of the query values. Each test calls ApiService, then reads back what the sandbox gateway
 * recorded for that path. The sign-in before each test fixes the business id, which later shows up
 * in the portal user key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { ApiService, workflowUserKey } from './service_api';

const gateway = sandboxGateway();
beforeEach(async () => {
  await gateway.signIn({ businessId: '10001' });
  await TestUserManager.init();
});

/**
 * Takes the newest request recorded for the path. If there is none the result is undefined, and
 * the property reads that follow throw, which fails the test.
 */
const last = async (path: string) => (await gateway.requests(path)).at(-1)!;
/** The request's own query, after the public parameters every request carries. */
const own = (search: string, first: string): string => search.slice(search.indexOf(`${first}=`));

describe('the work-order requests on the wire', () => {
  it('the answer to an order is a GET with exactly its four query values', async () => {
    await ApiService.postRectificationFinish({
      id: 3001,
      abarbeitungUserId: '30001',
      abardeitungDesc: ' 已清理 & 复查 ',
      abardeitungImgUrls: '[{"name":"","url":"https://a/b.png"}]',
    });
    const r = await last('abarbeitung/finish');
    expect(r.method).toBe('GET');
    // The public parameters come first in the query, so the last four keys are the request's own.
    // Comparing them as an array pins their order too.
    expect(Object.keys(r.query).slice(-4)).toEqual([
      'id',
      'abarbeitungUserId',
      'abardeitungDesc',
      'abardeitungImgUrls',
    ]);
    expect(r.body).toBeFalsy();
    expect(r.query.abardeitungDesc).toBe(' 已清理 & 复查 ');
  });

  it('an id holding "&", "#" or "/" goes out encoded once', async () => {
    await ApiService.queryBusinessInfo('1&2#3/4', '30001');
    const r = await last('my/find/business');
    // "&" becomes %26, "#" becomes %23 and "/" becomes %2F. Encoding twice would turn the first
    // into %2526, and no encoding would split the path or cut it off.
    expect(r.path).toContain('/business/1%262%233%2F4');
    expect(r.query.businessLoginId).toBe('30001');
  });

  it('a new instance and a returned work item differ in "sheetCode" and "SheetCode"', async () => {
    await ApiService.delaySubmit('218YSBD', 'SYSBD', { Command: 'Submit', MvcPostValue: '{}' });
    await ApiService.delayReSubmit('WI1', 'BO1', 'SYSBD', { Command: 'Submit', MvcPostValue: '{}' });
    // Both submits go to the same address, so they are told apart by order: the new instance was
    // sent first, the returned work item second.
    const [first, again] = (await gateway.requests('MvcDefaultSheet/loadData')).slice(-2);
    // Compares the raw query text from "Mode=" onwards, because the order of the values and the
    // letter case of "sheetCode" count here.
    expect(own(first.search, 'Mode')).toBe(
      `Mode=Originate&WorkflowVersion=-1&IsMobile=true&kalvor=${workflowUserKey()}&WorkflowCode=218YSBD&sheetCode=SYSBD`,
    );
    expect(own(again.search, 'Mode')).toBe(
      `Mode=Work&WorkflowVersion=-1&WorkItemID=WI1&BizObjectID=BO1&SheetCode=SYSBD&kalvor=${workflowUserKey()}`,
    );
    expect(first.body).toEqual({ Command: 'Submit', MvcPostValue: '{}' });
  });

  it('the portal user key is the phone directly followed by the store id', async () => {
    await ApiService.queryAppCenterList();
    // The last five digits are the business id 10001 from the sign-in, and the eleven before them
    // are the phone; no separator stands between.
    expect((await last('mobile/loadWorkflows')).query.kalvor).toBe('1380000000010001');
  });
});
