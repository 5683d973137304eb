/*
 * Checks the agreement logic on a real page stack against a sandbox gateway. It covers which
 * template is read for each kind of store, what the consent sends, and where the user ends up. Two
 * further tests cover consent before a template is there and consent that the server refuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { recordToasts } from '@/test/toasts';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { SignAgreementLogic } from './SignAgreementLogic';
import { SignAgreementRoute } from '@/kalvor_utils/route_args';

const gateway = sandboxGateway();
let toasts: string[];

/**
 * The routes set up below draw nothing, so the logic is created by hand and tied to the top page
 * entry. Opening through the navigator supplies the type argument and gives closePage a real page
 * to remove.
 */
function open(type: string): SignAgreementLogic {
  void appNavigator.push(R.main);
  void appNavigator.push(SignAgreementRoute, { type });
  const entry = appNavigator.pages.at(-1)!;
  const logic = new SignAgreementLogic();
  entry.logics.set(SignAgreementLogic, logic);
  logic.attach(entry);
  return logic;
}
const names = () => appNavigator.pages.map((p) => p.name);

beforeEach(async () => {
  appNavigator.reset();
  appNavigator.setRoutes(() => () => null);
  await gateway.signIn();
  toasts = recordToasts();
});
afterEach(() => {
  appNavigator.reset();
  vi.restoreAllMocks();
});

describe('SignAgreementLogic', () => {
  it.each([
    ['mall', 'online-store/protocol/3', 'saveCompanyContract', 33, true],
    ['store', 'entity-store/protocol/4', 'entity-store/protocol', 41, false],
  ])('"%s" reads %s and consents with that template', async (type, read, save, id, withUser) => {
    const l = open(type);
    // canConsent turns true only once a template path is stored, so it marks the end of loading.
    await vi.waitFor(() => expect(l.canConsent).toBe(true));
    // With its trailing slash the text matches the read paths of both kinds, so a count of one
    // also proves that the other kind's template was not requested.
    expect(await gateway.requests('protocol/')).toHaveLength(1);
    expect((await gateway.requests(read)).length).toBe(1);
    await l.saveCompanyContract();
    // The method filter is needed for the store: its save path "entity-store/protocol" is also the
    // beginning of its read path, so the earlier read would be counted too.
    const sent = (await gateway.requests(save)).filter((r) => r.method === 'POST');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    expect(body.protocolId).toBe(id);
    expect(body.templatePath).toBe(l.state.templatePath);
    // Only the online store's body carries an accountId key; for the physical store the key must
    // be absent altogether.
    expect('accountId' in body).toBe(withUser);
    // the result takes the agreement's place: back from it does not return here
    expect(names()).toEqual([R.main, R.signResult]);
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({ type });
  });

  it('sends nothing before a template has loaded', async () => {
    // The answer is held back, so templatePath is still empty when the consent is tried and
    // saveCompanyContract returns before sending.
    const held = gateway.hold('entity-store/protocol/4');
    const l = open('store');
    await held.answered;
    await l.saveCompanyContract();
    held.release();
    expect((await gateway.requests('entity-store/protocol')).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a refused consent keeps the page and tells why half a second later', async () => {
    gateway.set('mallStore.contractFails', true);
    const l = open('store');
    await vi.waitFor(() => expect(l.canConsent).toBe(true));
    // Time is faked only after the template has loaded, then stepped by exactly 500 ms: no toast
    // right after the refusal, one toast after the step.
    vi.useFakeTimers();
    try {
      await l.saveCompanyContract();
      expect(toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      expect(toasts).toEqual(['协议签署失败，请稍后重试']);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would carry over into later
      // tests, as afterEach restores mocks but not timers.
      vi.useRealTimers();
    }
    expect(names()).toEqual([R.main, R.signAgreement]);
    // The refusal ends the busy state and keeps the template, so the user can try again.
    expect(l.canConsent).toBe(true);
  });
});
