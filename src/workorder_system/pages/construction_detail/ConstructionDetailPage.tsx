/*
 * Lays out one construction application in the shared detail frame, with a short summary and a
 * full section. The logic loads the sheet and the photos; this page only picks fields and turns
 * them into label rows. The working period, the fire and electricity entry and the work content
 * appear in both parts.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { countText, itemText as t } from '@/workorder_system/beans/sheet_beans';
import { item, itemM } from '@/workorder_system/base_view/apply_detail/apply_detail_views';
import {
  ApplyDetailFrame,
  DetailPhotos,
  DetailRows,
  DetailSection,
} from '@/workorder_system/base_view/apply_detail/apply_detail_frame';
import { ConstructionDetailLogic } from './ConstructionDetailLogic';

export function ConstructionDetailPage(): ReactNode {
  const logic = useLogic(ConstructionDetailLogic);
  // Undefined while no sheet is loaded. The optional chain carries that through to the text
  // helpers, so the page can render before the data arrives.
  const d = logic.loadBeen?.BizObject?.DataItems;
  return (
    <ApplyDetailFrame
      logic={logic}
      title="营运期施工"
      testId="construction-detail"
      summary={
        <>
          {item(t(d?.['Originator.OUName']), '商户名称')}
          {item(t(d?.sgkssj), '施工开始时间')}
          {item(t(d?.sgjssj), '施工结束时间')}
          {item(t(d?.dhyd), '动火动电')}
          {itemM(t(d?.sgnr), '施工内容')}
        </>
      }
      sections={
        <DetailSection title="施工申请">
          <DetailRows>
            {item(t(d?.xclxr), '现场联系人')}
            {item(t(d?.sjhm), '手机号码')}
            {item(t(d?.sgkssj), '施工开始时间')}
            {item(t(d?.sgjssj), '施工结束时间')}
            {item(countText(d?.sgrs), '施工人数')}
            {item(t(d?.dhyd), '动火动电')}
            {itemM(t(d?.sgnr), '施工内容')}
            {itemM(t(d?.xdwp), '需携带物品工具')}
          </DetailRows>
          <DetailPhotos photos={logic.photoList} />
        </DetailSection>
      }
    />
  );
}

export default ConstructionDetailPage;
