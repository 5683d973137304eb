/** Applies the message centre's filters: every list copies them, the list of `index` reloads. */
export class MessageSelect {
  constructor(
    /** null all, 1 unread, 2 read. */
    readonly readState: number | null,
    /** null all, 1 the physical store, 2 the online store. */
    readonly clientId: number | null,
    /** The tab (0 to 3) whose list reloads. */
    readonly index: number,
  ) {}
}
