import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { CustomizedLengthTextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { FormAgreement, FormList, FormRow, FormTextArea, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import { CreateStoreLogic, DESCRIBE_MAX, NAME_MAX, PHONE_MAX } from './CreateStoreLogic';
import { NO_SUBJECT } from './CreateStoreState';
import css from './opening.module.css';

const NAME_FORMATTERS = [new CustomizedLengthTextInputFormatter(NAME_MAX)];

export function CreateStorePage(): ReactNode {
  const logic = useLogic(CreateStoreLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="create-store-page">
      <KlCommonAppbar title="创建店铺" />
      <div
        className={css.body}
        onClick={(e) => {
          const t = e.target as HTMLElement;
          if (t.tagName !== 'INPUT' && t.tagName !== 'TEXTAREA') blurFocused();
        }}
      >
        <div className={css.gap} />
        <FormList>
          <FormRow label="经营模式" value="线上电商" muted className={css.row} />
          <FormRow
            label="商户类型"
            value={s.content === NO_SUBJECT ? null : s.content}
            placeholder={NO_SUBJECT}
            testId="create-store-subject"
            onTap={() => void logic.chooseSubject()}
            className={css.row}
          />
          <FormRow label="店铺logo" testId="create-store-logo" onTap={() => logic.showLogoSheet()} className={css.row}>
            {s.storePath ? <img className={css.logo} src={s.storePath} alt="" /> : null}
          </FormRow>
          <FormRow label="店铺名称" className={css.row}>
            <FormattedInput
              className={formRowCss.input}
              testId="create-store-name"
              value={s.storeName}
              placeholder="12个字以内"
              formatters={NAME_FORMATTERS}
              onChange={(t) => logic.setStoreName(t)}
            />
          </FormRow>
          <FormRow label="店铺电话" className={css.row}>
            <input
              className={formRowCss.input}
              data-testid="create-store-phone"
              value={s.phone}
              placeholder="请输入店铺联系人电话"
              inputMode="numeric"
              type="tel"
              maxLength={PHONE_MAX}
              onChange={(e) => logic.setPhone(e.target.value)}
            />
          </FormRow>
          <FormTextArea
            label="店铺简介"
            testId="create-store-describe"
            value={s.describe}
            placeholder="为了消费者更加了解您的店铺"
            maxLength={DESCRIBE_MAX}
            onChange={(t) => logic.setDescribe(t)}
          />
        </FormList>
      </div>
      <FormAgreement
        checked={s.isCheck}
        testId="create-store-agree"
        onToggle={() => logic.upCheck()}
        onOpen={() => logic.openProtocol()}
      />
      {setBottomButton('下一步', {
        onPressed: s.isComplete
          ? () => {
              blurFocused();
              void logic.validate(s.storeName);
            }
          : undefined,
        disabled: logic.isBusy('validate'),
      })}
    </div>
  );
}

export default CreateStorePage;
