// The supervisor's review lists (their criteria and rows), and the mid-term assessment, training-plan and
// plagiarism-check reviews with their decisions. Decisions change the stored rows (state.dsrcReview), so a
// list searched again shows the new status.
//
// A row's review stage `stage`: "0" not handed in, "1" waiting for the supervisor, "2" passed on to the
// faculty, "3" returned to the student. The status criteria of the lists filter by it.
import { DEMO_MID_TERM, studentRecord, SUPERVISED } from '../students.mjs';
import { trainingLinkRecord } from './pyhjsh-record.mjs';

const STAGE_NAMES = { 0: '未提交', 1: '导师审核', 2: '学院审核', 3: '已退回' };
const STATUS_OPTIONS = [
  { dm: '1', dmmc: '待审核' },
  { dm: '2', dmmc: '已审核' },
  { dm: '3', dmmc: '已退回' },
  { dm: '0', dmmc: '未提交' },
];

const pad = (n) => String(n).padStart(2, '0');
export const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

const SURNAMES = ['林', '王', '陈', '赵', '李', '张', '刘', '杨', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '高', '罗', '郑', '梁', '谢', '宋', '唐'];
const GIVEN = ['晓雨', '子涵', '一鸣', '思远', '雨桐', '浩然', '欣怡', '梓轩', '若曦', '宇航', '佳琪', '俊杰', '诗涵', '博文', '可馨', '天佑', '语嫣', '明哲', '雅琴', '泽宇', '梦瑶', '皓轩', '静怡', '嘉懿', '一诺'];
const MAJORS = [
  ['计算机科学与技术学院', '计算机科学与技术'],
  ['计算机科学与技术学院', '软件工程'],
  ['数学与统计学院', '统计学'],
  ['经济管理学院', '工商管理'],
];
const CATEGORIES = ['学术型硕士', '专业型硕士', '博士研究生'];
const GRADES = ['2021', '2022', '2023', '2024'];

/** The supervisor's students: the first four those of "/wdxs/dsbh" with their records, then made-up ones. */
const student = (i) => {
  const record = SUPERVISED[i] && studentRecord(SUPERVISED[i].xh);
  if (record) return { xh: record.xh, xm: record.xm, xsmc: record.xsmc, zymc: record.zymc, xslb: record.xslb, nj: record.nj };
  const [xsmc, zymc] = MAJORS[i % MAJORS.length];
  const nj = GRADES[(i + 2) % GRADES.length];
  return { xh: `${nj}1102${pad(i + 1)}`, xm: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length], xsmc, zymc, xslb: CATEGORIES[i % CATEGORIES.length], nj };
};

/** Rows of a business: `count` students, most waiting for the supervisor, a few at the other stages. */
export const seedRows = (count, make, stages = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, stage: stages[i + 1] ?? '1', sqsj: `2024-05-${pad((i % 28) + 1)} 09:30:00`, shsj: '', ...student(i), ...make(i) }));

/** The status text of the lists that show `zt`, by stage; decisions keep it in step. */
export const ZT_TEXT = { 0: '未提交', 1: '待审核', 2: '已审核', 3: '已退回' };
const withZt = (rows) => rows.map((row) => ({ ...row, zt: ZT_TEXT[row.stage] }));

const { submittedAt, ...midTermTexts } = DEMO_MID_TERM;
const OWN_MID_TERM = { ...midTermTexts, sqsj: submittedAt };

