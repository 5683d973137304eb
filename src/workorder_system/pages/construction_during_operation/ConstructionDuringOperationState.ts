/*
 * Holds the form's values and the table that ties each hot-work option to its photo slots. The
 * options offered, the first tick and the starting slots all come from that table, so a new option
 * is added there alone.
 */
import { Reason } from '@/workorder_system/base_model/reason';
import { ApplyFormState } from '@/workorder_system/base_logic/apply_form_logic';
import type { Attachment } from '@/workorder_system/base_logic/sheet_post';
import type { ConstructionLoadBeen } from '@/workorder_system/beans/sheet_beans';

/** The hot-work options and the permits each one asks for. */
export const HOT_WORK_SLOTS: Readonly<Record<string, readonly string[]>> = {
  无: ['施工证'],
  动火: ['施工证', '动火许可证'],
  动电: ['施工证', '电工证'],
  '动火+动电': ['施工证', '动火许可证', '电工证'],
};

/**
 * Builds new objects at each call, so a URL set on a slot does not reach the table or another
 * form.
 */
export const slotsOf = (names: readonly string[]): Attachment[] => names.map((name) => ({ name, url: '' }));

export class ConstructionDuringOperationState extends ApplyFormState<ConstructionLoadBeen> {
  /** The hot-work field. */
  selectedController = '无';
  /** The work's content. */
  reasonController = '';
  workersNumController = '';
  goodsController = '';
  /**
   * Must belong to the same option as selectedController's starting value.
   */
  override attachmentList = slotsOf(HOT_WORK_SLOTS['无']);
  /**
   * Options keep the table's order, so index 0 is 无, ticked to agree with the field.
   */
  reasonList = Object.keys(HOT_WORK_SLOTS).map((name, i) => new Reason(i === 0, name));
}
