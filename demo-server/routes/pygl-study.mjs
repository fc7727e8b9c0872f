// The student's training records: the mid-term assessment registration (kept per student for the run), the
// training plan, the course grades, the timetable of a term (student and teacher) and the course-selection results.
// "/xskb/xh" itself belongs to routes/home.mjs, which hands a request with a term to `termLessons` below.
// The plan, the grades, the lessons and the selections are the demo student's of ../students.mjs.
import { now } from '../clock.mjs';
import { DEMO_MID_TERM, DEMO_STUDIES, DEMO_XH, OTHER_STUDIES, selectionsOf, studentRecord, termLessonsOf } from '../students.mjs';

// ---- mid-term assessment registration -----------------------------------------------------------------------

/** The student lines of the registration, from the student's record. */
const studentLines = (xh) => {
  const { xm, xb, xsmc, zymc, dsxm } = studentRecord(xh) ?? {};
  return { xh, xm, xb, xsmc, zymc, dsxm };
};

// The footer states: "none" (never saved), "saved", "submitted" (locked), "returned" (sent back, open again).
const STATES = {
  none: { dqzt: '', sfkyxg: '0' },
  saved: { dqzt: '0', sfkyxg: '1' },
  submitted: { dqzt: '1', sfkyxg: '0' },
  returned: { dqzt: '-1', sfkyxg: '1' },
};

const freshApplication = (xh) => ({
  // The server hands a new application out with id 0; the first save gives it its stored id.
  id: 0,
  jxsx: '',
  sxzzbx: '',
  dsyj: '',
  yxyj: '',
  yjsyyj: '',
  bz: '',
  kyjz: DEMO_MID_TERM.kyjz,
  xh,
  pcdm: '2024-2025-1',
});

const STORED_ID = 3201;

// The student's registration by number; the demo student's starts handed in and waiting for the supervisor.
const registration = (state, xh) => {
  state.zqkh ??= new Map();
  if (!state.zqkh.has(xh)) {
    const { jxsx, sxzzbx, submittedAt } = DEMO_MID_TERM;
    state.zqkh.set(xh, { stage: 'submitted', submittedAt, record: { ...freshApplication(xh), id: STORED_ID, jxsx, sxzzbx } });
  }
  return state.zqkh.get(xh);
};

// The dashboard's mid-term box by stage: nothing before the first save, then the stored id and the review state.
const SUMMARIES = {
  none: { id: '', dqzt: '', shlmc: '' },
  saved: { id: STORED_ID, dqzt: '', shlmc: '未提交' },
  submitted: { id: STORED_ID, dqzt: '0', shlmc: '导师审核中' },
  returned: { id: STORED_ID, dqzt: '-1', shlmc: '导师退回' },
};

/** The stage of the student's mid-term registration: "none", "saved", "submitted" or "returned". */
export const midTermStage = (state, xh) => registration(state, xh).stage;
/** The mid-term registration as the dashboard reads it ("/zqkh/xyjc"). */
export const midTermSummary = (state, xh) => SUMMARIES[midTermStage(state, xh)];

const steps = (mine) => {
  const submitted = mine.stage === 'submitted';
  const returned = mine.stage === 'returned';
  return [
    { shlmc: '提交', shlzt: submitted || returned ? '2' : '0', shljb: 0, shsj: mine.submittedAt },
    { shlmc: '导师审核', shlzt: submitted ? '1' : returned ? '2' : '0', shljb: 1, shsj: returned ? '2024-11-02 10:20:00' : '' },
    { shlmc: '学院审核', shlzt: '0', shljb: 2, shsj: '' },
    { shlmc: '研究生院审核', shlzt: '0', shljb: 3, shsj: '' },
  ];
};

// ---- training plan and grades -------------------------------------------------------------------------------

const ownOrOther = (user, query, own, other) => {
  const xh = query.xh || (user.role === 'xs' ? user.xh : '');
  if (xh === DEMO_XH) return own;
  return xh ? other : {};
};

// ---- timetables ---------------------------------------------------------------------------------------------

const lesson = (zh, ksjc, jsjc, kcmc, zjjsxm, bjmc, sksj, skdd) => ({ zh, ksjc, jsjc, sortid: ksjc, endSortid: jsjc, kcmc, zjjsxm, bjmc, sksj, skdd });

