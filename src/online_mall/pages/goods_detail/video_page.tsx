/** The banner's video page: inline, looping, without controls; the logic pauses it off its page. */
import type { ReactNode } from 'react';
import { GoodsListImages } from '@/online_mall/base_view/goods_list_images';
import type { GoodsDetailLogic } from './GoodsDetailLogic';
import css from './goods_detail.module.css';

/**
 * The ref below is a new function on each render, so React detaches the old one with null and
 * attaches the element again; attachPlayer has to cope with that repetition.
 */
export function VideoPage({ logic }: { logic: GoodsDetailLogic }): ReactNode {
  const s = logic.state;
  // Captured per render, so each callback carries the number of its own element. As the key, a
  // changed number makes React drop the old video and mount a new one.
  const seq = s.playerSeq;
  // The element counts in seconds, the logic takes milliseconds: 2.5 becomes 2500. Before the
  // metadata arrives duration is NaN, which the fallback turns into 0.
  const report = (v: HTMLVideoElement): void =>
    logic.onPlayerState(seq, !v.paused, (v.currentTime || 0) * 1000, (v.duration || 0) * 1000);
  return (
    <div className={css.bannerPage} data-testid="video-page">
      <video
        key={seq}
        ref={(v) => logic.attachPlayer(seq, v)}
        src={s.videoPath}
        playsInline
        loop
        preload="metadata"
        style={{ visibility: s.playerReady ? 'visible' : 'hidden' }}
        onLoadedData={() => logic.onPlayerReady(seq)}
        onPlay={(e) => report(e.currentTarget)}
        onPause={(e) => report(e.currentTarget)}
        onTimeUpdate={(e) => report(e.currentTarget)}
      />
      {s.playerReady && s.isShowPlayIcon ? (
        <button
          type="button"
          className={css.playIcon}
          aria-label={s.isPlaying ? '暂停' : '播放'}
          onClick={(e) => {
            // Keeps the tap from also reaching click handlers of the elements around the banner
            // page.
            e.stopPropagation();
            logic.onPlayIconTap();
          }}
        >
          <img src={s.isPlaying ? GoodsListImages.videoPause : GoodsListImages.videoPlay} alt="" />
        </button>
      ) : null}
      {s.playerReady ? (
        <div className={css.progress}>
          <div className={css.progressBar} style={{ width: `${s.progress * 100}%` }} />
        </div>
      ) : null}
    </div>
  );
}
