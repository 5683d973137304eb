/** What the write-off pages are opened with. */
import { int, optional, record, text } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';
import { VerificationList } from './beans/combo_record_bean';
import { ScanMemberInfoBean } from './beans/member_info_bean';
import { Result as SingleComboResult } from './beans/single_combo_bean';

export const VerificationCodeRoute = typedRoute(R.verificationCode, record({ from: text('') }));
/** By the record's id (or by a sub-trade number in the route's query). */
export const ComboDetailRoute = typedRoute(R.recordComboDetail, record({ id: int() }));
export const FoodRecordDetailRoute = typedRoute(R.recordStampDetail, record({ entry: optional(VerificationList) }));
/** The scan's answer for a member code (the code itself in the route's query). */
export const MemberInformationRoute = typedRoute(R.verificationMemberInformation, ScanMemberInfoBean);
/** The scan's answer for a set-meal code (the code itself in the route's query). */
export const SingleComboRoute = typedRoute(R.verificationSingleComboPage, SingleComboResult);
