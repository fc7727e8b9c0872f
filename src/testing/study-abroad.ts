// Tests only: a study-abroad reply and readers of its rows, shared by the student's and the supervisor's screens.
import type { Screen } from '../platform/ui/screen';
import { textOf, type TestApp } from './app';

/**
 * Every value is a string, amounts and ranks included.
 */
export const application = {
  sqzzlb: 'A类资助', sftytzzlb: '同意', sqzzed: '1800', lwkttm: '图神经网络的可解释性', lwktrq: '2024-03-12', ktbgjg: '通过',
  wyzl: 'IELTS', yxksrq: '2024-01-01', yxjsrq: '2025-12-31', wyfs: '7.0', fxgj: '德国', fxdwzw: '慕尼黑工业大学', fxdwyw: 'TUM',
  fxxkqx: '12个月', fxxkzw: '计算机科学', fxxkyw: 'Computer Science', fxxksjpm: '15', pmckyj: 'QS', fxdwsjpm: '37',
  gwdsxm: 'Müller', gwdsxb: '男', zyjszc: '教授', zw: '系主任', rzqk: 'IEEE Fellow', gwdsqk: '长期从事机器学习研究',
  sfwcbskc: '是', bslwyjfx: '图学习', fxqjyjfx: '可解释图模型',
};
export const student = { xh: '2023110101', xm: '林晓雨', xb: '女', csrq: '1998-05-02', xsmc: '计算机学院', zymc: '软件工程', bsnj: '2023', sjhm: '13800000000', email: 'lxy@example.edu', dsxm: '周文博', bskcpjcj: 88.5 };
/**
 * Holds `application` and `student` themselves, not copies: a test that changes a field in place
 * changes it for later users in the same module instance, so spread them into new objects to vary
 * a reply.
 */
export const studyAbroad = {
  sqxx: application,
  shbz: [{ shlmc: '已提交', shlzt: '2', shljb: 0, shsj: '2024-05-01' }, { shlmc: '导师审核', shlzt: '1', shljb: 1 }],
  xsxx: student,
  gnxxjl: [{ xxjd: '本科', ksrq: '2016-09', jsrq: '2020-06', xxdwmc: '演示大学', zymc: '计算机科学' }],
  gwxxjl: [{ xxdwmc: 'ETH', zwsf: '访问学生', ksrq: '2019-07', jsrq: '2019-08', zymc: '数据科学', syyy: '暑期学校' }],
};
/** The value of the row of that title ("未填写" when empty). */
export async function rowValue(app: TestApp, page: Screen, title: string): Promise<string> {
  // The title must match the attribute exactly, and the first such row of the page is taken.
  const element = (await app.render(page)).querySelector(`label-default-text[title="${title}"]`);
  if (!element) throw new Error('no row ' + title);
  // Drops the label up to the first full-width colon, so "国家：德国" gives "德国"; later colons stay,
  // and a text without one is only trimmed.
  return textOf(element).replace(/^[^：]*：/, '').trim();
}

/**
 * One text per row in page order; a page without such rows gives an empty list.
 */
export const researchTexts = async (app: TestApp, page: Screen) =>
  [...(await app.render(page)).querySelectorAll('.research-row')].map((row) => textOf(row));

