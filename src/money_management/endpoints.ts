/** The funds account's endpoint table. `MoneyManagementApi` composes the parameters. */
import { endpoint } from '@/network/endpoint';
import { MoneyManagementUrl } from './money_management_url';
import { SubBankListBean } from './beans/sub_bank_list_bean';

/** The branches of the bank `pId` whose names hold `bankName`: the first page of at most 100. */
export const postSubBankList = endpoint({
  method: 'POST',
  path: () => MoneyManagementUrl.subBankList,
  body: (p: { pId: string; bankName: string; pageNum: number; pageSize: number }) => ({
    pId: p.pId,
    bankName: p.bankName,
    pageNum: p.pageNum,
    pageSize: p.pageSize,
  }),
  answer: SubBankListBean,
  scope: 'whole',
});
