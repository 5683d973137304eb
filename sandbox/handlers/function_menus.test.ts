// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandboxServer } from '../test_server';

/**
 * Just the fields these tests compare; the served items carry more.
 */
interface Item {
  id: number;
  name: string;
  component: number;
}

/**
 * For each kind, `all` is the component number its "全部功能" entry must have, which is how the tests
 * tell the two kinds' entries apart.
 */
const KINDS = [
  { kind: 'physical', root: 'entity-store/app', home: 'entity-store/app/homePage?storeId=10001', all: 54 },
  {
    kind: 'online',
    root: 'shop-service/shop/online-store/app',
    home: 'shop-service/shop/online-store/app/homePage?storeId=20001',
    all: 56,
  },
] as const;

describe('sandbox function menus', () => {
  const { call } = useSandboxServer();
  const homeMenu = async (home: string): Promise<Item[]> => (await call<{ menu: Item[] }>('GET', home)).data.menu;

  it.each(KINDS)('the $kind home shows its common functions, whose "全部功能" opens its own kind', async (k) => {
    const common = (await call<Item[]>('GET', `${k.root}/commonFunctions`)).data;
    expect(common.length).toBeLessThanOrEqual(15);
    // Compares whole items in order, so the home and the common functions have to be built by the
    // same code with the same sort values.
    expect(await homeMenu(k.home)).toEqual(common);
    expect(common.find((m) => m.name === '全部功能')?.component).toBe(k.all);
  });

  it.each(KINDS)('a $kind save changes its home and its sections, and leaves the other kind', async (k) => {
    // Compares by reference, which works because it.each hands over the entry of KINDS itself and
    // not a copy.
    const other = KINDS.find((x) => x !== k)!;
    const otherBefore = await homeMenu(other.home);
    const common = (await call<Item[]>('GET', `${k.root}/commonFunctions`)).data;
    // Leaves out the first function. From the seeded menus that is 900 for the physical store and
    // 1201 for the online one, and 14 of the 15 stay.
    const kept = common.slice(1);
    const saved = await call('PUT', `${k.root}/commonFunctions`, {
      list: kept.map((m, sort) => ({ ruleId: m.id, sort })),
    });
    expect(saved.code).toBe(200);
    expect((await homeMenu(k.home)).map((m) => m.id)).toEqual(kept.map((m) => m.id));
    const sections = (await call<{ data: Item[] }[]>('GET', `${k.root}/menuList`)).data;
    // The dropped function has to turn up among the sections again, since these list whatever is
    // not common.
    expect(sections.flatMap((s) => s.data).map((m) => m.id)).toContain(common[0].id);
    expect(await homeMenu(other.home)).toEqual(otherBefore);
  });

  it('answers no section that has nothing left to add', async () => {
    const sections = (await call<{ name: string; data: Item[] }[]>('GET', 'entity-store/app/menuList')).data;
    // The seeded physical menu leaves out 912, 915 and 916. The last two belong to "经营管理" and 912
    // to "更多服务", while the finance and store sections are used up and therefore absent.
    expect(sections.map((s) => s.name)).toEqual(['经营管理', '更多服务']);
  });
});

describe('sandbox sub-accounts', () => {
  const { call } = useSandboxServer();

  it.each(['entity-store', 'shop-service/shop/online-store'])(
    'the list of %s names every account’s roles',
    async (root) => {
      const list = (await call<{ nickname: string; roleName: string }[]>('GET', `${root}/store/account/list?storeId=1`))
        .data;
      expect(list.map((a) => [a.nickname, a.roleName])).toEqual([
        ['周敏', '店长'],
        ['陈立', '收银员'],
        ['王芳', '财务'],
      ]);
    },
  );
});
