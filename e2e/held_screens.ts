/**
 * The screens of the held-answers walk: from the home after the store choice, each tab, every
 * entry of its menu and the pages one tap beyond an entry that show figures. Each screen is
 * reached by one tap from the screen above it in the table.
 */
import type { Page } from 'playwright-core';
import { chooseCity, route, tapMenuEntry } from './harness';

/** A screen of the walk: reached from the one above it by `tap`, its route then on top. */
export interface Screen {
  /**
   * The label the table gives the screen. It is not unique: "核销记录" stands both under "核销" and as
   * an entry of its own, and "交易记录" under two parents, so what identifies a screen is the path of
   * names down to it, not the name alone.
   */
  name: string;
  /**
   * The route expected on top once `tap` is done. It can equal the parent's when the tap only
   * switches a list within the page, as "套餐核销" does on `/verificationRecord`, and one route can be
   * reached by several ways, as `/kalvorCashTradeRecord` is from "扫码收款" and from "收银台".
   */
  route: string;
  /**
   * Must run while the parent screen is on top, as most of the taps look for their element inside
   * the parent's route. The clicks written here resolve when the click is done and do not wait for
   * the new route, so waiting for the screen is up to whoever runs the table.
   */
  tap: (page: Page) => Promise<void>;
  /** The package folder, where the route alone does not tell (a tab of the main page). */
  pkg?: string;
  /** The walk stays here afterwards (a tab, a choice that closes itself) instead of going back. */
  stay?: boolean;
  /**
   * Screens tapped from this one, in order. The taps of all siblings start from this same screen,
   * so it has to be on top again before the next sibling's turn, unless the sibling before was
   * marked `stay`. Left out for a screen with nothing below it.
   */
  next?: Screen[];
}

/**
 * A click still to be made. The helpers below take their labels and routes at once but the page
 * only later, so the whole table can be built before any browser page exists, and one table entry
 * works on whatever page it is given.
 */
type Tap = (page: Page) => Promise<void>;

/**
 * Fills the fields that every screen has. `pkg` and `stay` are no parameters: the few screens that
 * need them spread the result into a new object and add them there. Without `next` the key is
 * still present, holding undefined, so readers must test its value and not whether the key exists.
 */
const screen = (name: string, routeName: string, tap: Tap, next?: Screen[]): Screen => ({
  name,
  route: routeName,
  tap,
  next,
});

/** The main page's tab `label`. */
const tab =
  (label: string): Tap =>
  (page) =>
    page.locator('.adm-tab-bar-item').filter({ hasText: label }).click();

/** An entry of the home `home` (its test id) on the main page. */
const entry =
  (home: string, label: string): Tap =>
  (page) =>
    tapMenuEntry(page, page.getByTestId(home), label);

/**
 * Ties the label to the physical store's home: `physical('核销')` becomes `tapMenuEntry(page,
 * page.getByTestId('offline-store-home'), '核销')`.
 */
const physical = (label: string): Tap => entry('offline-store-home', label);
/**
 * The home matters because both menus hold entries with the same label, such as "核销", "商家学堂" and
 * "全部功能", and these may lead elsewhere: "核销记录" opens `/verificationRecord` from the physical store
 * but `/onLineWriteOffRecord` from the online one.
 */
const online = (label: string): Tap => entry('online-mall-home', label);

/** A tile of "全部功能". */
const tile =
  (name: string): Tap =>
  (page) =>
    route(page, '/allMenuPage').locator(`[data-testid="app-item"][data-name="${name}"]`).first().click();

/** The first element of the page `on` showing exactly `text`. */
const text =
  (on: string, shown: string): Tap =>
  (page) =>
    route(page, on).getByText(shown, { exact: true }).first().click();

/** The page `on`'s button named `name`. */
const button =
  (on: string, name: string): Tap =>
  (page) =>
    route(page, on).getByRole('button', { name, exact: true }).first().click();

/** The first element of the page `on` with the test id `id`. */
const testId =
  (on: string, id: string): Tap =>
  (page) =>
    route(page, on).getByTestId(id).first().click();

/**
 * Shared by all tabs of the main page, so for a screen with this route the route says nothing
 * about which tab is shown. That is why the tab screens also carry a `pkg`.
 */
const MAIN = '/main';

/** The element with the test id `id` on the main page's tab shown. */
function onTab(id: string): Tap {
  // The route cannot narrow the search to one tab, and a test id may serve several: `funds-card`
  // is tapped on the physical store's tab and on the online one's. `:visible` leaves out a match
  // in a tab that is hidden, and `first()` keeps Playwright from refusing the click when more than
  // one is left.
  return (page) => route(page, MAIN).locator(`[data-testid="${id}"]:visible`).first().click();
}

