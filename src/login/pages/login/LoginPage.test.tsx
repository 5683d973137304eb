/*
 * Renders the login page with its real logic and walks one form through typing, revealing,
 * clearing and agreeing. The steps build on each other's state, so their order matters. The login
 * button is never tapped, so no token request is sent.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoginPage } from './LoginPage';

afterEach(cleanup);

describe('LoginPage', () => {
  it('enables "登录" once both fields hold text, shows the clear icon and the password on demand', () => {
    render(<LoginPage />);
    const login = screen.getByRole('button', { name: '登录' });
    const account = screen.getByTestId('login-account') as HTMLInputElement;
    const pwd = screen.getByTestId('login-pwd') as HTMLInputElement;
    expect(login).toBeDisabled();
    expect(screen.queryByTestId('login-account-clear')).toBeNull();
    fireEvent.change(account, { target: { value: '13800000000' } });
    // An account alone is not enough: allowLogin needs both texts.
    expect(login).toBeDisabled();
    fireEvent.change(pwd, { target: { value: 'Demo1234' } });
    expect(login).toBeEnabled();
    expect(pwd.type).toBe('password');
    fireEvent.click(screen.getByTestId('login-pwd-eye'));
    expect(pwd.type).toBe('text');
    fireEvent.click(screen.getByTestId('login-account-clear'));
    expect(account.value).toBe('');
    // Clearing the account must leave the password alone, yet disable the button again.
    expect(pwd.value).toBe('Demo1234');
    expect(login).toBeDisabled();
    expect(screen.getByTestId('agreement-box')).toHaveAttribute('aria-checked', 'false');
    // Taps the sentence instead of the box, as both share one toggle.
    fireEvent.click(screen.getByText('我已认真阅读并同意'));
    expect(screen.getByTestId('agreement-box')).toHaveAttribute('aria-checked', 'true');
  });
});
