export class WebViewCommonState {
  url = '';
  /** true from the first finished page on: the strip under the bar is gone for good. */
  isFinished = false;
  /** Bumped to load the page again (after a decision). */
  reloadCount = 0;
  /** A cancellation decision is on its way. */
  deciding = false;
}
