/**
 * Typed route arguments. A route that takes arguments declares them with the codec, once, beside
 * its name; its package's route map binds the page with `{ page, args }`, the opener pushes with
 * `appNavigator.push(route, args)` and the page's logic reads the decoded `this.args`:
 *
 *   export const StoreChooseRoute = typedRoute(R.storeChoose, record({ from: text('') }));
 *   [R.storeChoose]: { page: () => import('./pages/choose_store/ChooseStorePage'), args: StoreChooseRoute.args },
 *   appNavigator.push(StoreChooseRoute, { from: 'store' });
 *   class ChooseStoreLogic extends Logic<ArgsOf<typeof StoreChooseRoute>> {
 *     protected override readonly argsRoute = StoreChooseRoute; // decodes a push by bare name too
 *     … this.args.from …
 *   }
 *
 * A route opened from one package only is declared in that package; one opened from several here.
 *
 * A page that answers its opener (a choice, a password checked, a scan) declares what it closes
 * with beside its arguments, `answers<T>()`, or, opened without arguments, `resultRoute<T>(name)`;
 * the opener's `appNavigator.pushForResult(route, args)` completes with a `T | undefined`, and the
 * page's logic, `extends Logic<ArgsOf<typeof Route>, AnswerOf<typeof Route>>` with its `argsRoute`,
 * may only `closePage` with a `T`:
 *
 *   export const SmsRoute = typedRoute(R.sms, record({ mobile: text('') }), answers<string>());
 *   export const SupervisorPwdRoute = resultRoute<boolean>(R.supervisorPwd);
 *
 * Where one value is passed, the schema is a bare `text()`/`int()`; the value is kept in memory
 * like a map (never in the address or the browser history).
 */
import { bool, int, json, list, optional, record, stamp, text, type Codec } from '@/network/codec';
import type { TypedRoute } from '@/platform/navigation/route_entry';
import { BaseRouterConfig, type RouteName } from './base_router_config';
import { AuthorizedResultBean } from './bean/authorized_result_bean';

export interface RouteWithArgs<A, R = never> extends TypedRoute<A, R> {
  readonly name: RouteName;
  readonly args: Codec<A>;
}

/** The type of what a route's page closes with; only the compiler reads it. */
export interface Answers<R> {
  readonly answer?: (answer: R) => void;
}

/** Declares a route's answer type: `typedRoute(R.name, record({ … }), answers<Answer>())`. */
export function answers<R>(): Answers<R> {
  return {};
}

/** A route name bound to its argument schema (and, for a page that answers, its answer type). */
export function typedRoute<A, R = never>(name: RouteName, args: Codec<A>, answer?: Answers<R>): RouteWithArgs<A, R> {
  void answer;
  return { name, args };
}

/** A page opened without arguments that answers its opener with an `R`. */
export function resultRoute<R>(name: RouteName): TypedRoute<undefined, R> & { readonly name: RouteName } {
  return { name };
}

/** A page pushed as a component (no entry in the route table): its schema, under the name it is pushed with. */
export function componentRoute<A>(name: string, args: Codec<A>): TypedRoute<A> & { readonly args: Codec<A> } {
  return { name, args };
}

// ---- routes opened from more than one package ----

/** The store choice; "from": "main" after login, "mall" the online stores, "store" the offline ones. */
export const StoreChooseRoute = typedRoute(BaseRouterConfig.storeChoose, record({ from: text('') }));

/** The home; "mode" (a number: the store kind chosen after login) picks its first tab. */
export const MainRoute = typedRoute(
  BaseRouterConfig.main,
  record({ mode: optional(json().map((v) => (typeof v === 'number' ? v : null))) }),
);

/** The cash register's home, with the store's "authNo". */
export const CashManagementRoute = typedRoute(BaseRouterConfig.kalvorCashManagement, record({ authNo: text('') }));

/** The cash register's records of the day starting at "paymentTime" (ms; today without it). */
export const TradeRecordRoute = typedRoute(BaseRouterConfig.kalvorCashTradeRecord, record({ paymentTime: stamp() }));

/** The operating subject's certificate, by its "authNo". */
export const EnterpriseCertificationRoute = typedRoute(
  BaseRouterConfig.enterpriseCertification,
  record({ authNo: text('') }),
);

/** The subject choice, with the subject chosen so far; answers the subject chosen. */
export const SelectMerchantRoute = typedRoute(
  BaseRouterConfig.selectMerchant,
  record({ subjectName: text('') }),
  answers<{ subjectName: string; authNo: string }>(),
);
/** The same choice under the name the service order form opens. */
export const SelectCertificationRoute = typedRoute(
  BaseRouterConfig.SelectCertification,
  SelectMerchantRoute.args,
  answers<AnswerOf<typeof SelectMerchantRoute>>(),
);

/** A bank chosen in the cash register's bank list. */
export type CashBankChoice = {
  bankName: string;
  pId: string;
  superBankNo: string;
};

