import type { Reason } from '@/workorder_system/base_model/reason';
import { ApplyFormState } from '@/workorder_system/base_logic/apply_form_logic';
import type { DelayLoadBeen } from '@/workorder_system/beans/sheet_beans';
import type { SystemDicdesc } from '@/workorder_system/beans/apply_beans';

export class DelayedClosingState extends ApplyFormState<DelayLoadBeen> {
  /** The chosen reason's text. */
  editingController = '';
  /** The explanation of "其他". */
  reasonController = '';
  behindNumController = '';
  reasonList: Reason[] = [];
  /** The marks as last confirmed (empty before the first confirmation). */
  confirmedReasonList: Reason[] = [];
  reasonBeenList: SystemDicdesc[] = [];
  /** The dictionary answered no reasons. */
  noReasons = false;
}
