/** The "创建店铺" form of both kinds of store. */
import type { ReactNode } from 'react';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton, type BottomButtonOptions } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import {
  FormAgreement,
  FormList,
  FormRow,
  FormTextArea,
  formRowCss,
  type FormAgreementProps,
} from '@/kalvor_utils/widgets/form_row/form_row';
import css from './store_create_form.module.css';

interface TextField {
  testId: string;
  value: string;
  maxLength: number;
  onChange: (text: string) => void;
}

export interface StoreCreateFormProps {
  testId: string;
  /** Above the rows. */
  top?: ReactNode;
  /** The rows above the store's profile. */
  children: ReactNode;
  profile: TextField;
  agreement: Omit<FormAgreementProps, 'title'>;
  next: BottomButtonOptions;
}

/**
 * The rows, the store's profile last, scroll (a tap beside a field closes the keyboard); the
 * service agreement and "下一步" stay below.
 */
export function StoreCreateForm({ testId, top, children, profile, agreement, next }: StoreCreateFormProps): ReactNode {
  return (
    <div className={css.page} data-testid={testId}>
      <KlCommonAppbar title="创建店铺" />
      <div
        className={css.body}
        onClick={(e) => {
          const t = e.target as HTMLElement;
          if (t.tagName !== 'INPUT' && t.tagName !== 'TEXTAREA') blurFocused();
        }}
      >
        {top}
        <FormList>
          {children}
          <FormTextArea label="店铺简介" placeholder="为了消费者更加了解您的店铺" {...profile} />
        </FormList>
      </div>
      <FormAgreement {...agreement} />
      {setBottomButton('下一步', next)}
    </div>
  );
}

/** The "店铺电话" row: a phone keyboard, at most `maxLength` characters. */
export function StorePhoneRow({
  testId,
  value,
  maxLength,
  onChange,
  className,
}: TextField & { className?: string }): ReactNode {
  return (
    <FormRow label="店铺电话" className={className}>
      <input
        className={formRowCss.input}
        data-testid={testId}
        value={value}
        placeholder="请输入店铺联系人电话"
        inputMode="numeric"
        type="tel"
        maxLength={maxLength}
        onChange={(e) => onChange(e.target.value)}
      />
    </FormRow>
  );
}
