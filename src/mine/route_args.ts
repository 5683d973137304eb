/** The typed arguments of the personal centre's pages. */
import { bool, int, optional, record, text } from '@/network/codec';
import { MineRouter, BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { answers, resultRoute, typedRoute } from '@/kalvor_utils/route_args';
import type { BankListInfo } from '@/kalvor_utils/bean/bank_list_bean';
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

/** The name and the e-mail edits answer the text saved, under the field's key. */
export const ChangeNameRoute = typedRoute(R.changeName, record({ name: text('') }), answers<{ name: string }>());
export const ChangeEmailRoute = typedRoute(R.changeEmail, record({ email: text('') }), answers<{ email: string }>());
export const ChangePhoneRoute = typedRoute(R.changePhone, record({ mobile: text(''), mobileShort: text('') }));
/** Answers the phone added. */
export const AddPhoneRoute = typedRoute(R.addPhone, record({ account: text('') }), answers<{ phone: string }>());
/** The bank list of a card: answers the bank chosen. */
export const BankListRoute = resultRoute<BankListInfo>(R.bankList);

export const WarnHintRoute = typedRoute(MineRouter.accountCancelWarnHint, record({ info: AccountCancelInfoBean }));
/** Answers true once the store is handed over. */
export const OtherAccountListRoute = typedRoute(
  MineRouter.accountCancelOtherAccountList,
  record({ mode: int(0), storeId: int(0) }),
  answers<boolean>(),
);

// ---- distribution and the guide's wallet ----
// "from": 2 when the guide's wallet lists a bound card (or the wallet home opened the page), else 1.

export const MyDistributionRoute = typedRoute(
  R.myDistribution,
  record({ nickName: optional(text()), accountId: optional(int()) }),
);

const walletGoods = { isBankCard: bool(false), accountNo: text(''), from: int(1) };
/** A store menu opens the goods list without arguments: the values handed on are then true, "" and 0. */
const menuGoods = record({ isBankCard: bool(true), accountNo: text(''), from: int(0) });
export const GoodsListRoute = typedRoute(R.goodsList, menuGoods);
export const GoodsListSearchRoute = typedRoute(R.goodsListSearch, menuGoods);
export const GoodsItemDetailRoute = typedRoute(
  R.goodsItemDetail,
  record({ url: text(''), goodsId: int(0), maxRebate: int(0), ...walletGoods }),
);

/** "type" 1: opened from a goods share detail (the SMS check then returns to the distribution home). */
export const BankCardBindRoute = typedRoute(
  R.bankCardBind,
  record({ accountNo: optional(text()), from: int(1), type: optional(int()) }),
);

/** What the form hands the SMS check; the numbers stay in memory (never in the address). */
export const MineBankVerRoute = typedRoute(
  R.mineBankVer,
  record({
    superBankNo: optional(text()),
    bankFullName: optional(text()),
    bankNo: text(''),
    idNumber: text(''),
    userName: text(''),
    reservePhone: text(''),
    accountNo: text(''),
    type: optional(int()),
  }),
);

export const WalletCashOutRoute = typedRoute(R.walletCashOut, record({ accountNo: text(''), from: int(1) }));

/** "from" 1 titles the page "资金明细". */
export const CashOutListRoute = typedRoute(R.cashOutList, record({ accountNo: text(''), from: optional(int()) }));
