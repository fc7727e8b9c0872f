// Teaching logs (one uploaded spreadsheet per term to download, the rest not uploaded) and the evaluation
// results of the teacher's classes with each class's indicators.
import { delay, publicRoute } from '../route.mjs';
import { CURRENT_TERM, TERMS } from '../students.mjs';

const LOGS = {
  [CURRENT_TERM.termcode]: [
    { id: 'RZ2025001', wjmc: '机器学习（1班）教学日志.xls', kcmc: '机器学习', kcbh: 'CS6101', bjmc: '机器学习（1班）' },
    { id: '', wjmc: '', kcmc: '高级算法设计', kcbh: 'CS6203', bjmc: '高级算法设计（2班）' },
    { kcmc: '学术论文写作', kcbh: 'GE6001', bjmc: '学术论文写作（1班）' },
  ],
  [TERMS[1].termcode]: [
    { id: 'RZ2024007', wjmc: '数据挖掘（1班）教学日志.xls', kcmc: '数据挖掘', kcbh: 'CS6305', bjmc: '数据挖掘（1班）' },
    { id: null, kcmc: '计算机视觉', kcbh: 'CS6402', bjmc: '计算机视觉（1班）' },
  ],
};

/** A small spreadsheet (an HTML table, as office programs read .xls files) of the log. */
const logFile = (id) => {
  const rows = Array.from({ length: 16 }, (_, i) => `<tr><td>第${i + 1}周</td><td>${id}</td><td>按计划完成教学内容</td></tr>`).join('');
  return Buffer.from(`<html><head><meta charset="utf-8"></head><body><table><tr><th>周次</th><th>日志</th><th>内容</th></tr>${rows}</table></body></html>`, 'utf8');
};

const RESULTS = {
  [CURRENT_TERM.termcode]: [
    { bjid: 'BJ2025001', kcmc: '机器学习', kcbh: 'CS6101', bjmc: '机器学习（1班）', df: '93.6', ycjrs: 32, scjrs: 30 },
    { bjid: 'BJ2025002', kcmc: '高级算法设计', kcbh: 'CS6203', bjmc: '高级算法设计（2班）', df: '88.2', ycjrs: 28, scjrs: 25 },
    { bjid: 'BJ2025003', kcmc: '学术论文写作', kcbh: 'GE6001', bjmc: '学术论文写作（1班）', df: '', ycjrs: 40 },
  ],
  [TERMS[1].termcode]: [{ bjid: 'BJ2024011', kcmc: '数据挖掘', kcbh: 'CS6305', bjmc: '数据挖掘（1班）', df: '90.1', ycjrs: 30, scjrs: 29 }],
};

const INDICATORS = [
  { zbmc: '教学态度', xxtj: '优秀 22 人，良好 6 人，中等 2 人' },
  { zbmc: '教学内容的科学性与前沿性', xxtj: '优秀 19 人，良好 9 人，中等 2 人' },
  { zbmc: '方法', xxtj: '优秀 20 人，良好 10 人' },
  { zbmc: '课堂组织与师生互动', xxtj: '优秀 17 人，良好 11 人，及格 2 人' },
  { zbmc: '总体评价', xxtj: '非常满意 24 人，满意 6 人' },
];

export const routes = {
  'GET /jxrzlr/list': ({ query }) => (query.termcode ? (LOGS[query.termcode] ?? []) : Object.values(LOGS).flat()),
  // fetched by address, without the token, as downloads are; it takes a while, so the progress shows
  'GET /jxrzlr/file/id': publicRoute(async ({ query, raw, status }) => {
    const known = Object.values(LOGS)
      .flat()
      .some((row) => row.id && row.id === query.id);
    if (!known) {
      status(404);
      return { zt: '0', msg: '文件不存在' };
    }
    await delay(700);
    const file = logFile(query.id);
    return raw('application/vnd.ms-excel', file, { 'Content-Length': String(file.length) });
  }),
  'GET /jxpjcx/jsbh': ({ query }) => RESULTS[query.termcode] ?? [],
  'GET /jxpjcx/jxpjmx': ({ query }) =>
    Object.values(RESULTS)
      .flat()
      .some((row) => row.bjid === query.bjid)
      ? INDICATORS
      : [],
};
