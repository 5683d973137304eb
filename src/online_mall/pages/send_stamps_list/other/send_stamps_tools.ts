/** The display texts of a campaign coupon: its price and its scope badge. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { SendStampsItemBean } from '@/online_mall/beans/send_stamps_bean';
import type { SendStampsRecordItemBean } from '@/online_mall/beans/send_stamps_record_bean';

type Fen = number | null | undefined;

export class SendStampsTool {
  /** Kinds 0, 3 and 6 show the face value, 7 the full reduction, any other nothing. */
  static couponPriceShow(type: number | null | undefined, couponsValue: Fen, full: Fen, minus: Fen): string {
    const yuan = (f: Fen): string => MoneyUtil.getNoZeroMoney(f ?? 0);
    switch (type) {
      case 0:
      case 3:
      case 6:
        return `￥${yuan(couponsValue)}`;
      case 7:
        return `满${yuan(full)}减${yuan(minus)}`;
      default:
        return '';
    }
  }

  static couponPriceItemShow(item: SendStampsItemBean): string {
    return SendStampsTool.couponPriceShow(item.type, item.couponsValue, item.full, item.minus);
  }

  static couponPriceRecordShow(item: SendStampsRecordItemBean): string {
    return SendStampsTool.couponPriceShow(item.type, item.couponsValue, item.full, item.minus);
  }

  static couponsGroupDesc(item: SendStampsItemBean): string {
    switch (item.groupId) {
      case 0:
        return '商场券';
      case 1: {
        const name = nameText(item.businessName);
        return name.length > 9 ? `${name.slice(0, 9)}...` : name;
      }
      case 2:
        return '多店通用券';
      case 3:
        return '本店券';
      default:
        return '';
    }
  }

  static couponsGroupDescShow(item: SendStampsItemBean): boolean {
    return item.groupId === 0 || item.groupId === 1 || item.groupId === 2 || item.groupId === 3;
  }
}

/** The store name as text; an absent one (or a non-text value) is empty. */
function nameText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}
