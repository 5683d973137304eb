/*
 * Draws the certification form as a column of sections computed from the logic's record on each
 * render. The certification type and the place it was started from decide which sections exist,
 * and the two recognition beans decide when the data rows below the photos appear. Taps and typing
 * go back to the logic, which changes the record and triggers the next render; the page holds no
 * state of its own. Text rows are keyed by the logic's formVersion, so they take over recognised
 * or cleared values.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  type TextInputFormatter,
} from '@/kalvor_utils/text_input_formatter';
import { BigCardImageWidget, CardImageWidget } from '@/kalvor_utils/widgets/card_image/card_image_widget';
import { ImagePath } from '@/mall_store/image_path';
import {
  CardValidType,
  CertificationFromType,
  CertificationType,
  DateSelectType,
  ImageSelectType,
} from '@/mall_store/beans/certification_types';
import { EditItemWidget, GrayHintWidget, TextItemWidget } from '@/mall_store/widgets/certification_widgets';
import { CertificationEditLogic, type TextField } from './CertificationEditLogic';
import css from './CertificationEditPage.module.css';

/** Names keep letters, blanks, Chinese characters, digits and the name dots. */
const nameFilter = [new CustomizedTextInputFormatter('[a-zA-Z ·•]|[一-龥]|[0-9]')];
/**
 * Letters are let through beside digits, since an 18-character identity number can end in X and
 * passport numbers contain letters.
 */
const numberFilter = [new CustomizedTextInputFormatter('[a-zA-Z]|[0-9]')];
/** Whatever the e-mail check accepts can be typed. */
const emailFilter = [new CustomizedTextInputFormatter('[\\w.@+-]')];
/**
 * Digits only, cut at 11, so a longer number cannot be typed; a shorter one is left for the checks
 * to refuse.
 */
const mobileFilter = [new CustomizedTextInputFormatter('[0-9]'), new CustomizedLengthTextInputFormatter(11)];

/**
 * Kept outside the component so that each render passes the same object.
 */
const CARD_IMAGES = {
  front: ImagePath.iconIDCardFront,
  back: ImagePath.iconIDCardContrary,
  takePhoto: ImagePath.iconTakePhoto,
};

/**
 * The record is changed in place, so its values are read afresh on each render and must not be
 * memoised by the record's identity.
 */
