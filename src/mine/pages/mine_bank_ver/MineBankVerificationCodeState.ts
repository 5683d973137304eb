/** What the SMS check sends: the form's values and the application's account number. */
export class MineBankVerificationCodeState {
  superBankNo: string | null = '';
  bankFullName: string | null = '';
  bankNo = '';
  idNumber = '';
  reservePhone = '';
  userName = '';
  accountNo = '';
  type: number | null = null;
  /** The application's account number, answered by the server; the code is checked against it. */
  acctNo = '';
}
