/** Who an account of the store is, as the account answers carry it. */
import { int, text } from '@/network/codec';

export const accountFields = {
  accountId: int(),
  avatar: text(),
  nickname: text(),
  mobile: text(),
  email: text(),
  isDistributor: int(),
};
