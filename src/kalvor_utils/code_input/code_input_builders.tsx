/** Cell builders of the code input. */
import type { CSSProperties, ReactNode } from 'react';
import { u } from '@/platform/screen';

/** Builds one cell from the cursor-at-cell flag and the cell's character ("" when empty). */
export type CodeCellBuilder = (cursorAtCell: boolean, character: string) => ReactNode;

/** A size in design units. */
export interface CellSize {
  width: number;
  height: number;
}

export const CodeInputBuilders = {
  /**
   * A fixed outer box per cell holding an inner box that animates between its empty and
   * its filled look over 100 ms. The cursor flag is not shown.
   */
  containerized(
    totalSize: CellSize,
    emptySize: CellSize,
    emptyDecoration: CSSProperties,
    emptyTextStyle: CSSProperties,
    filledSize: CellSize,
    filledDecoration: CSSProperties,
    filledTextStyle: CSSProperties,
  ): CodeCellBuilder {
    return function ContainerizedCell(_cursorAtCell: boolean, character: string): ReactNode {
      const filled = character !== '';
      const size = filled ? filledSize : emptySize;
      return (
        <div
          data-testid="code-cell"
          style={{
            width: u(totalSize.width),
            height: u(totalSize.height),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: '1 0 auto',
          }}
        >
          <div
            style={{
              width: u(size.width),
              height: u(size.height),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              transition: 'all 100ms',
              ...(filled ? filledDecoration : emptyDecoration),
              ...(filled ? filledTextStyle : emptyTextStyle),
            }}
          >
            {character}
          </div>
        </div>
      );
    };
  },
};
