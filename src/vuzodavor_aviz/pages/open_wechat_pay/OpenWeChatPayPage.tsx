/*
 * Draws the form for opening WeChat Pay and passes every tap and edit to OpenWeChatPayLogic, whose
 * state and data it reads back on each render. Choice rows open bottom sheets: a tap in a sheet
 * changes marks in the logic's lists, and confirming or cancelling calls the matching logic
 * method. The texts held in state also steer the layout, since the administrator text decides
 * between the short and the agent form, the document type picks the photo tiles, and the validity
 * text decides on the end date. Text fields write straight into state and then ask the logic to
 * update.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImageGridWidget } from '@/kalvor_utils/report_widget/image_grid_widget';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { ToastUtils } from '@/kalvor_utils/toast';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { WeChatCardImageWidget } from '@/vuzodavor_aviz/pages/open_wechat_pay_widget/WeChatCardImageWidget';
import { iconArrowRight } from '@/vuzodavor_aviz/pages/open_wechat_pay_widget/wechat_images';
import { OpenWeChatPayLogic, WeChatImageSelectType } from './OpenWeChatPayLogic';
import {
  AGENT_TEXT,
  CHOOSE,
  FILL,
  ID_CARD_TEXT,
  LONG_TERM,
  PASSPORT_TEXT,
  type OpenWeChatPayState,
  type ResourcesBean,
} from './OpenWeChatPayState';
import css from './open_wechat_pay.module.css';

/**
 * The state keys a text row may edit. Keeping the union to these keys lets buildInvoiceEditItem
 * read and assign logic.state[field] as a plain string.
 */
type TextField = 'nameController' | 'idNumberController' | 'addressController' | 'phoneController' | 'emailController';

const DAY_FORMAT = 'yyyy年,MMMM月,dd日';

/** The tiles of a document type: whether a back tile shows, the captions and the slots. */
export function cardTiles(cardType: string): {
  showBack: boolean;
  frontCaption: string;
  backCaption: string;
  front: WeChatImageSelectType;
  back: WeChatImageSelectType;
} {
  // With no type set yet the form still draws the ID card tiles, though onTile refuses a tap until
  // there is one.
  if (cardType === ID_CARD_TEXT || cardType === '')
    return {
      showBack: true,
      frontCaption: '点击上传人像面',
      backCaption: '点击上传国徽面',
      front: WeChatImageSelectType.idCardFace,
      back: WeChatImageSelectType.idCardBehind,
    };
  // A passport has a single photo page. back repeats front only to fill the field, as no back tile
  // is shown.
  if (cardType === PASSPORT_TEXT)
    return {
      showBack: false,
      frontCaption: '点击上传人像面',
      backCaption: '',
      front: WeChatImageSelectType.passport,
      back: WeChatImageSelectType.passport,
    };
  // Any other type text ends up here, so a new document type gets two tiles with these captions
  // unless it is given its own branch.
  return {
    showBack: true,
    frontCaption: '点击上传证件人像面',
    backCaption: '点击上传证件背面',
    front: WeChatImageSelectType.hmtFace,
    back: WeChatImageSelectType.hmtBehind,
  };
}

/** A choice row: only its value area takes the tap. */
function buildTopItem(title: string, value: string, onTap: () => void, testId: string): ReactNode {
  // The two placeholder texts double as the "nothing chosen" mark: '请选择' is drawn pale, while
  // '管理员为法人' is drawn dark. A changed placeholder must come from the same constants or it will
  // look like a real value.
  const pale = value === FILL || value === CHOOSE;
  return (
    <div className={css.row} data-testid={testId}>
      <span className={css.label}>{title}</span>
      <div className={css.value} role="button" aria-label={title} onClick={onTap}>
        <span className={pale ? css.pale : css.dark}>{value}</span>
        <img className={css.arrow} src={iconArrowRight} alt="" />
      </div>
    </div>
  );
}

/**
 * A labelled text row bound to one state field. The textarea is controlled, so what it shows is
 * always the value in state.
 */
