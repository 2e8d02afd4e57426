import { kindOf } from '../docKinds';

// Each name is asked twice: the second answer comes from what the first learnt of its extension.
describe('the kind of a document name', () => {
  it.each([
    ['周报.docx', 1],
    ['旧稿.doc', 1],
    ['预算.xlsx', 2],
    ['名单.csv', 2],
    ['方案.pptx', 3],
    ['合同.pdf', 4],
    ['说明.txt', 5],
    ['大写.DOCX', 5],
    ['没有扩展名', 5],
    ['两个点.docx.pdf', 4],
    ['.pdf', 4],
    ['结尾点.pdf.', 5],
    ['docx', 5],
  ])('%s is kind %i', (name, kind) => {
    expect(kindOf(name)).toBe(kind);
    expect(kindOf(name)).toBe(kind);
  });
});
