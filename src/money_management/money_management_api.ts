/** The funds account's requests. */
import { request } from '@/network/request';
import * as E from './endpoints';

export const SUB_BANK_PAGE_SIZE = 100;

export class MoneyManagementApi {
  static postSubBankList(pId: string, bankName: string) {
    return request(E.postSubBankList, { pId, bankName, pageNum: 1, pageSize: SUB_BANK_PAGE_SIZE });
  }
}
