/** What the four login screens share: text fields, the session writes and the store-count step. */
import { kvStore } from '@/platform/key_value_store';
import { startAccount } from '@/platform/account_scope';
import { haptics } from '@/platform/haptics';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { LoginBean, hasSession } from '@/kalvor_utils/bean/login_bean';
import type { Result } from '@/network/result';
import type { ShakeAnimationController } from './shake_animation/shake_animation_controller';
import { StoreChooseRoute } from '@/kalvor_utils/route_args';

/** The text of one field. */
export class TextEditingController {
  text = '';
  clear(): void {
    this.text = '';
  }
}

export const PHONE_LENGTH = 11;
export const SMS_CODE_LENGTH = 6;
export const ACCOUNT_MAX_LENGTH = 20;
export const NEW_PWD_MAX_LENGTH = 16;

export const LOGIN_FAILED_MESSAGE = '登录失败，请稍后重试';
/** A token answer without the account's user id: no session can be kept. */
export const ACCOUNT_INCOMPLETE_MESSAGE = '登录失败：账号信息不完整，请联系客服';
export const AGREEMENT_MESSAGE = '请阅读并同意用户隐私协议';
export const SMS_SENT_MESSAGE = '验证码已发送到您的手机';

/** Digits only, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** Letters, digits and "_" only, at most `max`. */
export function passwordChars(text: string, max: number): string {
  return text.replace(/[^A-Za-z0-9_]/g, '').slice(0, max);
}

/** A login tried without the agreement ticked: the message, a vibration, and the agreement line shakes (or a running shake stops). */
export function refuseWithoutAgreement(shake: ShakeAnimationController): void {
  ToastUtils.showToast(AGREEMENT_MESSAGE);
  haptics.lightImpact();
  if (shake.running) shake.stop();
  else shake.start();
}

/**
 * Stores the session of a token (or binding) answer, which starts the account: what was begun
 * before it is none of this account's. Answers false, storing nothing, when the answer holds no
 * usable token or no user id: such an answer is no session.
 */
export async function storeSession(bean: LoginBean, { withPhone }: { withPhone: boolean }): Promise<boolean> {
  if (!hasSession(bean) || !bean.data) return false;
  const d = bean.data;
  await kvStore.load();
  // the refresh token is never kept: no page needs it
  const stored = { ...bean, data: { ...d, refresh_token: null } };
  startAccount();
  const saved = Promise.all([
    LoginUtils.saveLoginBean(JSON.stringify(LoginBean.toJson(stored))),
    LoginUtils.saveUserId(d.user_id ?? ''),
  ]);
  kvStore.setString('token', d.access_token ?? '');
  if (withPhone) kvStore.setString('userPhone', d.mobile ?? '');
  kvStore.setString('token_type', d.token_type ?? '');
  kvStore.setString('businessLoginId', d.user_id ?? '');
  await saved;
  return true;
}

/**
 * Reads a token or binding answer: a refusal shows the server's message; a success stores the
 * session (an answer without a token is refused). Answers whether a session was stored.
 */
export async function takeSession(r: Result<LoginBean>, opts: { withPhone: boolean }): Promise<boolean> {
  if (!r.ok) {
    toastFailure(r);
    return false;
  }
  if (!(await storeSession(r.value, opts))) {
    const d = r.value.data;
    ToastUtils.showToast(d?.access_token && !d.user_id ? ACCOUNT_INCOMPLETE_MESSAGE : LOGIN_FAILED_MESSAGE);
    return false;
  }
  return true;
}

/** The store-count answer code of a merchant without any store. */
const NO_STORE_CODE = 1404;

/**
 * After a stored session: no store (a count of 0, or 1404) opens the main page as the only
 * route; otherwise the store choice opens above the login page.
 */
export function routeByStoreCount(r: Result<number | null>): void {
  if ((r.ok && r.value === 0) || (!r.ok && r.code === NO_STORE_CODE)) {
    void appNavigator.offAll(BaseRouterConfig.main);
  } else if (r.ok) {
    void appNavigator.push(StoreChooseRoute, { from: 'main' });
  } else {
    toastFailure(r);
  }
}