/** The cash register's bank list: answers the bank chosen. */
export const BankAccountCashRoute = resultRoute<CashBankChoice>(BaseRouterConfig.bankAccountCash);

/** A branch chosen in the branch search: its name and number. */
export type SubBankChoice = {
  bankName: string;
  bankNo: string | number;
};

/** The branch search: the chosen bank's id and name (the first search's word); answers the branch chosen. */
export const SearchSubBankRoute = typedRoute(
  BaseRouterConfig.searchSubBnak,
  record({ pId: text(''), bankName: text('') }),
  answers<SubBankChoice>(),
);

/** A withdrawal: `manageType` 1 offline, 0 online mall, 3 the distribution wallet; `withDrawType` 0 from the distribution home. */
export const ShopWithDrawRoute = typedRoute(
  BaseRouterConfig.shopWithDrawPage,
  record({ accountNo: text(''), accountName: text(''), manageType: int(0), withDrawType: int(1) }),
);

/** The photo viewer: the photos' addresses and the one shown first. */
export const PhotoViewRoute = typedRoute(
  BaseRouterConfig.ninePhotoView,
  record({ photoList: list(text()), index: int(0) }),
);

/** The agreement PDF viewer, by the file's address. */
export const PdfProtocolRoute = componentRoute('/pdfProtocol', record({ path: text(''), url: text('') }));

/** The in-app web page; without "url" the embedding page gives the values. */
export const WebViewCommonRoute = componentRoute(
  '/webViewCommon',
  record({ url: optional(text()), isShowAppBar: bool(), title: text('') }),
);

/** The subject type choice: where the flow returns, the store mode, a rejected subject's number. */
export const CertificationTypeChooseRoute = typedRoute(
  BaseRouterConfig.certificationTypeChoose,
  record({ popUntilPageName: optional(text()), mode: optional(int()), authNo: optional(text()) }),
);

/** A subject certification's state: "pass", "reviewing" or "reject" (any other shows nothing). */
export const CertificationSuccessRoute = typedRoute(
  BaseRouterConfig.certificationSuccess,
  record({
    type: optional(text()),
    remark: optional(text()),
    mode: optional(int()),
    authNo: optional(text()),
    popUntilPageName: optional(text()),
  }),
);

/** An authorization application: by its id, or by the record (told by "subjectName"). */
export const ApplyAuthorizedResultRoute = typedRoute(
  BaseRouterConfig.certificationApplyAuthorizedResult,
  record({ popUntilPageName: optional(text()), ...AuthorizedResultBean.shape }),
);

/** What a typed route's page is opened with. */
export type ArgsOf<R> = R extends TypedRoute<infer A> ? A : never;

/** What a typed route's page closes with. */
export type AnswerOf<R> = R extends TypedRoute<unknown, infer T> ? T : never;

/** A service provider's subject chosen (and what opens its form). */
export interface SubjectChoice {
  subjectName: string;
  authNo: string;
  mainIds: unknown[];
  mainName: unknown[];
}

/**
 * The subject certification of a service provider ("backEcho": fill in the last answers;
 * "isSettleIn": from the settling in); answers the subject chosen.
 */
export const SelectCertificationPVRoute = typedRoute(
  BaseRouterConfig.selectCertificationPV,
  record({ backEcho: bool(true), isSettleIn: bool(false), subjectName: optional(text()) }),
  answers<SubjectChoice>(),
);

/** The certification type choice of a store's operating subject. */
export const CertificationTypeChooseBusinessRoute = typedRoute(
  BaseRouterConfig.certificationTypeChooseBusiness,
  record({ popUntilPageName: optional(text()), storeId: json(), authNo: json() }),
);

/** The account pages: "type" "store" the physical store, any other the online one. */
export const AccountManageRoute = typedRoute(BaseRouterConfig.accountManage, record({ type: text('') }));

/** The funds account of the store "storeId" ("manageType" 1 the physical store, 0 the online one). */
export const MoneyManagementRoute = typedRoute(
  BaseRouterConfig.moneyManagement,
  record({ manageType: int(1), storeId: int(0) }),
);

/** The agreement to sign: "type" "mall" the online store. */
export const SignAgreementRoute = typedRoute(BaseRouterConfig.signAgreement, record({ type: text('') }));

/** The write-off scan: "from" "mall" for the mall's own write-off, "" otherwise. */
export const VerificationRoute = typedRoute(BaseRouterConfig.verification, record({ from: text('') }));

/** The tab of the order "type" (the first without it). */
export const OrderManagerRoute = typedRoute(BaseRouterConfig.orderManager, record({ type: int() }));

/** All functions: "fromType" 0 the physical store, 1 the online store. */
export const AllMenuRoute = typedRoute(BaseRouterConfig.allMenuPage, record({ fromType: int(0), authNo: text('') }));
