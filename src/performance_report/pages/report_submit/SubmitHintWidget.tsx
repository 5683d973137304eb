/*
 * Shows a fixed reminder to confirm the goods codes, because a report cannot be changed after it
 * is submitted.
 */
import type { ReactNode } from 'react';
import { ImagePath } from '@/performance_report/image_path';
import css from './ReportSubmitPage.module.css';

export function SubmitHintWidget(): ReactNode {
  return (
    <div className={css.hint}>
      <img className={css.hintIcon} src={ImagePath.yellowHint} alt="" />
      <span className={css.hintText}>请确认选择的商品编码无误再进行提交，提交成功后无法修改</span>
    </div>
  );
}
