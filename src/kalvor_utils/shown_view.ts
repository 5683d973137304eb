/**
 * Which of a store home's two views (the store's, or the invitation to open one) has had its
 * initial refresh while the home is on screen. The refresh that flips the view has loaded the
 * view it puts on screen, so that view asks nothing again.
 */
export class ShownView {
  private view: number | null = null;

  /** View `hasStore` is on screen: whether its list starts its refresh. */
  shown(hasStore: number): boolean {
    if (this.view === hasStore) return false;
    this.view = hasStore;
    return true;
  }

  /** A refresh set `hasStore`: the view it shows counts as refreshed. */
  set(hasStore: number): void {
    if (this.view !== null) this.view = hasStore;
  }

  /** The home left the screen: the next showing refreshes again. */
  hidden(): void {
    this.view = null;
  }
}