/** An in-page tab of the page `on` (its list then asked for). */
const pageTab =
  (on: string, name: string): Tap =>
  (page) =>
    route(page, on).getByRole('tab', { name, exact: true }).first().click();

/** Two taps: `first` opens a menu or a sheet, `then` picks in it. */
const via =
  (first: Tap, then: Tap): Tap =>
  async (page) => {
    // Has to be finished before the second tap starts, because what `then` looks for may only
    // exist or become usable after it. For "提现申请" it clicks a withdrawable row, and only then is
    // the button "申请提现" pressed.
    await first(page);
    // No explicit wait is needed between the two, since a Playwright click waits for its element
    // to appear and be clickable. `then` is given the whole page and not the opened menu, so it
    // can also find a sheet drawn outside the route, as the menu taps of "停车减免" do by searching
    // the page for the exact text.
    await then(page);
  };

/** The funds home of the store shown, from its home's funds card, and the pages of its figures. */
const funds = (store: string): Screen =>
  screen(`资金管理（${store}）`, '/moneyManagement', onTab('funds-card'), [
    screen('提现', '/shopWithDrawPage', testId('/moneyManagement', 'withdraw')),
    screen('资金明细', '/moneyDetails', text('/moneyManagement', '资金明细')),
    screen('平台补贴', '/platformSubsidy', text('/moneyManagement', '平台补贴')),
  ]);

