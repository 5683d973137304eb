/**
 * Holds nothing; the rows live in the logic's `pager`.
 */
export class WithdrawalsRecordState {}
