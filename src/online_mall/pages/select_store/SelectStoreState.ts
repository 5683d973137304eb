export class SelectStoreState {
  /** Read when the first item is built; the badge reads "开业" whatever it holds. */
  isOpen = true;
}
