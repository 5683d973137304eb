import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from './base_router_config';
import { AllMenuRoute, CashManagementRoute } from './route_args';
import { pushRoute, routeTo, type RouteCall } from './route_call';

afterEach(() => vi.restoreAllMocks());

describe('a table of pages', () => {
  it('rows name only routes of the maps and pass only what their page reads', () => {
    const rows: Record<number, RouteCall> = {
      1: routeTo(R.report),
      2: routeTo(CashManagementRoute, { authNo: 'KL1' }),
      // @ts-expect-error no route has this name
      3: routeTo('/noSuchPage'),
      // @ts-expect-error a typed route's arguments are the schema's, not a loose map
      4: routeTo(CashManagementRoute, { authNo: 1 }),
      // @ts-expect-error every argument the schema declares is given
      5: routeTo(AllMenuRoute, { fromType: 0 }),
      // @ts-expect-error a route that takes arguments is never a bare row with them
      6: routeTo(R.kalvorCashManagement, { authNo: 'KL1' }),
    };
    expect(Object.keys(rows)).toHaveLength(6);
  });

  it('pushes a bare name alone, a typed route with its arguments and its query parameters', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await pushRoute(routeTo(R.report));
    await pushRoute(routeTo(CashManagementRoute, { authNo: 'KL1' }));
    await pushRoute(routeTo(CashManagementRoute, { authNo: 'KL1' }, { code: 'X1' }));
    expect(push.mock.calls).toEqual([
      [R.report],
      [{ name: R.kalvorCashManagement, args: CashManagementRoute.args }, { authNo: 'KL1' }],
      [{ name: `${R.kalvorCashManagement}?code=X1`, args: CashManagementRoute.args }, { authNo: 'KL1' }],
    ]);
  });
});
