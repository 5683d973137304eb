/** What the review result page shows and does, one status object per state of the review. */
import { readText } from '@/network/codec';
import { appNavigator } from '@/platform/navigation/navigator';
import type { RouteArguments } from '@/platform/navigation/route_entry';
import { ImagePath } from '@/offline_store/config/image_path';
import { CertificationTypeChooseBusinessRoute } from '@/kalvor_utils/route_args';

/**
 * Everything the result page asks of a review state. The `Default…` classes below fix the icon and
 * wording of each state, and the concrete classes add the top bar title and the button's action.
 */
export abstract class PageStatus {
  abstract getTopBarTitle(): string;
  abstract getIcon(): string;
  abstract getTitle(): string;
  abstract isShowCenterLine(): boolean;
  abstract getContent(): string;
  abstract getBtnText(): string;
  abstract onClickBtn(): void;
}

export abstract class DefaultReviewingPageStatus extends PageStatus {
  getIcon(): string {
    return ImagePath.iconWait;
  }
  getTitle(): string {
    return '审核中';
  }
  isShowCenterLine(): boolean {
    return false;
  }
  getContent(): string {
    return '预计1-7个工作日审核完成';
  }
  getBtnText(): string {
    return '返回首页';
  }
}

export abstract class DefaultPassPageStatus extends PageStatus {
  getIcon(): string {
    return ImagePath.iconComplete;
  }
  getTitle(): string {
    return '审核通过';
  }
  isShowCenterLine(): boolean {
    return false;
  }
  getContent(): string {
    return '您的经营主体信息审核通过';
  }
  getBtnText(): string {
    return '返回首页';
  }
}

/**
 * Unlike the other two defaults, this one leaves the content and the button text abstract, since
 * the content depends on the reason given. It is also the only one that shows the centre line.
 */
export abstract class DefaultRejectPageStatus extends PageStatus {
  getIcon(): string {
    return ImagePath.iconFail;
  }
  getTitle(): string {
    return '申请驳回';
  }
  isShowCenterLine(): boolean {
    return true;
  }
}

const TOP_BAR_TITLE = '经营主体';

class _ReviewingStatus extends DefaultReviewingPageStatus {
  getTopBarTitle(): string {
    return TOP_BAR_TITLE;
  }
  onClickBtn(): void {
    // Leaves just the first route on the stack, however many pages were opened above it.
    appNavigator.popUntil('first');
  }
}

class _PassStatus extends DefaultPassPageStatus {
  getTopBarTitle(): string {
    return TOP_BAR_TITLE;
  }
  onClickBtn(): void {
    appNavigator.popUntil('first');
  }
}

class _RejectStatus extends DefaultRejectPageStatus {
  /**
   * Keeps the whole argument map, because both the reason and the ids for filling in the form
   * again are read from it later.
   */
  constructor(readonly map: RouteArguments) {
    super();
  }
  getTopBarTitle(): string {
    return TOP_BAR_TITLE;
  }
  getContent(): string {
    // Without a remark only the prefix 驳回原因： remains.
    return `驳回原因：${readText(this.map.remark) ?? ''}`;
  }
  getBtnText(): string {
    return '重新填写';
  }
  onClickBtn(): void {
    const m = this.map;
    // Pushes on top of the result page instead of replacing it, and does not wait for the pushed
    // page's result. Absent values become null, so the three keys are present in any case.
    void appNavigator.push(CertificationTypeChooseBusinessRoute, {
      storeId: m.storeId ?? null,
      authNo: m.authNo ?? null,
      popUntilPageName: readText(m.popUntilPageName) ?? null,
    });
  }
}

export { _ReviewingStatus, _PassStatus, _RejectStatus };

export class BusinessEntityResultFactory {
  /** "reviewing", "pass" or "reject"; any other value gives no status. */
  static getArguments(map: RouteArguments): PageStatus | null {
    // Compared strictly, so 'Pass' or a missing type ends in null, which the page draws as an app
    // bar alone.
    const type = map.type;
    if (type === 'reviewing') return new _ReviewingStatus();
    if (type === 'pass') return new _PassStatus();
    if (type === 'reject') return new _RejectStatus(map);
    return null;
  }
}
