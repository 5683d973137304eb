/**
 * The goods editor: create ("from" 1) or edit ("from" 2, "goodsId") one goods item of the online
 * store. Holds the working record, checks name and barcode, takes the category, pictures and
 * delivery modes, hands the record to the attribute and price pages and saves it.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import {
  CommodityAttributesRoute,
  CommodityPriceSettingRoute,
  GoodsManagerRoute,
  GoodsTypesRoute,
  PreviewDetailRoute,
} from '@/online_mall/route_args';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { kvStore } from '@/platform/key_value_store';
import { OssUtils } from '@/network/oss/oss_utils';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { tryDecode } from '@/network/codec';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ToastUtils, toastFailure, FAILURE_DELAY_MS } from '@/kalvor_utils/toast';
import { countFieldText, fenFieldText } from '@/kalvor_utils/figure_field';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import { showSingleDialog } from '@/kalvor_utils/dialog/single_dialog';
import { LogUtils } from '@/network/log_util';
import { MallApi } from '@/online_mall/mall_api';
import { type GoodsSendDetailBean, newGoods, newSku, type SkusBean } from '@/online_mall/beans/goods_send_detail_bean';
import { CategorySearchBean } from '@/online_mall/beans/goods_attribute_bean';
import { GoodsManagerState } from './GoodsManagerState';
import {
  applyCategory,
  deliveryOf,
  deliveryOfSendType,
  exchangeOrder,
  goodsDescOf,
  QUALIFICATION_TEXTS,
  priceFenOf,
  stockOf,
} from './goods_rules';
import { openScanPage } from '@/kalvor_utils/scan_view/open_scan_page';

/** Saving, from the checks to the answer (the save button waits). */
export const SAVE = 'save';

const EXPLAIN_TEXT = [
  '1、支持“无属性”商品及“多属性”商品的创建，点击按钮“添加属性”选择商品属性',
  '2、商品名称不允许重复',
  '3、商品图片最多可上传5张，第1张为商品主图，可拖拽调整商品展示顺序',
  '4、售价：商品实际销售价格',
  '5、条形码：同一件商品的条形码可重复，不同的商品条形码不允许重复',
].join('\n');

/**
 * A missing key or text without leading digits gives null, not NaN: "20001" gives 20001, an absent
 * entry null. parseInt stops at the first non-digit, so "12ab" gives 12.
 */
const readInt = (key: string): number | null => {
  const n = Number.parseInt(kvStore.getString(key) ?? '', 10);
  return Number.isFinite(n) ? n : null;
};

/**
 * Two stores work side by side: state holds the texts and lists as typed, goodsSendDetailBean the
 * record that is sent. completeRecord carries the first into the second, right before a preview or
 * a save. Methods that change state end with update() so that the page redraws. The record itself
 * is shared by reference with the pages it is handed to.
 */
export class GoodsManagerLogic extends Logic<ArgsOf<typeof GoodsManagerRoute>> {
  protected override readonly argsRoute = GoodsManagerRoute;
  readonly state = new GoodsManagerState();
  goodsSendDetailBean: GoodsSendDetailBean = newGoods();
  categorySearchBean: CategorySearchBean = { pathId: null, pathName: null };
  goodsId: number | null = null;
  from: number | null = null;
  /** The SKU the server gave for goods without attributes (edit mode). */
  serverSku: SkusBean | null = null;
  /** The running check of each kind (3 name, 2 barcode). */
  private checks = new Map<number, Promise<void>>();
  /** The message of the last name check, when it failed. */
  private nameCheckFailure: string | null = null;
  /**
   * Number of the latest check per kind. An answer is used if its own number is still the current
   * one.
   */
  private readonly checkSeqs = new Map<number, number>();
  /**
   * Handle of the sheet last opened, so that "确定" and "取消" can close it.
   */
  private deliverySheet: OverlayHandle | null = null;

  override onInit(): void {
    this.eventBusUpdate();
    this.interceptSystemBack(() => this.onBack());
    const args = this.args;
    this.from = args.from;
    this.goodsSendDetailBean = args.goodsSendDetailBean ?? newGoods();
    this.goodsId = args.goodsId;
    // Both delivery modes, also for a record handed in through the arguments. In edit mode the
    // loaded record replaces this one, and its own sendType then counts.
    this.goodsSendDetailBean.sendType = 4;
    const creating = this.from === 1;
    // A new goods item starts with name and barcode unconfirmed; an existing one starts with both
    // accepted until a check says otherwise.
    this.state.isNameValid = !creating;
    this.state.isBarCodeValid = !creating;
    this.state.goodsName = this.goodsSendDetailBean.name ?? '';
    // Not awaited: the page opens with empty fields and fills when the answer arrives.
    if (this.from === 2) void this.goodsDetails(this.goodsId);
  }

