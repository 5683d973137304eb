/*
 * Shows what a subject type needs before its certification: a banner, then the materials with
 * their conditions, and a button that goes on to the form. The logic supplies the type, the text
 * table supplies the content for it, and the page only lays it out. The lines of a material are
 * joined with line breaks into one text.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/mall_store/image_path';
import { DESC_TEXTS } from './certification_desc_texts';
import { CertificationDescLogic } from './CertificationDescLogic';
import css from './CertificationDescPage.module.css';

export function CertificationDescPage(): ReactNode {
  const logic = useLogic(CertificationDescLogic);
  // The logic falls back to the person type when the page is opened without one, so this lookup
  // has an entry in that case too.
  const texts = DESC_TEXTS[logic.type];
  return (
    <div className={css.page} data-testid="certification-desc-page">
      <KlCommonAppbar title="主体认证" />
      <div className={css.body}>
        <div className={css.banner} style={{ backgroundImage: `url("${ImagePath.iconCertificationBg}")` }}>
          {texts.banner}
        </div>
        <div className={css.section}>
          <img className={css.ornament} src={ImagePath.iconTitleLeft} alt="" />
          认证所需材料
          <img className={css.ornament} src={ImagePath.iconTitleRight} alt="" />
        </div>
        {texts.materials.map((m) => (
          <div key={m.title}>
            <div className={css.heading}>
              <span className={css.bar} />
              {m.title}
            </div>
            <div className={css.lines}>{m.lines.join('\n')}</div>
          </div>
        ))}
      </div>
      {setBottomButton('下一步', { onPressed: () => logic.next() })}
    </div>
  );
}

export default CertificationDescPage;
