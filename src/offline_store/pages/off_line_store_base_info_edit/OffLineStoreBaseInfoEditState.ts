export class OffLineStoreBaseInfoEditState {
  /** 1 edits the name; any other value shows the introduction. */
  type: number | null = null;
  content: string | null = null;
  /** The text of the name field. */
  nameController = '';
  hasContent = false;
}