function buildInvoiceEditItem(logic: OpenWeChatPayLogic, label: string, field: TextField, hint: string): ReactNode {
  return (
    <label className={`${css.row} ${css.plain}`}>
      <span className={css.label}>{label}</span>
      <textarea
        className={css.input}
        rows={1}
        aria-label={label}
        placeholder={hint}
        value={logic.state[field]}
        onChange={(e) => {
          logic.state[field] = e.target.value;
          // Assigning to state does not redraw by itself. Without this call React would put the
          // old text back after each keystroke.
          logic.update();
        }}
      />
    </label>
  );
}

/** The form's single-choice sheets; "确定" and "取消" go to the logic, which closes the sheet. */
function optionSheet(
  logic: OpenWeChatPayLogic,
  title: string,
  list: () => ResourcesBean[],
  onConfirm: () => void,
  onCancel: () => void,
): void {
  // The handle is kept on the logic because confirming and cancelling are finished there, outside
  // this function.
  logic.sheet = showChoiceSheet({
    watch: logic,
    title,
    testId: 'option-sheet',
    // list is a function so that rows and taps read the current array, even if state gets a new
    // one while the sheet is open. The index in the key keeps equal names apart: two options
    // called A become 0-A and 1-A.
    rows: () => list().map((o, i) => ({ key: `${i}-${o.name}`, title: o.name, marked: o.selected })),
    // One handler serves the industry, administrator, document type and validity lists; the array
    // passed in tells it which marks to move.
    onTap: (i) => logic.upCheckState(i, list()),
    onConfirm: () => {
      onConfirm();
      return false;
    },
    onCancel,
  });
}

export class OpenWeChatPaySheets {
  /**
   * Subjects have a sheet of their own rather than optionSheet, because each row carries a kind
   * and a name and the marks sit on wrapper objects changed by separate logic methods.
   */
  static chooseThemeInfo(logic: OpenWeChatPayLogic): void {
    const s = logic.state;
    logic.sheet = showChoiceSheet({
      watch: logic,
      title: '主体信息',
      height: '50vh',
      testId: 'option-sheet',
      rowTestId: 'subject-row',
      markAtEnd: true,
      // Type 1 is labelled '商户主体'; any other value, a missing one included, is labelled '运营主体'. A
      // subject without oauthNo still gets a distinct key from its index.
      rows: () =>
        s.mainBodyList.map((c, i) => ({
          key: `${i}-${c.item.oauthNo ?? ''}`,
          title: c.item.businessSubjectType === 1 ? '商户主体' : '运营主体',
          subtitle: c.item.subjectName ?? '',
          marked: c.selected,
        })),
      onTap: (i) => logic.upMainBodyCheckState(i, s.mainBodyList),
      onConfirm: () => {
        logic.confirmMainCheck();
        return false;
      },
      onCancel: () => logic.cancelMainCheck(),
    });
  }

  /**
   * Offers the industry options. It does not check for a subject itself; onIndustryRow does that
   * before calling it.
   */
  static chooseMainInfo(logic: OpenWeChatPayLogic): void {
    optionSheet(
      logic,
      '所属行业',
      () => logic.state.industryList,
      () => logic.confirmIndustryCheck(),
      () => logic.cancelIndustryCheck(),
    );
  }

  static chooseAdministrator(logic: OpenWeChatPayLogic): void {
    optionSheet(
      logic,
      '管理员信息',
      () => logic.state.administratorList,
      () => logic.confirmAdministratorCheck(),
      () => logic.cancelAdministratorCheck(),
    );
  }

  /**
   * Once confirmed, the new type text reaches cardTiles on the next render and changes the
   * captions, the number of tiles and the image kinds sent to onTile.
   */
  static chooseCardType(logic: OpenWeChatPayLogic): void {
    optionSheet(
      logic,
      '证件类型',
      () => logic.state.cardTypeList,
      () => logic.confirmCardTypeCheck(),
      () => logic.cancelCardTypeCheck(),
    );
  }

