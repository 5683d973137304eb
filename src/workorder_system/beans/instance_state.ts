/** The approval log of an instance: one group per step, one entry per participant. */
import { bool, list, optional, record, text, type Decoded } from '@/network/codec';

export const InstanceLogInfo = record({
  CreatedTime: optional(text()),
  ActivityName: optional(text()),
  /** Percent-encoded as a URI component. */
  Comments: optional(text()),
  UsedTime: optional(text()),
  ParticipantName: optional(text()),
  ApprovalName: optional(text()),
});
export type InstanceLogInfo = Decoded<typeof InstanceLogInfo>;

export const InstanceStateBeen = record({
  InstanceLogInfo: optional(list(list(InstanceLogInfo))),
  Exceptional: optional(bool()),
});
export type InstanceStateBeen = Decoded<typeof InstanceStateBeen>;
