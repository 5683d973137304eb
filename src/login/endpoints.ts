/**
 * The login package's endpoint table. The token request and the phone binding answer a whole
 * login envelope (decoded as `LoginBean`); the others only their envelope or a count.
 */
import { endpoint } from '@/network/endpoint';
import { int, json } from '@/network/codec';
import { LoginBean } from '@/kalvor_utils/bean/login_bean';
import { LoginPath } from './login_path';

export type BizType = 0 | 1 | 5;

/** mode "1": password login (code empty); mode "0": SMS login (the code also as password). */
export interface TokenParams {
  mobile: string;
  password: string;
  code: string;
  mode: '0' | '1';
}

/** The token request: the credentials travel in the urlencoded form body, never in the URL. */
export const login = endpoint({
  method: 'POST',
  path: () => LoginPath.login,
  data: (p: TokenParams) => {
    const form = new URLSearchParams();
    form.set('mobile', p.mobile);
    form.set('code', p.code);
    form.set('password', p.password);
    form.set('mode', p.mode);
    return form.toString();
  },
  headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  answer: LoginBean,
  scope: 'whole',
});

/** The number of the merchant's stores (null when the answer holds none). */
export const getStoreCount = endpoint({ method: 'GET', path: () => LoginPath.getStoreCount, answer: int() });

export const updatePassword = endpoint({
  method: 'PUT',
  path: () => LoginPath.updatePassword,
  body: (p: { mobile: string; code: string; password: string }) => ({
    mobile: p.mobile,
    code: p.code,
    password: p.password,
  }),
  answer: json(),
});

/** Binds a phone to an account without one; answers a session like the token request. */
export const bindingPhone = endpoint({
  method: 'POST',
  path: () => LoginPath.bindingPhone,
  body: (p: { account: string; mobile: string; code: string }) => ({
    account: p.account,
    mobile: p.mobile,
    code: p.code,
  }),
  answer: LoginBean,
  scope: 'whole',
});
