/** The funds account's server paths, each computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

export class MoneyManagementUrl {
  static get subBankList(): string {
    return `${ServiceUrl.baseUrl}merchant-auth-api/openBank/branchBank`;
  }
}
