export class WeChatAuditState {
  applyOauthNo = '';
  isLoading = false;
}
