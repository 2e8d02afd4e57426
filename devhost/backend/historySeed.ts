export type SeedState = 'standard' | 'cold' | 'restoring' | 'restored';

export interface HistorySeed {
  /** The last path component of the stored file's address, percent-encoded. */
  component: string;
  ageMinutes: number;
  state: SeedState;
}

function named(name: string, ageMinutes: number, state: SeedState): HistorySeed {
  return { component: encodeURIComponent(name), ageMinutes, state };
}

/** The server's edit history at start, newest first. */
export const HISTORY_SEED: readonly HistorySeed[] = [
  named('项目计划书.docx', 12, 'standard'),
  named('季度销售统计.xlsx', 35, 'cold'),
  named('年终总结汇报.pptx', 58, 'standard'),
  named('员工考勤表.xlsx', 90, 'restoring'),
  named('合同.DOCX', 130, 'standard'),
  named('产品说明书.pdf', 175, 'standard'),
  named('会议纪要（3月）.docx', 240, 'restored'),
  named('毕业答辩.pptx', 320, 'cold'),
  named('报价单.xls', 410, 'standard'),
  named('发票扫描件.pdf', 560, 'cold'),
  // "工作日志.docx" whose encoding lost its last byte: not valid percent-encoding.
  { component: '%E5%B7%A5%E4%BD%9C%E6%97%A5%E5%BF.docx', ageMinutes: 700, state: 'cold' },
  named('客户名单.csv', 880, 'standard'),
  named('培训课件.ppt', 1100, 'standard'),
];