const seed = () => ({
  // 23 waiting and 2 at other stages, so the first status pages to the end in three pages
  // the first is the demo student's own, as she handed it in
  zqkh: seedRows(
    25,
    (i) => ({ jxsx: `担任《程序设计》助教${i + 1}学时`, sxzzbx: '思想积极，身体健康', kyjz: '完成文献综述与初步实验', ...(i === 0 ? OWN_MID_TERM : {}), dsyj: '', yxyj: '', yjsyyj: '', bz: '' }),
    { 24: '2', 25: '0' },
  ),
  pyjh: seedRows(24, () => ({}), { 22: '2', 23: '3', 24: '0' }),
  pyhj: seedRows(23, (i) => {
    const link = LINKS[i % LINKS.length];
    return { pyhjdm: link.dm, pyhjmc: link.dmmc };
  }),
  ktbg: seedRows(24, (i) => ({ ktrq: `2024-04-${pad((i % 28) + 1)}`, tmly: ['导师课题', '自选课题', '企业合作'][i % 3], xwlx: i % 2 ? '2' : '1' }), { 24: '2' }),
  gwfx: withZt(seedRows(5, (i) => ({ gjdq: ['美国', '德国', '日本', '英国', '新加坡'][i] }), { 4: '2', 5: '3' })),
  xqzc: seedRows(6, (i) => ({ ...(i < 3 ? { termcode: '2023-2024-1', termname: '2023-2024学年第一学期' } : { termcode: '2024-2025-1', termname: '2024-2025学年第一学期' }), zclxmc: i % 3 ? '按时注册' : '暂缓注册', shzt: i % 3 ? '已注册' : '未注册', yxsh: i % 2 ? '02' : '01' })),
  knzz: withZt(seedRows(4, () => ({}), { 3: '2', 4: '0' })),
  jxj: seedRows(5, (i) => ({ nd: '2024', jxjmc: ['一等学业奖学金', '二等学业奖学金', '三等学业奖学金'][i % 3] }), { 4: '2', 5: '0' }),
  // the first is the demo student's own, kept but not handed in yet
  ydb: seedRows(4, (i) => ({ pc: String((i % 3) + 1) }), { 1: '0' }),
  lwcc: seedRows(5, (i) => ({
    lwtm: ['基于图神经网络的推荐算法研究', '面向边缘计算的任务调度方法', '多源数据融合的异常检测', '知识图谱补全的表示学习', '低资源语言的机器翻译'][i],
    lwlx: i % 2 ? '专业学位论文' : '学术学位论文',
    lwxtly: ['导师课题', '自选', '企业合作', '自选', '导师课题'][i],
    pcdm: String((i % 3) + 1),
  })),
});

const LINKS = [
  { dm: 'wxzs', dmmc: '文献综述' },
  { dm: 'sjjx', dmmc: '实践教学' },
  { dm: 'xsbg', dmmc: '学术报告' },
];

export const store = (state) => (state.dsrcReview ??= seed());
export const rowsOf = (state, business) => store(state)[business];
export const findRow = (state, business, id) => rowsOf(state, business).find((row) => String(row.id) === String(id));

export const descriptor = (id, title, dataArray, extra = {}) => ({ id, title, dataArray, hasSelectedAll: true, selectedAllText: '全部', ...extra });
export const statusDescriptor = () => descriptor('shzt', '审核状态', STATUS_OPTIONS);

/** The row as a list shows it: its stage's name as `shlmc`. */
const shown = (row) => {
  const { stage, ...rest } = row;
  return { ...rest, shlmc: STAGE_NAMES[stage] };
};

const textMatches = (row, text) => !text || row.xh.includes(text) || row.xm.includes(text);

/** The rows matching the query's criteria (any key a row holds, the status, number or name). */
export const matching = (state, business, query) =>
  rowsOf(state, business).filter(
    (row) =>
      (!query.shzt || row.stage === query.shzt) &&
      (!query.nj || row.nj === query.nj) &&
      (!query.xh || row.xh.includes(query.xh)) &&
      textMatches(row, query.xhxm) &&
      (!query.xwlx || row.xwlx === query.xwlx) &&
      (!query.pyhjdm || row.pyhjdm === query.pyhjdm) &&
      (!query.pcdm || row.pcdm === query.pcdm) &&
      (!query.pc || row.pc === query.pc) &&
      (!query.termcode || !row.termcode || row.termcode === query.termcode) &&
      (!query.yxsh || row.yxsh === query.yxsh),
  );

export const paged = (rows, query) => {
  const page = Math.max(Number(query.page) || 1, 1);
  const size = Math.max(Number(query.rows) || 10, 1);
  return { list: rows.slice((page - 1) * size, page * size).map(shown), sum: rows.length };
};
export const whole = (rows) => rows.map(shown);

