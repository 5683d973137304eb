/*
 * Checks how the special invoice entry ends: a refused request keeps the page open with a tip
 * dialog, while an accepted request closes it and hands the answer to the opener. Each case opens
 * the page on the navigator stack, so both the result and the remaining stack can be read.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { InvoiceCheck } from '@/money_management/beans/invoice_check_bean';
import { ExemptionVerifyUploadLogic } from './ExemptionVerifyUploadLogic';

const gateway = sandboxGateway();
signedInPerTest(gateway, { businessId: '10001' });

describe('the special invoice entry', () => {
  it('a refusal is explained in the tip dialog and the inputs stay; a confirmed number closes with its invoice', async () => {
    const { logic, result } = openPage(ExemptionVerifyUploadLogic, R.exemptionVerifyUploadPage);
    const overlay = vi.spyOn(appNavigator, 'showOverlay');
    await logic.postExemptionVerifyUpload();
    // Empty texts are sent as they are; the form has no check of its own, so the refusal comes
    // from the sandbox.
    expect((await gateway.requests('oweInvoice/noOcrUp'))[0].body).toEqual({ invoiceNo: '', invoiceCode: '' });
    expect(overlay.mock.calls.map(([, o]) => o?.name)).toContain('DialogTips');
    expect([stackNames(), logic.closed]).toEqual([[R.exemptionVerifyUploadPage], false]);
    logic.set('invoiceNo', '88888888');
    logic.set('invoiceCode', '033002100611');
    await logic.postExemptionVerifyUpload();
    const back = (await result) as InvoiceCheck;
    expect([back.checkStatus, back.invoice?.invoiceId]).toEqual([200, 'INV88888888']);
  });

  it('an answer whose check failed still closes the page with it', async () => {
    const { logic, result } = openPage(ExemptionVerifyUploadLogic, R.exemptionVerifyUploadPage);
    logic.set('invoiceNo', '12345678');
    logic.set('invoiceCode', '033002100611');
    await logic.postExemptionVerifyUpload();
    const back = (await result) as InvoiceCheck;
    // A `checkStatus` of 500 inside a successful answer isn't a failed request: the logic looks
    // only at `r.ok`, so the opener has to read the status.
    expect(back.checkStatus).toBe(500);
    expect(stackNames()).toEqual([]);
  });
});
