/*
 * Shows one carrying-goods-out application read-only: a summary on top, then the person, the goods
 * and the time in sections. Most texts are read straight from the loaded sheet's items, while the
 * goods types and photos come ready-made from the logic. Some items, such as the times, appear
 * both in the summary and in a section.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { itemText as t } from '@/workorder_system/beans/sheet_beans';
import { item, itemM } from '@/workorder_system/base_view/apply_detail/apply_detail_views';
import {
  ApplyDetailFrame,
  DetailPhotos,
  DetailRows,
  DetailSection,
} from '@/workorder_system/base_view/apply_detail/apply_detail_frame';
import { OutWithThingDetailLogic } from './OutWithThingDetailLogic';

export function OutWithThingDetailPage(): ReactNode {
  const logic = useLogic(OutWithThingDetailLogic);
  // Undefined until a sheet with items is there, hence the optional access in each row below.
  const d = logic.loadBeen?.BizObject?.DataItems;
  // The certificate number row appears only when zjlx is exactly the identity card text the form
  // sends; otherwise the number is left out.
  return (
    <ApplyDetailFrame
      logic={logic}
      title="携物出门"
      testId="out-with-thing-detail"
      summary={
        <>
          {item(t(d?.['Originator.OUName']), '商户名称')}
          {item(t(d?.sqr), '员工姓名')}
          {itemM(t(d?.wpmx), '物品名称及数量')}
          {item(t(d?.cmkssj), '出门开始时间')}
          {item(t(d?.cmjssj), '出门结束时间')}
        </>
      }
      sections={
        <>
          <DetailSection title="携物人">
            <DetailRows>
              {item(t(d?.ryxm), '员工姓名')}
              {item(t(d?.sjhm), '手机号码')}
              {item(t(d?.zjlx), '证件类型')}
              {t(d?.zjlx) === '身份证' ? item(t(d?.sfzhm), '证件号码') : null}
            </DetailRows>
            <DetailPhotos photos={logic.photoList} />
          </DetailSection>
          <DetailSection title="携带物品">
            <DetailRows>
              {itemM(logic.goodsTypeText, '物品品类')}
              {itemM(t(d?.wpmx), '物品名称及数量')}
            </DetailRows>
          </DetailSection>
          <DetailSection title="出门时段">
            <DetailRows>
              {item(t(d?.cmkssj), '出门开始时间')}
              {item(t(d?.cmjssj), '出门结束时间')}
            </DetailRows>
          </DetailSection>
        </>
      }
    />
  );
}

export default OutWithThingDetailPage;
