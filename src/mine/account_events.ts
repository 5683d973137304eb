/** The account pages tell the mine tab what changed; the cancellation chain's phone number. */
import { onAccountCleared } from '@/platform/account_scope';

/** The new name, after the server accepted it. */
export class EditNameEvent {
  constructor(readonly name: string) {}
}

/** The newly bound phone number. */
export class EditPhoneEvent {
  constructor(readonly phone: string) {}
}

/** The new avatar address, after the server accepted it. */
export class EditAvatarEvent {
  constructor(readonly avatar: string) {}
}

/** The number the account cancellation works with: written by the account page, emptied at logout. */
export class WarnHintPage {
  static userPhone = '';
}
onAccountCleared(() => {
  WarnHintPage.userPhone = '';
});
