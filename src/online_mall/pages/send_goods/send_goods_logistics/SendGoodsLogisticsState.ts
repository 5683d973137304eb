import type { CompanyEntry } from './company_groups';

export class SendGoodsLogisticsState {
  companyList: CompanyEntry[] = [];
  loading = true;
}