export const steps = (row, first) => [
  { shlmc: '已提交', shlzt: '2', shljb: 0, shsj: row.sqsj },
  { shlmc: '导师审核', shlzt: row.stage === '1' ? '1' : row.stage === '2' ? '2' : '0', shljb: 1, shsj: row.stage === '2' ? row.shsj : '' },
  { shlmc: first, shlzt: row.stage === '2' ? '1' : '0', shljb: 2, shsj: '' },
];

/** The reviewer's level: open while the application is handed in; the opinions listed may be edited. */
export const reviewState = (row, kbjzd) => ({
  shdms: row.stage === '1' ? [{ shdm: '1', kbjzd }] : row.stage === '2' ? [{ shdm: '1', kbjzd: '' }] : [],
  dqzt: row.stage,
  dqzt_shlxx: { sfkyxg: row.stage === '3' ? '1' : '0' },
});

/** A decision on a row: "1" passes it on, "0" takes a passed one back, "-1" returns it to the student. */
export const decide = (row, code) => {
  if (!row) return { zt: '0', msg: '申请不存在' };
  if (code === '1') {
    if (row.stage !== '1') return { zt: '0', msg: '该申请不在导师审核阶段' };
    row.stage = '2';
  } else if (code === '0') {
    if (row.stage !== '2') return { zt: '0', msg: '该申请尚未审核，不能撤销' };
    row.stage = '1';
  } else if (code === '-1') {
    if (row.stage !== '1' && row.stage !== '2') return { zt: '0', msg: '该申请不能驳回' };
    row.stage = '3';
  } else {
    return { zt: '0', msg: '未知的审核操作' };
  }
  row.shsj = now();
  return { zt: '1', msg: '操作成功' };
};

const OPINIONS = ['jxsx', 'sxzzbx', 'kyjz', 'dsyj', 'yxyj', 'yjsyyj', 'bz'];

/** A training plan: the counts of the student's courses against the scheme. */
const plan = (row) => {
  const xwk = [
    { kcmc: '高级算法设计', kcxf: '3', xxxq: '2023-2024-1', kclb: '学位课' },
    { kcmc: '矩阵分析', kcxf: '3', xxxq: '2023-2024-1', kclb: '学位课' },
    { kcmc: '中国特色社会主义理论与实践', kcxf: '2', xxxq: '2023-2024-1', kclb: '公共学位课' },
    { kcmc: '学术英语写作', kcxf: '2', xxxq: '2023-2024-2', kclb: '公共学位课' },
  ];
  const xxk = [
    { kcmc: '机器学习', kcxf: '2', xxxq: '2023-2024-2', kclb: '专业选修课' },
    { kcmc: '分布式系统', kcxf: '2', xxxq: '2024-2025-1', kclb: '专业选修课' },
  ];
  return {
    zms: 5, jh_zms: 6, jh_zxf: 14,
    xwkms: 4, jh_xwkms: 4, jh_xwkxf: 10,
    xxkms: 1, jh_xxkms: 2, jh_xxkxf: 4,
    fa_xwxf: 16, fa_zxf: 30, fa_zgxf: 40,
    xwk, xxk,
    shl: reviewState(row, ''),
  };
};

const lists = {
  zqkh: { status: '/zqkhsh/shl_drop', list: '/zqkhsh/list', paged: true },
  pyjh: { status: '/pyjhsh/shl_drop', list: '/pyjhsh/list', paged: true },
  ktbg: { status: '/ktbgsh/shzt_drop', list: '/ktbgsh/list', paged: true },
  pyhj: { list: '/pyhjsh/list', paged: true },
  gwfx: { status: '/gwfxsh/shl_drop', list: '/gwfxsh/list' },
  xqzc: { status: '/xqzcsh/shl_drop', list: '/xqzcsh/list' },
  knzz: { status: '/knzzsh/shl_drop', list: '/knzzsh/list' },
  jxj: { status: '/jxjsh/xy/shl_drop', list: '/jxjsh/xy/list' },
  ydb: { status: '/ydbsh/shzt_drop', list: '/ydbsh/list' },
  lwcc: { status: '/lwccsh/shzt_drop', list: '/lwccsh/list' },
};

