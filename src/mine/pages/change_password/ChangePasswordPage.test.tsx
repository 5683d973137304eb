/**
 * 修改密码 on the navigator's tap guard: the server's refusal is a toast of the tap on "确定", so a
 * second tap there right after it is the double tap's second and sends nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { fingerDown, fingerUp, tapClock } from '@/test/finger';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ChangePasswordPage } from './ChangePasswordPage';

const gateway = sandboxGateway();
const clock = tapClock();
// the toasts are drawn as the app draws them: drawing one is what tells the guard of it
afterEach(() => document.querySelectorAll('[data-testid="kl-toast"]').forEach((t) => t.remove()));

const OK_SPOT = { x: 187, y: 760 };
const OLD_PASSWORD_SPOT = { x: 300, y: 120 };

const sent = async (): Promise<number> => (await gateway.requests('subject-app/account/password')).length;

function tapAt(el: Element, finger: number, at: { x: number; y: number }): boolean {
  fingerDown(el, finger, at);
  clock.pass(30);
  return fingerUp(el, finger);
}

/** The page with a wrong old password typed, and "确定" tapped once: the refusal has been shown. */
async function refusedOnce(): Promise<HTMLElement> {
  await gateway.signIn();
  appNavigator.addRoute(R.changePwd, ChangePasswordPage);
  void appNavigator.push(R.changePwd);
  render(<NavigatorView />);
  const typed: [string, string][] = [
    ['pwd-oldPassword', 'Wrong123'],
    ['pwd-password', 'abc123'],
    ['pwd-repeat', 'abc123'],
  ];
  for (const [id, text] of typed) fireEvent.change(await screen.findByTestId(id), { target: { value: text } });
  clock.pass(10_000);
  const ok = screen.getByRole('button', { name: '确定' });
  expect(tapAt(ok, 1, OK_SPOT)).toBe(true);
  expect(await screen.findByText('原密码错误')).toBeInTheDocument();
  await waitFor(() => expect(ok).toBeEnabled());
  return ok;
}

describe('修改密码 refused by the server, then the next tap', () => {
  it.each([
    ['on "确定" 100 ms after the first one lifted', false, 1, 100, 'ok'],
    ['on "确定" 350 ms after, past a double tap', true, 2, 350, 'ok'],
    ['on the old password’s field 100 ms after, a finger’s width and more away', true, 1, 100, 'field'],
  ] as const)('%s: taken %s, %s request(s) in all', async (_n, taken, requests, wait, where) => {
    const ok = await refusedOnce();
    clock.pass(wait);
    const [el, at] = where === 'ok' ? [ok, OK_SPOT] : [screen.getByTestId('pwd-oldPassword'), OLD_PASSWORD_SPOT];
    expect(tapAt(el, 2, at)).toBe(taken);
    await vi.waitFor(async () => expect(await sent()).toBe(requests));
    await new Promise((r) => setTimeout(r, 50));
    expect(await sent()).toBe(requests);
  });
});
