/*
 * Gives the detail page's logic its state and adds no behaviour.
 */
import { Logic } from '@/platform/logic';
import { SendStampsDetailState } from './SendStampsDetailState';

export class SendStampsDetailLogic extends Logic {
  readonly state = new SendStampsDetailState();
}