/** The physical store's home (where the login ends): its funds and its menu. */
function physicalStore(): Screen[] {
  // The order counts, as `heldScreens` cuts this list by position after the fifth and the tenth
  // entry: the first part ends with "销售结算", the second with "收银台". An entry inserted further up
  // moves the later ones into another walk. Nested screens depend on the whole chain above them:
  // "结算明细" is reached through "销售结算", "结算记录" and "更多", and each of these must hold at least one
  // row or button to tap.
  return [
    funds('实体门店'),
    screen('扫码收款', '/scanPay', physical('扫码收款'), [
      screen('收款记录', '/kalvorCashTradeRecord', button('/scanPay', '收款记录')),
    ]),
    screen('核销', '/verificationPage', physical('核销'), [
      screen('核销记录', '/verificationRecord', text('/verificationPage', '核销记录')),
    ]),
    screen('核销记录', '/verificationRecord', physical('核销记录'), [
      screen('套餐核销', '/verificationRecord', pageTab('/verificationRecord', '套餐核销')),
    ]),
    screen('销售结算', '/salesSettlement', physical('销售结算'), [
      screen('提现记录', '/withdrawalsRecord', button('/salesSettlement', '提现记录'), [
        screen('提现详情', '/withdrawalsDetail', testId('/withdrawalsRecord', 'withdrawal-row')),
      ]),
      screen('立即提现', '/withdrawalApplication', button('/salesSettlement', '立即提现'), [
        screen(
          '提现申请',
          '/withdrawalApply',
          via(testId('/withdrawalApplication', 'withdrawable-row'), button('/withdrawalApplication', '申请提现')),
        ),
      ]),
      screen('结算记录', '/settlementRecord', button('/salesSettlement', '结算记录'), [
        screen('结算记录（更多）', '/settlementRecordMoreBean', button('/settlementRecord', '更多'), [
          screen('结算明细', '/billingDetails', testId('/settlementRecordMoreBean', 'settlement-row')),
        ]),
      ]),
      screen('上传发票', '/invoiceList', button('/salesSettlement', '上传发票'), [
        screen('补开发票', '/supplementInvoice', testId('/invoiceList', 'owed-invoice')),
      ]),
    ]),
    screen('门店信息', '/offLineStoreInfoMain', physical('门店信息'), [
      screen('基础信息', '/offLineStoreBaseInfo', testId('/offLineStoreInfoMain', 'menu-基础信息')),
      screen('门店信息', '/offLineStoreInfo', testId('/offLineStoreInfoMain', 'menu-门店信息')),
      screen('商户主体', '/enterpriseCertification', testId('/offLineStoreInfoMain', 'menu-商户主体')),
      screen('经营主体', '/offLineStoreCertificationInfo', testId('/offLineStoreInfoMain', 'menu-经营主体')),
      screen('合同信息', '/offLineAgreementInfo', testId('/offLineStoreInfoMain', 'menu-合同信息')),
      screen('动态管理', '/offLineDynamicInfo', testId('/offLineStoreInfoMain', 'menu-动态管理')),
      screen('子账号管理', '/account', testId('/offLineStoreInfoMain', 'menu-子账号管理')),
    ]),
    screen('整改单', '/rectificationIndex', physical('整改单'), [
      screen('整改', '/rectificationEdit', testId('/rectificationIndex', 'rectification-card')),
      screen('待验收', '/rectificationIndex', pageTab('/rectificationIndex', '待验收')),
    ]),
    screen('工单申请', '/applyIndex', physical('工单申请'), [
      screen('申请详情', '/constructionDetail', button('/applyIndex', '查看详情')),
      screen('发起申请', '/applyCenter', text('/applyIndex', '发起申请')),
    ]),
    screen('账号管理', '/account', physical('账号管理'), [
      screen('管理权转让', '/manageTransfer', text('/account', '管理权转让')),
      screen('子账号管理', '/childAccountManage', text('/account', '子账号管理')),
    ]),
    screen('收银台', '/kalvorCashManagement', physical('收银台'), [
      screen('昨日收款', '/kalvorCashTradeRecord', testId('/kalvorCashManagement', 'yesterday-link')),
      screen('交易记录', '/kalvorCashTradeRecord', text('/kalvorCashManagement', '交易记录')),
      screen('交易退款', '/kalvorCashRefund', text('/kalvorCashManagement', '交易退款')),
      screen('收银设置', '/kalvorCashSettings', text('/kalvorCashManagement', '收银设置')),
      screen('收银产品', '/kalvorCashProduct', text('/kalvorCashManagement', '收银产品')),
    ]),
    screen('商家学堂', '/webViewCommon', physical('商家学堂')),
    screen('优惠套餐', '/disCountMeal', physical('优惠套餐'), [
      screen('本月', '/disCountMeal', text('/disCountMeal', '本月')),
      screen('套餐管理', '/discountPackage/discountManageList', text('/disCountMeal', '套餐管理')),
      screen('菜品管理', '/discountPackage/menuManagementPage', text('/disCountMeal', '菜品管理')),
      screen('菜品分类管理', '/discountPackage/classifyManagementPage', text('/disCountMeal', '菜品分类管理')),
      screen('套餐订单', '/discountPackage/discountOrder', text('/disCountMeal', '套餐订单')),
      screen('退款订单', '/discountPackage/refundOrderPage', text('/disCountMeal', '退款订单')),
      screen('核销统计', '/discountPackage/verificationOrderPage', text('/disCountMeal', '核销统计')),
    ]),
    screen('停车减免', '/parkingReliefHome', physical('停车减免'), [
      screen(
        '我的账户',
        '/myAccount',
        via(button('/parkingReliefHome', '菜单'), (p) => p.getByText('我的账户', { exact: true }).click()),
      ),
      screen(
        '交易记录',
        '/transactionRecord',
        via(button('/parkingReliefHome', '菜单'), (p) => p.getByText('交易记录', { exact: true }).click()),
      ),
      screen(
        '减免记录',
        '/reliefRecord',
        via(button('/parkingReliefHome', '菜单'), (p) => p.getByText('减免记录', { exact: true }).click()),
      ),
      screen('无牌车减免', '/licenceNoReliefPage', button('/parkingReliefHome', '无牌车减免')),
    ]),
    screen('业绩上报', '/report', physical('业绩上报')),
    screen('扫码选品', '/scanGoodsGuideNew', physical('扫码选品'), [
      screen('扫码选品列表', '/scan_goods/scanGoodsList', button('/scanGoodsGuideNew', '开始扫码')),
    ]),
    screen('全部功能', '/allMenuPage', physical('全部功能'), [
      screen('上报记录', '/reportRecord', tile('上报记录')),
      screen('驳回记录', '/reportReturnRecord', tile('驳回记录')),
    ]),
  ];
}