export function CertificationEditPage(): ReactNode {
  const logic = useLogic(CertificationEditLogic);
  const d = logic.data;
  const type = d.type;
  // A business entity gets the authorisation section in place of the contact rows, and other
  // titles on the app bar and the button.
  const business = d.fromType === CertificationFromType.businessEntity;
  const v = logic.formVersion;

  // Builds one text row bound to a record entry. When formVersion goes from 3 to 4, the key
  // email-3 becomes email-4, and React mounts a new input holding the record's text. A plain
  // update keeps the key and with it the input being typed in.
  const edit = (
    field: TextField,
    title: string,
    hint: string,
    extra: { filters?: readonly TextInputFormatter[]; inputMode?: 'email' | 'numeric'; titleWidth?: string } = {},
  ): ReactNode => (
    <EditItemWidget
      key={`${field}-${v}`}
      title={title}
      titleWidth={extra.titleWidth}
      text={d[field]}
      hint={hint}
      inputMode={extra.inputMode}
      inputFormatters={extra.filters}
      onChanged={(t) => logic.setText(field, t)}
      testId={`cert-${field}`}
    />
  );
  // Needs no versioned key, because the row shows the value it is given and takes no typing.
  const date = (title: string, value: string | null, kind: DateSelectType): ReactNode => (
    <TextItemWidget
      title={title}
      // an emptied date (a permanent term set back to a fixed one) is one still to choose
      text={value || '请选择'}
      textColor={value ? undefined : 'var(--colorCCCCCC)'}
      onTap={() => logic.showDatePicker(kind)}
      testId={`cert-date-${kind}`}
    />
  );

  // Present from the start for every type but a person, since its photo is what leads to the
  // company rows.
  const licencePhoto =
    type === CertificationType.person ? null : (
      <>
        <GrayHintWidget title="企业信息" />
        <TextItemWidget
          title="三证合一"
          text={d.credentialCompanyBean.name}
          onTap={() => logic.showCompanyCardDialog()}
          testId="cert-integration"
        />
        <BigCardImageWidget
          title="营业执照"
          image={d.licenseImg}
          placeholder={ImagePath.iconBusinessLicense}
          takePhoto={ImagePath.iconTakePhoto}
          onTap={() => logic.showCameraSelectDialog(ImageSelectType.idCompanyLicense)}
          testId="cert-license"
        />
      </>
    );

  // Stays hidden until licenseOcrBean is set, which happens after a failed recognition too. The
  // term and end date rows are for the company type alone, and the end date also needs the fixed
  // term (id 0), so a permanent licence shows no end date.
  const companyData =
    type === CertificationType.person || d.licenseOcrBean === null ? null : (
      <>
        {edit('subjectName', '公司名称', '请填写营业执照上的企业名称')}
        {edit(
          'licenseNumber',
          d.credentialCompanyBean.id === 1 ? '统一社会信用代码' : '营业执照注册号',
          '请输入18位字母或数字',
          {
            filters: numberFilter,
            titleWidth: 'calc(76 * var(--u))',
          },
        )}
        {edit('legalName', '法人姓名', '请输入法人姓名', { filters: nameFilter })}
        {type === CertificationType.company ? (
          <TextItemWidget
            title="证件期限"
            text={d.companyValidDateBean.name}
            onTap={() => logic.showDateLimitDialog(CardValidType.company)}
            testId="cert-company-term"
          />
        ) : null}
        {date('证件生效日期', d.establishDate, DateSelectType.companyCardStartDate)}
        {type === CertificationType.company && d.companyValidDateBean.id === 0
          ? date('证件时效日期', d.licenseValidityTime, DateSelectType.companyCardValidDate)
          : null}
        {edit('companyAddress', '注册地址', '请输入注册地址')}
      </>
    );

  // The numeric id picks the layout: 0 shows two sides with the emblem caption on the back, 1
  // shows the front alone, and any other id shows two sides with the general caption.
  const idDocType = d.credentialBean.id;
  const documentPhotos = (
    <>
      {type === CertificationType.person ? null : <GrayHintWidget title="法人信息" />}
      <TextItemWidget
        title="证件类型"
        text={d.credentialBean.name}
        onTap={() => logic.showIdCardDialog()}
        testId="cert-doc-type"
      />
      <CardImageWidget
        showBack={idDocType !== 1}
        frontImage={d.idCardCopy}
        backImage={d.idCardNational}
        onFront={() => logic.showCameraSelectDialog(ImageSelectType.idCardFace)}
        onBack={() => logic.showCameraSelectDialog(ImageSelectType.idCardBehind)}
        frontCaption="点击上传证件人像面"
        backCaption={idDocType === 0 ? '点击上传证件国徽面' : '点击上传证件背面'}
        images={CARD_IMAGES}
      />
    </>
  );

  // Appears once an identity bean exists, recognised or empty, and disappears again when another
  // document type is chosen, because that sets the bean to null.
  const personData =
    d.idCardOcrBean === null ? null : (
      <>
        <div className={css.divider} />
        {edit('idCardName', '证件姓名', '请输入您的姓名', { filters: nameFilter })}
        {edit('idCardNumber', '证件号码', '请输入您的证件号码', { filters: numberFilter })}
        <TextItemWidget
          title="证件期限"
          text={d.personValidDateBean.name}
          onTap={() => logic.showDateLimitDialog(CardValidType.person)}
          testId="cert-person-term"
        />
        {date('证件生效日期', d.cardPeriodBegin, DateSelectType.personCardStartDate)}
        {d.personValidDateBean.id === 0
          ? date('证件时效日期', d.cardPeriodEnd, DateSelectType.personCardValidDate)
          : null}
        {edit('idCardAddress', '证件居住地址', '请输入您的居住地址')}
      </>
    );

  const notPerson = type !== CertificationType.person;
  // A person sees e-mail and mobile only after the identity rows have opened, while other types
  // see the section at once with a contact name and number added. A business entity never sees it.
  const contactData =
    business || (!notPerson && d.idCardOcrBean === null) ? null : (
      <>
        {notPerson ? <GrayHintWidget title="企业联系人信息" /> : null}
        {notPerson ? edit('contactName', '联系人姓名', '请输入您的姓名', { filters: nameFilter }) : null}
        {notPerson ? edit('contactIdNo', '身份证号码', '请输入联系人身份证号码', { filters: numberFilter }) : null}
        {edit('email', '邮箱', '请输入邮箱', { filters: emailFilter, inputMode: 'email' })}
        {edit('mobile', '手机号码', '请输入11位的手机号', { filters: mobileFilter, inputMode: 'numeric' })}
      </>
    );

  // The letter is uploaded like the other photos, through its own slot, but opens no further rows.
  const authorisation = business ? (
    <>
      <GrayHintWidget title="授权信息" />
      <BigCardImageWidget
        title="授权书"
        image={d.rightAgreeUrl}
        placeholder={ImagePath.iconAuthBook}
        takePhoto={ImagePath.iconTakePhoto}
        onTap={() => logic.showCameraSelectDialog(ImageSelectType.authBook)}
        testId="cert-auth-book"
      />
      <div className={css.note}>请在PC端下载授权书模板，并在文件中填写相应信息，再上传</div>
    </>
  ) : null;

  return (
    <div
      className={css.page}
      data-testid="certification-edit-page"
      onClick={(e) => {
        // Clicks on children bubble up to this handler with the child as target, so only a click
        // on the page's own bare area takes the focus away.
        if (e.target === e.currentTarget) blurFocused();
      }}
    >
      <KlCommonAppbar title={business ? '经营主体' : '填写主体信息'} />
      <div className={css.body}>
        {licencePhoto}
        {companyData}
        {documentPhotos}
        {personData}
        {contactData}
        {authorisation}
      </div>
      {setBottomButton(business ? '提交' : '下一步', {
        btStyle: ButtonStyleUtils.getThemeColor(logic.commitBtnState),
        // The button stays tappable while pale, so that the checks can name what is missing; it is
        // disabled only while a submission is running.
        onPressed: () => void logic.onClickSubmit(),
        disabled: logic.isBusy('submit'),
      })}
    </div>
  );
}

export default CertificationEditPage;
