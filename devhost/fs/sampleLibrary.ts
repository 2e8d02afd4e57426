/** A library after some use: documents of every kind the app lists. */
export const SAMPLE_LIBRARY: ReadonlyArray<{ name: string; body: string }> = [
  { name: '周报.docx', body: '本周工作周报\n一、完成事项\n二、下周计划\n' },
  { name: '日报.docx', body: '今日工作\n一、评审\n二、联调\n' },
  { name: '预算.xlsx', body: '项目,金额\n差旅,3200\n设备,15800\n' },
  { name: '方案.pptx', body: '产品方案\n第1页：背景\n第2页：方案\n' },
  { name: '合同.pdf', body: '%PDF-1.7\n% 采购合同\n%%EOF\n' },
  { name: '说明.txt', body: '使用说明\n' },
];
