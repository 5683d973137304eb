/**
 * Keeps the application number that refreshes send, empty until onInit sets it.
 */
export class WeChatAuditState {
  applyOauthNo = '';
}
