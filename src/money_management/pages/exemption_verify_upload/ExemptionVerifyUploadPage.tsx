/*
 * Renders the special invoice form: a notice, two number inputs and a confirm button. The inputs
 * show the logic's state and write back through `logic.set`, whose update draws them again. The
 * button starts the submit, and the logic alone decides whether the page closes.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { FormList, FormRow, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { ExemptionVerifyUploadLogic } from './ExemptionVerifyUploadLogic';
import css from './ExemptionVerifyUploadPage.module.css';

export function ExemptionVerifyUploadPage(): ReactNode {
  const logic = useLogic(ExemptionVerifyUploadLogic);
  const s = logic.state;
  // Must be the same key the logic passes to `once`; it drives both the loading cover and the
  // disabled button.
  const busy = logic.isBusy('submit');
  // Called as a plain function, not rendered as a component: a component type defined here would
  // be new on every render, and React would remount the input and lose its focus while typing.
  const input = (label: string, field: 'invoiceNo' | 'invoiceCode'): ReactNode => (
    <FormRow label={label}>
      <FormattedInput
        className={formRowCss.input}
        value={s[field]}
        placeholder="请填写"
        inputMode="numeric"
        onChange={(t) => logic.set(field, t)}
        testId={`exemption-${field}`}
      />
    </FormRow>
  );
  return (
    <div className={css.page} data-testid="exemption-verify-upload">
      <KlCommonAppbar title="特殊发票上传" />
      {loadingProgress(
        busy,
        <div className={css.body}>
          <div className={css.notice}>
            <img className={css.noticeIcon} src={MoneyAssets.rechargeTips} alt="" />
            <span>针对无法验真的发票，请先将发票提交至运营人员，运营人员核验无误后，再将发票号码填入以下表单</span>
          </div>
          <FormList>
            {input('发票号码', 'invoiceNo')}
            {input('发票代码', 'invoiceCode')}
          </FormList>
        </div>,
      )}
      {setBottomButton('确定', { onPressed: () => void logic.postExemptionVerifyUpload(), disabled: busy })}
    </div>
  );
}

export default ExemptionVerifyUploadPage;
