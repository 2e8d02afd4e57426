import { documentsFs } from './documentsFs';

/** The phone's public documents folder, where the pickers and the share-in find files. */
const PHONE_DOCUMENTS_DIR = '/storage/emulated/0/Documents';

const WORD = ['doc', 'docx'];
const EXCEL = ['csv', 'xls', 'xlsx'];
const PPT = ['ppt', 'pptx'];
const PDF = ['pdf'];
const TEXT = ['txt'];

/** Picker kinds: -1 every document, -2 Office documents, 1 Word, 2 Excel, 3 PowerPoint, 4 PDF, 5 text. */
const PICKER_KINDS: Readonly<Record<number, readonly string[]>> = {
  [-1]: [...WORD, ...EXCEL, ...PPT, ...PDF, ...TEXT],
  [-2]: [...WORD, ...EXCEL, ...PPT],
  1: WORD,
  2: EXCEL,
  3: PPT,
  4: PDF,
  5: TEXT,
};

const SAMPLES: ReadonlyArray<{ name: string; body: string }> = [
  {
    name: '季度报告.pdf',
    body: '%PDF-1.7\n% 2026年第三季度经营报告\n营业收入同比增长12.4%，新增客户318家。\n%%EOF\n',
  },
  {
    name: '会议纪要.docx',
    body: '项目周例会纪要\n时间：周三 14:00\n议题：上线排期、测试分工\n结论：下周五发布测试版。\n',
  },
  {
    name: '销售数据.xlsx',
    body: '月份,华东,华南,华北\n7月,128,96,87\n8月,135,101,92\n9月,142,99,95\n',
  },
  {
    name: '产品介绍.pptx',
    body: '产品介绍\n第1页：公司简介\n第2页：核心功能\n第3页：客户案例\n第4页：联系我们\n',
  },
  { name: 'notes.txt', body: 'Shopping list\n- printer paper\n- toner\n- folders\n' },
  { name: 'plan.xls', body: 'task,owner,due\nkick-off,Li,10-08\nreview,Wang,10-15\n' },
  {
    name: '项目计划.doc',
    body: '项目计划书\n一、项目背景\n二、目标与范围\n三、里程碑\n四、风险与对策\n',
  },
  {
    name: '客户名单.csv',
    body: '姓名,公司,电话\n张伟,华信科技,138****0001\n王芳,远航物流,139****0002\n',
  },
  { name: '旅行照片.jpg', body: '(照片) 西湖日落 4032x3024\n' },
];

function kindOf(name: string, extensions: readonly string[]): boolean {
  const lower = name.toLowerCase();
  return extensions.some(ext => lower.endsWith(`.${ext}`));
}

export function phoneFilePath(name: string): string {
  return `${PHONE_DOCUMENTS_DIR}/${name}`;
}

/** Every file of the documents folder, documents or not. */
export function phoneFiles(): string[] {
  return documentsFs
    .list(PHONE_DOCUMENTS_DIR)
    .filter(entry => !entry.isDir)
    .map(entry => entry.name)
    .sort((a, b) => a.localeCompare(b));
}

/** What a picker of `kind` offers; an unknown kind offers every document. */
export function phoneFilesOfKind(kind: number): string[] {
  const extensions = PICKER_KINDS[kind] ?? PICKER_KINDS[-1];
  return phoneFiles().filter(name => kindOf(name, extensions));
}

/** Puts the sample files back, as on a phone that has just been set up. */
export function seedPhoneStorage(): void {
  documentsFs.mkdirp(PHONE_DOCUMENTS_DIR);
  for (const sample of SAMPLES) {
    documentsFs.write(phoneFilePath(sample.name), sample.body);
  }
}