  get isCreate(): boolean {
    return this.from === 1;
  }

  eventBusUpdate(): void {
    // Ties the subscription to the page's life; without it the bus would go on calling a closed
    // editor.
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.type !== MsgEventType.goodsSendDetailEdited) return;
        const back = e.data as GoodsSendDetailBean | undefined;
        if (!back) return;
        // The object from the attribute or price page is taken over as it is, so later writes here
        // also change what the sender holds. An event without data leaves the current record in
        // place.
        this.goodsSendDetailBean = back;
        LogUtils.d('商品属性已更新');
        this.update();
      }),
    );
  }

  async goodsDetails(goodsId: number | null): Promise<void> {
    const r = await this.load(MallApi.goodsDetails(goodsId));
    if (!r) return;
    if (!r.ok) {
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    const g = r.value;
    // From here to the final update there is no await, so the record and the fields derived from
    // it change together.
    this.goodsSendDetailBean = g;
    const s = this.state;
    s.goodsName = g.name ?? '';
    if (g.firstCategoryName) {
      // Rebuilds the value the category picker would have returned. Missing parts become empty
      // strings, so the path keeps two slashes: ids 11, null, null give "11//".
      this.categorySearchBean = {
        pathName: [g.firstCategoryName, g.secondCategoryName ?? '', g.thirdCategoryName ?? ''].join('/'),
        pathId: [g.firstCategory, g.secondCategory, g.thirdCategory].map((n) => String(n ?? '')).join('/'),
      };
      // With submit false this sets or clears the qualification tip and sends nothing.
      void this.certificationExist(g.secondCategory, false);
    }
    // Goods with attributes have a price, stock and barcode per SKU, so the three single fields
    // stay empty and serverSku stays null for them.
    if (!g.specs || g.specs.length === 0) {
      const sku = g.skus?.[0] ?? null;
      this.serverSku = sku;
      if (sku) {
        // A price of 0 fen shows as "0.00". One that is missing, negative or not whole leaves the
        // field empty, and saving then asks for a price.
        s.price = fenFieldText(sku.prices?.[0]?.salePrice);
        s.stock = countFieldText(sku.availableQuantity);
        s.barCode = sku.barCode ?? '';
      }
    }
    // The pictures travel as one comma-joined string, which completeRecord builds the same way; a
    // URL containing a comma would come apart here.
    if (g.imgs) s.imgList = g.imgs.includes(',') ? g.imgs.split(',') : [g.imgs];
    const d = deliveryOfSendType(g.sendType);
    // A sendType without a matching entry leaves the label and the options as they were.
    if (d) {
      s.deliveryValue = d.label;
      s.deliveryList = [
        { content: '快递物流', isCheck: d.checks[0] },
        { content: '门店自提', isCheck: d.checks[1] },
      ];
    }
    this.update();
  }

  // ---------------------------------------------------------------- inputs

  setName(text: string): void {
    this.state.goodsName = text;
    this.update();
  }
  setPrice(text: string): void {
    this.state.price = text;
    this.update();
  }
  setStock(text: string): void {
    this.state.stock = text;
    this.update();
  }
  setBarCode(text: string): void {
    this.state.barCode = text;
    this.update();
  }
  setDetail(text: string): void {
    this.state.detail = text;
    this.update();
  }

  private checkGoodsId(): number | null {
    // The id comes from the loaded record, not from the route arguments. For a new goods item it
    // is null, and the request then carries no id.
    return this.from === 2 ? this.goodsSendDetailBean.goodsId : null;
  }

  onNameBlur(): void {
    // An empty name asks nothing; the verdict of the last check stays, and saving stops at the
    // empty name anyway.
    if (!this.state.goodsName) return;
    this.state.checkValue = 1;
    this.update();
    void this.goodsInfoCheck(3, this.state.goodsName, this.checkGoodsId());
  }

  onBarCodeBlur(): void {
    if (!this.state.barCode) return;
    this.state.checkValue = 2;
    this.update();
    void this.goodsInfoCheck(2, this.state.barCode, this.checkGoodsId());
  }

  /** Asks whether a name (kind 3) or barcode (kind 2) is free; the answer applies to that kind. */
  goodsInfoCheck(kind: number, text: string, goodsId: number | null): Promise<void> {
    // the answer for an earlier text of the same kind is dropped
    const seq = (this.checkSeqs.get(kind) ?? 0) + 1;
    this.checkSeqs.set(kind, seq);
    // Started at once and kept as a promise, so that a save can wait for it even though the blur
    // handlers do not.
    const run = (async () => {
      const r = await this.load(MallApi.goodsInfoCheck(kind, text, goodsId));
      // If the user leaves the field twice in quick succession, the first check has number 1 and
      // the second 2; the answer to 1 then finds 2 in the map and changes nothing.
      if (!r || this.checkSeqs.get(kind) !== seq) return;
      if (kind === 3) {
        this.state.isNameValid = r.ok;
        // Kept apart from isNameValid: a name not yet checked is also "not valid" but has no
        // message, and completeRecord stops only when there is one.
        this.nameCheckFailure = r.ok ? null : r.msg;
        if (r.ok) this.goodsSendDetailBean.name = this.state.goodsName;
      } else {
        this.state.isBarCodeValid = r.ok;
      }
      if (!r.ok) this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      this.update();
    })();
    // Replaces the earlier promise of this kind. Nobody needs to wait for that one, because its
    // answer is dropped.
    this.checks.set(kind, run);
    return run;
  }

  /** The scanner's text goes through the same check as a typed barcode. */
  async scanBarCodeAction(): Promise<void> {
    const text = await this.load(openScanPage());
    // A scan that ends without text leaves the barcode and its verdict untouched.
    if (!text) return;
    this.state.scanBarCode = text;
    this.state.barCode = text;
    this.state.checkValue = 2;
    this.update();
    void this.goodsInfoCheck(2, text, this.checkGoodsId());
  }

  // ---------------------------------------------------------------- category

  async chooseClassify(): Promise<void> {
    const result = await this.load(appNavigator.pushForResult(GoodsTypesRoute));
    if (this.closed) return;
    // The result comes from another page as untyped data; what does not decode counts as nothing
    // chosen and keeps the previous category.
    const chosen = result ? tryDecode(CategorySearchBean, result) : null;
    if (chosen) {
      this.categorySearchBean = chosen;
      if (chosen.pathName && chosen.pathId) {
        // Must run before the next line, which reads the secondCategory set here: the path
        // 11/1201/120101 makes it 1201.
        applyCategory(this.goodsSendDetailBean, chosen.pathId, chosen.pathName);
        void this.certificationExist(this.goodsSendDetailBean.secondCategory, false);
      }
    }
    this.update();
  }

  // ---------------------------------------------------------------- pictures

  async updateImage(source: 'camera' | 'album', kind: number, sheet?: OverlayHandle): Promise<void> {
    sheet?.close();
    const path = await this.load(source === 'camera' ? imagePicker.pickCamera() : imagePicker.pickGallery());
    if (!path) return;
    // Two empty outcomes are told apart: a failed upload is turned into null and gets a message,
    // while undefined means the wrapper gave no result and ends silently.
    const url = await this.withLoading(OssUtils.uploadImage(path).catch(() => null));
    if (url === undefined) return;
    this.state.uploadImgUrl = url ?? '';
    if (!url) {
      ToastUtils.showToast('图片上传失败，请重试');
      return;
    }
    // Kind 1 adds to the main pictures, other kinds to the detail pictures. A new array is
    // assigned, so the old list is not changed in place.
    if (kind === 1) this.state.imgList = [...this.state.imgList, url];
    else this.state.detailImgList = [...this.state.detailImgList, url];
    this.update();
  }

  deletePic(index: number, kind: number): void {
    const s = this.state;
    if (kind === 1) {
      s.imgList = s.imgList.filter((_, i) => i !== index);
      // Without a main picture the attributes and their SKUs go too. hasSpecs then turns false,
      // and completeRecord falls back to the single price, stock and barcode. A list that is null
      // stays null.
      if (s.imgList.length === 0) {
        const g = this.goodsSendDetailBean;
        if (g.skus) g.skus = [];
        if (g.specs) g.specs = [];
      }
    } else {
      s.detailImgList = s.detailImgList.filter((_, i) => i !== index);
    }
    this.update();
  }

  startMoving(url: string): void {
    this.state.isMoving = true;
    this.state.movingValue = url;
    this.update();
  }

  exchangeItem(dragged: string, target: string, finished: boolean): void {
    this.state.imgList = exchangeOrder(this.state.imgList, dragged, target);
    // Clears the dragged picture's mark alone; isMoving stays true until endMoving.
    if (finished) this.state.movingValue = '';
    this.update();
  }

  endMoving(): void {
    this.state.isMoving = false;
    this.state.movingValue = '';
    this.update();
  }

  // ---------------------------------------------------------------- delivery

  /** The sheet closed any other way than "确定" (system back included) restores the options. */
  openDeliverySheet(render: (logic: GoodsManagerLogic) => OverlayHandle): void {
    // Copies the option objects, not just the list, so that the snapshot stays independent of
    // later changes.
    this.state.deliveryListCopy = this.state.deliveryList.map((d) => ({ ...d }));
    const sheet = render(this);
    this.deliverySheet = sheet;
    // Belongs to this one opening. deliverySubmit sets it through the field assigned on the next
    // line, so a later sheet starts unconfirmed again.
    let confirmed = false;
    this.deliveryConfirmed = () => (confirmed = true);
    // Settles however the sheet was closed, which makes this the place that catches the system
    // back. After "确定" the flag stops the restoring.
    void sheet.result.then(() => {
      if (confirmed || this.closed) return;
      this.state.deliveryList = this.state.deliveryListCopy.map((d) => ({ ...d }));
      this.update();
    });
  }
  /**
   * Does nothing until a sheet has been opened.
   */
  private deliveryConfirmed: () => void = () => {};

  deliveryItem(index: number): void {
    const item = this.state.deliveryList[index];
    if (!item) return;
    this.state.deliveryList = this.state.deliveryList.map((d, i) => (i === index ? { ...d, isCheck: !d.isCheck } : d));
    this.update();
  }

  deliverySubmit(): void {
    const d = deliveryOf(this.state.deliveryList);
    // With no option ticked there is no matching mode; the sheet stays open and the record keeps
    // its sendType.
    if (!d) {
      ToastUtils.showToast('请选择配送方式');
      this.update();
      return;
    }
    this.goodsSendDetailBean.sendType = d.sendType;
    this.state.deliveryValue = d.label;
    // Without this the handler in openDeliverySheet would put the old options back although the
    // new label and sendType were stored.
    this.deliveryConfirmed();
    this.deliverySheet?.close();
    this.update();
  }

  /** "取消", a swipe or the system back: the options go back to the moment the sheet opened. */
  deliveryCancel(): void {
    // The sheet's result handler restores from the same snapshot again once the sheet has closed,
    // which ends in the same list.
    this.state.deliveryList = this.state.deliveryListCopy.map((d) => ({ ...d }));
    this.deliverySheet?.close();
    this.update();
  }

  // ---------------------------------------------------------------- attributes and prices

  get hasSpecs(): boolean {
    return (this.goodsSendDetailBean.specs?.length ?? 0) > 0;
  }

  addAttributes(): void {
    const s = this.state;
    if (s.imgList.length === 0) {
      ToastUtils.showToast('请先添加商品图片');
      return;
    }
    // Any typed price, stock or barcode leads to the question first, as going on clears all three.
    // Otherwise the attribute page opens directly.
    if (s.price || s.stock || s.barCode) {
      this.showErrorDialog();
      return;
    }
    void appNavigator.push(CommodityAttributesRoute, {
      goodsSendDetailBean: this.goodsSendDetailBean,
      form: this.hasSpecs ? 2 : this.from,
    });
  }

  showErrorDialog(): void {
    showDoubleDialog({
      content: '添加属性将清空当前已输入的售价/库存/条形码内容',
      yesStr: '是',
      noStr: '否',
      // Nothing is cleared until "是" is pressed. The dialog closes before the push, so the
      // attribute page does not open on top of it.
      onYes: (d) => {
        this.state.price = '';
        this.state.stock = '';
        this.state.barCode = '';
        d.close();
        this.update();
        void appNavigator.push(CommodityAttributesRoute, {
          goodsSendDetailBean: this.goodsSendDetailBean,
          form: this.from,
        });
      },
    });
  }

  shopAttributes(): void {
    void appNavigator.push(CommodityPriceSettingRoute, {
      sendDetailBean: this.goodsSendDetailBean,
      attributeValueAllList: [],
      from: this.from,
    });
  }

  // ---------------------------------------------------------------- leaving and dialogs

  get isTouched(): boolean {
    const s = this.state;
    return (
      (this.goodsSendDetailBean.skus?.length ?? 0) > 0 ||
      s.goodsName !== '' ||
      !!this.categorySearchBean.pathName ||
      s.detail !== '' ||
      s.detailImgList.length > 0 ||
      s.imgList.length > 0
    );
  }

  /** The back button and the system back. */
  onBack(): void {
    // An edit closes without a question; a new goods item asks if something has been entered.
    if (!this.isCreate || !this.isTouched) {
      this.closePage();
      return;
    }
    this.showTipsPopDialog();
  }

  showTipsPopDialog(): void {
    showDoubleDialog({
      content: '是否放弃已维护的信息',
      yesStr: '是',
      noStr: '否',
      onYes: (d) => {
        d.close();
        this.closePage();
      },
    });
  }

  showExplainDialog(): void {
    showSingleDialog({
      tipsTitle: '说明',
      content: EXPLAIN_TEXT,
      textAlign: 'left',
      confirmText: '知道了',
      onConfirm: (d) => d.close(),
    });
  }

  // ---------------------------------------------------------------- saving

  /** Waits for the name and barcode checks under way. */
  private async settledChecks(): Promise<boolean> {
    // Waits for the checks present at this moment. With none started the list is empty and the
    // wait ends at once. The answer is false if the page was closed meanwhile, and the caller then
    // stops.
    await this.load(Promise.all([...this.checks.values()]));
    return !this.closed;
  }

  /** Checks and completes the record; answers false (after its toast) when a check fails. */
  private completeRecord(preview: boolean): boolean {
    const s = this.state;
    const g = this.goodsSendDetailBean;
    // Typed as the literal false, so a refusal can be shown and returned in one statement. The
    // checks write into the record as they go, so a stop further down leaves the fields before it
    // already updated.
    const stop = (msg: string): false => {
      ToastUtils.showToast(msg);
      return false;
    };
    if (!s.goodsName) return stop('未上传商品名称');
    // The preview does not wait for running checks, so it takes the name without looking at the
    // verdict.
    if (preview) g.name = s.goodsName;
    else {
      if (!s.isNameValid && this.nameCheckFailure !== null) return stop(this.nameCheckFailure);
      g.name = s.goodsName;
    }
    if (s.imgList.length === 0) return stop('未上传商品图片');
    g.imgs = s.imgList.join(',');
    if (!this.categorySearchBean.pathName && !this.categorySearchBean.pathId) return stop('未选择商品分类');
    // When editing, the description is neither required nor rebuilt; the record keeps the one that
    // was loaded.
    if (this.isCreate) {
      if (!s.detail) return stop('未上传商品详情信息');
      if (s.detailImgList.length === 0) return stop('未上传商品详情图');
      g.goodsDesc = goodsDescOf(s.detail, s.detailImgList);
    }
    // Goods with attributes already carry their SKUs, so the single fields below are not looked
    // at.
    if ((g.skus?.length ?? 0) > 0 && this.hasSpecs) return true;
    // the inputs' formatters keep these texts well-formed; whatever slips past them is refused here
    const fen = priceFenOf(s.price);
    // Compared with null because 0 is a valid price: "9.99" gives 999, "0.00" gives 0, and "9.999"
    // or "abc" gives null.
    if (fen === null) return stop('未上传商品售价');
    const stock = stockOf(s.stock);
    if (stock === null) return stop('未上传库存');
    if (!s.barCode) return stop('未上传商品条形码');
    if (!this.serverSku && !s.isBarCodeValid) return stop('条形码已存在');
    const sku = newSku({
      prices: [{ priceType: 0, salePrice: fen }],
      barCode: s.barCode,
      marketPrice: fen,
    });
    if (preview) {
      if (g.skus && g.skus.length > 0) sku.deliveryQuantity = stock;
      else sku.availableQuantity = stock;
    } else {
      sku.availableQuantity = stock;
      // The input changes the available stock; for an existing goods item the delivered quantity
      // stays the server's. With 120 available and 135 delivered, typing 90 sends 90 and 135. It
      // is read from serverSku because a preview may have replaced the record's SKU.
      sku.deliveryQuantity = this.isCreate ? stock : (this.serverSku?.deliveryQuantity ?? null);
    }
    g.skus = [sku];
    return true;
  }

  /** One save at a time, under the loading overlay from the qualification check to the answer. */
  async saveShop(): Promise<void> {
    await this.once(SAVE, async () => {
      // Comes before completeRecord, which reads the flags and the message these checks set.
      if (!(await this.settledChecks())) return;
      if (!this.completeRecord(false)) return;
      // With submit true the qualification check itself goes on to send the record, so one loading
      // overlay covers both requests.
      await this.withLoading(this.certificationExist(this.goodsSendDetailBean.secondCategory, true));
    });
  }

  commodityPreview(): void {
    // Writes into the same record that a later save sends; the preview page receives that object,
    // not a copy.
    if (!this.completeRecord(true)) return;
    void appNavigator.push(PreviewDetailRoute, { from: 1, sendDetailBean: this.goodsSendDetailBean });
  }

  async certificationExist(secondCategoryId: number | null, submit: boolean): Promise<void> {
    const r = await this.load(MallApi.certificationExist(secondCategoryId));
    if (!r) return;
    // Network trouble and the like: neither the tip nor the dialog applies, so a toast is all that
    // follows.
    if (!r.ok && r.reason !== 'server') {
      // no answer to read a code from
      toastFailure(r);
      return;
    }
    if (submit) {
      // A positive answer sends with submitType 2. A refusal opens the dialog, with the text kept
      // for its code or else the server's own message.
      if (r.ok) await this.send(2);
      else this.certificationExistFail(QUALIFICATION_TEXTS[r.code ?? 0] ?? r.msg, true);
    } else if (r.ok) {
      this.state.isShowCertificationTips = false;
    } else {
      this.certificationExistFail(r.msg, false);
    }
    this.update();
  }

  certificationExistFail(message: string, submit: boolean): void {
    // The quiet form, used after loading the goods or picking a category: the message becomes a
    // tip on the page and no dialog opens.
    if (!submit) {
      this.state.isShowCertificationTips = true;
      this.state.certificationTips = message;
      this.update();
      return;
    }
    showDoubleDialog(
      {
        content: message,
        yesStr: '保存商品',
        noStr: '取消',
        onYes: (d) => {
          d.close();
          // A save of its own, with submitType 1. The dialog is not awaited, so the save that
          // opened it can end and release SAVE before this button is pressed.
          void this.once(SAVE, () => this.withLoading(this.send(1)));
        },
        noCallback: (d) => d.close(),
      },
      { dismissible: false },
    );
  }

  private send(submitType: number): Promise<void> {
    return this.isCreate ? this.goodsCreate(submitType) : this.goodsUpdate(submitType);
  }

  async goodsCreate(submitType: number): Promise<void> {
    const g = this.goodsSendDetailBean;
    // The store is loaded before the ids and the phone number are read from it; an id that is
    // absent goes out as null.
    await this.load(kvStore.load());
    g.businessId = readInt('businessId');
    g.marketId = readInt('marketId');
    g.payType = 1;
    g.onlineType = 1;
    g.user = kvStore.getString('userPhone');
    g.userId = readInt('businessLoginId');
    g.submitType = submitType;
    const r = await this.load(MallApi.goodsCreate(g));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // The editor leaves the stack before the audit page is pushed, so going back from there does
    // not return to the finished form. A failed request returns earlier and keeps the editor open.
    this.closePage();
    // Submitted goods lead to the audit page; goods merely saved announce the change on the event
    // bus instead.
    if (submitType === 2) void appNavigator.push(R.commodityAudit);
    else MsgEventBusUtils.fire(MsgEventType.goodsChanged);
  }

  async goodsUpdate(submitType: number): Promise<void> {
    const g = this.goodsSendDetailBean;
    await this.load(kvStore.load());
    // Unlike goodsCreate this leaves the business, market, pay type and online type as the server
    // delivered them.
    g.submitType = submitType;
    g.user = kvStore.getString('userPhone');
    g.userId = readInt('businessLoginId');
    const r = await this.load(MallApi.goodsUpdate(g));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    // the overlay stays 1.5 s before the page closes
    await new Promise<void>((done) => this.later(1500, done));
    // Fired for both submit types, unlike in goodsCreate, and while the editor is still open.
    MsgEventBusUtils.fire(MsgEventType.goodsChanged);
    this.closePage();
  }
}
