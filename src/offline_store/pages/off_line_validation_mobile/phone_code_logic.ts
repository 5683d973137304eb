/** The offline store's phone-change steps: a code is asked once at a time and its countdown starts on the answer. */
import { toastFailure } from '@/kalvor_utils/toast';
import { PhoneCodeBase, type PhoneCodeFields } from '@/kalvor_utils/phone_code_base';
import { OffLineStoreApi, type MerchantCodePurpose } from '@/offline_store/off_line_store_api';

export abstract class PhoneCodeLogic<S extends PhoneCodeFields, A = unknown> extends PhoneCodeBase<S, A> {
  /** The SMS code's purpose sent with the request. */
  protected abstract readonly bizType: MerchantCodePurpose;

  /** Sets the main button's flag from the two fields. */
  protected abstract refreshButton(): void;

  protected fieldsChanged(): void {
    this.refreshButton();
  }

  /** Both fields hold text (their lengths are left to the server). */
  protected bothFilled(): boolean {
    return this.state.mobileController !== '' && this.state.smsCodeController !== '';
  }

  /** Asks for a code to the phone; one request at a time. */
  async merchantCode(phone: string): Promise<void> {
    if (this.isBusy('code')) return;
    const r = await this.once('code', () => OffLineStoreApi.merchantCode(phone, this.bizType));
    if (!r) return;
    if (r.ok) this.timerCountDownWidget.startCounter();
    else toastFailure(r);
  }
}
