/** One choice of the certification form's choice sheets. */
export class DialogItemBean {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly isSelect = false,
  ) {}

  /** Equal when both id and name are; `isSelect` does not count. */
  equals(other: unknown): boolean {
    return other instanceof DialogItemBean && other.id === this.id && other.name === this.name;
  }
}

export const ID_DOC_TYPES: readonly DialogItemBean[] = [
  new DialogItemBean('二代身份证', 0),
  new DialogItemBean('护照', 1),
  new DialogItemBean('台湾居民来往内地通行证', 2),
  new DialogItemBean('香港居民来往内地通行证', 3),
  new DialogItemBean('澳门居民来往内地通行证', 4),
];
export const INTEGRATION_TYPES: readonly DialogItemBean[] = [
  new DialogItemBean('三证合一', 1),
  new DialogItemBean('非三证合一', 0),
];
export const FIXED_TERM = new DialogItemBean('固定期限有效', 0);
export const PERMANENT_TERM = new DialogItemBean('永久有效', 1);
