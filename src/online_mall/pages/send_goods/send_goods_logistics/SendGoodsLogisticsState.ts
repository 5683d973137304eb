import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import type { CompanyEntry } from './company_groups';

export class SendGoodsLogisticsState {
  /** The companies in their letter groups: the empty view only once they came without one. */
  readonly companies = new KnownAnswer<CompanyEntry[]>();
}
