/**
 * Holds no fields; the single-stamp page reads everything from its logic.
 */
export class SingleStampVerificationState {}
