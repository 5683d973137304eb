/*
 * Checks how a recognised amount travels through the edit form: from the fen value in the bean to
 * the yuan text in the state, and back to the fen text in the request. Each case opens the logic
 * against the sandbox gateway, reads the prefilled field, submits, and then inspects the recorded
 * requests and toasts.
 */
import { describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { createLogic } from '@/platform/logic';
import { PREFILLED_FEN, withFigure } from '@/test/bad_figures';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { InvoiceEditRoute } from '@/offline_store/route_args';
import { AMOUNT_INVALID_TOAST, InvoiceEditLogic } from './InvoiceEditLogic';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway, { businessId: '10001', marketId: '218' });

/** The correction of an invoice the recognition read with `noTaxAmount` written as given. */
async function opened(noTaxAmount: string): Promise<InvoiceEditLogic> {
  const r = await OffLineStoreApi.invoiceList(1);
  const owed = r.ok ? r.value.data?.items[0] : undefined;
  if (!owed) throw new Error('the sandbox has no owed invoice');
  // The openDate is midnight of 5 January in UTC+8, which is 16:00 UTC on the day before, hence
  // the minus 8 * 3600000 ms. The request is expected to carry 20260105. The null noTaxAmount is
  // overwritten by the spread after it, so that order matters.
  const invoice = {
    invoiceNo: '23000007',
    invoiceCode: '033002100611',
    openDate: Date.UTC(2026, 0, 5) - 8 * 3600000,
    checkCode: '629371',
    invoiceType: '04',
    invoiceImageUrl: 'https://oss.example/invoice.jpg',
    noTaxAmount: null,
    ...(withFigure({}, 'noTaxAmount', noTaxAmount) as Record<string, unknown>),
  };
  return createLogic(
    InvoiceEditLogic,
    {
      invoiceBean: { alertMsg: '发票信息识别有误', checkStatus: 500, invoice },
      index: 0,
      oweInvoiceNo: owed.oweInvoiceNo,
    },
    InvoiceEditRoute,
  );
}

describe('the amount a recognised invoice brings', () => {
  // Each row gives the value written into the bean, the text the field must show, and the text
  // that must be sent. A null in the last place means the amount has to be refused.
  it.each(PREFILLED_FEN)('noTaxAmount %s shows %j and sends %j', async (written, shown, sent) => {
    const logic = await opened(written);
    expect(logic.state.noTaxAmount).toBe(shown);
    await logic.identifyInvoice();
    const bodies = (await gateway.requests('settlement-api/oweInvoice/identifyInvoice')).map((r) => r.body);
    if (sent === null) {
      expect(toasts).toEqual([AMOUNT_INVALID_TOAST]);
      // A refused amount must stop before the network, so the toast alone isn't enough proof.
      expect(bodies).toEqual([]);
    } else {
      expect(bodies).toMatchObject([{ noTaxAmount: sent, openDate: '20260105', invoiceNo: '23000007' }]);
    }
    logic.close();
  });
});
