/*
 * Keeps the basic information page in step with the edits opened from it. The record handed over
 * by the opener is changed in place, so the opener holds the new values without getting a result.
 * Name and introduction come back as results of the edit route, while a new phone arrives through
 * the event bus; update then redraws the page.
 */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import {
  AddressEditRoute,
  StoreBaseInfoRoute,
  ValidationMobileRoute,
  StoreInfoEditRoute,
} from '@/offline_store/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { OffLineStoreBaseInfoState } from './OffLineStoreBaseInfoState';

/** Province, city, district and street joined without separators; absent parts are empty. */
export function addressOf(
  e: { provinces?: string | null; city?: string | null; area?: string | null; storeAddress?: string | null } | null,
): string {
  if (!e) return '';
  return `${e.provinces ?? ''}${e.city ?? ''}${e.area ?? ''}${e.storeAddress ?? ''}`;
}

export class OffLineStoreBaseInfoLogic extends Logic<ArgsOf<typeof StoreBaseInfoRoute>> {
  protected override readonly argsRoute = StoreBaseInfoRoute;
  readonly state = new OffLineStoreBaseInfoState();

  override onInit(): void {
    this.state.entityStoreInfo = this.args.entityStoreInfo;
    const off = MsgEventBusUtils.listen((e) => {
      // The bus carries other events too, such as the store edit fired below, so the type is
      // checked before the data is used.
      if (e.type !== MsgEventType.offlineStoreMobileChanged) return;
      const record = this.state.entityStoreInfo;
      if (record && typeof e.data === 'string') record.storeMobile = e.data;
      this.update();
    });
    // The listener has to end with the logic; otherwise a closed page would go on writing into the
    // record.
    this.addCleanup(off);
  }

  updateInfo(text: string | null | undefined): void {
    // Closing the edit without a result gives undefined, and an empty text is treated the same
    // way, so the stored introduction stays.
    if (typeof text !== 'string' || text === '') return;
    if (this.state.entityStoreInfo) this.state.entityStoreInfo.storeProfile = text;
    this.update();
  }

  async openIntroduction(): Promise<void> {
    const result = await this.load(
      appNavigator.pushForResult(StoreInfoEditRoute, {
        type: 2,
        content: this.state.entityStoreInfo?.storeProfile ?? null,
      }),
    );
    this.updateInfo(result);
  }

  /** The name edit closes with the saved name. */
  async openNameEdit(): Promise<void> {
    const record = this.state.entityStoreInfo;
    if (!record) return;
    const result = await this.load(
      appNavigator.pushForResult(StoreInfoEditRoute, {
        type: 1,
        content: record.storeName ?? null,
      }),
    );
    // Backing out of the name edit returns no string, and the old name is kept without a redraw.
    if (typeof result !== 'string' || result === '') return;
    record.storeName = result;
    this.update();
  }

  /** The phone change proves the stored phone first; its new phone arrives as event 4002. */
  openPhoneChange(): void {
    const record = this.state.entityStoreInfo;
    if (!record) return;
    void appNavigator.push(ValidationMobileRoute, { phone: record.storeMobile ?? '' });
  }

  /** The address edit writes the saved address into the record it is given; the hub reloads. */
  async openAddressEdit(): Promise<void> {
    const record = this.state.entityStoreInfo;
    if (!record) return;
    const result = await appNavigator.pushForResult(AddressEditRoute, {
      info: record,
    });
    // Only a non-empty string announces a store edit; the page redraws in either case.
    if (typeof result === 'string' && result !== '') MsgEventBusUtils.fire(MsgEventType.offlineStoreEdited);
    this.update();
  }

  get address(): string {
    return addressOf(this.state.entityStoreInfo);
  }
}
