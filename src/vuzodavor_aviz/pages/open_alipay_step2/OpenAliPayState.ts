export class OpenAliPayState {
  alipayAccountStr = '';
  /** The authorisation link; empty until the server gives one. */
  authLink = '';
  refreshing = false;
}
