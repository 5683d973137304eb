/*
 * Lays out the create-store form and keeps no data of its own. Values come from the logic's state
 * on each render, and each edit goes back through a setter, which filters it and recomputes the
 * completeness flag. That flag decides whether "下一步" has a handler at all, while the logic's busy
 * mark disables it during the name check. The subject and logo rows hand over to the logic, which
 * opens the subject page or the picture sheet.
 */
import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { CustomizedLengthTextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { FormRow, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import { StoreCreateForm, StorePhoneRow } from '@/kalvor_utils/widgets/store_create_form/store_create_form';
import { CreateStoreLogic, DESCRIBE_MAX, NAME_MAX, PHONE_MAX } from './CreateStoreLogic';
import { NO_SUBJECT } from './CreateStoreState';
import css from './opening.module.css';

/**
 * Built once for the module, so the name input receives the same array on every render instead of
 * a new one.
 */
const NAME_FORMATTERS = [new CustomizedLengthTextInputFormatter(NAME_MAX)];

export function CreateStorePage(): ReactNode {
  const logic = useLogic(CreateStoreLogic);
  const s = logic.state;
  return (
    <StoreCreateForm
      testId="create-store-page"
      top={<div className={css.gap} />}
      profile={{
        testId: 'create-store-describe',
        value: s.describe,
        maxLength: DESCRIBE_MAX,
        // The logic cuts the text to DESCRIBE_MAX again, so the limit on the state does not rest
        // on the input alone.
        onChange: (t) => logic.setDescribe(t),
      }}
      agreement={{
        checked: s.isCheck,
        testId: 'create-store-agree',
        // The logic flips its own flag, so the new value is not passed; calling this twice for one
        // tap would undo the tick.
        onToggle: () => logic.upCheck(),
        // Has no effect until the agreement's path has loaded.
        onOpen: () => logic.openProtocol(),
      }}
      next={{
        onPressed: s.isComplete
          ? () => {
              // Focus is dropped before the check starts, so no field is still being edited when
              // the request goes out.
              blurFocused();
              void logic.validate(s.storeName);
            }
          : undefined,
        disabled: logic.isBusy('validate'),
      }}
    >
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
      <StorePhoneRow
        testId="create-store-phone"
        value={s.phone}
        maxLength={PHONE_MAX}
        onChange={(t) => logic.setPhone(t)}
        className={css.row}
      />
    </StoreCreateForm>
  );
}

export default CreateStorePage;
