/** What the work-order pages are opened with. */
import { bool, int, record, text, type Decoded } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';

/** A rectification order's detail, by the order's id (a bare integer). */
export const RectificationDetailRoute = typedRoute(R.rectificationDetail, int());

/** The answer to a rectification order, by the order's id (a bare integer). */
export const RectificationEditRoute = typedRoute(R.rectificationEdit, int());

/** A form, new ("showData" false) or from an earlier application ("hasId": its own work item again). */
const applyForm = record({ showData: bool(false), WORKFLOWCODE: text(''), workItemID: text(''), hasId: bool(false) });
export const ConstructionRoute = typedRoute(R.constructionDuringOperation, applyForm);
export type ApplyFormArgs = Decoded<typeof applyForm>;
