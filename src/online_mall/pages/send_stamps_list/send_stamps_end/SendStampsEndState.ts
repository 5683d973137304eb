/** The ended tab's rows and page counter live in its logic's pager. */
export class SendStampsEndState {
  /** The tab has been shown (its first load runs then). */
  shown = false;
}
