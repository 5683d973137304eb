/** The position of one wheel, by row index; the wheel follows `jumpToItem`. */
export class FixedExtentScrollController {
  readonly initialItem: number;
  private _selectedItem: number;
  private listeners = new Set<() => void>();

  constructor(initialItem = 0) {
    this.initialItem = initialItem;
    this._selectedItem = initialItem;
  }

  get selectedItem(): number {
    return this._selectedItem;
  }

  /**
   * The index is not limited here; BrnPicker clamps it when reading.
   */
  jumpToItem(index: number): void {
    if (index === this._selectedItem) return;
    // Stored before the listeners run, because they read selectedItem back.
    this._selectedItem = index;
    this.listeners.forEach((l) => l());
  }

  /**
   * An arrow field keeps its `this` when BrnPicker passes it on unbound, and stays the same
   * function between renders.
   */
  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
