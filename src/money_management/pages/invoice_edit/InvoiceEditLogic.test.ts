/*
 * Covers the form that corrects a recognised invoice and submits it again for checking: converting
 * yuan to fen, the invoice types offered per kind, confirming or cancelling a type, and the submit
 * itself. Most cases build the logic from a prefilled failed check, change its state and compare
 * the body the sandbox received. The last one opens the page on the navigator to read the answer
 * it gives back.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest } from '@/test/open_page';
import { afterToastWindow } from '@/test/toasts';
import { createLogic } from '@/platform/logic';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { InvoiceEditRoute } from '@/money_management/route_args';
import type { InvoiceCheck } from '@/money_management/beans/invoice_check_bean';
import { PREFILLED_FEN, withFigure } from '@/test/bad_figures';
import { amountInFen, InvoiceEditLogic } from './InvoiceEditLogic';

const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway, { businessId: '10001', marketId: '1' });

/**
 * The answer of a failed check, used as the form's prefill. Amounts are in fen, so the 10000 of
 * `noTaxAmount` is 100.00 yuan.
 */
const failed = (openDate: number | null): InvoiceCheck => ({
  alertMsg: '发票信息识别有误',
  checkStatus: 500,
  invoice: {
    checkCode: '629371',
    invoiceAmount: 10600,
    invoiceCode: '033002100611',
    invoiceId: 'INV500001',
    invoiceImageUrl: 'https://oss.example/a.jpg',
    invoiceNo: '23000007',
    invoiceType: '04',
    noTaxAmount: 10000,
    openDate,
    invoiceKind: 1,
  },
});

const open = (
  invoiceKind: number | null,
  openDate: number | null = null,
  invoice: Record<string, unknown> = {},
): InvoiceEditLogic => {
  // The overrides are spread last, so a case can replace a single prefilled field, even with null.
  const bean = failed(openDate);
  return createLogic(
    InvoiceEditLogic,
    { sorOrderNo: 'SOR20263000', invoiceKind, invoiceBean: { ...bean, invoice: { ...bean.invoice, ...invoice } } },
    InvoiceEditRoute,
  );
};

