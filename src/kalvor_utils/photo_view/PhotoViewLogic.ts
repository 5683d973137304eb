/*
 * Prepares what the photo viewer shows and keeps its counter in step. On init the decoded
 * arguments become a list without nulls, a start index inside it and a 1-based number; later page
 * changes move only that number, since the start index is read once.
 */
import { Logic } from '@/platform/logic';
import { PhotoViewRoute, type ArgsOf } from '@/kalvor_utils/route_args';
import { PhotoViewState } from './PhotoViewState';

/** The source of one entry: an app asset for "images…", else the address itself. */
export function photoSource(entry: string): string {
  if (entry.startsWith('images')) return `./${entry}`;
  return entry;
}

export class PhotoViewLogic extends Logic<ArgsOf<typeof PhotoViewRoute>> {
  protected override readonly argsRoute = PhotoViewRoute;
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
    const a = this.args;
    this.state.photoList = a.photoList.filter((e): e is string => e !== null);
    const max = Math.max(0, this.state.photoList.length - 1);
    // Clamped to the filtered list: of 3 photos, index 5 opens 2 and counts "3"; an empty list
    // gives 0.
    this.state.initialIndex = Math.min(Math.max(a.index, 0), max);
    this.state.title = this.state.initialIndex + 1;
  }

  onPageChanged(position: number): void {
    this.state.title = position + 1;
    this.update();
  }
}
