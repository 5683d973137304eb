/** The package codes the store wrote off. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { RecordList } from '@/verification_qrcode/pages/verification_record/record_views';
import { buildItem } from '@/verification_qrcode/pages/verification_record/goods_record/GoodsRecordPage';
import { ComboRecordLogic } from './ComboRecordLogic';

/**
 * Draws its rows with the goods list's `buildItem`, so a layout change there shows here too. The
 * tap differs: it opens the in-app detail through the logic, not a web address. `RecordList`
 * starts the first load when mounted.
 */
export function ComboRecordPage(): ReactNode {
  const logic = useLogic(ComboRecordLogic);
  return (
    <RecordList
      logic={logic}
      itemKey={(r) => r.id ?? ''}
      renderItem={(r) => buildItem(r, () => logic.openDetail(r), 'combo-record')}
      testId="combo-records"
    />
  );
}