describe('the invoice edit', () => {
  // The result is a string of whole fen: "12.30" gives "1230". Text without a digit, an exponent
  // or a sign gives null, and so does the fourteen-digit amount, which in fen would exceed
  // `Number.MAX_SAFE_INTEGER`.
  it.each([
    ['12.30', '1230'],
    ['0.00', '0'],
    ['0.05', '5'],
    ['', null],
    ['.', null],
    ['1e3', null],
    ['-5', null],
    ['99999999999999', null],
  ])('the amount %j goes out as %j fen', (yuan, fen) => {
    expect(amountInFen(yuan)).toBe(fen);
  });

  // The list of kind 1 is that of kind 2 followed by that of kind 3, three plus four names. An
  // unlisted kind and null offer nothing.
  it.each([
    [
      1,
      [
        '增值税专用发票',
        '增值税电子专用发票',
        '电子发票(增值税专用发票)',
        '增值税普通发票',
        '增值税电子普通发票',
        '增值税普通发票(卷票)',
        '电子发票(增值税普通发票)',
      ],
    ],
    [2, ['增值税专用发票', '增值税电子专用发票', '电子发票(增值税专用发票)']],
    [3, ['增值税普通发票', '增值税电子普通发票', '增值税普通发票(卷票)', '电子发票(增值税普通发票)']],
    [4, []],
    [null, []],
  ])('kind %s offers %j', (kind, names) => {
    const logic = open(kind);
    expect(logic.state.invoiceTypes.map((t) => t.name)).toEqual(names);
    logic.close();
  });

  it('kind 2 confirmed untouched chooses "01" and hides the check code; a cancel brings the marks back', () => {
    const logic = open(2);
    // Nothing was ticked beforehand: kind 2 then takes its first entry, while kind 3 below stays
    // at "请选择" with a null code.
    logic.confirmCheck();
    expect([logic.state.invoiceTypeName, logic.state.invoiceTypeCode, logic.showCheckCode]).toEqual([
      '增值税专用发票',
      '01',
      false,
    ]);
    // Ticks the third entry without confirming it, so the cancel has to return the mark to the
    // confirmed first one.
    logic.upCheckState(2);
    logic.cancelCheck();
    expect(logic.state.invoiceTypes.map((t) => t.selected)).toEqual([true, false, false]);
    const ordinary = open(3);
    ordinary.confirmCheck();
    expect([ordinary.state.invoiceTypeName, ordinary.state.invoiceTypeCode]).toEqual(['请选择', null]);
    logic.close();
    ordinary.close();
  });

  it('without an opening date it shows "请选择" and sends ""; the sandbox refuses it, the form stays', async () => {
    const logic = open(1, null);
    expect(logic.state.invoiceDate).toBe('请选择');
    // Confirming untouched under kind 1 also takes the first entry, so "01" goes out although the
    // prefill carries "04".
    logic.confirmCheck();
    await logic.submit();
    const [sent] = await gateway.requests('oweInvoice/identifyInvoice');
    // The whole body is compared: the amount goes out as a string of fen, and the prefilled
    // `invoiceAmount` isn't part of it.
    expect(sent.body).toEqual({
      marketId: '1',
      businessId: '10001',
      invoiceNo: '23000007',
      invoiceCode: '033002100611',
      openDate: '',
      noTaxAmount: '10000',
      checkCode: '629371',
      sorOrderNo: 'SOR20263000',
      invoiceType: '01',
      invoiceImageUrl: 'https://oss.example/a.jpg',
    });
    expect(toasts).toContain('发票信息与税务系统记录不一致，请核对后重新提交');
    expect(logic.closed).toBe(false);
    logic.close();
  });

  it.each(PREFILLED_FEN)(
    'recognised with noTaxAmount %s: the field shows %j and sends %j',
    async (written, shown, sent) => {
      const invoice = withFigure({}, 'noTaxAmount', written) as Record<string, unknown>;
      // The null stands in front of the spread, so a row that sets no figure tests a missing
      // amount and not the 10000 of the prefill.
      const logic = open(1, null, { noTaxAmount: null, ...invoice });
      expect(logic.state.noTaxAmount).toBe(shown);
      logic.confirmCheck();
      await logic.submit();
      const bodies = (await gateway.requests('oweInvoice/identifyInvoice')).map((r) => r.body);
      // A null in the table means the amount is refused locally: one toast and no request.
      if (sent === null) {
        expect(toasts).toEqual(['请填写不含税金额']);
        expect(bodies).toEqual([]);
      } else {
        expect(bodies).toMatchObject([{ noTaxAmount: sent }]);
      }
      logic.close();
    },
  );

  it('an empty amount sends nothing; a verified answer goes back once, without an invoice kind', async () => {
    const { logic, result } = openPage(InvoiceEditLogic, R.invoiceEditPage, {
      sorOrderNo: 'SOR20263000',
      invoiceKind: 3,
      invoiceBean: failed(Date.UTC(2026, 11, 20) - 8 * 3600000),
    });
    // The prefilled time is 16:00 UTC on the 19th, which is midnight of the 20th at UTC+8;
    // formatting it in UTC would show the day before.
    expect(logic.state.invoiceDate).toBe('2026-12-20');
    logic.set('noTaxAmount', '');
    await logic.submit();
    expect(await gateway.requests('oweInvoice/identifyInvoice')).toEqual([]);
    await afterToastWindow();
    // Kind 3 has no default choice, so an entry is ticked before confirming; index 0 is the one
    // returned below as "04".
    logic.upCheckState(0);
    logic.confirmCheck();
    logic.set('noTaxAmount', '12.30');
    // Two submits start together, and the second must not send a request of its own.
    await Promise.all([logic.submit(), logic.submit()]);
    expect(await gateway.requests('oweInvoice/identifyInvoice')).toHaveLength(1);
    const back = (await vi.waitFor(() => result, WAIT)) as InvoiceCheck;
    expect(toasts).toContain('发票验真成功');
    expect(back.checkStatus).toBe(200);
    // The amount comes back as the number 1230, not the string that was sent, and the kind is null
    // although the page was opened with 3.
    expect(back.invoice).toMatchObject({
      invoiceNo: '23000007',
      noTaxAmount: 1230,
      invoiceType: '04',
      invoiceKind: null,
    });
  });
});
