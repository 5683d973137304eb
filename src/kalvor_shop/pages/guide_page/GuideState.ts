/** The three pictures of the guide, in order. */
export const GUIDE_PICTURES = [
  'images/guide_page_1.png',
  'images/guide_page_2.png',
  'images/guide_page_3.png',
] as const;

export class GuideState {
  pages: string[] = [];
  currentIndex = 0;
}