const TEACHER_TERMS = {
  '2024-2025-1': [
    lesson(1, '3', '4', '机器学习', '周文博', '机器学习（1班）', '1-16周 10:05-11:40', '教学楼B305'),
    lesson(3, '9', '', '学术论文写作', '周文博', '学术论文写作（1班）', '1-8周 18:30-19:15', '图书馆报告厅'),
    lesson(4, '1', '2', '高级算法设计', '周文博', '高级算法设计（2班）', '1-16周 08:00-09:35', '教学楼A201'),
  ],
  '2023-2024-2': [lesson(2, '3', '5', '数据结构', '周文博', '数据结构（本硕贯通班）', '1-16周 10:05-12:25', '计算机楼201')],
};

/** The signed-in student's lessons of one term ("/xskb/xh" with a `termcode`). */
export const termLessons = ({ user, query }) => (user.role === 'xs' ? termLessonsOf(query.termcode) : []);

export const routes = {
  'GET /zqkh/load': ({ user, state }) => {
    if (user.role !== 'xs') return {};
    const mine = registration(state, user.xh);
    const { dqzt, sfkyxg } = STATES[mine.stage];
    return { sqxx: { ...mine.record }, shbz: steps(mine), shl: { shdms: [], dqzt, dqzt_shlxx: { sfkyxg } }, xsxx: studentLines(user.xh) };
  },

  // "/zqkh/save/0" saves, "/zqkh/save/1" submits; refused only with zt "0".
  'POST /zqkh/save/*': ({ user, state, body, rest }) => {
    if (user.role !== 'xs') return { zt: '0', msg: '仅学生可以登记' };
    const mine = registration(state, user.xh);
    if (rest !== '0' && rest !== '1') return { zt: '0', msg: '操作类型错误' };
    if (mine.stage === 'submitted') return { zt: '0', msg: '已提交，不能再修改' };
    if (!body || body.id === undefined || body.id === null) return { zt: '0', msg: '申请不存在' };
    const { jxsx = '', sxzzbx = '', bz = '' } = body;
    if (rest === '1' && (!String(jxsx).trim() || !String(sxzzbx).trim())) return { zt: '0', msg: '请先填写两项自我评价' };
    // The opinions and the other fields stay the server's.
    mine.record = { ...mine.record, id: STORED_ID, jxsx, sxzzbx, bz };
    if (rest === '1') {
      mine.stage = 'submitted';
      mine.submittedAt = now();
      return { zt: '1', msg: '提交成功', id: STORED_ID };
    }
    if (mine.stage === 'none') mine.stage = 'saved';
    return { zt: '1', msg: '保存成功', id: STORED_ID };
  },

  'GET /pyjh/xh': ({ user, query }) => ownOrOther(user, query, DEMO_STUDIES.plan, OTHER_STUDIES.plan),

  'GET /kccj/xh': ({ user, query }) => ownOrOther(user, query, DEMO_STUDIES.grades, OTHER_STUDIES.grades),

  'GET /jskb/jsbh': ({ user, query }) => (user.role === 'js' ? (TEACHER_TERMS[query.termcode] ?? []) : []),

  'GET /xkjg/xh': ({ user, query }) => (user.role === 'xs' ? selectionsOf(query.termcode) : []),

  // Test aid (no real server has it): puts the signed-in student's registration into a footer state,
  // "/demo/zqkh?stage=returned" (none, saved, submitted or returned).
  'GET /demo/zqkh': ({ user, state, query, status }) => {
    const stage = query.stage;
    if (!(stage in STATES) || user.role !== 'xs') {
      status(400);
      return { zt: '0', msg: 'stage: none, saved, submitted or returned' };
    }
    const mine = registration(state, user.xh);
    mine.stage = stage;
    if (stage === 'none') Object.assign(mine, { record: freshApplication(user.xh), submittedAt: '' });
    else mine.record = { ...mine.record, id: STORED_ID, ...(stage === 'returned' ? { dsyj: '请补充教学实习的具体时间和工作量后重新提交。' } : {}) };
    if (stage === 'submitted' || stage === 'returned') mine.submittedAt ||= DEMO_MID_TERM.submittedAt;
    return { zt: '1', stage };
  },
};
