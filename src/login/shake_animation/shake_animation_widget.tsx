/** Draws its child shifted left and right while its controller's shake runs. */
import { useEffect, useRef, type ReactNode } from 'react';
import type { ShakeAnimationController } from './shake_animation_controller';
import { type ShakeAnimationType, ShakeAnimator } from './shake_animator';

export interface ShakeAnimationProps {
  children: ReactNode;
  shakeAnimationController: ShakeAnimationController;
  shakeAnimationType?: ShakeAnimationType;
  shakeRange?: number;
  shakeCount?: number;
  isForward?: boolean;
}

export function ShakeAnimationWidget({
  children,
  shakeAnimationController,
  shakeRange = 0.2,
  shakeCount = 0,
  isForward = false,
}: ShakeAnimationProps): ReactNode {
  // Gives the effect the real element, which exists only after the first render.
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    const animator = new ShakeAnimator(shakeRange, shakeAnimationController, el);
    // The controller holds a single listener, so a second widget on the same controller would take
    // the first one's place.
    shakeAnimationController.setShakeListener((open, count) => animator.listen(open, count));
    // A shakeCount of 0 plays without end, while the controller's start passes 1.
    if (isForward) animator.listen(true, shakeCount);
    // Runs on unmount and before the effect repeats for changed props; afterwards a start does
    // nothing until a listener is set again.
    return () => {
      animator.dispose();
      shakeAnimationController.setShakeListener(null);
    };
  }, [shakeAnimationController, shakeRange, shakeCount, isForward]);

  return (
    <div ref={box} data-testid="shake">
      {children}
    </div>
  );
}
