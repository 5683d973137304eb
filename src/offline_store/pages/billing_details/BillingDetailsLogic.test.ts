/*
 * Runs the billing details logic against the sandbox gateway, from a real settlement to its last,
 * empty page. It checks the running line counts, the header title and the bodies that were sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { pageThrough } from '@/test/paging';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { billingArguments } from '@/offline_store/pages/settlement_record/billing_arguments';
import { BillingDetailsLogic } from './BillingDetailsLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());

describe('billing details', () => {
  it("billing details: 10 lines, the rest, then an empty page that keeps the totals; each page's body", async () => {
    // One settlement is enough, so the list is asked for page 1 with size 1.
    const r = await OffLineStoreApi.settlementList(1, 1);
    const settlement = r.ok ? r.value?.items[0] : undefined;
    expect(settlement).toBeTruthy();
    const logic = createLogic(BillingDetailsLogic, billingArguments(settlement ?? {}));
    const counts = await pageThrough(logic);
    expect(counts[0]).toBe(10);
    expect(counts.at(-1)).toBe(counts.at(-2));
    // Three pages with 10 lines first mean the settlement has 11 to 20 lines: the second page
    // brings the rest and the third adds none.
    expect(counts.length).toBe(3);
    expect(logic.state.totalCount).toBe(counts.at(-1));
    expect(logic.state.title).toMatch(/^周结\+7\(\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}\)$/);
    const bodies = (await gateway.requests('settlement/detail')).map((q) => q.body);
    expect(bodies).toEqual(
      [1, 2, 3].map((pageNo) => ({ settlementNo: settlement?.settlementNo, pageNo, pageSize: 10 })),
    );
  });
});
