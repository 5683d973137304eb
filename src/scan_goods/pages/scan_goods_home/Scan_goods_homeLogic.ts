/** The guide page: who sells in which store, and the start of a sale. */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { ScanGoodsRouter } from '@/kalvor_utils/base_router_config';
import { LoginUtils } from '@/kalvor_utils/login_utils';

export class Scan_goods_homeLogic extends Logic {
  /**
   * Stays empty until the names arrive; the page leaves the line out meanwhile.
   */
  storeTitle = '';

  override onReady(): void {
    void this.fillTitle();
  }

  private async fillTitle(): Promise<void> {
    const names = await this.load(
      Promise.all([LoginUtils.getUserName(), LoginUtils.getMarketName(), LoginUtils.getBusinessName()]),
    );
    // Without a result the title keeps its old value and no redraw is asked for.
    if (!names) return;
    // A missing name becomes empty text while the separators stay, so "A", null, "C" gives "A -C".
    const [user, market, business] = names.map((n) => n ?? '');
    this.storeTitle = `${user} ${market}-${business}`;
    this.update();
  }

  jumpToScan(): void {
    void appNavigator.push(ScanGoodsRouter.scanGoodsList);
  }
}