/** The online store's tab, its figures and its menu. */
function onlineStore(): Screen {
  // One screen with the tab as its root, unlike the plain list of the physical store, so
  // `heldScreens` can copy the tab and exchange only its `next`. `stay` keeps the tab shown, which
  // the entries need: those made with `onTab` look for a visible element of the main page, those
  // made with `online` for the home's test id. The figures on the tab itself come first, then the
  // menu.
  return {
    ...screen('线上电商', MAIN, tab('线上电商'), [
      funds('线上电商'),
      screen('订单管理（待付款）', '/orderManager', onTab('order-0')),
      screen('分销明细', '/commissionList', onTab('sales-detail')),
      screen('公告', '/noticePage', onTab('notice-more')),
      screen('商品管理', '/commodityList', online('商品管理'), [
        screen('商品详情', '/goodDetail', testId('/commodityList', 'goods-name')),
      ]),
      screen('订单管理', '/orderManager', online('订单管理'), [
        screen('待发货', '/orderManager', (p) =>
          route(p, '/orderManager').locator('.adm-tabs-tab').filter({ hasText: '待发货' }).click(),
        ),
      ]),
      screen('售后管理', '/afterSaleManager', online('售后管理'), [
        screen('售后详情', '/AfterSaleOrderDetailPage', testId('/afterSaleManager', 'after-sale-item')),
      ]),
      screen('核销', '/verificationPage', online('核销')),
      screen('核销记录', '/onLineWriteOffRecord', online('核销记录')),
      screen('会员发券', '/sendStampsList', online('会员发券'), [
        screen('发放记录', '/sendStampsRecord', text('/sendStampsList', '发放记录')),
        screen('已结束', '/sendStampsList', text('/sendStampsList', '已结束')),
      ]),
      screen('店铺信息', '/storeInfo', online('店铺信息'), [
        screen('基础信息', '/basicInfo', text('/storeInfo', '基础信息')),
        screen('经营类目', '/businessCategory', text('/storeInfo', '经营类目')),
        screen('经营资质', '/businessQualification', text('/storeInfo', '经营资质')),
        screen('品牌', '/storeBrand', text('/storeInfo', '品牌')),
      ]),
      screen('子账号', '/account', online('子账号'), [
        screen('子账号管理', '/childAccountManage', text('/account', '子账号管理')),
      ]),
      screen('推广码', '/extensionCodeList', online('推广码')),
      screen('店铺二维码', '/myQrcode', online('店铺二维码')),
      screen('商家学堂', '/webViewCommon', online('商家学堂')),
      screen('推广商品', '/goodsList', online('推广商品'), [
        screen('推广商品详情', '/goodsItemDetail', testId('/goodsList', 'distribution-goods')),
      ]),
      screen('分销客户', '/customerList', online('分销客户')),
      screen('佣金明细', '/commissionList', online('佣金明细')),
      screen('全部功能', '/allMenuPage', online('全部功能'), [
        screen('优惠套餐', '/disCountMeal', tile('优惠套餐')),
        screen('收银台', '/kalvorCashManagement', tile('收银台')),
        screen('运营指南', '/webViewCommon', tile('运营指南')),
      ]),
    ]),
    pkg: 'online_mall',
    stay: true,
  };
}

/** The service market tab: the city choice first, then the market. */
function serviceMarket(): Screen[] {
  // Two siblings whose order is fixed. Tapping the tab opens `/selectCity`, and `stay` leaves that
  // page open, because the second screen's tap is the city choice itself, which brings the main
  // page back with the market on it. Going back in between would take away the page that
  // `chooseCity` works on. The service taps pick their row by the text "消防维保", so the data shown
  // must contain a service with it.
  return [
    { ...screen('选择城市', '/selectCity', tab('服务市场')), stay: true },
    {
      ...screen('服务市场', MAIN, (page) => chooseCity(page, 'B', '北京'), [
        screen('我的服务', '/myService', text(MAIN, '我的服务'), [
          screen('对公转账', '/TransferAccounts', button('/myService', '支付')),
          screen('服务订单详情', '/myServiceDetailsArea', (p) =>
            route(p, '/myService')
              .getByTestId('service-order')
              .filter({ hasText: '消防维保' })
              .first()
              .getByText('消防维保')
              .click(),
          ),
        ]),
        screen('商家服务', '/serviceMerchantService', (p) =>
          route(p, MAIN).getByTestId('market-category').filter({ hasText: '商家服务' }).getByText('更多').click(),
        ),
        screen(
          '服务详情',
          '/serviceDetail',
          (p) => route(p, MAIN).getByTestId('service-row').filter({ hasText: '消防维保' }).first().click(),
          [
            screen(
              '下单',
              '/CommitOrderArea',
              via(button('/serviceDetail', '立即预订'), (p) => p.getByRole('button', { name: '同意' }).click()),
            ),
          ],
        ),
      ]),
      pkg: 'property_value',
      stay: true,
    },
  ];
}

