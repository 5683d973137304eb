/** Draws its child shifted left and right while its controller's shake runs. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  const [dx, setDx] = useState(0);
  const animatorRef = useRef<ShakeAnimator | null>(null);

  useEffect(() => {
    const animator = new ShakeAnimator(shakeRange, shakeCount, shakeAnimationController);
    animatorRef.current = animator;
    let frame = 0;
    const loop = (now: number): void => {
      animator.tick(now);
      setDx(animator.dx);
      frame = animator.isAnimating ? requestAnimationFrame(loop) : 0;
    };
    const run = (): void => {
      if (!frame) frame = requestAnimationFrame(loop);
    };
    shakeAnimationController.setShakeListener((open, count) => {
      animator.listen(open, count);
      if (open) run();
      else setDx(animator.dx);
    });
    if (isForward) {
      animator.listen(true, shakeCount);
      run();
    }
    return () => {
      if (frame) cancelAnimationFrame(frame);
      shakeAnimationController.setShakeListener(null);
      animatorRef.current = null;
    };
  }, [shakeAnimationController, shakeRange, shakeCount, isForward]);

  return (
    <div data-testid="shake" data-dx={dx.toFixed(2)} style={{ transform: `translate3d(${dx}px, 0, 0)` }}>
      {children}
    </div>
  );
}
