/** The personal centre's row: a title at the left, any view at the right, one tap area. */
import type { ReactNode } from 'react';

export function RowBetween({
  title,
  child,
  onTap,
}: {
  title: string;
  child: ReactNode;
  onTap?: () => void;
}): ReactNode {
  return (
    <div
      onClick={onTap}
      style={{
        height: 'calc(61 * var(--u))',
        padding: '0 calc(16 * var(--u))',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ color: '#4D4D4D', fontSize: 'calc(15 * var(--u))' }}>{title}</span>
      {child}
    </div>
  );
}