const listRoutes = Object.fromEntries(
  Object.entries(lists).flatMap(([business, paths]) => [
    ...(paths.status ? [['GET ' + paths.status, statusDescriptor]] : []),
    ['GET ' + paths.list, ({ state, query }) => (paths.paged ? paged : whole)(matching(state, business, query), query)],
  ]),
);

export const routes = {
  ...listRoutes,

  'GET /pyhjsh/pyhj_drop': () => descriptor('pyhjdm', '培养环节', LINKS),
  'GET /pyhjsh/shzt_drop': ({ query }) =>
    query.pyhjdm === 'xsbg' ? [{ shdm: '1', shlmc: '导师审核' }, { shdm: '2', shlmc: '学院审核' }] : STATUS_OPTIONS.map(({ dm, dmmc }) => ({ shdm: dm, shlmc: dmmc })),
  'GET /pyhjsh/pyhjsh_edit': ({ state, query }) => {
    const row = rowsOf(state, 'pyhj').find((r) => r.xh === query.xh && r.pyhjdm === query.pyhjdm);
    if (!row) return { zt: '0', msg: '没有该培养环节' };
    const info = { pyhjdm: row.pyhjdm, pyhjmc: row.pyhjmc, xh: row.xh, xm: row.xm, shl: reviewState(row, ''), ...trainingLinkRecord(row, state) };
    return { page: row.pyhjdm === 'wxzs' ? 'PyhjshEditPage' : 'PyhjshDtlistPage', info };
  },
  'GET /lwccsh/pc_drop': () => descriptor('pcdm', '批次', [{ dm: '1', dmmc: '2024年第一批' }, { dm: '2', dmmc: '2024年第二批' }, { dm: '3', dmmc: '2025年第一批' }]),

  // mid-term assessment
  'GET /zqkhsh/detail': ({ state, query }) => {
    const row = findRow(state, 'zqkh', query.id);
    if (!row) return { zt: '0', msg: '申请不存在' };
    const sqxx = { id: row.id, xh: row.xh };
    for (const key of OPINIONS) sqxx[key] = row[key];
    return {
      sqxx,
      xsjbxx: { xh: row.xh, xm: row.xm, xsmc: row.xsmc, zymc: row.zymc },
      shbz: steps(row, '学院审核'),
      shl: reviewState(row, 'dsyj'),
    };
  },
  'POST /zqkhsh/save/*': ({ state, body, rest }) => {
    const row = findRow(state, 'zqkh', body?.id);
    if (rest === '1' && row && !String(body.dsyj ?? '').trim()) return { zt: '0', msg: '请填写指导教师意见' };
    const reply = decide(row, rest);
    if (reply.zt === '1') for (const key of OPINIONS) if (typeof body[key] === 'string') row[key] = body[key];
    return reply;
  },

  // training plan
  'GET /pyjhsh/detail': ({ state, query }) => {
    const row = findRow(state, 'pyjh', query.id);
    return row && row.xh === query.xh ? plan(row) : { zt: '0', msg: '培养计划不存在' };
  },
  'POST /pyjhsh/save': ({ state, body }) => decide(findRow(state, 'pyjh', body?.model?.ywbid), body?.dotype),

  // plagiarism check
  'GET /lwccsh/detail': ({ state, query }) => {
    const row = findRow(state, 'lwcc', query.id);
    return row ? { shl: reviewState(row, '') } : { zt: '0', msg: '申请不存在' };
  },
  'POST /lwccsh/save/*': ({ state, body, rest }) => {
    const row = findRow(state, 'lwcc', body?.id);
    if (row && (row.xh !== body.xh || row.pcdm !== body.pcdm)) return { zt: '0', msg: '申请信息不符' };
    return decide(row, { shtg: '1', cxsh: '0', cxtj: '-1' }[rest]);
  },
};

// the supervised students, for the other review businesses' routes
export { student };
