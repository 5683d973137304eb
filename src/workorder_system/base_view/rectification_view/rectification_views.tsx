/** The three sections of a rectification order: its problems, the merchant's rectification, the acceptance. */
import type { ReactNode } from 'react';
import type { PhotoItem, RectificationDetailModel } from '@/workorder_system/beans/rectification_beans';
import { ImagePath } from '@/workorder_system/image_path';
import { TipsTitle } from '@/workorder_system/base_view/work_order_views';
import { PhotoTap } from '@/workorder_system/base_view/photo_tiles';
import css from './rectification_views.module.css';

/** One labelled row: the label in two sevenths, the value in five. */
function item(value: string, label: string): ReactNode {
  // Called as a plain function, not rendered as a component. The label is also the React key, so
  // two rows of one section must not share a label. An empty value still keeps its row.
  return (
    <div className={css.item} key={label}>
      <span className={css.itemLabel}>{label}</span>
      <span className={css.itemValue}>{value}</span>
    </div>
  );
}

/** The photos of a section, three a row. */
export function PhotoGrid({ photos, testId }: { photos: readonly PhotoItem[]; testId: string }): ReactNode {
  // Each tile gets the whole list and its own index, so a tap opens the viewer on all the
  // section's photos at that one. The key joins index and address because one address may occur
  // twice. An empty list leaves the label over an empty grid.
  return (
    <div className={css.photos}>
      <div className={css.photoLabel}>照片</div>
      <div className={css.grid} data-testid={testId}>
        {photos.map((p, i) => (
          <PhotoTap key={`${i}-${p.url}`} photos={photos} index={i} blank={ImagePath.imgBlank} />
        ))}
      </div>
    </div>
  );
}

/**
 * The common frame of the three sections; without a `status` the head holds the title alone.
 */
function Section({
  title,
  status,
  children,
  testId,
}: {
  title: string;
  status?: ReactNode;
  children: ReactNode;
  testId: string;
}): ReactNode {
  return (
    <div className={css.section} data-testid={testId}>
      <div className={css.sectionHead}>
        <TipsTitle text={title} />
        {status ?? null}
      </div>
      {children}
    </div>
  );
}

/**
 * The values arrive ready to show: texts are printed as given, and nothing is formatted or looked
 * up here.
 */
export interface RectificationProblemsProps {
  businessName: string;
  businessBerth: string;
  problemTypeText: string;
  problemDesc: string;
  problemImgList: readonly PhotoItem[];
  finalTimeText: string;
  createTimeText: string;
  createUserName: string;
  flowNo: string;
  statusView?: ReactNode;
}

/**
 * The photos sit between two runs of rows, so the order of the children is the order on the
 * screen.
 */
export function RectificationProblems(p: RectificationProblemsProps): ReactNode {
  return (
    <Section title="整改问题" status={p.statusView} testId="section-problems">
      {item(p.businessName, '商户名称')}
      {item(p.businessBerth, '铺位号')}
      {item(p.problemTypeText, '问题类型')}
      {item(p.problemDesc, '问题描述')}
      <PhotoGrid photos={p.problemImgList} testId="problem-photos" />
      {item(p.finalTimeText, '责令期限')}
      {item(p.createTimeText, '创建日期')}
      {item(p.createUserName, '创建人')}
      {item(p.flowNo, '编号')}
    </Section>
  );
}

/** The problems of an order as both its pages show them. */
export function OrderProblems({
  model: m,
  texts: t,
  statusView,
}: {
  /**
   * Null is allowed, for instance before an order is there: the rows then stay in place with empty
   * values.
   */
  model: RectificationDetailModel | null;
  /**
   * These four cannot be taken from the model as they stand: it holds the problem types as a list,
   * the photos as a JSON text and the times as stamps. The caller converts them first, the photos
   * for example with `decodePhotoList`.
   */
  texts: Pick<RectificationProblemsProps, 'problemTypeText' | 'problemImgList' | 'finalTimeText' | 'createTimeText'>;
  statusView?: ReactNode;
}): ReactNode {
  return (
    <RectificationProblems
      businessName={m?.businessName ?? ''}
      businessBerth={m?.businessBerth ?? ''}
      problemTypeText={t.problemTypeText}
      problemDesc={m?.problemDesc ?? ''}
      problemImgList={t.problemImgList}
      finalTimeText={t.finalTimeText}
      createTimeText={t.createTimeText}
      createUserName={m?.createUserName ?? ''}
      flowNo={m?.flowNo ?? ''}
      statusView={statusView}
    />
  );
}

/**
 * Names differ from the detail model's own fields, so the caller maps them one by one.
 */
export interface RectificationConditionProps {
  rectifyDesc: string;
  rectifyImgList: readonly PhotoItem[];
  rectifyTimeText: string;
  rectifyUserName: string;
}

/**
 * Passes no status, unlike the problems section, which can carry one in its head.
 */
export function RectificationCondition(p: RectificationConditionProps): ReactNode {
  return (
    <Section title="整改情况" testId="section-rectification">
      {item(p.rectifyDesc, '整改完成描述')}
      <PhotoGrid photos={p.rectifyImgList} testId="rectify-photos" />
      {item(p.rectifyTimeText, '完成日期')}
      {item(p.rectifyUserName, '整改人')}
    </Section>
  );
}

export interface AcceptanceConditionProps {
  checkDesc: string;
  checkImgList: readonly PhotoItem[];
  checkTimeText: string;
  checkUserName: string;
}

/**
 * Its test ids are separate from those of the other sections, so all three can stand on one page.
 */
export function AcceptanceCondition(p: AcceptanceConditionProps): ReactNode {
  return (
    <Section title="验收情况" testId="section-acceptance">
      {item(p.checkDesc, '验收描述')}
      <PhotoGrid photos={p.checkImgList} testId="check-photos" />
      {item(p.checkTimeText, '验收时间')}
      {item(p.checkUserName, '验收人')}
    </Section>
  );
}
