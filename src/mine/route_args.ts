/** The typed arguments of the personal centre's pages. */
import { int, record, text } from '@/network/codec';
import { MineRouter, BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';
import { AccountInfo, AuthBean } from './beans/subject_beans';
import { AccountCancelInfoBean } from './beans/account_cancel_beans';

const subject = record({ authNo: text('') });
const member = record({ authNo: text(''), accountInfo: AccountInfo });
const application = record({ authBean: AuthBean });

export const ManageRoute = typedRoute(R.manage, subject);
export const ManageDescRoute = typedRoute(R.manageDesc, member);
export const AddSearchRoute = typedRoute(R.addSearch, subject);
export const AddPeopleRoute = typedRoute(R.addPeople, member);
export const AuthIndexRoute = typedRoute(R.authIndex, subject);
export const AuthDescRoute = typedRoute(R.authDesc, application);
export const AuthRejectRoute = typedRoute(R.authReject, application);

export const ChangeNameRoute = typedRoute(R.changeName, record({ name: text('') }));
export const ChangeEmailRoute = typedRoute(R.changeEmail, record({ email: text('') }));
export const ChangePhoneRoute = typedRoute(R.changePhone, record({ mobile: text(''), mobileShort: text('') }));
export const AddPhoneRoute = typedRoute(R.addPhone, record({ account: text('') }));

export const WarnHintRoute = typedRoute(MineRouter.accountCancelWarnHint, record({ info: AccountCancelInfoBean }));
export const OtherAccountListRoute = typedRoute(
  MineRouter.accountCancelOtherAccountList,
  record({ mode: int(0), storeId: int(0) }),
);
