export class FacePayProtocolState {
  agreementUrl: string | null = null;
  /** 1 WeChat Pay, any other value Alipay. */
  payType = 0;
}
