// The student's training records: the mid-term assessment registration (the student's row of the supervisor's
// review list), the training plan, the course grades, the timetable of a term (student and teacher) and the
// course-selection results.
// "/xskb/xh" itself belongs to routes/home.mjs, which hands a request with a term to `termLessons` below.
// The plan, the grades, the lessons and the selections are the demo student's of ../students.mjs.
import { now } from '../clock.mjs';
import { CURRENT_TERM, DEMO_MID_TERM, DEMO_STUDIES, DEMO_XH, OTHER_STUDIES, selectionsOf, studentRecord, TERMS, termLessonsOf } from '../students.mjs';
import { addRow, ownRow, reviewSteps, rowsOf } from './dsrc-review.mjs';

// ---- mid-term assessment registration -----------------------------------------------------------------------

/** The student lines of the registration, from the student's record. */
const studentLines = (xh) => {
  const { xm, xb, xsmc, zymc, dsxm } = studentRecord(xh) ?? {};
  return { xh, xm, xb, xsmc, zymc, dsxm };
};

// The registration is the student's row of the supervisor's mid-term review list, so that a decision there shows
// here. Its stage: "none" (no row: never saved), "saved", "submitted" (waiting for the supervisor, locked),
// "passed" (passed on to the faculty, locked) or "returned" (sent back, open again).
const STAGES = { 0: 'saved', 1: 'submitted', 2: 'passed', 3: 'returned' };
const ROW_STAGES = { saved: '0', submitted: '1', passed: '2', returned: '3' };

// The footer states by stage.
const STATES = {
  none: { dqzt: '', sfkyxg: '0' },
  saved: { dqzt: '0', sfkyxg: '1' },
  submitted: { dqzt: '1', sfkyxg: '0' },
  passed: { dqzt: '2', sfkyxg: '0' },
  returned: { dqzt: '-1', sfkyxg: '1' },
};

const FIELDS = ['jxsx', 'sxzzbx', 'kyjz', 'dsyj', 'yxyj', 'yjsyyj', 'bz'];

/** The registration form's record: a new one (id 0, as the server hands it out) or the row's. */
const recordOf = (row, xh) => {
  const record = { id: row ? row.id : 0, xh, pcdm: CURRENT_TERM.termcode };
  for (const key of FIELDS) record[key] = row ? (row[key] ?? '') : key === 'kyjz' ? DEMO_MID_TERM.kyjz : '';
  return record;
};

const ownRegistration = (state, xh) => ownRow(state, 'zqkh', xh);

/** The student's row, added to the review list at the first save. */
const newRegistration = (state, xh) => {
  const { id, pcdm, ...fields } = recordOf(null, xh);
  return addRow(state, 'zqkh', xh, fields);
};

// The dashboard's mid-term box by stage: nothing before the first save, then the row's id and the review state.
const SUMMARIES = {
  none: { dqzt: '', shlmc: '' },
  saved: { dqzt: '', shlmc: '未提交' },
  submitted: { dqzt: '0', shlmc: '导师审核中' },
  passed: { dqzt: '1', shlmc: '学院审核中' },
  returned: { dqzt: '-1', shlmc: '导师退回' },
};

/** The stage of the student's mid-term registration: "none", "saved", "submitted", "passed" or "returned". */
export const midTermStage = (state, xh) => {
  const row = ownRegistration(state, xh);
  return row ? STAGES[row.stage] : 'none';
};
/** The mid-term registration as the dashboard reads it ("/zqkh/xyjc"). */
export const midTermSummary = (state, xh) => ({ id: ownRegistration(state, xh)?.id ?? '', ...SUMMARIES[midTermStage(state, xh)] });

// ---- training plan and grades -------------------------------------------------------------------------------

const ownOrOther = (user, query, own, other) => {
  const xh = query.xh || (user.role === 'xs' ? user.xh : '');
  if (xh === DEMO_XH) return own;
  return xh ? other : {};
};

// ---- timetables ---------------------------------------------------------------------------------------------

const lesson = (zh, ksjc, jsjc, kcmc, zjjsxm, bjmc, sksj, skdd) => ({ zh, ksjc, jsjc, sortid: ksjc, endSortid: jsjc, kcmc, zjjsxm, bjmc, sksj, skdd });

