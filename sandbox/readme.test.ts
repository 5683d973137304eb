// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { sandboxPerFile } from './test_server';
import { SANDBOX_CLIENT, issueToken, state } from './state';
import { SMS_CODE } from './handlers/auth';
import { SUPERVISOR_CODE, VOUCHER_CODE } from './handlers/cash_register';
import { MEMBER_CODE } from './handlers/verification_member';

/**
 * Holds the README against the sandbox itself, so a changed store, port variable or code fails
 * here until the text is updated. The README is read once at load; the cases look for exact
 * substrings in it or cut values out by pattern, then compare them with HTTP answers, source text
 * or imported constants.
 */
const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');

/** The README is what a tester walks the demo with: it names what the sandbox answers. */
describe('the sandbox README', () => {
  const url = sandboxPerFile();
  // Runs once, not before each case: the merchant created by the SMS login case stays, and the
  // cases after it only search the README.
  beforeAll(() => state.reset());

  it('names every store the demo merchant has, with its id', async () => {
    const res = await fetch(`${url()}/api/subject-app/store/list?mode=`, {
      headers: { Authorization: `bearer ${issueToken(state.demoMerchant.id)}` },
    });
    const groups = ((await res.json()) as { data: { storeList: { storeId: number; storeName: string }[] }[] }).data;
    const stores = groups.flatMap((g) => g.storeList);
    // Without this lower bound an empty list would let the loop below pass with nothing checked.
    expect(stores.length).toBeGreaterThanOrEqual(4);
    for (const s of stores) expect(readme).toContain(`| ${s.storeId} | ${s.storeName} |`);
  });

  it('runs the server on ports it reads, and names the test ports the test sandboxes read', () => {
    const server = readFileSync(new URL('./server.ts', import.meta.url), 'utf8');
    // Group 1 is the run of NAME=digits pairs with its trailing space, hence the trim: "PORT=1
    // WEB_PORT=2 " gives PORT and WEB_PORT. A command that no longer matches makes the case throw.
    const command = readme.match(/^((?:[A-Z_]+=\d+ )+)npx tsx sandbox\/server\.ts/m)![1];
    const vars = command
      .trim()
      .split(' ')
      .map((v) => v.split('=')[0]);
    expect(vars).toEqual(['PORT', 'WEB_PORT']);
    for (const v of vars) expect(server).toContain(`process.env.${v}`);
    const tests = readFileSync(new URL('./test_server.ts', import.meta.url), 'utf8');
    for (const v of ['SANDBOX_PORT', 'SANDBOX_WEB_PORT']) {
      expect(readme).toContain(`\`${v}\``);
      expect(tests).toContain(`'${v}'`);
    }
    expect(tests).toContain('export function sandboxTestPorts(');
  });

  it('names a second merchant that an SMS login with that phone creates, with no store', async () => {
    // `[^]` also matches line breaks, so the lazy match runs to the first blank line and takes the
    // whole paragraph.
    const said = /A second merchant: [^]*?\n\n/.exec(readme)![0];
    const [mobile, code] = [/\b1\d{10}\b/.exec(said)![0], /"(\d{6})"/.exec(said)![1]];
    // The phone must be unknown beforehand, otherwise the last check would not show that the login
    // created the merchant.
    expect([code, state.merchantByMobile(mobile)]).toEqual([SMS_CODE, null]);
    const post = (path: string, body: string, type: string, auth: string): Promise<Response> =>
      fetch(`${url()}/api/${path}`, { method: 'POST', headers: { 'Content-Type': type, Authorization: auth }, body });
    await post('subject-app/code', JSON.stringify({ mobile, bizType: 0 }), 'application/json', '');
    const basic = `Basic ${Buffer.from(`${SANDBOX_CLIENT.id}:${SANDBOX_CLIENT.secret}`).toString('base64')}`;
    const form = new URLSearchParams({ mobile, code, password: code, mode: '0' }).toString();
    const login = await post('auth/mobile/token', form, 'application/x-www-form-urlencoded', basic);
    expect(((await login.json()) as { code: number }).code).toBe(200);
    // Read from the imported state, so the HTTP login must have changed the very object this test
    // holds. An unknown phone would give undefined here, not an empty list.
    expect(state.merchantByMobile(mobile)?.stores).toEqual([]);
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
