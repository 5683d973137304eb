/** What the store's pages are opened with. */
import { int, record, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';

/** The agreement's period, in ms. */
export const AgreementInfoRoute = typedRoute(R.offLineAgreementInfo, record({ startTime: int(), stopTime: int() }));
export const WithdrawalsDetailRoute = typedRoute(R.withdrawalsDetail, record({ withdrawalNo: text('') }));
export const SubjectInfoRoute = typedRoute(R.offLineSubjectInfo, record({ authNo: text('') }));
/** The field to edit ("type") and its current text. */
export const StoreInfoEditRoute = typedRoute(R.offLineStoreInfoEdit, record({ type: int(), content: text() }));