  /**
   * Confirming LONG_TERM here makes the end date row disappear from the agent form.
   */
  static chooseCardLine(logic: OpenWeChatPayLogic): void {
    optionSheet(
      logic,
      '证件期限',
      () => logic.state.cardLineList,
      () => logic.confirmCardLineCheck(),
      () => logic.cancelCardLineCheck(),
    );
  }
}

function onSubjectRow(logic: OpenWeChatPayLogic): void {
  // An empty list starts a load, but the sheet opens at once without waiting for it. The sheet
  // watches the logic and reads the list through a function, so subjects that arrive later can
  // still show up.
  if (logic.state.mainBodyList.length === 0) void logic.subjectList();
  OpenWeChatPaySheets.chooseThemeInfo(logic);
}

function onIndustryRow(logic: OpenWeChatPayLogic): void {
  // The row's own text serves as the test for a chosen subject: while it equals CHOOSE, the tap
  // ends in a toast and no sheet opens.
  if (logic.state.mainBodyText === CHOOSE) {
    ToastUtils.showToast('请先选择主体信息');
    return;
  }
  OpenWeChatPaySheets.chooseMainInfo(logic);
}

/**
 * One picker serves both dates. end selects the title and is handed on with the result, so
 * updateDateTime knows which date to set.
 */
function pickDate(logic: OpenWeChatPayLogic, end: boolean): void {
  DatePickerUtils.showDateTimePicker(
    DAY_FORMAT,
    (date) => logic.updateDateTime(date, end),
    end ? '证件失效日期' : '证件生效日期',
  );
}

/**
 * kind comes from cardTiles and travels with the dialog, so the logic can tell a front photo from
 * a back one and one document type from another.
 */
function onTile(logic: OpenWeChatPayLogic, kind: WeChatImageSelectType): void {
  if (logic.state.cardTypeText === '') {
    ToastUtils.showToast('请先选择证件类型');
    return;
  }
  logic.showCameraSelectDialog(kind);
}

/**
 * Tapping the block drops the keyboard focus. The inner wrapper stops clicks from bubbling, so
 * using the photo grid does not trigger that.
 */
function buildSpecialPhotoWidget(s: OpenWeChatPayState): ReactNode {
  return (
    <div className={css.block} onClick={blurFocused} data-testid="special-photos">
      <div className={css.blockTitle}>特殊资质</div>
      <div className={css.hint}>{s.industryDesc}</div>
      <div onClick={(e) => e.stopPropagation()}>
        <ImageGridWidget
          title="特殊资质照片"
          maxCount={5}
          imgList={s.specialImages}
          editable
          onChanged={(list) => (s.specialImages = list)}
        />
      </div>
    </div>
  );
}

/**
 * The letter grid holds one image. Its changes go to updatePhotos as a fresh array, so the logic
 * never shares the array the grid passed in.
 */
function buildAuthorizeWidget(logic: OpenWeChatPayLogic): ReactNode {
  const s = logic.state;
  return (
    <div className={css.block} onClick={blurFocused} data-testid="auth-letter">
      <div onClick={(e) => e.stopPropagation()}>
        <ImageGridWidget
          title="业务办理授权函"
          maxCount={1}
          imgList={s.authLetterImages}
          editable
          onChanged={(list) => logic.updatePhotos([...list])}
        />
      </div>
      <div className={css.hint}>
        1.请上传法定代表人授权函扫描件
        <span
          className={css.link}
          role="link"
          aria-disabled={logic.isBusy('download')}
          onClick={(e) => {
            // The link sits inside the block, so without this the tap would also run blurFocused.
            e.stopPropagation();
            void logic.downloadFile();
          }}
        >
          {logic.isBusy('download') ? '模板下载中...' : '点击下载模板'}
        </span>
      </div>
      <div className={css.hint}>2.请上传2M以内的图片</div>
      <div className={css.gap20} />
    </div>
  );
}

