export class WebViewCommonState {
  url = '';
  isShowAppBar = true;
  title = '';
  /** true from the first finished page on. */
  isPageFinished = false;
  /** The address cannot be shown (not http or https). */
  blocked = false;
}
