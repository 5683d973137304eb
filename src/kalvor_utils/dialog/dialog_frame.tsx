/** The dimmed barrier every dialog of the app stands on. */
import type { ReactNode } from 'react';
import { Barrier } from './barrier';
import css from './dialog.module.css';

export function DialogFrame({ onBarrierTap, children }: { onBarrierTap?: () => void; children: ReactNode }): ReactNode {
  return (
    <>
      <Barrier onTap={onBarrierTap} />
      <div className={css.center} role="dialog" aria-modal="true">
        {children}
      </div>
    </>
  );
}
