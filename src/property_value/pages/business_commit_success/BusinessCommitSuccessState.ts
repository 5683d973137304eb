/**
 * Empty, as the success page has no data to hold.
 */
export class BusinessCommitSuccessState {}
