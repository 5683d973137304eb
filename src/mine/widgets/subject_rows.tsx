/** The rows of the subject pages: a member's avatar, and a label with its value (or the avatar). */
import type { ReactNode } from 'react';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { MineImagePath } from '@/mine/mine_image_path';
import css from './subject_rows.module.css';

/** The network avatar, the default one while loading, on error and without an address; `className` sizes it. */
export function Avatar({ url, className }: { url: string; className?: string }): ReactNode {
  return (
    <span className={className ? `${css.avatar} ${className}` : css.avatar} data-testid="avatar" data-url={url}>
      <KlImage
        url={url}
        placeholder={MineImagePath.avatar}
        errImage={MineImagePath.avatar}
        width="100%"
        height="100%"
      />
    </span>
  );
}

export interface InfoRowProps {
  label: string;
  value: string;
  /** The value is the avatar's address. */
  isImage?: boolean;
  /** Light grey: a value not chosen yet. */
  light?: boolean;
  onTap?: () => void;
  testId?: string;
}

/** A label at the left and its value at the right; with `onTap` a tappable row with an arrow. */
export function InfoRow(p: InfoRowProps): ReactNode {
  const content = (
    <>
      <span className={css.label}>{p.label}</span>
      {p.isImage ? <Avatar url={p.value} /> : <span className={p.light ? css.lightValue : css.value}>{p.value}</span>}
      {p.onTap ? <img className={css.arrow} src={MineImagePath.arrowRight} alt="" /> : null}
    </>
  );
  return p.onTap ? (
    <button type="button" className={css.tapRow} onClick={p.onTap} data-testid={p.testId}>
      {content}
    </button>
  ) : (
    <div className={css.row}>{content}</div>
  );
}
