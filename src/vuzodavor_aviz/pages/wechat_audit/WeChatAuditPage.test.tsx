/*
 * Renders the audit page in a real navigator view and checks that no step is drawn while the
 * settlement answer is held back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { signedInPerTest } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { WeChatAuditPage } from './WeChatAuditPage';

const gateway = sandboxGateway();
signedInPerTest(gateway);
afterEach(() => {
  // The navigator is emptied inside act while the view is still mounted, so React handles that
  // update before cleanup unmounts the tree.
  act(() => appNavigator.reset());
  cleanup();
});

describe('开通微信', () => {
  it('marks no step reached until the application came', async () => {
    const held = gateway.hold('merchant-auth-api/auth/settlement');
    render(<NavigatorView />);
    act(() => {
      void appNavigator.pushComponent(() => null, {}, R.kalvorCashProduct);
      void appNavigator.pushComponent(WeChatAuditPage, { status: 0, applyOauthNo: 'WX2026120000017' }, R.weChatAudit);
    });
    // The gateway has its answer ready but the page has not received it, so audit.came is still
    // false.
    await act(() => held.answered);
    expect(screen.queryAllByTestId('audit-step')).toEqual([]);
    act(() => held.release());
    await vi.waitFor(() => expect(screen.getAllByTestId('audit-step')).toHaveLength(4));
  });
});
