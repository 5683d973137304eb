// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { sandboxPerFile } from './test_server';
import { issueToken, state } from './state';
import { SUPERVISOR_CODE, VOUCHER_CODE } from './handlers/cash_register';
import { MEMBER_CODE } from './handlers/verification_member';

const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');

/** The README is what a tester walks the demo with: it names what the sandbox answers. */
describe('the sandbox README', () => {
  const url = sandboxPerFile();
  beforeAll(() => state.reset());

  it('names every store the demo merchant has, with its id', async () => {
    const res = await fetch(`${url()}/api/subject-app/store/list?mode=`, {
      headers: { Authorization: `bearer ${issueToken(state.demoMerchant.id)}` },
    });
    const groups = ((await res.json()) as { data: { storeList: { storeId: number; storeName: string }[] }[] }).data;
    const stores = groups.flatMap((g) => g.storeList);
    expect(stores.length).toBeGreaterThanOrEqual(4);
    for (const s of stores) expect(readme).toContain(`| ${s.storeId} | ${s.storeName} |`);
  });

  it.each([
    ['the supervisor password', SUPERVISOR_CODE],
    ['the scan refund voucher', VOUCHER_CODE],
    ['the member code', MEMBER_CODE],
    ['a coupon card', 'KQ200100001'],
    ['a food-stamp card', 'LP300100001'],
    ['a single stamp', 'DP301100001'],
    ['a package', 'TC500100001'],
    ['the scanner feed', 'window.__klScannerFeed'],
  ])('names %s', (_what, text) => {
    expect(readme).toContain(text);
  });
});
