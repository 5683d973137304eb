/** The option records of the work-order filters and forms. */

/** One option of a drop-down filter; an empty `value` stands for all entries. */
export class SortCondition {
  constructor(
    public name: string,
    public isSelected: boolean,
    public value: string,
  ) {}
}

/** One entry of a choice row of the forms. */
export class Reason {
  constructor(
    public isSelected: boolean,
    public name: string | null,
  ) {}
}
