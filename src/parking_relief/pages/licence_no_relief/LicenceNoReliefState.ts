export class LicenceNoReliefState {
  /** The first code has been read; later ones are ignored. */
  isScanned = false;
}
