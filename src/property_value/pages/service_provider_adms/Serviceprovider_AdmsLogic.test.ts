/*
 * Opens the provider management against the sandbox gateway and checks what it lists, what a tap
 * stores and hands back to its opener, and which page an application starts on.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { ProviderUtils } from '@/property_value/pages/service_provider/provider_utils';
import { Serviceprovider_AdmsLogic } from './Serviceprovider_AdmsLogic';

const gateway = sandboxGateway();
signedInPerTest(gateway);

describe('the provider management', () => {
  // The tap goes to the second merchant, 7003, so the stored pair cannot come from a default to
  // the first one.
  it('lists the approved merchants only; a tap stores the merchant and closes with {isLoading: true}', async () => {
    const { logic, result } = openPage(Serviceprovider_AdmsLogic, R.fuwushangguanli);
    await vi.waitFor(() => expect(logic.state.list.map((m) => m.id)).toEqual([7001, 7003]));
    await logic.choose(logic.state.list[1]);
    expect(await result).toEqual({ isLoading: true });
    expect([await ProviderUtils.getMerchantId(), await ProviderUtils.getMerchantName()]).toEqual([
      7003,
      '星河维修服务部',
    ]);
  });

  // The push happens within the call, so the stack can be checked without waiting.
  it('starts an application on the subject choice', () => {
    const { logic } = openPage(Serviceprovider_AdmsLogic, R.fuwushangguanli);
    logic.settleIn();
    expect(stackNames()).toEqual([R.fuwushangguanli, R.selectCertificationPV]);
  });
});
