/** The workflow portal's answers of the application list and centre. */
import { bool, int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';

/** One application of the list. */
export const WorkItems = record({
  workItemId: optional(text()),
  descrp: optional(text()),
  dateDescrp: optional(text()),
  workFlowCode: optional(text()),
  instanceStatus: optional(int()),
  kssj: optional(text()),
  jssj: optional(text()),
  kssjDt: stamp(),
  jssjDt: stamp(),
  descrpDt: stamp(),
  ph: optional(text()),
  BizObjectId: optional(text()),
  ObjectID: optional(text()),
  InstanceId: optional(text()),
  InstanceName: optional(text()),
  ReceiveTime: optional(text()),
  FinishTime: optional(text()),
  Originator: optional(text()),
  RemindStatus: optional(int()),
  OriginatorGender: optional(int()),
  Summary: optional(text()),
  SequenceNo: optional(text()),
  OriginatorName: optional(text()),
  OriginatorOUName: optional(text()),
  ActivityNames: optional(list(text())),
  OriginatorImageURL: optional(text()),
  ApprovalStatus: optional(text()),
  ApprovalStatusName: optional(text()),
  Priority: optional(int()),
});
export type WorkItems = Decoded<typeof WorkItems>;

/** The "data" of a page answer. */
export const ApplyIndexBeen = record({
  LoadComplete: optional(bool()),
  WorkItems: optional(list(WorkItems)),
  TotalCount: optional(int()),
  LastTime: optional(text()),
  Success: optional(bool()),
  RefreshTime: optional(text()),
});
export type ApplyIndexBeen = Decoded<typeof ApplyIndexBeen>;

/** The portal's user ("userId" names it in the list request). */
export const UserInfoBeen = record({
  name: optional(text()),
  ouDepartName: optional(text()),
  userId: optional(text()),
  account: optional(text()),
  parentId: optional(text()),
});
export type UserInfoBeen = Decoded<typeof UserInfoBeen>;

/** One workflow of the filter. */
export const WorkFlowCode = record({ dicDesc: optional(text()), dicValue: optional(text()) });
export type WorkFlowCode = Decoded<typeof WorkFlowCode>;

/** One entry of a work-order dictionary. */
export const SystemDicdesc = record({
  dicDesc: optional(text()),
  typeName: optional(text()),
  id: optional(int()),
  dicValue: optional(text()),
});
export type SystemDicdesc = Decoded<typeof SystemDicdesc>;

/** One workflow of the centre. */
export const Workflow = record({
  version: optional(int()),
  WorkflowCode: optional(text()),
  IsFavorite: optional(bool()),
  WorkflowImage: optional(text()),
  DisplayName: optional(text()),
});
export type Workflow = Decoded<typeof Workflow>;

/** One group of workflows. */
export const Workflows = record({ Workflows: optional(list(Workflow)), DisplayName: optional(text()) });
export type Workflows = Decoded<typeof Workflows>;

/** The centre's answer. */
export const WorkflowsBeen = record({ Workflows: optional(list(Workflows)) });
export type WorkflowsBeen = Decoded<typeof WorkflowsBeen>;

/** Any portal answer the pages read later. */
export const PortalAnswer = json();

/** The answer of a pass's QR request: the image's address in "data". */
export const WxCodeBeen = record({
  code: optional(int()),
  msg: optional(text()),
  data: optional(text()),
  success: optional(bool()),
});
export type WxCodeBeen = Decoded<typeof WxCodeBeen>;
