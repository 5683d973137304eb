/** What the package order and refund detail pages are built of. */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import detail from '@/discount_package/styles/detail.module.css';

/** The bar, then a scrolling column that opens with the white "订单状态" bar. */
export function DetailFrame(props: {
  testId: string;
  title: string;
  scrollClassName: string;
  stateBarClassName: string;
  /** The state's text, in the page's own span. */
  state: ReactNode;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={detail.page} data-testid={props.testId}>
      <KlCommonAppbar title={props.title} />
      <div className={props.scrollClassName}>
        <div className={props.stateBarClassName}>
          <span className={detail.title}>订单状态</span>
          {props.state}
        </div>
        {props.children}
      </div>
    </div>
  );
}

/** A white block under its title and a hairline. */
export function DetailBlock({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <div className={detail.block}>
      <div className={detail.title}>{title}</div>
      <div className={detail.divider} />
      {children}
    </div>
  );
}

/** A label and its value; `valueClassName` in place of the plain value's look. */
export function DetailRow(props: { label: string; value: string; valueClassName?: string }): ReactNode {
  return (
    <div className={detail.row}>
      <span className={detail.label}>{props.label}</span>
      <span className={props.valueClassName ?? detail.value}>{props.value}</span>
    </div>
  );
}
