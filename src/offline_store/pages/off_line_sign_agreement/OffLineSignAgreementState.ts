/** The page keeps no data of its own. */
export class OffLineSignAgreementState {}
