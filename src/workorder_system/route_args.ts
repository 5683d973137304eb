/** What the work-order pages are opened with. */
import { bool, int, json, record, text, type Decoded } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { typedRoute } from '@/kalvor_utils/route_args';

/** A rectification order's detail, by the order's id (a bare integer). */
export const RectificationDetailRoute = typedRoute(R.rectificationDetail, int());

/** The answer to a rectification order, by the order's id (a bare integer). */
export const RectificationEditRoute = typedRoute(R.rectificationEdit, int());

/** A form, new ("showData" false) or from an earlier application ("hasId": its own work item again). */
const applyForm = record({ showData: bool(false), WORKFLOWCODE: text(''), workItemID: text(''), hasId: bool(false) });
export const ConstructionRoute = typedRoute(R.constructionDuringOperation, applyForm);
export const DelayedClosingRoute = typedRoute(R.delayedClosing, applyForm);
export const OutWithThingRoute = typedRoute(R.outWithThing, applyForm);
export type ApplyFormArgs = Decoded<typeof applyForm>;
/** A detail, by its instance and work item. */
const applyDetail = record({ instanceId: text(''), workItemId: text('') });
export const ConstructionDetailRoute = typedRoute(R.constructionDetail, applyDetail);
export const DelayedClosingDetailRoute = typedRoute(R.delayedClosingDetail, applyDetail);
export const OutWithThingDetailRoute = typedRoute(R.outWithThingDetail, applyDetail);
export type ApplyDetailArgs = Decoded<typeof applyDetail>;

/**
 * A pass; the carrying-goods-out one also shows its times ("isDate": texts as they are, else
 * milliseconds), goods and shop number.
 */
const applyPass = record({
  instanceId: text(''),
  workFlowCode: text(''),
  isDate: bool(false),
  ReceiveTime: json(),
  FinishTime: json(),
  OriginatorName: text(''),
  ShopNum: text(''),
});
export const ConstructionQrCodeRoute = typedRoute(R.constructionQrCode, applyPass);
export const DelayedClosingQrCodeRoute = typedRoute(R.delayedClosingQrCode, applyPass);
export const OutWithThingQrCodeRoute = typedRoute(R.outWithThingQrCode, applyPass);
export type ApplyPassArgs = Decoded<typeof applyPass>;