function messages(): Screen[] {
  // The three lists are tabs within the tab, all on the main route, so each repeats `pkg` and
  // `stay`: opening one adds no route that could be gone back from, and the next is tapped with
  // the former still shown.
  return [
    {
      ...screen('消息', MAIN, tab('消息'), [
        { ...screen('订单消息', MAIN, pageTab(MAIN, '订单消息')), pkg: 'message', stay: true },
        { ...screen('账单提醒', MAIN, pageTab(MAIN, '账单提醒')), pkg: 'message', stay: true },
        { ...screen('系统提醒', MAIN, pageTab(MAIN, '系统提醒')), pkg: 'message', stay: true },
      ]),
      pkg: 'message',
      stay: true,
    },
  ];
}

function mine(): Screen[] {
  // The tools share the test id `mine-tool` and are told apart by their text. `hasText` matches
  // part of a text and there is no `first()`, so a second tool containing, say, "设置" would make
  // the click fail instead of picking one. "分销客户" is tapped through the parent element of the
  // label "总客户(人)", which therefore must hold exactly one button.
  return [
    {
      ...screen('我的', MAIN, tab('我的'), [
        screen('账户信息', '/accountInfo', onTab('mine-identity')),
        screen('个人钱包', '/mineCommission', onTab('mine-wallet'), [
          screen('余额明细', '/cashOutList', button('/mineCommission', '余额明细')),
        ]),
        screen(
          '我的分销',
          '/myDistribution',
          (p) => route(p, MAIN).getByTestId('mine-tool').filter({ hasText: '我的分销' }).click(),
          [
            screen('分销订单', '/commissionList', testId('/myDistribution', 'distribution-income')),
            screen('分销客户', '/customerList', (p) =>
              route(p, '/myDistribution').getByText('总客户(人)').locator('..').getByRole('button').click(),
            ),
            screen('推广商品', '/goodsList', text('/myDistribution', '推广商品')),
          ],
        ),
        screen(
          '商户主体',
          '/merchantsSubject',
          (p) => route(p, MAIN).getByTestId('mine-tool').filter({ hasText: '商户主体' }).click(),
          [
            screen('申请记录', '/applyRecord', button('/merchantsSubject', '申请记录')),
            screen('管理商户', '/manage', testId('/merchantsSubject', 'subject-row')),
          ],
        ),
        screen(
          '设置',
          '/mineSetting',
          (p) => route(p, MAIN).getByTestId('mine-tool').filter({ hasText: '设置' }).click(),
          [screen('关于', '/about', text('/mineSetting', '关于'))],
        ),
        screen(
          '服务管理',
          '/serviceProvider',
          (p) => route(p, MAIN).getByTestId('service-card').getByText('服务管理').click(),
          [
            screen('对公收款订单核验', '/collectionCheck', text('/serviceProvider', '对公收款订单核验'), [
              screen('收款订单核验', '/collectionCheckDetail', testId('/collectionCheck', 'collection-row')),
            ]),
            screen('对公收款账号', '/collectionAccount', text('/serviceProvider', '对公收款账号')),
          ],
        ),
        screen('服务消息', '/myServiceView', (p) =>
          route(p, MAIN).getByTestId('service-card').getByText('服务消息').click(),
        ),
      ]),
      pkg: 'mine',
      stay: true,
    },
  ];
}

/** The walks, each from its own login: the physical store's menu in three, the online tab's in two, the other tabs. */
export function heldScreens(): Screen[][] {
  const store = physicalStore();
  // The 16 entries give parts of 5, 5 and 6. The last slice is open-ended, so entries added at the
  // end join the third walk and none is dropped.
  const thirds = [store.slice(0, 5), store.slice(5, 10), store.slice(10)];
  const mall = onlineStore();
  // `next` is optional in the type, though `onlineStore` sets it; the fallback only satisfies the
  // compiler.
  const entries = mall.next ?? [];
  // Rounded up, so an odd count puts the extra entry in the first half: 19 entries give 10, ending
  // with "会员发券", and 9, starting with "店铺信息".
  const half = Math.ceil(entries.length / 2);
  // Six walks in all. Each part of the physical store gets its own tab screen as root, and the two
  // halves of the mall keep the tab's `tap`, `pkg` and `stay` while `next` is replaced, so every
  // walk starts by tapping its tab. The last walk strings three tabs together, which works because
  // their screens stay instead of going back.
  return [
    ...thirds.map((next) => [{ ...screen('实体门店', MAIN, tab('实体门店'), next), pkg: 'offline_store', stay: true }]),
    [{ ...mall, next: entries.slice(0, half) }],
    [{ ...mall, next: entries.slice(half) }],
    [...mine(), ...serviceMarket(), ...messages()],
  ];
}