const TEACHER_TERMS = {
  [CURRENT_TERM.termcode]: [
    lesson(1, '3', '4', '机器学习', '周文博', '机器学习（1班）', '1-16周 10:05-11:40', '教学楼B305'),
    lesson(3, '9', '', '学术论文写作', '周文博', '学术论文写作（1班）', '1-8周 18:30-19:15', '图书馆报告厅'),
    lesson(4, '1', '2', '高级算法设计', '周文博', '高级算法设计（2班）', '1-16周 08:00-09:35', '教学楼A201'),
  ],
  [TERMS[1].termcode]: [lesson(2, '3', '5', '数据结构', '周文博', '数据结构（本硕贯通班）', '1-16周 10:05-12:25', '计算机楼201')],
};

/** The signed-in student's lessons of one term ("/xskb/xh" with a `termcode`). */
export const termLessons = ({ user, query }) => (user.role === 'xs' ? termLessonsOf(query.termcode) : []);

export const routes = {
  'GET /zqkh/load': ({ user, state }) => {
    if (user.role !== 'xs') return {};
    const row = ownRegistration(state, user.xh);
    const { dqzt, sfkyxg } = STATES[midTermStage(state, user.xh)];
    return { sqxx: recordOf(row, user.xh), shbz: reviewSteps('zqkh', row ?? { stage: '0' }), shl: { shdms: [], dqzt, dqzt_shlxx: { sfkyxg } }, xsxx: studentLines(user.xh) };
  },

  // "/zqkh/save/0" saves, "/zqkh/save/1" submits; refused only with zt "0".
  'POST /zqkh/save/*': ({ user, state, body, rest }) => {
    if (user.role !== 'xs') return { zt: '0', msg: '仅学生可以登记' };
    if (rest !== '0' && rest !== '1') return { zt: '0', msg: '操作类型错误' };
    const stage = midTermStage(state, user.xh);
    if (stage === 'submitted' || stage === 'passed') return { zt: '0', msg: '已提交，不能再修改' };
    if (!body || body.id === undefined || body.id === null) return { zt: '0', msg: '申请不存在' };
    const { jxsx = '', sxzzbx = '', bz = '' } = body;
    if (rest === '1' && (!String(jxsx).trim() || !String(sxzzbx).trim())) return { zt: '0', msg: '请先填写两项自我评价' };
    // The opinions and the other fields stay the server's.
    const row = ownRegistration(state, user.xh) ?? newRegistration(state, user.xh);
    Object.assign(row, { jxsx, sxzzbx, bz });
    if (rest === '1') {
      Object.assign(row, { stage: '1', sqsj: now(), shsj: '' });
      return { zt: '1', msg: '提交成功', id: row.id };
    }
    return { zt: '1', msg: '保存成功', id: row.id };
  },

  'GET /pyjh/xh': ({ user, query }) => ownOrOther(user, query, DEMO_STUDIES.plan, OTHER_STUDIES.plan),

  'GET /kccj/xh': ({ user, query }) => ownOrOther(user, query, DEMO_STUDIES.grades, OTHER_STUDIES.grades),

  'GET /jskb/jsbh': ({ user, query }) => (user.role === 'js' ? (TEACHER_TERMS[query.termcode] ?? []) : []),

  'GET /xkjg/xh': ({ user, query }) => (user.role === 'xs' ? selectionsOf(query.termcode) : []),

  // Test aid (no real server has it): puts the signed-in student's registration into a footer state,
  // "/demo/zqkh?stage=returned" (none, saved, submitted, passed or returned).
  'GET /demo/zqkh': ({ user, state, query, status }) => {
    const stage = query.stage;
    if (!(stage in STATES) || user.role !== 'xs') {
      status(400);
      return { zt: '0', msg: 'stage: none, saved, submitted, passed or returned' };
    }
    const rows = rowsOf(state, 'zqkh');
    let row = ownRegistration(state, user.xh);
    if (stage === 'none') {
      if (row) rows.splice(rows.indexOf(row), 1);
      return { zt: '1', stage };
    }
    if (!row) row = Object.assign(newRegistration(state, user.xh), { jxsx: DEMO_MID_TERM.jxsx, sxzzbx: DEMO_MID_TERM.sxzzbx });
    row.stage = ROW_STAGES[stage];
    if (stage !== 'saved') row.sqsj ||= DEMO_MID_TERM.submittedAt;
    row.shsj = stage === 'passed' || stage === 'returned' ? now() : '';
    if (stage === 'returned') row.dsyj = '请补充教学实习的具体时间和工作量后重新提交。';
    return { zt: '1', stage };
  },
};
