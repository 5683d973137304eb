/**
 * Holds the account to show, null until the logic starts.
 */
export class OpenAliPaySuccessState {
  account: string | null = null;
}
