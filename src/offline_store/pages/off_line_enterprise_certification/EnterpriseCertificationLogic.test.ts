/*
 * Checks that the subject page's logic exposes no rows before its answer arrives, by holding the
 * sandbox response and looking at the state before and after its release.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { SubjectInfoRoute } from '@/offline_store/route_args';
import { EnterpriseCertificationLogic } from './EnterpriseCertificationLogic';

const gateway = sandboxGateway();
signedInPerTest(gateway);

describe('商户主体信息', () => {
  it('shows the subject only once it came', async () => {
    const held = gateway.hold('subject-app/subject/KL2024000001');
    const logic = createLogic(EnterpriseCertificationLogic, { authNo: 'KL2024000001' }, SubjectInfoRoute);
    // The answer exists but is still held back, so the logic must remain empty at this moment.
    await held.answered;
    expect([logic.known.came, logic.state.companyList]).toEqual([false, []]);
    held.release();
    // The rows are filled in the same synchronous step as known, so they can be checked right
    // after it.
    await vi.waitFor(() => expect(logic.known.came).toBe(true));
    expect(logic.state.companyList.length).toBeGreaterThan(0);
    logic.close();
  });
});
