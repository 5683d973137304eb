/*
 * Renders the account page against the simulated gateway and checks that "missing" prompts wait
 * for the account's answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { AccountInfoPage } from './AccountInfoPage';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());
// The navigator is one shared object, so its entries are cleared after each test along with the
// rendered page.
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

describe('the account information page', () => {
  it('prompts for a phone or a name only once the account came without one', async () => {
    gateway.set('mine.account', 'noPhone');
    const held = gateway.hold('subject-app/account');
    render(<AccountInfoPage />);
    // The row's title is present while the request is held, which proves the rows are rendered and
    // the two missing texts below are not just an empty page.
    expect(screen.getByText('手机号')).toBeTruthy();
    expect(screen.queryByText('去绑定')).toBeNull();
    // "否" would claim that the user is no distributor before anything is known.
    expect(screen.queryByText('否')).toBeNull();
    held.release();
    await waitFor(() => expect(screen.getByText('去绑定')).toBeTruthy());
  });
});
