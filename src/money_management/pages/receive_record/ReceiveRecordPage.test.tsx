/*
 * Renders the records page with a stubbed list request and checks which footer closes the list.
 * The stub gives the same answer for every page number, so the number of rows in it alone decides
 * whether the pager expects more.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { success } from '@/network/result';
import { tryDecode } from '@/network/codec';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { ReceiveRecordBean } from '@/money_management/beans/receive_record_bean';
import { ReceiveRecordPage } from './ReceiveRecordPage';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn({ businessId: '10001' }));
// The navigator is shared by all cases, so it is reset, and the request spy is restored, before
// the next one.
afterEach(() => {
  cleanup();
  appNavigator.reset();
  vi.restoreAllMocks();
});

describe('the claim records page', () => {
  // Nine rows are fewer than the page size of 10, so the list has ended; ten could be followed by
  // more, so the footer still invites a pull.
  it.each([
    [9, '没有更多数据了'],
    [10, '上拉加载'],
  ])('a first page of %i records ends with the footer "%s"', async (n, footer) => {
    const items = Array.from({ length: n }, (_, i) => ({ sorOrderNo: `SO${i}`, colStatusName: '已完成' }));
    vi.spyOn(MoneyManagementApi, 'getSubsidyRecordList').mockResolvedValue(
      success(tryDecode(ReceiveRecordBean, { code: 200, data: { items } })!),
    );
    render(<ReceiveRecordPage />);
    await waitFor(() => expect(screen.getAllByText('已完成').length).toBeGreaterThanOrEqual(n));
    await waitFor(() => expect(screen.getByTestId('list-footer').textContent).toBe(footer));
  });
});
