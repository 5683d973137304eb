/*
 * Draws the brand form: one block per item, a button that adds another, and a bar with the sending
 * buttons. The page keeps no state of its own; it reads the logic's state while rendering and
 * passes taps and typed text back with the item's index. The logic changes the items in place and
 * calls for a redraw, which brings the new values into the inputs, pictures and dates. An
 * authorised brand shows more parts than an own one, chosen anew at each render.
 */
import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  NAME_PATTERN,
} from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { RowBetween } from '@/kalvor_utils/widgets/row_between/row_between';
import { ShowBottomSheet } from '@/online_mall/base_view/show_bottom_sheet';
import { AUTHORIZED_BRAND, isPickedDate, type BrandBean } from '@/online_mall/beans/brand_bean';
import { openingImage } from '@/online_mall/pages/create_store/opening_images';
import shared from '@/online_mall/pages/create_store/opening.module.css';
import { AUTHORIZATION_TITLE, CERTIFICATE_TITLE, StoreBrandInfoLogic } from './StoreBrandInfoLogic';
import css from './StoreBrandInfoPage.module.css';

/**
 * Built once for the module and shared by all items. A name is limited in length and in the
 * characters it may hold, a register number in length only.
 */
const NAME_FORMATTERS = [new CustomizedLengthTextInputFormatter(20), new CustomizedTextInputFormatter(NAME_PATTERN)];
const NUMBER_FORMATTERS = [new CustomizedLengthTextInputFormatter(20)];

/** A picture to upload, then the date its paper holds until. */
function PictureBlock({
  title,
  url,
  placeholder,
  caption,
  onTap,
  dateTitle,
  date,
  onDate,
  dateLine = false,
}: {
  title: string;
  /**
   * Empty until a picture has been uploaded; the block then shows the placeholder image in its
   * place.
   */
  url: string;
  placeholder: string;
  caption: string;
  onTap: () => void;
  dateTitle: string;
  /**
   * Either a picked date or the placeholder text; isPickedDate tells them apart for the row's
   * selected look.
   */
  date: string;
  onDate: () => void;
  /**
   * Left out for the authorization block, which ends the item; the certificate block turns it on.
   */
  dateLine?: boolean;
}): ReactNode {
  return (
    <>
      <div className={css.block}>
        <div className={css.blockTitle}>{title}</div>
        <img
          className={css.picture}
          src={url || openingImage(placeholder)}
          alt={title}
          role="button"
          data-testid="brand-picture"
          onClick={onTap}
        />
        <div className={css.caption}>{caption}</div>
      </div>
      <RowBetween
        title={dateTitle}
        content={date}
        isSelect={isPickedDate(date)}
        isShowArrow
        isShowLine={dateLine}
        onTap={onDate}
      />
    </>
  );
}

/**
 * The index ties a block to its item: setters, sheets and date pickers all find the bean by it.
 * The first item is headed "品牌信息" and has no remove button, while index 1 reads "品牌信息2" and can be
 * removed.
 */
