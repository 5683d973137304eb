/*
 * Mounts the certification page on a sandbox gateway and checks what its list area shows while the
 * subjects are pending, after a dropped request and for an answer without subjects. The gateway is
 * prepared before the page opens, so the page's request meets that condition. The page draws
 * either rows or the no-data text, and both are looked up by what is on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { recordToasts } from '@/test/toasts';
import { SelectCertificationPagePV } from './SelectCertificationPagePV';

const gateway = sandboxGateway();
pageViewPerTest(gateway, { [R.selectCertificationPV]: SelectCertificationPagePV });
const SUBJECTS = 'subject-app/subject/list';
const open = (): void => act(() => void appNavigator.push(R.selectCertificationPV, { backEcho: true }));

describe('选择商户主体 says it has no subject only once the subjects came without one', () => {
  it('draws no empty view while they are on their way, then the subjects', async () => {
    const held = gateway.hold(SUBJECTS);
    open();
    // The text is looked for while the answer is still held, before a row could hide a wrong
    // no-data view.
    await act(() => held.answered);
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    act(() => held.release());
    expect((await screen.findAllByTestId('subject-row')).length).toBeGreaterThan(0);
  });

  it('draws none after a failed answer: the failure is told', async () => {
    const toasts = recordToasts();
    gateway.drop(SUBJECTS);
    open();
    // The failure must have arrived first: the two absence checks below would also pass while the
    // request is pending.
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    // what the page draws after the failure
    await act(async () => {});
    await vi.waitFor(() => expect(screen.queryByTestId('kl-loading-progress')).toBeNull());
    expect([screen.queryByText('暂无相关数据'), screen.queryAllByTestId('subject-row')]).toEqual([null, []]);
  });

  it('draws it for an answer without subjects', async () => {
    gateway.set('offlineStore.noSubjects', true);
    open();
    expect(await screen.findByText('暂无相关数据')).toBeTruthy();
  });
});
