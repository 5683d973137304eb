/** The detail page shows fixed texts only. */
export class SendStampsDetailState {}
