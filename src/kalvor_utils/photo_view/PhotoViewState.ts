export class PhotoViewState {
  /** 0-based position shown first. */
  initialIndex = 0;
  /** 1-based number of the photo shown now. */
  title = 1;
  /** Web addresses, asset names ("images/…") or local files. */
  photoList: string[] = [];
}
