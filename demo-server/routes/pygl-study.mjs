// The student's training records: the mid-term assessment registration (kept per account for the run), the
// training plan, the course grades, the timetable of a term (student and teacher) and the course-selection results.
// "/xskb/xh" itself belongs to routes/home.mjs, which hands a request with a term to `termLessons` below.

const pad = (n) => String(n).padStart(2, '0');
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

// ---- mid-term assessment registration -----------------------------------------------------------------------

const STUDENT = { xh: '2023110101', xm: '林晓雨', xb: '女', xsmc: '计算机科学与技术学院', zymc: '计算机科学与技术', dsxm: '周文博' };

// The footer states: "none" (never saved), "saved", "submitted" (locked), "returned" (sent back, open again).
const STATES = {
  none: { dqzt: '', sfkyxg: '0' },
  saved: { dqzt: '0', sfkyxg: '1' },
  submitted: { dqzt: '1', sfkyxg: '0' },
  returned: { dqzt: '-1', sfkyxg: '1' },
};

const freshApplication = () => ({
  // The server hands a new application out with id 0; the first save gives it its stored id.
  id: 0,
  jxsx: '',
  sxzzbx: '',
  dsyj: '',
  yxyj: '',
  yjsyyj: '',
  bz: '',
  kyjz: '已完成开题，正在开展实验。',
  xh: STUDENT.xh,
  pcdm: '2024-2025-1',
});

const registration = (state, user) => {
  state.zqkh ??= new Map();
  if (!state.zqkh.has(user.userId)) state.zqkh.set(user.userId, { stage: 'none', submittedAt: '', record: freshApplication() });
  return state.zqkh.get(user.userId);
};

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

const STORED_ID = 3201;

// ---- training plan and grades -------------------------------------------------------------------------------

const course = (kcmc, kcxf, xxxq, kclb, cj) => ({ kcmc, kcxf, xxxq, kclb, ...(cj === undefined ? {} : { cj }) });

const PLAN = {
  zms: 7,
  jh_zms: 10,
  jh_zxf: 32,
  xwkms: 5,
  jh_xwkms: 6,
  jh_xwkxf: 20,
  xxkms: 2,
  jh_xxkms: 4,
  jh_xxkxf: 12,
  fa_xwxf: 18,
  fa_zxf: 30,
  fa_zgxf: 40,
  xwk: [
    course('中国特色社会主义理论与实践', 2, '第一学期', '公共学位课'),
    course('学术英语写作', 2, '第一学期', '公共学位课'),
    course('矩阵分析', 3, '第一学期', '专业学位课'),
    course('高级算法设计', 3, '第二学期', '专业学位课'),
    course('机器学习', 3, '第二学期', '专业学位课'),
    course('自然辩证法概论', 1, '第三学期', '公共学位课'),
  ],
  xxk: [
    course('分布式系统', 3, '第二学期', '专业选修课'),
    course('深度学习实践', 3, '第三学期', '专业选修课'),
    course('数据挖掘', 3, '第三学期', '专业选修课'),
    course('创新创业实践', 3, '第四学期', '公共选修课'),
  ],
};

const GRADES = {
  zxf: 17.5,
  jh_zxf: 32,
  xwkxf: 13,
  jh_xwkxf: 20,
  xxkxf: 4.5,
  jh_xxkxf: 12,
  xwk: [
    course('中国特色社会主义理论与实践', 2, '2023-2024-1', undefined, '88'),
    course('学术英语写作', 2, '2023-2024-1', undefined, '76'),
    course('矩阵分析', 3, '2023-2024-1', undefined, '52'),
    course('高级算法设计', 3, '2023-2024-2', undefined, '91'),
    course('机器学习', 3, '2023-2024-2', undefined, '优秀'),
  ],
  xxk: [
    course('分布式系统', 3, '2023-2024-2', undefined, '84'),
    course('学术讲座', 1.5, '2023-2024-2', undefined, '合格'),
    course('数据挖掘', 3, '2023-2024-2', undefined, '不及格'),
  ],
};

// Another student, as the staff's plan query and the reviews open the screens with an `xh`.
const OTHER_PLAN = { ...PLAN, zms: 3, xwkms: 3, xxkms: 0, xwk: PLAN.xwk.slice(0, 3), xxk: [] };
const OTHER_GRADES = { ...GRADES, zxf: 7, xwkxf: 7, xxkxf: 0, xwk: GRADES.xwk.slice(0, 3), xxk: [] };

const ownOrOther = (user, query, own, other) => {
  const xh = query.xh || (user.role === 'xs' ? user.xh : '');
  if (xh === STUDENT.xh) return own;
  return xh ? other : {};
};

// ---- timetables ---------------------------------------------------------------------------------------------

const lesson = (zh, ksjc, jsjc, kcmc, zjjsxm, bjmc, sksj, skdd) => ({ zh, ksjc, jsjc, sortid: ksjc, endSortid: jsjc, kcmc, zjjsxm, bjmc, sksj, skdd });

