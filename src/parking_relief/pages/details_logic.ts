/** What the three detail pages share: one record, loaded once; a failure keeps the overlay (the app bar's back stays reachable). */
import { Logic } from '@/platform/logic';
import type { Result } from '@/network/result';
import { toastFailure } from '@/kalvor_utils/toast';

export class DetailsState<T> {
  /** Set until the first answer. */
  isLoading = true;
  details: T | null = null;
}

export abstract class DetailsLogic<A, T> extends Logic<A> {
  readonly state = new DetailsState<T>();

  protected abstract requestDetails(): Promise<Result<T>>;

  override onInit(): void {
    void this.loadDetails();
  }

  async loadDetails(): Promise<void> {
    const r = await this.load(this.requestDetails());
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.state.details = r.value;
    this.state.isLoading = false;
    this.update();
  }
}
