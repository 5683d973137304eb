/**
 * A test-only page showing the shared widgets, for browser tests and screenshots. Bound to a
 * route only in non-production builds. It also exposes `window.__klWidgets` for those tests.
 */
import { useState, type ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { CheckItem } from '@/kalvor_utils/widgets/check_item/check_item';
import { DefaultNetworkImage, KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { DottedLine } from '@/kalvor_utils/widgets/dotted_line/dotted_line';
import { KlButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { KlEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { showCommonActionSheet, PHOTO_SOURCE_ITEMS } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { ExpandTile, DividerDisplayTime } from '@/kalvor_utils/expansion_title';
import { ExpandableText } from '@/kalvor_utils/expand_able_text';
import { CustomUnderlineTabIndicator } from '@/kalvor_utils/custom_indicator';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { ImageGridWidget } from '@/kalvor_utils/report_widget/image_grid_widget';
import { NumChangeWidget } from '@/kalvor_utils/keyboard/num_change_widget';
import { MyKeyboard, RoundBox } from '@/kalvor_utils/keyboard/my_keyboard';
import { moneyInputWidget } from '@/kalvor_utils/money_keyboard/pay_keyboard';
import { checkStringWithRegExp } from '@/kalvor_utils/money_keyboard/pay_keyboard_check';
import { PhotoViewPage } from '@/kalvor_utils/photo_view/PhotoViewPage';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';
import { openScanPage } from '@/kalvor_utils/scan_view/open_scan_page';
import { PdfProtocol } from '@/kalvor_utils/pdf_protocol';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ToastUtils } from '@/kalvor_utils/toast';
import { ColorManager as C } from '@/kalvor_utils/color';
import { noticeIcon } from '@/kalvor_utils/widget_images';
import css from './widget_gallery.module.css';

/**
 * Builds a numbered, coloured square as an SVG data URL, so the photos need no network. The
 * encoding is required: a raw "#" in a colour would start the URL's fragment and cut the image
 * off, so "#fff" travels as "%23fff".
 */
const PHOTO = (n: number, color: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="${color}"/><text x="150" y="170" font-size="64" text-anchor="middle" fill="#fff">${n}</text></svg>`)}`;
/**
 * Shared by the photo viewer, the image section and the grid. The viewer is handed this very
 * array; the grid works from a copy.
 */
const PHOTOS = [
  PHOTO(1, C.colorF65247),
  PHOTO(2, C.color4375DD),
  PHOTO(3, C.color66BF1C),
  PHOTO(4, C.colorEEA151),
  PHOTO(5, C.color646566),
];

/**
 * The openers behind the page's buttons, also put on window so that browser tests can call them
 * without tapping. Most return what the opened widget returns, which gives the caller a way to
 * wait for it or close it. The type on window is taken from this object, so a new entry needs no
 * second declaration.
 */
export const galleryApi = {
  openWebView: (url: string, title = '') => openWebPage(url, title, true),
  openScanPage,
  openPhotos: (index = 2) => PhotoViewPage.start(PHOTOS, index),
  openPdf: (url: string) => PdfProtocol.open(url),
  // The three texts read on as one sentence, with the middle and end given as separate pieces.
  singleDialog: () =>
    showSingleDialog({
      content: '您的门店资料已提交，审核结果将通过',
      center: '短信',
      end: '通知您。',
      confirmText: '我知道了',
      // The callback receives the dialog and closes it itself; the same goes for onYes below.
      onConfirm: (d) => d.close(),
    }),
  doubleDialog: () =>
    showDoubleDialog({
      content: '确定要删除商品',
      name: '“招牌牛肉面”',
      tail: '吗？删除后不可恢复。',
      onYes: (d) => d.close(),
    }),
  // The chosen item is ignored: any choice just closes the sheet, and no photo is fetched.
  actionSheet: () => showCommonActionSheet({ items: PHOTO_SOURCE_ITEMS, onSelect: (_t, s) => s.close() }),
  // The caller owns the returned handle and has to close it; the page's own button does so after a
  // delay.
  loading: (text = '提交中...') => LoadingUtils.show(text),
  toast: (text: string) => {
    // Clears the showing flag first, so that a toast asked for right after another starts as if
    // none were on screen.
    ToastUtils._isShowing = false;
    return ToastUtils.showToast(text);
  },
};

declare global {
  interface Window {
    /**
     * Optional, because it is set only by the guarded assignment below; in a production build it
     * stays undefined.
     */
    __klWidgets?: typeof galleryApi;
  }
}

// Runs when the module is loaded, so the openers are available without the page being drawn.
if (typeof window !== 'undefined' && import.meta.env.MODE !== 'production') window.__klWidgets = galleryApi;

function WidgetGalleryPage(): ReactNode {
  // One flag drives both check items, the second showing its opposite. A tap on either flips it,
  // so exactly one is selected, and tapping the selected one switches to the other.
  const [checked, setChecked] = useState(true);
  // Starts at the widget's minimum of 24; the buttons and typed input both write here.
  const [days, setDays] = useState(24);
  // At most six characters: a key is added while the length is below 6, so "12345" takes one more
  // and a seventh is ignored. Deleting from an empty code leaves it empty. The updater form lets
  // quick key presses build on each other.
  const [code, setCode] = useState('123');
  // Kept as text, because a half-typed amount such as "12." has to survive until the next key. A
  // key is taken only if the whole new text passes checkStringWithRegExp and has at most 8
  // characters; otherwise the old text stays. For the label a trailing dot is dropped before the
  // conversion, so "12." is converted as "12", and a lone "." would count as "0".
  const [amount, setAmount] = useState('');
  // The initialiser runs once, so the grid gets the same array on each render. Four photos against
  // a maximum of five leave room to add one.
  const [photos] = useState<string[]>(() => PHOTOS.slice(0, 4));
  const [tab, setTab] = useState(0);
  // Made anew on each render, which costs no state: only its style for the tab strip is used.
  const indicator = new CustomUnderlineTabIndicator();
  // The image section covers three cases side by side: a data URL that loads, an empty address,
  // and an address on a reserved domain that can't load, which shows the fallback.
  return (
    <div className={css.page}>
      <KlCommonAppbar title="组件预览" />
      <div className={css.scroll}>
        <div className={css.section}>
          <div className={css.label}>弹窗</div>
          <div className={css.row}>
            <button className={css.open} onClick={galleryApi.singleDialog}>
              单按钮
            </button>
            <button className={css.open} onClick={galleryApi.doubleDialog}>
              双按钮
            </button>
            <button className={css.open} onClick={galleryApi.actionSheet}>
              选择照片
            </button>
            <button
              className={css.open}
              onClick={() => {
                // Each tap keeps its own handle, so its timer closes the loading box that this tap
                // opened.
                const h = galleryApi.loading();
                // The timer isn't tied to the page, so the box is closed even if the page has been
                // left in the meantime.
                setTimeout(() => h.close(), 1500);
              }}
            >
              加载中
            </button>
            <button className={css.open} onClick={() => galleryApi.openPhotos(2)}>
              看大图
            </button>
            <button
              className={css.open}
              onClick={() =>
                void galleryApi.openPdf(new URL('/api/store-open/service-agreement.pdf', location.origin).href)
              }
            >
              PDF协议
            </button>
          </div>
        </div>
        <div className={css.section}>
          <div className={css.label}>按钮</div>
          <div className={css.row}>
            <KlButton title="确认收款" width={150} />
            <KlButton title="不可用" width={150} enable={false} />
          </div>
        </div>
        <div className={css.section}>
          <div className={css.label}>选项 / 虚线</div>
          <CheckItem text="同意《用户协议》" isSelected={checked} onTap={() => setChecked(!checked)} />
          <CheckItem text="不同意" isSelected={!checked} onTap={() => setChecked(!checked)} />
          <div style={{ padding: '12px 0' }}>
            <DottedLine height={0.5} color={C.colorE5E5E5} />
          </div>
        </div>
        <div className={css.section}>
          <div className={css.label}>折叠 / 提示文字 / 标签</div>
          <ExpandTile
            title={<span style={{ fontSize: 15 }}>经营类目：餐饮美食</span>}
            dividerDisplayTime={DividerDisplayTime.always}
            rotateArrow
            storageKey="g1"
          >
            <div style={{ padding: '10px 0', color: C.color666666, fontSize: 14 }}>中餐、快餐小吃、甜品饮品、火锅</div>
          </ExpandTile>
          <div style={{ marginTop: 10 }}>
            <ExpandableText
              path={noticeIcon}
              style={{ color: C.colorEEA151, fontSize: 'calc(12 * var(--u))' }}
              text="温馨提示：请上传清晰完整的营业执照照片，证件信息需与门店主体一致，审核通常在1-3个工作日内完成。"
            />
          </div>
          <TabStrip
            style={indicator.tabsStyle()}
            activeLineMode="fixed"
            titles={['全部', '待处理', '已完成']}
            active={tab}
            onChange={setTab}
          />
        </div>
        <div className={css.section}>
          <div className={css.label}>图片</div>
          <div className={css.row}>
            <DefaultNetworkImage url={PHOTOS[1]} width={60} height={60} />
            <DefaultNetworkImage url="" width={60} height={60} />
            <KlImage url="https://invalid.example/none.png" width={60} height={60} icon />
          </div>
        </div>
        <ImageGridWidget title="门店照片（最多5张）" maxCount={5} imgList={photos} editable />
        <div className={css.section}>
          <div className={css.label}>有效期（小时）</div>
          <NumChangeWidget
            value={days}
            min={24}
            max={72}
            tip="有效期最大72小时，最小24小时"
            inputEnabled
            onChange={setDays}
            onInput={setDays}
          />
          <span style={{ marginLeft: 12, fontSize: 13, color: C.color999999 }}>当前：{days}</span>
        </div>
        <div className={css.section}>
          <div className={css.label}>验证码键盘</div>
          <div style={{ padding: '0 20px 12px' }}>
            <RoundBox data={code} />
          </div>
          <MyKeyboard
            callback={(e) => setCode((c) => (e.isDelete() ? c.slice(0, -1) : c.length < 6 ? c + e.key : c))}
          />
        </div>
        <div className={css.section}>
          <div className={css.label}>
            金额键盘：¥{amount || '0'}（
            {amount ? `${MoneyUtil.changeY2F(amount.endsWith('.') ? amount.slice(0, -1) || '0' : amount)}分` : '0分'}）
          </div>
          {moneyInputWidget(
            () => undefined,
            () => setAmount((a) => a.slice(0, -1)),
            (k) => setAmount((a) => (checkStringWithRegExp(a + k) && (a + k).length < 9 ? a + k : a)),
          )}
        </div>
        <div className={css.section} style={{ padding: 0 }}>
          <KlEmptyDataWidget />
        </div>
      </div>
      {setBottomButton('保存', { onPressed: () => undefined })}
    </div>
  );
}

export default WidgetGalleryPage;
