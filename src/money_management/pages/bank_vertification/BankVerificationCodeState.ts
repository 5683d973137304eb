export class BankVerificationCodeState {
  /** The mobile number the code went to. */
  phone = '';
  accountNo = '';
  /** 1 offline store, 0 online mall. */
  manageType = 0;
}