const STUDENT_TERMS = {
  '2024-2025-1': [
    lesson(1, '1', '2', '高级算法设计', '李明远', '高级算法设计（2班）', '1-16周 08:00-09:35', '教学楼A201'),
    lesson(1, '3', '4', '机器学习', '周文博', '机器学习（1班）', '1-16周 10:05-11:40', '教学楼B305'),
    lesson(2, '6', '8', '分布式系统', '孙立新', '分布式系统（1班）', '1-12周 14:00-16:25', '计算机楼512'),
    lesson(3, '9', '', '学术论文写作', '周文博', '学术论文写作（1班）', '1-8周 18:30-19:15', '图书馆报告厅'),
    lesson(5, '1', '4', '深度学习实践', '陈晓峰', '深度学习实践（1班）', '9-16周 08:00-11:40', '计算机楼实验室3'),
  ],
  '2023-2024-2': [
    lesson(1, '3', '4', '矩阵分析', '赵永红', '矩阵分析（3班）', '1-16周 10:05-11:40', '理学楼301'),
    lesson(4, '6', '7', '自然辩证法概论', '刘海峰', '自然辩证法概论（2班）', '1-16周 14:00-15:35', '公共教学楼203'),
    lesson(6, '1', '4', '数据挖掘（周末班）', '郑雅琴', '数据挖掘（周末班）', '1-8周 08:00-11:40', '教学楼C102'),
  ],
};

const TEACHER_TERMS = {
  '2024-2025-1': [
    lesson(1, '3', '4', '机器学习', '周文博', '机器学习（1班）', '1-16周 10:05-11:40', '教学楼B305'),
    lesson(3, '9', '', '学术论文写作', '周文博', '学术论文写作（1班）', '1-8周 18:30-19:15', '图书馆报告厅'),
    lesson(4, '1', '2', '高级算法设计', '周文博', '高级算法设计（2班）', '1-16周 08:00-09:35', '教学楼A201'),
  ],
  '2023-2024-2': [lesson(2, '3', '5', '数据结构', '周文博', '数据结构（本硕贯通班）', '1-16周 10:05-12:25', '计算机楼201')],
};

/** The signed-in student's lessons of one term ("/xskb/xh" with a `termcode`). */
export const termLessons = ({ user, query }) => (user.role === 'xs' ? (STUDENT_TERMS[query.termcode] ?? []) : []);

// ---- course selection ---------------------------------------------------------------------------------------

const selection = (kcmc, kcxf, xkrs, rkjsxm, bjmc, sksj, jsdz) => ({ kcmc, kcxf, xkrs, rkjsxm, bjmc, sksj, jsdz });

const SELECTIONS = {
  '2024-2025-1': [
    selection('高级算法设计', 3, 42, '李明远', '高级算法设计（2班）', '周一 1-2节', '教学楼A201'),
    selection('机器学习', 3, 56, '周文博', '机器学习（1班）', '周一 3-4节', '教学楼B305'),
    selection('分布式系统', 3, 38, '孙立新', '分布式系统（1班）', '周二 6-8节', '计算机楼512'),
    selection('学术论文写作', 0, null, '周文博', '学术论文写作（1班）', '周三 9节', '图书馆报告厅'),
  ],
  '2023-2024-2': [
    selection('矩阵分析', 3, 61, '赵永红', '矩阵分析（3班）', '周一 3-4节', '理学楼301'),
    selection('自然辩证法概论', 1, 120, '刘海峰', '自然辩证法概论（2班）', '周四 6-7节', '公共教学楼203'),
  ],
};

export const routes = {
  'GET /zqkh/load': ({ user, state }) => {
    if (user.role !== 'xs') return {};
    const mine = registration(state, user);
    const { dqzt, sfkyxg } = STATES[mine.stage];
    return { sqxx: { ...mine.record }, shbz: steps(mine), shl: { shdms: [], dqzt, dqzt_shlxx: { sfkyxg } }, xsxx: STUDENT };
  },

  // "/zqkh/save/0" saves, "/zqkh/save/1" submits; refused only with zt "0".
  'POST /zqkh/save/*': ({ user, state, body, rest }) => {
    if (user.role !== 'xs') return { zt: '0', msg: '仅学生可以登记' };
    const mine = registration(state, user);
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

  'GET /pyjh/xh': ({ user, query }) => ownOrOther(user, query, PLAN, OTHER_PLAN),

  'GET /kccj/xh': ({ user, query }) => ownOrOther(user, query, GRADES, OTHER_GRADES),

  'GET /jskb/jsbh': ({ user, query }) => (user.role === 'js' ? (TEACHER_TERMS[query.termcode] ?? []) : []),

  'GET /xkjg/xh': ({ user, query }) => (user.role === 'xs' ? (SELECTIONS[query.termcode] ?? []) : []),

  // Test aid (no real server has it): puts the signed-in student's registration into a footer state,
  // "/demo/zqkh?stage=returned" (none, saved, submitted or returned).
  'GET /demo/zqkh': ({ user, state, query, status }) => {
    const stage = query.stage;
    if (!(stage in STATES) || user.role !== 'xs') {
      status(400);
      return { zt: '0', msg: 'stage: none, saved, submitted or returned' };
    }
    const mine = registration(state, user);
    mine.stage = stage;
    if (stage === 'none') mine.record = freshApplication();
    else mine.record = { ...mine.record, id: STORED_ID, ...(stage === 'returned' ? { dsyj: '请补充教学实习的具体时间和工作量后重新提交。' } : {}) };
    if (stage === 'submitted' || stage === 'returned') mine.submittedAt ||= '2024-11-01 09:00:00';
    return { zt: '1', stage };
  },
};
