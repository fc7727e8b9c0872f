// The supervisor's review lists (their criteria and rows), and the mid-term assessment, training-plan and
// plagiarism-check reviews with their decisions. Decisions change the stored rows (state.dsrcReview), so a
// list searched again shows the new status. The rows are the students' applications themselves: the student's
// screens read and write the same rows.
//
// A row's review stage `stage`: "0" not handed in, "1" waiting for the supervisor, "2" passed on to the
// faculty, "3" returned to the student. The status criteria of the lists filter by it.
import { CURRENT_TERM, DEMO_MID_TERM, DEMO_STUDIES, DEMO_XH, OTHER_STUDIES, STUDENTS, studentRecord, SUPERVISORS, TERMS } from '../students.mjs';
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

// The students of the review rows, from the school's one list: the supervisor's own first, then the others.
const REVIEWED = [...STUDENTS.filter((s) => s.dsbh === SUPERVISORS[0].dsbh), ...STUDENTS.filter((s) => s.dsbh !== SUPERVISORS[0].dsbh)];

/** A listed student as a review row names them, with the record's category. */
const rowStudent = ({ xh, xm, xsmc, zymc, nj, yxsh }) => ({ xh, xm, xsmc, zymc, xslb: studentRecord(xh).xslb, nj, yxsh });
/** The student of the i-th review row. */
const student = (i) => rowStudent(REVIEWED[i % REVIEWED.length]);

/**
 * Rows of a business: `count` students, most waiting for the supervisor, a few at the other stages. The first row
 * is the demo student's, and it is where her application of the business is kept: her own screens, her progress
 * and the supervisor's lists all read its stage.
 */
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
  // her plan and proposal are passed on to the faculty
  pyjh: seedRows(24, () => ({}), { 1: '2', 22: '2', 23: '3', 24: '0' }),
  pyhj: seedRows(23, (i) => {
    const link = LINKS[i % LINKS.length];
    return { pyhjdm: link.dm, pyhjmc: link.dmmc };
  }),
  ktbg: seedRows(24, (i) => ({ ktrq: `2024-04-${pad((i % 28) + 1)}`, tmly: ['导师课题', '自选课题', '企业合作'][i % 3], xwlx: i % 2 ? '2' : '1' }), { 1: '2', 24: '2' }),
  // her study-abroad and scholarship applications are with the faculty, her hardship aid waits for the supervisor
  gwfx: withZt(seedRows(5, (i) => ({ gjdq: ['美国', '德国', '日本', '英国', '新加坡'][i] }), { 1: '2', 4: '2', 5: '3' })),
  // three of the current term (hers not registered yet, as her own registration starts) and three of the first
  xqzc: seedRows(6, (i) => {
    const { termcode, termname } = i < 3 ? CURRENT_TERM : TERMS[0];
    const registered = i % 3 !== 0;
    return { termcode, termname, zclxmc: registered ? '网上注册' : '', shzt: registered ? '已注册' : '未注册', zcrq: '' };
  }),
  knzz: withZt(seedRows(4, () => ({}), { 3: '2', 4: '0' })),
  jxj: seedRows(5, (i) => ({ nd: CURRENT_TERM.termcode.slice(0, 4), jxjmc: ['一等学业奖学金', '二等学业奖学金', '三等学业奖学金'][i % 3] }), { 1: '2', 4: '2', 5: '0' }),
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

/** The review steps of a row: handed in, the supervisor (done once passed on or returned), then the `levels` above. */
const steps = (row, levels) => {
  const decided = row.stage === '2' || row.stage === '3';
  return [
    { shlmc: '提交', shlzt: row.stage === '0' ? '0' : '2', shljb: 0, shsj: row.stage === '0' ? '' : row.sqsj },
    { shlmc: '导师审核', shlzt: row.stage === '1' ? '1' : decided ? '2' : '0', shljb: 1, shsj: decided ? row.shsj : '' },
    ...levels.map((shlmc, i) => ({ shlmc, shlzt: row.stage === '2' && i === 0 ? '1' : '0', shljb: i + 2, shsj: '' })),
  ];
};

/** The level after the supervisor, by business; the student's and the supervisor's screens show the same steps. */
const FACULTY = ['学院审核'];
const NEXT_LEVELS = { zqkh: FACULTY, ktbg: FACULTY, gwfx: ['学院审核', '研究生院审核'], jxj: ['学院评审'], knzz: FACULTY, ydb: FACULTY, zqjc: FACULTY };
export const reviewSteps = (business, row) => steps(row, NEXT_LEVELS[business]);

/** The student's own row of a business, if any. */
export const ownRow = (state, business, xh) => rowsOf(state, business).find((row) => row.xh === xh);

/** Adds a listed student's new row, not handed in, to the top of a business's list. */
export const addRow = (state, business, xh, fields) => {
  const rows = rowsOf(state, business);
  const row = { id: Math.max(0, ...rows.map((r) => r.id)) + 1, stage: '0', sqsj: '', shsj: '', ...rowStudent(STUDENTS.find((s) => s.xh === xh)), ...fields };
  rows.unshift(row);
  return row;
};

// The applications a student follows on the home screen ("/home/sq"), each with its steps.
const FOLLOWED = [
  ['gwfx', '国外访学申请'],
  ['jxj', '学业奖学金申请'],
  ['knzz', '困难资助申请'],
];
export const followedApplications = (state, xh) =>
  FOLLOWED.flatMap(([business, mc]) => {
    const row = ownRow(state, business, xh);
    return row && row.stage !== '0' ? [{ mc, shlbz: reviewSteps(business, row) }] : [];
  });

/** A progress code of the supervisor's view by a row's stage: "-1" not handed in (or returned), "1" under review, "2" passed. */
export const progressCode = (row) => ({ 1: '1', 2: '2' })[row?.stage] ?? '-1';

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

/** A training plan: the demo student's own, for the others the plan of a student graded in the first term. */
const plan = (row) => ({ ...(row.xh === DEMO_XH ? DEMO_STUDIES.plan : OTHER_STUDIES.plan), shl: reviewState(row, '') });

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
      shbz: reviewSteps('zqkh', row),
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
