export class SupervisorPwdState {
  /** The six digits shown in the boxes; empty while fewer are typed. */
  pwd = '';
  /** A check is under way. */
  checking = false;
}
