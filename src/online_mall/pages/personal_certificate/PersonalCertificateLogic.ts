/** The fixed sample of the person layout; it asks nothing. */
import { Logic } from '@/platform/logic';
import { PersonalCertificateState } from './PersonalCertificateState';

export class PersonalCertificateLogic extends Logic {
  readonly state = new PersonalCertificateState();
}
