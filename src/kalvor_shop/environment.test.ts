/*
 * Checks how the host's answer becomes a stored environment name and a set of base addresses. The
 * first group covers the pure mapping from name to set to addresses; the second runs
 * applyEnvironmentAnswer against the key-value store and the service URLs. Both are shared by the
 * whole module, so they are put back to a known state before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStore } from '@/platform/key_value_store';
import { ServiceUrl, setBaseUrls } from '@/network/service_url';
import { addressesOf, applyEnvironmentAnswer, environmentSet } from './environment';

/**
 * These hosts differ from the default hosts of all four sets, so addresses left alone can be told
 * from addresses set to production.
 */
const initial = {
  baseUrl: 'https://initial.example/',
  webBaseUrl: 'https://web.initial.example/',
  shopServiceUrl: 'https://shop.initial.example/',
  socketUrl: 'wss://initial.example:11013/zpt-ws-push',
};

beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  setBaseUrls(initial);
});

describe('environment names', () => {
  // 'PROD' has no case of its own in environmentSet: it reaches production through the default
  // branch, just as 'dev', 'Beta' and the empty name do.
  it.each([
    ['DEV', 'development'],
    ['BETA', 'test'],
    ['PRE', 'preRelease'],
    ['APPSTORE', 'production'],
    ['PROD', 'production'],
    ['dev', 'production'],
    ['Beta', 'production'],
    ['', 'production'],
  ])('%j → %s', (name, set) => {
    expect(environmentSet(name)).toBe(set);
  });

  it('gives the four sets distinct gateways, production on default ports', () => {
    const sets = (['development', 'test', 'preRelease', 'production'] as const).map(addressesOf);
    expect(new Set(sets.map((s) => s.baseUrl)).size).toBe(4);
    // Relies on production standing last in the list above.
    for (const s of sets.slice(0, 3)) {
      for (const url of Object.values(s)) expect(new URL(url).port).toBe('11013');
    }
    // URL.port is an empty text when the address names no port.
    for (const url of Object.values(sets[3])) expect(new URL(url).port).toBe('');
    // socketUrl is left out here, as it starts with wss and ends in a path without a slash.
    for (const s of sets) {
      expect(s.baseUrl).toMatch(/^https:\/\/.+\/$/);
      expect(s.webBaseUrl).toMatch(/^https:\/\/.+\/$/);
      expect(s.shopServiceUrl).toMatch(/^https:\/\/.+\/$/);
    }
  });
});

describe('the environment step', () => {
  it('stores the name and sets the addresses of its set; "BETA" gives the test gateway over wss on 11013', async () => {
    // The answer is the host's own name, "BETA", not the set "test" it maps to.
    expect(await applyEnvironmentAnswer('{"ENVIRONMENT":"BETA","other":1}')).toBe('BETA');
    expect(kvStore.getString('ENVIRONMENT')).toBe('BETA');
    expect(ServiceUrl.current()).toEqual(addressesOf('test'));
    const gateway = new URL(ServiceUrl.baseUrl);
    expect(ServiceUrl.socketUrl).toBe(`wss://${gateway.hostname}:11013/zpt-ws-push`);
  });

  it('gives "APPSTORE" and an unknown name the same addresses', async () => {
    await applyEnvironmentAnswer('{"ENVIRONMENT":"APPSTORE"}');
    const appstore = ServiceUrl.current();
    // An unknown name is still a name, so it is stored and applied, unlike the answers in the next
    // test.
    await applyEnvironmentAnswer('{"ENVIRONMENT":"staging"}');
    expect(ServiceUrl.current()).toEqual(appstore);
    expect(appstore).toEqual(addressesOf('production'));
  });

  // The answers are stopped at different checks: 42 is no text, DEV makes JSON.parse throw, the
  // array and the quoted text are no plain object, and the last three objects hold no text under
  // ENVIRONMENT.
  it.each([
    ['not JSON', 'DEV'],
    ['a JSON array', '["DEV"]'],
    ['a JSON text', '"DEV"'],
    ['an empty object', '{}'],
    ['a null name', '{"ENVIRONMENT":null}'],
    ['a numeric name', '{"ENVIRONMENT":1}'],
    ['no text at all', 42],
  ])('changes nothing for %s', async (_label, answer) => {
    // With a name already stored, the test also notices an answer that would overwrite or remove
    // it.
    kvStore.setString('ENVIRONMENT', 'PRE');
    expect(await applyEnvironmentAnswer(answer)).toBeNull();
    expect(ServiceUrl.current()).toEqual(initial);
    expect(kvStore.getString('ENVIRONMENT')).toBe('PRE');
  });
});
