/** What the login pages are opened with. */
import { record, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { answers, typedRoute } from '@/kalvor_utils/route_args';

/** The SMS login, with the phone typed on the password login; answers the phone typed there. */
export const SmsRoute = typedRoute(R.sms, record({ mobile: text('') }), answers<string>());

/** Binding a phone to the account that has just logged in. */
export const BindPhoneRoute = typedRoute(R.LoginBindPhonePage, record({ account: text('') }));
