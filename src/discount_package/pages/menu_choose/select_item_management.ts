/** The picker's chosen dishes, in the order chosen; one dish is one id, whichever list shows it. */
import type { GreensListBean } from '@/discount_package/beans/combo_bean';

interface Host {
  update(): void;
}

export class SelectItemManagement {
  readonly selectList: GreensListBean[];

  constructor(
    selected: readonly GreensListBean[],
    readonly logic: Host,
  ) {
    this.selectList = [...selected];
  }

  has(dish: GreensListBean): boolean {
    return this.selectList.some((d) => d.id === dish.id);
  }

  addItem(dish: GreensListBean): void {
    this.selectList.push(dish);
    this.logic.update();
  }

  /** Removes every chosen dish with the dish's id. */
  deleteItem(dish: GreensListBean): void {
    for (let i = this.selectList.length - 1; i >= 0; i--) {
      if (this.selectList[i].id === dish.id) this.selectList.splice(i, 1);
    }
    this.logic.update();
  }
}
