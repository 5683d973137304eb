/*
 * Holds what the carrying-goods-out form edits beyond the shared form state, and builds the empty
 * photo slots for a certificate type.
 */
import type { Reason } from '@/workorder_system/base_model/reason';
import { ApplyFormState } from '@/workorder_system/base_logic/apply_form_logic';
import type { Attachment } from '@/workorder_system/base_logic/sheet_post';
import type { OutWithThingLoadBeen } from '@/workorder_system/beans/sheet_beans';

export const ID_CARD_SLOTS = ['身份证正面', '身份证反面'];
export const PASS_SLOTS = ['出入证'];
/**
 * Makes new slot objects on each call, so a url put into one list doesn't show up in the next.
 */
export const slotsFor = (isIdCard: boolean): Attachment[] =>
  (isIdCard ? ID_CARD_SLOTS : PASS_SLOTS).map((name) => ({ name, url: '' }));

export class OutWithThingState extends ApplyFormState<OutWithThingLoadBeen> {
  /** The chosen goods types joined with ";". */
  editingController = '';
  /** The goods' names and quantities. */
  reasonController = '';
  idController = '';
  isIdCard = false;
  /**
   * Must fit isIdCard above: a new form starts with the pass and its one slot.
   */
  override attachmentList = slotsFor(false);
  reasonList: Reason[] = [];
  selectedReasons: Reason[] = [];
  /**
   * True once the type list has loaded but is empty; a failed load leaves it false.
   */
  noTypes = false;
}
