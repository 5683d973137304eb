/**
 * What the package wizard lets the merchant change. A back-office package (`operationType` 1)
 * changes nothing; otherwise set A (0 待上架, 4 已驳回, 6 待送审) opens the contents that need a
 * new review and set B also a listed package (1). An absent status lies in neither.
 */
import type { ComboBean } from './beans/combo_bean';

const SET_A: readonly number[] = [0, 4, 6];
const SET_B: readonly number[] = [0, 1, 4, 6];
const PASSED_REVIEW: readonly number[] = [0, 1, 2];

export interface ComboEditRules {
  readOnly: boolean;
  /** The contents: prices, dishes, persons, listing time, limits, reservation. */
  inA: boolean;
  /** Name, pictures, remark, delisting time, order, stock, validity, refunds, the save. */
  inB: boolean;
  /** Passed review: the wizard has the fifth step (settlement). */
  fiveSteps: boolean;
}

/** Passed review (0, 1, 2): the wizard has five steps. */
export function hasFiveSteps(status: number | null): boolean {
  return status !== null && PASSED_REVIEW.includes(status);
}

export function comboEditRules(c: Pick<ComboBean, 'status' | 'operationType'>): ComboEditRules {
  const readOnly = c.operationType === 1;
  const s = c.status;
  return {
    readOnly,
    inA: !readOnly && s !== null && SET_A.includes(s),
    inB: !readOnly && s !== null && SET_B.includes(s),
    fiveSteps: hasFiveSteps(s),
  };
}

/** The status the step bar is drawn for: 6 when the package has none. */
export function stepStatus(c: Pick<ComboBean, 'status'>): number {
  return c.status ?? 6;
}
