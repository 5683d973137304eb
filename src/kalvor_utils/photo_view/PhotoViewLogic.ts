import { Logic } from '@/platform/logic';
import { PhotoViewState } from './PhotoViewState';

/** The source of one entry: an app asset for "images…", else the address itself. */
export function photoSource(entry: string): string {
  if (entry.startsWith('images')) return `./${entry}`;
  return entry;
}

export class PhotoViewLogic extends Logic {
  readonly state = new PhotoViewState();

  get initialIndex(): number {
    return this.state.initialIndex;
  }
  get title(): number {
    return this.state.title;
  }
  get photoList(): string[] {
    return this.state.photoList;
  }

  override onInit(): void {
    const list = this.arguments.photoList;
    this.state.photoList = Array.isArray(list) ? list.filter((e): e is string => typeof e === 'string') : [];
    const raw = Number(this.arguments.index);
    const max = Math.max(0, this.state.photoList.length - 1);
    this.state.initialIndex = Number.isInteger(raw) ? Math.min(Math.max(raw, 0), max) : 0;
    this.state.title = this.state.initialIndex + 1;
  }

  onPageChanged(position: number): void {
    this.state.title = position + 1;
    this.update();
  }
}
