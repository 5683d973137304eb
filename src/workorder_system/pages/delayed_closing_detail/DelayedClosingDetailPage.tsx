/*
 * Shows a delayed-closing application read-only, as a short summary and a fuller section with
 * photos. Both are built from the loaded sheet's items, so the reason and the times appear in
 * each. The explanation row is added just for the reason "其他", in line with the form, which sends
 * that item for no other reason.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { countText, itemText as t } from '@/workorder_system/beans/sheet_beans';
import { item } from '@/workorder_system/base_view/apply_detail/apply_detail_views';
import {
  ApplyDetailFrame,
  DetailPhotos,
  DetailRows,
  DetailSection,
} from '@/workorder_system/base_view/apply_detail/apply_detail_frame';
import { DelayedClosingDetailLogic } from './DelayedClosingDetailLogic';

export function DelayedClosingDetailPage(): ReactNode {
  const logic = useLogic(DelayedClosingDetailLogic);
  // Undefined until the sheet has loaded, so the item reads below use optional chaining as well.
  const d = logic.loadBeen?.BizObject?.DataItems;
  // Read once, since it fills two rows and also decides on the explanation row.
  const reason = t(d?.ysyy);
  return (
    <ApplyDetailFrame
      logic={logic}
      title="延时闭店"
      testId="delayed-closing-detail"
      summary={
        <>
          {item(t(d?.['Originator.OUName']), '商户名称')}
          {item(reason, '延时原因')}
          {item(t(d?.yskssj), '延时开始时间')}
          {item(t(d?.ysjssj), '延时结束时间')}
        </>
      }
      sections={
        <DetailSection title="延时情况">
          <DetailRows>
            {item(reason, '延时原因')}
            {reason === '其他' ? item(t(d?.qtyy), '说明原因') : null}
            {item(t(d?.yskssj), '延时开始时间')}
            {item(t(d?.ysjssj), '延时结束时间')}
            {item(countText(d?.lsrs), '留守人数')}
            {item(t(d?.xclxr), '现场联系人')}
            {item(t(d?.sjhm), '手机号码')}
          </DetailRows>
          <DetailPhotos photos={logic.photoList} />
        </DetailSection>
      }
    />
  );
}

export default DelayedClosingDetailPage;
