/*
 * Follows one subsidy claim from the funds home to the invoice review in a single long test. Rows
 * are selected and claimed, the new record is opened, two invoice pictures are uploaded, the
 * second is corrected by hand, and both are submitted. Each stage works on the record the stage
 * before it left, so the steps cannot be reordered. The helpers cover the road to the subsidy list
 * and the upload of one picture; the requests recorded by the sandbox confirm what the screens
 * claim.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  loginAsDemo,
  phonePagePerTest,
  route,
  shot,
  toast,
  visible,
  toastWindowOver,
} from './harness';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGMI7PhIEmIY1TCqYfhqAADcFMoQsaWBMAAAAABJRU5ErkJggg==',
  'base64',
);

/** "上传发票" → "相册选取" → a picture: the card it makes. */
async function uploadPicture(page: Page, name: string): Promise<void> {
  const upload = route(page, '/uploadInvoicePage');
  // Counting first lets the helper be repeated: the first upload goes from 0 to 1 card, the second
  // from 1 to 2. Waiting for the new card also keeps two uploads from overlapping.
  const before = await upload.getByTestId('invoice-card').count();
  await upload.getByTestId('invoice-upload').click();
  const sheet = page.getByTestId('invoice-source-sheet');
  await visible(sheet);
  await choosePicture(page, () => sheet.getByText('相册选取').click(), name, PNG);
  await expect.poll(() => upload.getByTestId('invoice-card').count(), { timeout: 15000 }).toBe(before + 1);
}

/** The demo road to the physical store's funds home, then its entry "平台补贴". */
async function openSubsidies(page: Page): Promise<void> {
  await loginAsDemo(page);
  await visible(page.getByTestId('funds-card'));
  await page.getByTestId('funds-card').click();
  const home = route(page, '/moneyManagement');
  await visible(home.getByTestId('money-management'));
  // The sum arrives after the page does, so its text is polled before the entry below it is used.
  await expect.poll(() => home.getByTestId('subsidy').textContent(), { timeout: 10000 }).toBe('944.81元待领取');
  await home.getByTestId('entry').filter({ hasText: '平台补贴' }).click();
  await visible(route(page, '/platformSubsidy').getByTestId('subsidy-row').first());
}

describe('platform subsidies on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('ticks two rows and claims them with the deduction; the records show the new claim', async () => {
    await openSubsidies(page);
    const subsidy = route(page, '/platformSubsidy');
    await shot(page, 'platform_subsidy');
    // the same sum the funds home shows
    expect(await subsidy.getByTestId('subsidy-header').textContent()).toContain('¥ 944.81');
    // One subsidy is already selected on arrival, and its amount is shown as a deduction. It is
    // not one of the first two rows: clicking both raises the count from 1 to 3.
    expect(await subsidy.getByTestId('select-count').textContent()).toBe('已选1条');
    expect(await subsidy.getByTestId('select-amount').textContent()).toBe('-¥ 3.40');
    const rows = subsidy.getByTestId('subsidy-row');
    await rows.nth(0).click();
    await rows.nth(1).click();
    expect(await subsidy.getByTestId('select-count').textContent()).toBe('已选3条');
    await subsidy.getByTestId('claim-selected').click();
    const dialog = page.getByTestId('subsidy-dialog');
    await visible(dialog);
    expect(await dialog.textContent()).toContain('3笔关联订单');
    await shot(page, 'platform_subsidy_dialog');
    await dialog.getByText('确认领取').click();

    const records = route(page, '/receiveRecord');
    await visible(records.getByTestId('record-card').first());
    const [claim] = await lastRequests('subsidy/receiveCheck');
    // Arrays in toMatchObject must agree in length and order, so the claim has to carry exactly
    // these three ids, matching the three selected.
    expect(claim.body).toMatchObject({ ids: [7005, 7001, 7002] });
    const first = records.getByTestId('record-card').first();
    expect(await first.textContent()).toContain('待传发票');
    // the claim counts the orders the dialog did
    expect(await first.textContent()).toContain('关联订单3个');
    await shot(page, 'receive_record');

    await first.getByText('查看详情').click();
    const detail = route(page, '/subsidyRecoedDetailPage');
    await visible(detail.getByTestId('detail-item').first());
    expect(await detail.getByTestId('detail-tips').count()).toBe(1);
    await shot(page, 'subsidy_record_detail');
    // Back to the records, where the upload button of the same claim is pressed next.
    await detail.getByRole('button', { name: '返回' }).click();

    // the new claim's invoices: one picture passes, the next fails and is corrected by hand
    await visible(records.getByTestId('record-card').first());
    await records.getByTestId('record-card').first().getByRole('button', { name: '上传发票' }).click();
    const upload = route(page, '/uploadInvoicePage');
    await visible(upload.getByTestId('upload-invoice'));
    // The accepted kinds are filled in after the page shows, so the text is polled before the
    // first upload.
    await expect
      .poll(() => upload.getByTestId('invoice-kind').textContent(), { timeout: 10000 })
      .toBe('发票类型：专票、普票');
    await uploadPicture(page, 'invoice-1.png');
    await uploadPicture(page, 'invoice-2.png');
    await shot(page, 'upload_invoice_cards');
    const cards = upload.getByTestId('invoice-card');
    // The second card is the one whose check failed; index 1 relies on the cards keeping the order
    // of upload.
    await cards.nth(1).getByTestId('invoice-edit').click();
    const edit = route(page, '/invoiceEditPage');
    await visible(edit.getByTestId('invoice-edit'));
    await edit.getByTestId('edit-type').click();
    const sheet = page.getByTestId('invoice-type-sheet');
    await visible(sheet);
    // `exact` keeps a longer label that contains the same words from matching too.
    await sheet.getByText('增值税普通发票', { exact: true }).click();
    await sheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => edit.getByTestId('edit-type').textContent()).toContain('增值税普通发票');
    // The field may already hold a number, so it is emptied before typing.
    await edit.getByTestId('edit-invoiceNo-input').fill('');
    // Keys are sent one at a time so that the field's filter meets the letter in the middle of the
    // typing: 19 digits, an 'a' and a 9 leave the 20 digits expected below.
    await edit.getByTestId('edit-invoiceNo-input').pressSequentially('2433000000012345678a9');
    expect(await edit.getByTestId('edit-invoiceNo-input').inputValue()).toBe('24330000000123456789');
    await shot(page, 'invoice_edit');
    await edit.getByRole('button', { name: '确定' }).click();
    await toast(page, '发票验真成功');
    await visible(upload.getByTestId('upload-invoice'));
    // An edit button belongs to a card that still needs correcting, so none may be left on either
    // card before the submission.
    await expect.poll(() => upload.getByTestId('invoice-edit').count(), { timeout: 10000 }).toBe(0);
    await shot(page, 'upload_invoice_passed');
    // a toast within two seconds of the last one is dropped
    await toastWindowOver(page);
    await upload.getByTestId('invoice-submit').click();
    await toast(page, '上传成功');
    await visible(records.getByTestId('record-card').first());
    const [submit] = await lastRequests('oweInvoice/sub');
    // Both invoices go in one submission, the one that passed at once and the corrected one.
    expect((submit.body as { invoiceId: string[] }).invoiceId).toHaveLength(2);
    // The same card read '待传发票' after the claim. The new state comes with a reload of the list,
    // hence the poll.
    await expect
      .poll(() => records.getByTestId('record-card').first().textContent(), { timeout: 10000 })
      .toContain('发票审核中');
  });
});
