/*
 * Checks the way of route arguments from a push to `logic.args`. Most cases push on a fresh
 * `Navigator`, take the resulting entry from `nav.pages` and attach a logic to it, as its
 * arguments are read through that entry. The last case skips the navigator and hands the route to
 * `createLogic` directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { int, record, text, type Decoded } from '@/network/codec';
import { Logic, createLogic } from '@/platform/logic';
import { Navigator } from '@/platform/navigation/navigator';
import type { RouteEntry } from '@/platform/navigation/route_entry';
import { BaseRouterConfig as R } from './base_router_config';
import { typedRoute } from './route_args';

const PayResultRoute = typedRoute(R.payResult, record({ progress: int(0), note: text('') }));
const OrderRoute = typedRoute(R.orderManager, text(''));

class PayResultLogic extends Logic<Decoded<typeof PayResultRoute.args>> {}
class OrderLogic extends Logic<string> {}

/**
 * Stands in for opening the page: builds the logic and ties it to the pushed entry.
 */
function attach<L extends Logic>(entry: RouteEntry, Cls: new () => L): L {
  const logic = new Cls();
  logic.attach(entry);
  return logic;
}

describe('typed route arguments', () => {
  it('a typed push decodes what the page is opened with, once, by the route schema', () => {
    const nav = new Navigator();
    const decode = vi.spyOn(PayResultRoute.args, 'decode');
    void nav.push(PayResultRoute, { progress: 1, note: '已支付' });
    const logic = attach(nav.pages[0], PayResultLogic);
    expect(logic.args).toEqual({ progress: 1, note: '已支付' });
    expect(logic.args.progress).toBe(1);
    // `args` was read twice above, so a single call shows that the decoded value is kept.
    expect(decode).toHaveBeenCalledTimes(1);
    decode.mockRestore();
  });

  it('a name pushed untyped is decoded by the schema its package declares; odd values take the defaults', () => {
    const nav = new Navigator();
    // Only the pay result has a schema, so '/other' must keep its raw `'2'`.
    const schemas = { [R.payResult]: PayResultRoute.args };
    nav.setRoutes(
      () => undefined,
      undefined,
      (name) => schemas[name as keyof typeof schemas],
    );
    void nav.push(R.payResult, { progress: '2', note: 7 });
    void nav.push('/other', { progress: '2' });
    // Both entries get the same logic class, so the difference in the results comes from the
    // schema lookup.
    const [decoded, raw] = nav.pages.map((e) => attach(e, PayResultLogic).args);
    expect(decoded).toEqual({ progress: 2, note: '7' });
    expect(raw).toEqual({ progress: '2' });
  });

  it('a bare value is kept in memory beside an empty map and never reaches the address', () => {
    const nav = new Navigator();
    // Compared with its own start value, as the window's history is shared with other cases.
    const history = window.history.length;
    void nav.push(OrderRoute, 'SO20240001');
    const entry = nav.pages[0];
    expect([entry.name, entry.arguments, entry.value]).toEqual([R.orderManager, {}, 'SO20240001']);
    expect(attach(entry, OrderLogic).args).toBe('SO20240001');
    expect([window.location.search, window.location.hash, window.history.length]).toEqual(['', '', history]);
  });

  it('createLogic takes the typed route for a test, so the logic reads decoded arguments', () => {
    // The absent `note` takes its default, and the text '3' becomes a number.
    expect(createLogic(PayResultLogic, { progress: '3' }, PayResultRoute).args).toEqual({ progress: 3, note: '' });
    expect(createLogic(OrderLogic, 42, OrderRoute).args).toBe('42');
  });
});
