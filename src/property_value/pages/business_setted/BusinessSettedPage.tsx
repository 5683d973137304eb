/*
 * Draws the application form from the logic's state and sends every change back to it. Choice rows
 * open a sheet or the subject page, the inputs go through `setText`, and the agreement has its own
 * toggle, so the page itself holds no form values. On each render `checkRequired` decides whether
 * the bottom button has an action, while `buttonText` names the step that pressing it leads to.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { FormAgreement, FormList, FormRow, FormTextArea, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import { BusinessSettedLogic } from './BusinessSettedLogic';
import css from './business_setted.module.css';

/**
 * Passed to the three text boxes as their limit; the logic does not shorten these texts, as
 * `setText` cuts only the phone.
 */
const AREA_MAX = 200;

/** The three text boxes: label, field, placeholder and test id. */
const TEXT_BOXES = [
  ['服务简介', 'serviceBrief', '请简单描述您能提供的服务介绍', 'service-brief'],
  ['合作内容', 'applyContent', '请简单描述您能提供的合作内容', 'apply-content'],
  ['合作诉求', 'applyTend', '请简单描述您的合作诉求', 'apply-tend'],
] as const;

/**
 * A tap on the body itself takes the focus off the current field. Comparing `target` with
 * `currentTarget` leaves out taps that bubble up from a row or an input.
 */
export function BusinessSettedPage(): ReactNode {
  const logic = useLogic(BusinessSettedLogic);
  const s = logic.state;
  // Without this the button gets no `onPressed`; the lengths and characters of the contact are
  // checked only when it is pressed.
  const ready = logic.checkRequired();
  // The value is compared with the starting text of `content` and `multipleText` in the state, so
  // both places must change together or an unchosen row loses its muted look.
  const choice = (label: string, value: string, onTap: () => void, testId: string): ReactNode => (
    <FormRow label={label} required value={value} muted={value === '请选择'} onTap={onTap} testId={testId} />
  );
  return (
    <div className={css.page} data-testid="business-setted">
      <KlCommonAppbar title="服务商入驻" />
      <div className={css.body} onClick={(e) => e.target === e.currentTarget && blurFocused()}>
        <FormList>
          {choice('商户主体', s.subjectName ?? '', () => void logic.chooseAccountType(), 'row-subject')}
          {choice('服务商类型', s.content, () => logic.chooseServiceProviderType(), 'row-provider-type')}
          {choice('服务类目', s.multipleText, () => logic.chooseServiceType(), 'row-categories')}
          <FormRow label="联系人" required>
            <input
              className={formRowCss.input}
              data-testid="contact"
              value={s.contact}
              placeholder="请输入联系人"
              onChange={(e) => logic.setText('contact', e.target.value)}
            />
          </FormRow>
          <FormRow label="联系电话" required>
            <input
              className={formRowCss.input}
              data-testid="phone"
              inputMode="numeric"
              value={s.phone}
              placeholder="请输入联系人电话"
              onChange={(e) => logic.setText('phone', e.target.value)}
            />
          </FormRow>
        </FormList>
        {TEXT_BOXES.map(([label, field, placeholder, testId]) => (
          <FormTextArea
            key={field}
            label={label}
            value={s[field]}
            placeholder={placeholder}
            maxLength={AREA_MAX}
            onChange={(t) => logic.setText(field, t)}
            testId={testId}
          />
        ))}
        <FormAgreement
          checked={s.isAgreeUserPrivary}
          onToggle={() => logic.updateUserPrivary()}
          onOpen={() => logic.openAgreement()}
          title="《服务商入驻协议》"
          testId="provider-agreement"
        />
      </div>
      {setBottomButton(logic.buttonText, {
        onPressed: ready ? () => void logic.submit() : undefined,
        disabled: logic.isBusy('create'),
      })}
    </div>
  );
}

export default BusinessSettedPage;
