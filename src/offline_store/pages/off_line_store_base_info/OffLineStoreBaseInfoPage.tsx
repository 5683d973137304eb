/*
 * Lists the store's basic information as rows and opens the edits through the logic. The logic
 * changes the record in place and then calls update, so the next render reads the new values from
 * the same object.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { InfoRow } from '@/offline_store/pages/store_info_common/store_info_widgets';
import css from '@/offline_store/pages/store_info_common/store_info.module.css';
import { OffLineStoreBaseInfoLogic } from './OffLineStoreBaseInfoLogic';

function textInfoItem(
  label: string,
  value: ReactNode,
  { callback, isShow = false }: { callback?: () => void; isShow?: boolean } = {},
): ReactNode {
  // The label is both the key and part of the test id, so labels must differ within the page.
  return <InfoRow key={label} label={label} value={value} arrow={isShow} onTap={callback} testId={`base-${label}`} />;
}

export function OffLineStoreBaseInfoPage(): ReactNode {
  const logic = useLogic(OffLineStoreBaseInfoLogic);
  const e = logic.state.entityStoreInfo;
  // Name, phone and address need a record to edit, so without one their rows get neither a tap
  // handler nor an arrow. The introduction row stays active, because its edit can be opened with
  // null content.
  const editable = e !== null;
  return (
    <KlBarPage className={css.page} testId="store-base-info" title="基础信息" bodyClassName={css.body}>
      <div className={css.gap} />
      {textInfoItem('店铺logo', <KlImage url={e?.storeLogo} width={32} height={32} />, { callback: () => undefined })}
      {textInfoItem(
        '店铺名称',
        e?.storeName ?? '',
        editable ? { callback: () => void logic.openNameEdit(), isShow: true } : {},
      )}
      {textInfoItem('店铺简介', '', { callback: () => void logic.openIntroduction(), isShow: true })}
      {textInfoItem(
        '店铺电话',
        e?.storeMobile ?? '',
        editable ? { callback: () => logic.openPhoneChange(), isShow: true } : {},
      )}
      {textInfoItem(
        '门店信息',
        logic.address,
        editable ? { callback: () => void logic.openAddressEdit(), isShow: true } : {},
      )}
    </KlBarPage>
  );
}

OffLineStoreBaseInfoPage.textInfoItem = textInfoItem;

export default OffLineStoreBaseInfoPage;