function buildAdministratorInfoWidget(logic: OpenWeChatPayLogic): ReactNode {
  const s = logic.state;
  const d = logic.data;
  // Anything but AGENT_TEXT gets the short form with phone and e-mail. Both forms bind those two
  // inputs to the same state fields, so they edit the same values.
  if (s.administratorText !== AGENT_TEXT) {
    return (
      <div className={css.group}>
        {buildInvoiceEditItem(logic, '手机号', 'phoneController', '请输入手机号码')}
        {buildInvoiceEditItem(logic, '邮箱', 'emailController', '请输入邮箱')}
      </div>
    );
  }
  // Captions and kinds vary with the type, but the pictures are read from idCardCopy and
  // idCardNational for every type, passport included.
  const tiles = cardTiles(s.cardTypeText);
  return (
    <div className={css.group} data-testid="agent-block">
      {buildTopItem('证件类型', s.cardTypeText, () => OpenWeChatPaySheets.chooseCardType(logic), 'row-card-type')}
      <WeChatCardImageWidget
        showBack={tiles.showBack}
        frontImage={d.idCardCopy}
        backImage={d.idCardNational}
        frontCaption={tiles.frontCaption}
        backCaption={tiles.backCaption}
        onFront={() => onTile(logic, tiles.front)}
        onBack={() => onTile(logic, tiles.back)}
      />
      {buildInvoiceEditItem(logic, '证件姓名', 'nameController', '请输入姓名')}
      <div className={css.divider} />
      {buildInvoiceEditItem(logic, '证件号码', 'idNumberController', '请输入证件号码')}
      <div className={css.divider} />
      {buildTopItem('证件期限', s.cardLineText, () => OpenWeChatPaySheets.chooseCardLine(logic), 'row-card-line')}
      {buildTopItem('证件生效日期', d.cardPeriodBegin ?? '', () => pickDate(logic, false), 'row-begin')}
      {s.cardLineText !== LONG_TERM
        ? buildTopItem('证件失效日期', d.cardPeriodEnd ?? '', () => pickDate(logic, true), 'row-end')
        : null}
      {buildInvoiceEditItem(logic, '证件居住地址', 'addressController', '请输入证件地址')}
      <div className={css.gap10} />
      {buildAuthorizeWidget(logic)}
      <div className={css.gap10} />
      {buildInvoiceEditItem(logic, '手机号', 'phoneController', '请输入手机号码')}
      <div className={css.insetDivider} />
      {buildInvoiceEditItem(logic, '邮箱', 'emailController', '请输入邮箱')}
    </div>
  );
}

/**
 * Subscribes to the logic through useLogic and builds the whole form from its state, wrapped in
 * the loading display driven by isLoading. The build functions above are plain calls, not
 * components, so they hold no state and must not use hooks conditionally.
 */
export function OpenWeChatPayPage(): ReactNode {
  const logic = useLogic(OpenWeChatPayLogic);
  const s = logic.state;
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="open-wechat-pay">
      <KlCommonAppbar title="开通微信" />
      <div className={css.body}>
        <div className={css.gap10} />
        {buildTopItem('主体信息', s.mainBodyText, () => onSubjectRow(logic), 'row-subject')}
        {buildTopItem('结算账户', s.settlementText, () => void logic.openSettlementAccount(), 'row-settlement')}
        {buildTopItem('所属行业', s.qualificationType, () => onIndustryRow(logic), 'row-industry')}
        <div className={css.gap10} />
        {buildSpecialPhotoWidget(s)}
        <div className={css.gap10} />
        {buildTopItem(
          '管理员信息',
          s.administratorText,
          () => OpenWeChatPaySheets.chooseAdministrator(logic),
          'row-administrator',
        )}
        <div className={css.caption}>管理员信息（请如实填写正确的实名信息）</div>
        {buildAdministratorInfoWidget(logic)}
        <div className={css.gap20} />
      </div>
      {setBottomButton(logic.isBusy('submit') ? '提交中...' : '提交审核', {
        // The 'submit' busy flag sets both the label and disabled, so while a submission runs the
        // button reads '提交中...' and is marked disabled against a second press.
        onPressed: () => void logic.weChatSubmit(),
        disabled: logic.isBusy('submit'),
      })}
    </div>,
  );
}

export default OpenWeChatPayPage;
