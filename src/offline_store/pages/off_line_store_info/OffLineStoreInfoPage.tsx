/*
 * Draws the rows computed by the logic, then two photo blocks whose URLs are read straight from
 * the store record. There is no loading branch, because the data arrives with the route. A row's
 * label is at once its React key, its test id and the text matched to give the phone row a tap
 * handler, so labels must stay unique and in step with the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { InfoRow } from '@/offline_store/pages/store_info_common/store_info_widgets';
import css from '@/offline_store/pages/store_info_common/store_info.module.css';
import own from './off_line_store_info.module.css';
import { OffLineStoreInfoLogic } from './OffLineStoreInfoLogic';

function PhotoBlock({ label, url, line }: { label: string; url: string | null | undefined; line: boolean }): ReactNode {
  return (
    <div className={`${own.photo}${line ? ` ${own.line}` : ''}`} data-testid={`photo-${label}`}>
      <div className={own.photoLabel}>{label}</div>
      <div className={own.photoBox}>
        <KlImage url={url} width={274} height={172} radius={2} />
      </div>
    </div>
  );
}

export function OffLineStoreInfoPage(): ReactNode {
  const logic = useLogic(OffLineStoreInfoLogic);
  // Null when the route brought no store; both photo blocks then receive an undefined url.
  const e = logic.store;
  return (
    <KlBarPage className={css.page} testId="store-location-info" title="门店信息" bodyClassName={css.body}>
      <div className={css.gap} />
      {logic.rows.map((r) => (
        <InfoRow
          key={r.label}
          label={r.label}
          value={r.value}
          onTap={r.label === '顾客预约电话' ? () => undefined : undefined}
          testId={`row-${r.label}`}
        />
      ))}
      <PhotoBlock label="门店照片" url={e?.storeFacade} line />
      <PhotoBlock label="背景照片" url={e?.backgroundImg} line={false} />
    </KlBarPage>
  );
}

export default OffLineStoreInfoPage;
