import { KEEP_DELETED_MS } from '../../managers/recycleFolder';

const DAY_MS = 24 * 60 * 60 * 1000;
const KEPT_DAYS = Math.round(KEEP_DELETED_MS / DAY_MS);

/**
 * How long a deleted document stays, counted in whole days up, as the 30 days of the note: a
 * document deleted now stays "30天后". In its last day, and past its time until start-up removes
 * it, it is "即将": which day that falls on is not known. Nothing for an unknown deletion time,
 * which is never removed by age. A phone clock set back never makes it more than the days kept.
 */
export function stayText(deletedAt: number | null, now: number): string {
  if (deletedAt === null) {
    return '';
  }
  const days = Math.min(KEPT_DAYS, Math.ceil((deletedAt + KEEP_DELETED_MS - now) / DAY_MS));
  return days > 1 ? `${days}天后彻底删除` : '即将彻底删除';
}
