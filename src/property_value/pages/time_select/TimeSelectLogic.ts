/** "/timeSelect": a still preview of the service time sheet's look; it answers nothing. */
import { Logic } from '@/platform/logic';
import { TimeSelectState } from './TimeSelectState';

export class TimeSelectLogic extends Logic {
  readonly state = new TimeSelectState();
}
