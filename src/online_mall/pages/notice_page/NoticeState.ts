/** The notice list's rows and page counter live in the logic's pager. */
export class NoticeState {}
