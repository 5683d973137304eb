/*
 * Draws the guide as a swiper of pictures with page dots and a button that leads on. GuideLogic
 * holds the index: a swipe reports the new one to it, and isLastPage then decides whether the dots
 * or the button can be seen.
 */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { u } from '@/platform/screen';
import { GuideLogic } from './GuideLogic';
import { KLPageControl, guideDots } from './kl_page_control';
import { GuidePicture } from './guide_pictures';
import styles from './guide_page.module.css';

/** One guide page: the picture between the status bar and the bottom controls. */
export function getPageWidget(picture: string, index: number): ReactNode {
  // The picture is drawn by its index and the path only marks the box, so the order of the pages
  // must agree with GuidePicture.
  return (
    <div className={styles.pageBox} data-picture={picture}>
      <div className={styles.picture}>
        <GuidePicture index={index} />
      </div>
    </div>
  );
}

export function GuidePage(): ReactNode {
  const logic = useLogic(GuideLogic);
  const s = logic.state;
  // Dots and button both stay mounted and trade places by opacity. An invisible button could still
  // be pressed or focused, so off the last page it also loses its pointer events and its tab stop.
  const last = logic.isLastPage;
  return (
    <div className={styles.page}>
      <div className={styles.background} />
      <div className={styles.brand} aria-hidden />
      <Swiper
        className={styles.swiper}
        indicator={() => null}
        onIndexChange={(i) => logic.changePageIndex(i)}
        stuckAtBoundary
      >
        {s.pages.map((p, i) => (
          <Swiper.Item key={p}>{getPageWidget(p, i)}</Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.dots} style={{ opacity: last ? 0 : 1 }} aria-hidden={last}>
        <KLPageControl count={s.pages.length} currentPage={s.currentIndex} {...guideDots} />
      </div>
      <button
        type="button"
        className={styles.experience}
        style={{
          opacity: last ? 1 : 0,
          pointerEvents: last ? 'auto' : 'none',
          borderWidth: u(1 / (window.devicePixelRatio || 1)),
        }}
        tabIndex={last ? 0 : -1}
        aria-hidden={!last}
        onClick={() => void logic.experience()}
      >
        立即体验
      </button>
    </div>
  );
}

export default GuidePage;
