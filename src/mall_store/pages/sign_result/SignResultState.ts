export class SignResultState {
  /** "mall" the online store, "store" the physical store. */
  type = '';
}
