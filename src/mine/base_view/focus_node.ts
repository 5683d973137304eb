/** A field's focus, owned by a page's logic: the logic asks for it, the field it is given to takes it. */
export class FocusNode {
  el: HTMLElement | null = null;

  requestFocus(): void {
    this.el?.focus();
  }

  unfocus(): void {
    this.el?.blur();
  }
}