function BrandItem({ logic, item, index }: { logic: StoreBrandInfoLogic; item: BrandBean; index: number }): ReactNode {
  // Follows the type stored in the item, not the tick in the open sheet, so the registrant row and
  // the authorization block appear only once "授权品牌" is confirmed. Switching to the own type hides
  // them without emptying them.
  const authorized = item.brandType === AUTHORIZED_BRAND;
  return (
    <div className={css.item} data-testid="brand-item">
      <div className={css.header}>
        <span>{index === 0 ? '品牌信息' : `品牌信息${index + 1}`}</span>
        {index > 0 ? (
          <img
            className={css.remove}
            src={openingImage(ImagePath.iconSubtract)}
            alt="删除品牌"
            role="button"
            onClick={() => logic.subtractItem(index)}
          />
        ) : null}
      </div>
      <div className={css.sheetBox}>
        <ShowBottomSheet logic={logic} content={item.brandType} type={1} index={index} />
      </div>
      <div className={shared.line} />
      <label className={shared.row}>
        <span className={shared.label}>品牌名称</span>
        <FormattedInput
          className={shared.input}
          testId="brand-name"
          value={item.name}
          placeholder="法语/韩语/日语等特殊符号不可填写"
          formatters={NAME_FORMATTERS}
          onChange={(t) => logic.setName(index, t)}
        />
      </label>
      <div className={shared.line} />
      {authorized ? (
        <>
          <div className={css.sheetBox}>
            <ShowBottomSheet logic={logic} content={item.registerType} type={2} index={index} />
          </div>
          <div className={shared.line} />
        </>
      ) : null}
      <label className={shared.row}>
        <span className={shared.label}>商标注册号</span>
        <FormattedInput
          className={shared.input}
          testId="brand-number"
          value={item.number}
          placeholder="不能超过20个字符"
          formatters={NUMBER_FORMATTERS}
          onChange={(t) => logic.setNumber(index, t)}
        />
      </label>
      <div className={shared.line} />
      <PictureBlock
        title={CERTIFICATE_TITLE}
        url={item.certificateImage}
        placeholder={ImagePath.iconCertificate}
        caption="点击上传商标注册证明"
        onTap={() => logic.showImageSheet(CERTIFICATE_TITLE, index)}
        dateTitle="证件有效期至"
        date={item.certificateTime}
        onDate={() => logic.showDatePicker(index, 1)}
        dateLine
      />
      {authorized ? (
        <PictureBlock
          title={AUTHORIZATION_TITLE}
          url={item.authorizationImage}
          placeholder={ImagePath.iconAuthorization}
          caption="点击上传授权书"
          onTap={() => logic.showImageSheet(AUTHORIZATION_TITLE, index)}
          dateTitle="授权有效期至"
          date={item.authorizationTime}
          onDate={() => logic.showDatePicker(index, 2)}
        />
      ) : null}
    </div>
  );
}

/**
 * "跳过并提交" is drawn only for type "1" and stays enabled while items are incomplete, since it needs
 * no finished brand. "提交" also waits for canSubmit. Both are disabled during a send through the
 * shared 'submit' key, which the logic checks again itself.
 */
export function StoreBrandInfoPage(): ReactNode {
  const logic = useLogic(StoreBrandInfoLogic);
  // The same state object is read at each render, so the redraw after a change comes from the
  // logic's update and not from a new object.
  const s = logic.state;
  return (
    <div className={shared.page} data-testid="store-brand-info-page">
      <KlCommonAppbar title={logic.title} />
      <div
        className={shared.body}
        onClick={(e) => {
          // Clicks bubble up from the whole form, so the target is the innermost element tapped
          // and not this container.
          const t = e.target as HTMLElement;
          // A tap outside the inputs takes the focus away, while one on an input must not, or the
          // field could not be typed in. Tag names of HTML elements are in upper case, hence
          // 'INPUT'.
          if (t.tagName !== 'INPUT') blurFocused();
        }}
      >
        <div className={shared.gap} />
        {s.brandItems.map((item, i) => (
          <BrandItem key={i} logic={logic} item={item} index={i} />
        ))}
        <div className={css.addRow}>
          <button type="button" className={css.add} onClick={() => logic.addItem()}>
            <img className={css.addIcon} src={openingImage(ImagePath.iconAdd)} alt="" />
            新增品牌
          </button>
        </div>
      </div>
      {safeBottomContainer(
        <div className={css.bar}>
          {s.type === '1' ? (
            <button
              type="button"
              className={css.skip}
              disabled={logic.isBusy('submit')}
              onClick={() => void logic.skip()}
            >
              跳过并提交
            </button>
          ) : null}
          <button
            type="button"
            className={css.submit}
            disabled={!s.canSubmit || logic.isBusy('submit')}
            onClick={() => void logic.insertData()}
          >
            提交
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>
  );
}

export default StoreBrandInfoPage;
