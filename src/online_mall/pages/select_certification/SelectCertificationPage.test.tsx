/*
 * Opens the subject page through the navigator against the sandbox gateway and checks what an
 * answer without subjects does: after a filled list it changes nothing, as the first answer it
 * brings the empty view. The `offlineStore.noSubjects` switch must be set before the load it is
 * meant for.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { SelectCertificationLogic } from './SelectCertificationLogic';
import { SelectCertificationPage } from './SelectCertificationPage';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
pageViewPerTest(gateway, { [R.SelectCertification]: SelectCertificationPage });

/**
 * With an empty name the logic ticks the first subject, so a tick on the last of several cards can
 * only come from `upItem`.
 */
const open = (): void => act(() => void appNavigator.push(R.SelectCertification, { subjectName: '' }));

describe('the subject choice', () => {
  it('a reload answered without subjects leaves those shown, with their tick', async () => {
    open();
    const shown = (await screen.findAllByTestId('subject-card')).length;
    const logic = appNavigator.topEntry!.logics.get(SelectCertificationLogic) as SelectCertificationLogic;
    act(() => logic.upItem(shown - 1));
    gateway.set('offlineStore.noSubjects', true);
    await act(() => logic.merchantsSubjectList());
    const ticks = screen.getAllByTestId('subject-card').map((c) => c.getAttribute('aria-checked'));
    // The first and last positions of 'true' being equal proves that exactly one card is ticked.
    expect([ticks.length, ticks.lastIndexOf('true'), ticks.indexOf('true')]).toEqual([shown, shown - 1, shown - 1]);
  });

  it('an empty list on the first load shows "暂无相关数据" and no toast', async () => {
    const toast = recordToasts([], { via: 'toast' });
    gateway.set('offlineStore.noSubjects', true);
    open();
    expect(await screen.findByText('暂无相关数据')).toBeTruthy();
    // The logic delays its failure toast, so the list of toasts is read only after a wait.
    await new Promise((r) => setTimeout(r, 600));
    expect(toast).toEqual([]);
  });
});
