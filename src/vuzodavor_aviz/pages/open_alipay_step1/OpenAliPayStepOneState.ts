export class OpenAliPayStepOneState {
  /** The account field's text. */
  accountController = '';
}
