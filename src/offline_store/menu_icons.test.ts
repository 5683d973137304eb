// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceUrl, setBaseUrls } from '@/network/service_url';
import { ownMenuIcon } from './menu_icons';

describe('the menu icons the tab carries', () => {
  // The base address must be set before the cases run. The table is built earlier, while tests are
  // collected, so its rows hold functions that receive the base later.
  beforeAll(() => setBaseUrls({ baseUrl: 'http://127.0.0.1:4173/api/' }));

  it.each<[string, (base: string) => string, boolean]>([
    ['an icon of the set at the gateway', (b) => `${b}offline-store-icons/scan.svg`, true],
    ['a name the set lacks', (b) => `${b}offline-store-icons/logo-10001.svg`, false],
    ['another host', () => 'https://cdn.example.com/api/offline-store-icons/scan.svg', false],
    ['another folder of the gateway', (b) => `${b}icons/scan.svg`, false],
    ['a query after the name', (b) => `${b}offline-store-icons/scan.svg?v=2`, false],
    ['a deeper path', (b) => `${b}offline-store-icons/x/scan.svg`, false],
  ])('%s', (_label, url, own) => {
    // A refused address must give null and not some default tile, because null tells the menu to
    // load the address as it is.
    expect(ownMenuIcon(url(ServiceUrl.baseUrl))).toEqual(own ? ['#F65247', '收'] : null);
  });
});
