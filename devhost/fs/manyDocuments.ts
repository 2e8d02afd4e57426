import type { NewDocument } from './putDocuments';

const TOPICS = [
  '周报',
  '会议纪要',
  '项目方案',
  '采购合同',
  '年度预算',
  '季度总结',
  '培训资料',
  '需求说明',
];
const KINDS = ['docx', 'xlsx', 'pptx', 'pdf', 'txt', 'doc', 'xls'];
const MINUTE = 60_000;
const KB = 1024;

/**
 * `count` documents of every kind, numbered from `first`, one every 37 minutes back from
 * `now`, from 12 KB to about 2 MB, held by their sizes: a library after years of use, which the
 * app's content index still reads through in moments.
 */
export function manyDocuments(count: number, first: number, now: number): NewDocument[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => {
    const n = first + index;
    return {
      name: `${TOPICS[n % TOPICS.length]}${String(n).padStart(4, '0')}.${KINDS[n % KINDS.length]}`,
      mtime: now - n * 37 * MINUTE,
      size: (((n * 7919) % 2000) + 12) * KB,
    };
  });
}

/**
 * The number to give the next batch: above every number that such a batch gave, so that adding
 * more after some were removed takes no name in use.
 */
export function nextDocumentNumber(names: readonly string[]): number {
  return names.reduce((next, name) => {
    const numbered = /(\d{4,})\.\w+$/.exec(name);
    return numbered ? Math.max(next, Number(numbered[1]) + 1) : next;
  }, 1);
}
