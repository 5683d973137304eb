/** A duration in seconds as a Chinese text: 3725 → "1小时2分钟5秒", 90061 → "1天1小时1分钟1秒". */
export function timeLengthWithSecond(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0小时0分钟0秒';
  const total = Math.floor(seconds);
  const days = Math.floor(total / 86400);
  const hours = Math.floor(total / 3600) - 24 * days;
  const minutes = Math.floor(total / 60) % 60;
  const secs = total % 60;
  return `${days >= 1 ? `${days}天` : ''}${hours}小时${minutes}分钟${secs}秒`;
}
