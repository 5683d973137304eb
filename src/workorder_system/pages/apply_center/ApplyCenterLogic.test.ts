/*
 * Checks the application centre from the workflow code to the opened form. The pure helpers formOf
 * and workflowIcon are tested on plain values, while the last test runs the logic against the
 * sandbox gateway and watches the navigator. That test needs the sign-in and the user manager's
 * start first, because open() reads the market id from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { ServiceUrl } from '@/network/service_url';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { Workflow } from '@/workorder_system/beans/apply_beans';
import { OutWithThingRoute } from '@/workorder_system/route_args';
import { ApplyCenterLogic, formOf, workflowIcon } from './ApplyCenterLogic';

const gateway = sandboxGateway();
beforeEach(async () => {
  await gateway.signIn({ businessId: '10001', marketId: '218' });
  await TestUserManager.init();
});

describe('the application centre', () => {
  // The code must be exactly market plus base code: a missing prefix, the prefix of another market
  // and an unknown market all give no form.
  it.each([
    ['17XWCM', '17', '/outWithThing'],
    ['17YSBD', '17', '/delayedClosing'],
    ['17YYQSG', '17', '/constructionDuringOperation'],
    ['XWCM', '17', null],
    ['18XWCM', '17', null],
    ['17XWCM', null, null],
  ])('code %s in market %s opens %s', (code, market, route) => {
    expect(formOf(code, market)?.name ?? null).toBe(route);
  });

  it('an icon loads from the base address, "/h3bpm" and its path, the double slash kept', () => {
    expect(workflowIcon(Workflow.fromJson({ WorkflowImage: '/Portal/img/a.png' }))).toBe(
      `${ServiceUrl.baseUrl}/h3bpm/Portal/img/a.png`,
    );
    // The base address ends in a slash and the helper adds "/h3bpm", which is where the double
    // slash comes from.
    expect(ServiceUrl.baseUrl.endsWith('/')).toBe(true);
    expect(workflowIcon(Workflow.fromJson({}))).toBeNull();
  });

  it('lists the groups of the portal and opens a form of the market as a new application', async () => {
    const logic = createLogic(ApplyCenterLogic);
    expect(logic.isLoading).toBe(true);
    // Polls every 10 ms for at most about 3 seconds, until getData clears the flag.
    for (let i = 0; i < 300 && logic.isLoading; i++) await new Promise((r) => setTimeout(r, 10));
    const groups = logic.state.workflowGroups ?? [];
    expect(groups.map((g) => [g.DisplayName, g.Workflows?.length])).toEqual([
      ['营运服务', 3],
      ['其他', 1],
    ]);
    const { appNavigator } = await import('@/platform/navigation/navigator');
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    logic.open(groups[0].Workflows![2]);
    // This workflow has no form in the market, so the tap must leave the single push from the line
    // above.
    logic.open(groups[1].Workflows![0]);
    expect(push.mock.calls).toEqual([
      [OutWithThingRoute, { showData: false, WORKFLOWCODE: '218XWCM', workItemID: '', hasId: false }],
    ]);
  });
});
