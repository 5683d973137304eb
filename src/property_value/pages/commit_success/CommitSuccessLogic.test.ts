/*
 * Checks that leaving the success page cuts the navigation stack down to a single order page,
 * picked by the paid flag and the goods type. Both tests put the order form underneath first, so
 * anything left of the old history would appear as an extra route name.
 */
import { describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { CommitSuccessLogic } from './CommitSuccessLogic';

signedInPerTest(sandboxGateway());

describe('leaving the success page', () => {
  // Unpaid rows ignore the goods type: 1 has a detail page, yet without payment it still ends on
  // the list.
  it.each([
    [false, 1, R.myService, { isServiceProvider: false, myService: true }],
    [false, 4, R.myService, { isServiceProvider: false, myService: true }],
    [true, 1, R.myServiceDetails, { orderNo: 'SO1', isServiceProvider: false, myService: true }],
    [true, 2, R.myServiceDetailsnArea, { orderNo: 'SO1' }],
    [true, 3, R.myServiceDetailsn, { orderNo: 'SO1' }],
    // a paid order without a detail page of its own goes to the list rather than nowhere
    [true, 4, R.myService, { myService: true }],
  ])('paid %s, goods type %i: only %s is left', (isPay, goodsType, route, args) => {
    void appNavigator.push(R.CommitOrderArea);
    const { logic } = openPage(CommitSuccessLogic, R.commitSuccess, { isPay, goodsType, orderNo: 'SO1' });
    logic.back();
    expect(stackNames()).toEqual([route]);
    expect(appNavigator.pages[0].arguments).toMatchObject(args);
  });

  it('the system back leaves it the same way', () => {
    void appNavigator.push(R.CommitOrderArea);
    openPage(CommitSuccessLogic, R.commitSuccess, { isPay: false, goodsType: 1, orderNo: 'SO1' });
    // Goes through the navigator rather than the logic, so it passes only while onInit registers
    // the back handler.
    appNavigator.back();
    expect(stackNames()).toEqual([R.myService]);
  });
});
