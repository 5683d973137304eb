export class MyServiceState {
  readonly tabList: readonly string[] = ['全部', '待报价', '待支付', '待服务', '待验收'];
  /** The tab on screen, 0 ("全部") to 4 ("待验收"). */
  tabIndex = 0;
}
