// The student's training group, second part: course exemptions with proof pictures ("/mxk/"), retake, deferred and
// make-up examinations ("/chbk/"), teaching evaluations ("/jxpj/") and training schemes ("/pyfa/"). What a
// student files is kept per account for the server's run.
import { publicRoute } from '../route.mjs';
import { CURRENT_TERM as THIS_TERM, TERMS, termDay } from '../students.mjs';

const pad = (n) => String(n).padStart(2, '0');
/**
 * Local time as "YYYY-MM-DD HH:mm:ss". The zero padding keeps the date exactly ten characters
 * long, which today() relies on when it cuts it off.
 */
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const today = () => now().slice(0, 10);
/**
 * A refusal is an ordinary reply body with zt '0'; it sets no HTTP status, so a route that wants
 * one calls status() itself.
 */
const refuse = (msg) => ({ zt: '0', msg });
/**
 * 0 and false are not blank, which is why '/chbk/save' tests for id 0 separately.
 */
const blank = (value) => value === undefined || value === null || value === '';

const picture = (colour, label) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><rect width="160" height="120" fill="${colour}"/>` +
  `<text x="80" y="68" font-size="20" text-anchor="middle" fill="#fff">${label}</text></svg>`;

// ---- course exemption --------------------------------------------------------------------------------------

const CURRENT_TERM = { termcode: THIS_TERM.termcode, termname: THIS_TERM.termname, currentxq: '1' };

/**
 * sfyx alone decides whether '/mxk/add2' accepts a course; ksrq and jzrq are sent to the client
 * but not compared with the clock. bz may be text, empty or absent.
 */
const EXEMPTION_COURSES = [
  { kcbh: 'GG1001', kcmc: '研究生英语', kcxf: '3', ksrq: '2024-09-01', jzrq: '2030-09-30', xsmc: '外国语学院', sfyx: '1', bz: '已通过大学英语六级（成绩不低于 500 分）或雅思 6.5 分以上者可申请，请上传成绩单。' },
  { kcbh: 'GG1002', kcmc: '中国特色社会主义理论与实践研究', kcxf: '2', ksrq: '2024-09-01', jzrq: '2030-09-30', xsmc: '马克思主义学院', sfyx: '1', bz: '' },
  { kcbh: 'GG1003', kcmc: '自然辩证法概论', kcxf: '1', ksrq: '2024-03-01', jzrq: '2024-03-15', xsmc: '马克思主义学院', sfyx: '0', bz: '申请时间已过。' },
  { kcbh: 'ZY2001', kcmc: '高等工程数学', kcxf: '3', ksrq: '2024-09-01', jzrq: '2030-09-30', xsmc: '数学科学学院', sfyx: '1' },
  { kcbh: 'ZY2002', kcmc: '数值分析', kcxf: '2', ksrq: '2024-09-01', jzrq: '2030-09-30', xsmc: '数学科学学院', sfyx: '1' },
  { kcbh: 'ZY2003', kcmc: '计算机体育', kcxf: '1', ksrq: '2024-09-01', jzrq: '2030-09-30', xsmc: '体育部', sfyx: '1' },
];

/**
 * Returns the account's live store, created at its first exemption request with one pending, one
 * approved and one rejected application. The routes change this object in place, so nothing has to
 * be written back.
 */
const exemptions = (state, user) => {
  state.mxk ??= new Map();
  if (!state.mxk.has(user.userId)) {
    // One counter numbers both applications and pictures. The seeds use MX1, F2, MX3, F4, F5 and
    // MX6, so the first application the student files is MX7.
    const mine = { nextId: 1, applications: [], pictures: new Map() };
    const seed = (kcbh, fields, pictures) => {
      const id = 'MX' + mine.nextId++;
      // The spread copies the course, so later changes to an application leave EXEMPTION_COURSES
      // as it is. The fields come last and win over the course's own.
      const application = { ...EXEMPTION_COURSES.find((c) => c.kcbh === kcbh), id, termname: CURRENT_TERM.termname, ...fields };
      mine.applications.push(application);
      for (const [colour, label] of pictures) {
        const fileid = 'F' + mine.nextId++;
        // The entry points to the application object itself, and storedPictures and the delete
        // route match on that identity. Replacing an application by a copy would cut it off from
        // its pictures.
        mine.pictures.set(fileid, { fileid, filename: fileid + '.svg', path: '/upload/mxk/' + fileid + '.svg', contentType: 'image/svg+xml', data: picture(colour, label), application });
      }
    };
    seed('ZY2001', { sqrq: '2024-09-03', sqly: '本科阶段已修读并通过同等课程。', shlmc: '待审核', dqzt: '0' }, [['#3b8beb', '成绩单']]);
    seed('ZY2002', { sqrq: '2024-09-02', sqly: '本科已修数值分析，成绩 92 分。', shlmc: '审核通过', dqzt: '1', shsj: '2024-09-10 15:20:00', shr: '王慧' }, [['#4caf7d', '成绩单'], ['#e0b859', '课程大纲']]);
    seed('ZY2003', { sqrq: '2024-09-02', sqly: '身体原因。', shlmc: '审核不通过', dqzt: '-1', shsj: '2024-09-11 09:05:00', shr: '王慧' }, []);
    state.mxk.set(user.userId, mine);
  }
  return state.mxk.get(user.userId);
};

/**
 * dqzt is '0' while an application waits, '1' once approved and '-1' once rejected. Both outcomes
 * lock the application and its pictures.
 */
const isDecided = (application) => application.dqzt === '1' || application.dqzt === '-1';

/**
 * Gives either { application } or { error }, where the error is a finished reply that the caller
 * returns as it is. String(id) lets a numeric id match, and a missing one becomes 'undefined',
 * which matches nothing.
 */
const pendingExemption = (mine, id) => {
  const application = mine.applications.find((a) => a.id === String(id));
  if (!application) return { error: refuse('没有这条申请') };
  if (isDecided(application)) return { error: refuse('已审核，不能修改') };
  return { application };
};

/**
 * Lists pictures in upload order, since a Map keeps insertion order. Only the three named fields
 * go out; the image data and the link to the application stay on the server.
 */
const storedPictures = (mine, application) =>
  [...mine.pictures.values()].filter((p) => p.application === application).map(({ fileid, filename, path }) => ({ fileid, filename, path }));

// ---- retake, deferred and make-up examinations -----------------------------------------------------------

const RESIT_KINDS = { 1: '重修', 2: '缓考', 3: '补考' };

/**
 * cj is text and need not be a number: the third course has 未评价 in place of a mark.
 */
const RESIT_GRADES = [
  { kcbh: 'ZY3001', kcmc: '矩阵论', cj: '52', xxxq: '1', rkjs: '刘建国', cxdisplay: '1', bkdisplay: '1' },
  { kcbh: 'ZY3002', kcmc: '随机过程', cj: '58', xxxq: '1', rkjs: '陈思远', cxdisplay: '1', bkdisplay: '0' },
  { kcbh: 'ZY3003', kcmc: '最优化方法', cj: '未评价', xxxq: '2', rkjs: '赵敏', cxdisplay: '0', bkdisplay: '1' },
  { kcbh: 'ZY3004', kcmc: '机器学习', cj: '91', xxxq: '2', rkjs: '周文博', cxdisplay: '0', bkdisplay: '0' },
];

/**
 * Keyed by kcbh. A course without an entry has no class to choose, and both routes that read this
 * table fall back to an empty list.
 */
const RETAKE_CLASSES = {
  ZY3001: [
    { bjid: 'BJ3001-01', bjmc: '矩阵论（周一班）' },
    { bjid: 'BJ3001-02', bjmc: '矩阵论（周三班）' },
  ],
  ZY3002: [{ bjid: 'BJ3002-01', bjmc: '随机过程（周二班）' }],
};

/**
 * Creates the account's records at first use and returns the live object. nextId starts at 3
 * because CH1 and CH2 are seeded. Here an empty dqzt means still pending, unlike the '0' of the
 * exemptions, and only such records can be changed or deleted.
 */
const resits = (state, user) => {
  state.chbk ??= new Map();
  if (!state.chbk.has(user.userId)) {
    state.chbk.set(user.userId, {
      nextId: 3,
      records: [
        { id: 'CH1', kcbh: 'ZY3004', kcmc: '机器学习', sqlx: '2', sqlxmc: '缓考', sqyy: '参加学术会议', ykssj: '2024-06-20', sqkssj: '2024-09-15', sqsj: '2024-06-10 09:30:00', shlmc: '未审核', zt: '0', dqzt: '' },
        { id: 'CH2', kcbh: 'ZY3001', kcmc: '矩阵论', sqlx: '1', sqlxmc: '重修', sqyy: '成绩不及格', ykssj: '2024-01-10', sqkssj: '', bjid: 'BJ3001-01', bjmc: '矩阵论（周一班）', sqsj: '2024-02-26 10:00:00', shlmc: '审核通过', zt: '1', dqzt: '1' },
      ],
    });
  }
  return state.chbk.get(user.userId);
};

// ---- teaching evaluation -----------------------------------------------------------------------------------

const EVALUATION_CLASSES = [
  { bjid: 'PJ01', rkjsxm: '周文博', kcmc: '机器学习', termname: CURRENT_TERM.termname, sjfw: '2024-12-01 至 2030-12-31', yxpj: '1' },
  { bjid: 'PJ02', rkjsxm: '刘建国', kcmc: '矩阵论', termname: CURRENT_TERM.termname, sjfw: '2024-12-01 至 2030-12-31', yxpj: '1' },
  { bjid: 'PJ03', rkjsxm: '陈思远', kcmc: '随机过程', termname: TERMS[1].termname, sjfw: `${termDay(TERMS[1], 100)} 至 ${termDay(TERMS[1], 120)}`, yxpj: '0' },
];

/**
 * zblx decides where an answer is kept: type '1' has a score in df, the others use xxid. For type
 * '2' xxid is an option id, for type '3' there is one answer per chosen option, and for type '4'
 * xxid carries the typed text. The null type of the last entry is checked by xxid as well.
 */
const INDICATORS = [
  { zbid: 1, zbmc: '教师备课充分，讲授内容充实、条理清楚', zblx: '1', zbfz: 100 },
  { zbid: 2, zbmc: '教师是否按时上下课', zblx: '2', zbfz: 10 },
  { zbid: 3, zbmc: '本课程使你在哪些方面有收获（可多选）', zblx: '3', zbfz: 10 },
  { zbid: 4, zbmc: '你对本课程教学的总体评价', zblx: '2', zbfz: 10 },
  { zbid: 5, zbmc: '对任课教师的意见和建议', zblx: '4', zbfz: 0 },
  { zbid: 6, zbmc: '其他想说的话', zblx: null, zbfz: 0 },
];

/**
 * zbid ties each option to its indicator, so 201 to 203 belong to indicator 2. Indicators 1, 5 and
 * 6 have no options.
 */
const OPTIONS = [
  { xxid: '201', xxmc: '总是按时', zbid: 2 },
  { xxid: '202', xxmc: '偶有迟到', zbid: 2 },
  { xxid: '203', xxmc: '经常迟到', zbid: 2 },
  { xxid: '301', xxmc: '专业知识', zbid: 3 },
  { xxid: '302', xxmc: '研究方法', zbid: 3 },
  { xxid: '303', xxmc: '表达能力', zbid: 3 },
  { xxid: '304', xxmc: '团队合作', zbid: 3 },
  { xxid: '401', xxmc: '优秀', zbid: 4 },
  { xxid: '402', xxmc: '良好', zbid: 4 },
  { xxid: '403', xxmc: '一般', zbid: 4 },
  { xxid: '404', xxmc: '较差', zbid: 4 },
];

/**
 * Each account has a Map from bjid to { zt, answers }, where zt '1' means submitted and '0' a
 * draft. Classes not yet touched have no entry, so read them through evaluationOf.
 */
const evaluations = (state, user) => {
  state.jxpj ??= new Map();
  if (!state.jxpj.has(user.userId)) {
    // PJ03 was submitted last term.
    const submitted = [
      { zbid: 1, zblx: '1', df: '88' },
      { zbid: 2, zblx: '2', xxid: '201' },
      { zbid: 3, zblx: '3', xxid: '301' },
      { zbid: 3, zblx: '3', xxid: '302' },
      { zbid: 4, zblx: '2', xxid: '402' },
      { zbid: 5, zblx: '4', xxid: '希望多安排上机练习。' },
      { zbid: 6, zblx: '4', xxid: '无' },
    ].map((answer) => ({ ...answer, bjid: 'PJ03', xh: user.xh, zt: '1' }));
    state.jxpj.set(user.userId, new Map([['PJ03', { zt: '1', answers: submitted }]]));
  }
  return state.jxpj.get(user.userId);
};

const evaluationOf = (mine, bjid) => mine.get(bjid) ?? { zt: '0', answers: [] };

// ---- training schemes --------------------------------------------------------------------------------------

const CATEGORIES = [
  { dm: '01', dmmc: '学术型硕士' },
  { dm: '02', dmmc: '专业型硕士' },
  { dm: '03', dmmc: '学术型博士' },
];

/**
 * Hours are 16 per credit, so kcxf '3' gives kcxs '48'. Only a 学位课 ends in an 考试; the other
 * categories get 考查. extra is spread last, so it can add the group fields zu, zunum1 and zunum2 or
 * override a default.
 */
const course = (kcbh, kcmc, kcxf, kkxq, kclbmc, extra = {}) => ({
  kcbh,
  kcmc,
  kcxf,
  kcxs: String(Number(kcxf) * 16),
  kkxq,
  skfsmc: '课堂讲授',
  ksfsmc: kclbmc === '学位课' ? '考试' : '考查',
  kclbmc,
  ...extra,
});

/**
 * row feeds the lists, while baseInfo and kcInfo make up the detail reply. JavaScript orders
 * whole-number keys first, so the first scheme's kcInfo, written B, 2, 1, is sent as 1, 2, B. pyxx
 * may be null and a course group may be empty, as in the last scheme.
 */
const SCHEMES = [
  {
    row: { id: 'FA0812-01', mldm: '08', mlmc: '工学', zymc: '计算机科学与技术', zydm: '081200', yjfxmc: '人工智能与机器学习', xslbm: '01' },
    baseInfo: { xslb: '学术型硕士', mlmc: '工学', yjxkmc: '计算机科学与技术', yjxkdm: '0812', ejxkmc: '计算机应用技术', ejxkdm: '081203', zxf: 32, xwxf: 18, pyxx: '培养掌握计算机科学坚实基础理论和系统专门知识、具有独立从事科学研究能力的高层次人才。\n学制三年，最长学习年限五年。' },
    kcInfo: {
      B: [course('BX0001', '学术规范与论文写作', '1', '1', '必修环节'), course('BX0002', '学术报告', '1', '3', '必修环节')],
      2: [
        course('ZY2101', '高级计算机网络', '2', '1', '专业选修课', { zu: '1', zunum1: 1, zunum2: 2 }),
        course('ZY2102', '分布式系统', '2', '2', '专业选修课', { zu: '1', zunum1: 1, zunum2: 2 }),
        course('ZY2103', '计算机视觉', '2', '2', '专业选修课', { zu: '2', zunum1: 2, zunum2: 3 }),
        course('ZY2104', '自然语言处理', '2', '2', '专业选修课'),
        course('ZY2105', '强化学习', '2', '3', '专业选修课', { zu: '2', zunum1: 2, zunum2: 3 }),
      ],
      1: [course('GG1001', '研究生英语', '3', '1', '学位课'), course('ZY2001', '高等工程数学', '3', '1', '学位课'), course('ZY3004', '机器学习', '3', '2', '学位课')],
    },
  },
  {
    row: { id: 'FA0701-01', mldm: '07', mlmc: '理学', zymc: '数学', zydm: '070100', yjfxmc: '计算数学', xslbm: '01' },
    baseInfo: { xslb: '学术型硕士', mlmc: '理学', yjxkmc: '数学', yjxkdm: '0701', ejxkmc: '计算数学', ejxkdm: '070102', zxf: 30, xwxf: 16, pyxx: null },
    kcInfo: {
      1: [course('ZY2002', '数值分析', '3', '1', '学位课'), course('ZY3001', '矩阵论', '3', '1', '学位课')],
      2: [course('ZY3002', '随机过程', '2', '2', '专业选修课', { zu: '1', zunum1: 1, zunum2: 1 }), course('ZY3003', '最优化方法', '2', '2', '专业选修课', { zu: '1', zunum1: 1, zunum2: 1 })],
    },
  },
  {
    row: { id: 'FA0854-01', mldm: '13', mlmc: '专业学位', zymc: '电子信息', zydm: '085400', yjfxmc: '软件工程', xslbm: '02' },
    baseInfo: { xslb: '专业型硕士', mlmc: '专业学位', yjxkmc: '电子信息', yjxkdm: '0854', ejxkmc: '软件工程', ejxkdm: '085405', zxf: 36, xwxf: 0, pyxx: '面向行业培养应用型高层次工程技术人才，实行校企双导师制。' },
    kcInfo: {
      1: [course('GG1001', '研究生英语', '3', '1', '学位课'), course('ZX1001', '工程伦理', '1', '1', '学位课')],
      2: [
        course('ZX2001', '软件体系结构', '2', '1', '专业选修课', { zu: '1', zunum1: 2, zunum2: 3 }),
        course('ZX2002', '软件测试', '2', '2', '专业选修课', { zu: '1', zunum1: 2, zunum2: 3 }),
        course('ZX2003', '云计算', '2', '2', '专业选修课', { zu: '1', zunum1: 2, zunum2: 3 }),
      ],
      3: [course('SJ0001', '专业实践', '6', '4', '实践环节')],
    },
  },
  {
    row: { id: 'FA0812-03', mldm: '08', mlmc: '工学', zymc: '计算机科学与技术', zydm: '081200', yjfxmc: '体系结构', xslbm: '03' },
    baseInfo: { xslb: '学术型博士', mlmc: '工学', yjxkmc: '计算机科学与技术', yjxkdm: '0812', ejxkmc: '计算机系统结构', ejxkdm: '081201', zxf: 16, xwxf: 10, pyxx: '培养在计算机系统结构领域做出创造性成果的高级专门人才。' },
    kcInfo: { 1: [course('BS1001', '博士生英语', '2', '1', '学位课')], 2: [] },
  },
];

/**
 * Has to be the row.id of an entry in SCHEMES: '/pyfa/xh' passes the search result straight to
 * schemeReply, which would throw on undefined.
 */
const OWN_SCHEME = 'FA0812-01';
const schemeReply = (scheme) => ({ baseInfo: scheme.baseInfo, kcInfo: scheme.kcInfo });
/**
 * xslbm serves only to filter the schemes by category; the rest spread leaves it out of a new
 * object without changing the row.
 */
const schemeRow = ({ row }) => {
  const { xslbm, ...shown } = row;
  return shown;
};

export const routes = {
  // Course exemption

  'GET /mxk/xh': ({ state, user }) => {
    const mine = exemptions(state, user);
    // A course is in exactly one of the two lists. For a new account the three seeded courses are
    // in ysq and the three GG courses in wsq, including GG1003, whose window is closed.
    const applied = new Set(mine.applications.map((a) => a.kcbh));
    return { wsq: EXEMPTION_COURSES.filter((c) => !applied.has(c.kcbh)), ysq: mine.applications, dqxq: CURRENT_TERM };
  },

  'POST /mxk/add2': ({ body, state, user }) => {
    const mine = exemptions(state, user);
    const course = EXEMPTION_COURSES.find((c) => c.kcbh === body?.kcbh);
    if (!course) return refuse('没有这门课程');
    if (course.sfyx === '0') return refuse('该课程不在免修申请时间内');
    // An application of any state blocks a second one for its course. ZY2003, seeded as rejected,
    // therefore stays blocked, and '/mxk/delete' refuses decided applications too.
    if (mine.applications.some((a) => a.kcbh === course.kcbh)) return refuse('该课程已申请免修，请勿重复申请');
    // The number is taken after all checks, so a refused request uses none up. The id goes back to
    // the client because an upload has to name it as mxmdid.
    const id = 'MX' + mine.nextId++;
    mine.applications.push({ ...course, id, sqrq: today(), termname: CURRENT_TERM.termname, sqly: String(body?.sqly ?? ''), shlmc: '待审核', dqzt: '0' });
    return { zt: '1', msg: '提交成功', id };
  },

  'POST /mxk/file/upload': ({ body, state, user }) => {
    const mine = exemptions(state, user);
    const { application, error } = pendingExemption(mine, body?.mxmdid);
    if (error) return error;
    const file = body?.file;
    // An upload arrives as an object with size, contentType and data. A plain text field of that
    // name or an empty file ends here.
    if (!file || typeof file !== 'object' || !file.size) return refuse('没有收到图片');
    if (!/^image\//.test(file.contentType ?? '')) return refuse('只能上传图片');
    // Counted before the new picture is stored, so the fourth is accepted and the fifth refused.
    if (storedPictures(mine, application).length >= 4) return refuse('最多上传4张图片');
    const fileid = 'F' + mine.nextId++;
    // The name ends in .jpg whatever the image type; the picture route answers with the stored
    // contentType, not one derived from the name.
    mine.pictures.set(fileid, { fileid, filename: fileid + '.jpg', path: '/upload/mxk/' + fileid + '.jpg', contentType: file.contentType, data: file.data, application });
    return { zt: '1', msg: '上传成功' };
  },

  'GET /mxk/file/*': ({ rest, state, user }) => {
    const mine = exemptions(state, user);
    const application = mine.applications.find((a) => a.id === rest);
    return application ? storedPictures(mine, application) : [];
  },

  'POST /mxk/file/delete': ({ body, state, user }) => {
    const mine = exemptions(state, user);
    // Only the caller's own Map is searched, so another account's picture cannot be deleted from
    // here.
    const stored = mine.pictures.get(String(body?.fileid));
    if (!stored) return refuse('没有这张图片');
    if (isDecided(stored.application)) return refuse('已审核，不能修改');
    mine.pictures.delete(stored.fileid);
    return { zt: '1', msg: '删除成功' };
  },

  'GET /mxk/update/sqly': ({ query, state, user }) => {
    const { application, error } = pendingExemption(exemptions(state, user), query.mxmdid);
    if (error) return error;
    // Without sqly the old reason stays, while an empty sqly clears it. The application date moves
    // to today in both cases.
    if (query.sqly !== undefined) application.sqly = query.sqly;
    application.sqrq = today();
    return { zt: '1', msg: '更新成功' };
  },

  'GET /mxk/delete/*': ({ rest, state, user }) => {
    const mine = exemptions(state, user);
    const { application, error } = pendingExemption(mine, rest);
    if (error) return error;
    mine.applications.splice(mine.applications.indexOf(application), 1);
    // The pictures have to go with their application, or they would stay in the Map and still be
    // served by fileid. Deleting entries from a Map while looping over it is allowed in
    // JavaScript.
    for (const [fileid, stored] of mine.pictures) if (stored.application === application) mine.pictures.delete(fileid);
    return { zt: '1', msg: '删除成功' };
  },

  // Loaded in <img>, without the token: every account's pictures.
  'GET /mxk/file/fileid': publicRoute(({ query, state, raw, status }) => {
    // state.mxk does not exist until some account has used an exemption route, hence the fallback
    // to an empty list and then the 404.
    for (const mine of state.mxk?.values() ?? []) {
      const stored = mine.pictures.get(String(query.fileid));
      if (stored) return raw(stored.contentType, stored.data, { 'Cache-Control': 'no-store' });
    }
    status(404);
    return refuse('没有这张图片');
  }),

  // Retake, deferred and make-up examinations

  'GET /chbk/load': () => ({
    cxinfo: { gnsm: '课程考核不及格者可申请重修，重修须随下一年级同一课程的教学班学习并参加考核。', kssj: '2024-09-01 08:00', jzsj: '2030-09-20 18:00' },
    bkinfo: { gnsm: '每门课程只能申请一次补考，补考安排在下学期开学前两周内进行。', kssj: '2024-09-01 08:00', jzsj: '2030-09-30 18:00' },
    cj: RESIT_GRADES,
  }),

  'GET /chbk/kkbj': ({ query }) => RETAKE_CLASSES[query.kcbh] ?? [],

  'POST /chbk/save': ({ body, state, user }) => {
    const mine = resits(state, user);
    const sqlx = String(body?.sqlx ?? '');
    // A missing body fails here as well, because its kcbh is blank; the lines below can therefore
    // read body without ?.
    if (!RESIT_KINDS[sqlx] || blank(body?.kcbh)) return refuse('请先完成信息再提交');
    const grade = RESIT_GRADES.find((g) => g.kcbh === body.kcbh);
    const classes = RETAKE_CLASSES[body.kcbh] ?? [];
    // The class name comes from the server's table, not from the request. A bjid that is not among
    // the course's classes gives an empty name.
    const bjmc = classes.find((c) => c.bjid === body.bjid)?.bjmc ?? '';
    const fields = {
      sqlx,
      sqlxmc: RESIT_KINDS[sqlx],
      sqyy: body.sqyy ?? '',
      ykssj: body.ykssj ?? '',
      sqkssj: body.sqkssj ?? '',
      bjid: body.bjid ?? '',
      bjmc,
    };
    // An id of 0 or none files a new application; any other value edits an existing record.
    if (body.id === 0 || blank(body.id)) {
      // Only a pending record of the same course and kind blocks. With the seeds, a second 缓考 for
      // ZY3004 is refused because CH1 is pending, but a new 重修 for ZY3001 passes because CH2 is
      // already decided.
      if (mine.records.some((r) => r.kcbh === body.kcbh && r.sqlx === sqlx && blank(r.dqzt))) return refuse('该课程已有未审核的' + RESIT_KINDS[sqlx] + '申请');
      // unshift keeps the newest first in '/chbk/sqjl'. A course without a grade row shows its
      // kcbh as its name.
      mine.records.unshift({ id: 'CH' + mine.nextId++, kcbh: body.kcbh, kcmc: grade?.kcmc ?? body.kcbh, ...fields, sqsj: now(), shlmc: '未审核', zt: '0', dqzt: '' });
      return { zt: '1', msg: '提交成功' };
    }
    const record = mine.records.find((r) => r.id === String(body.id));
    if (!record) return refuse('没有这条申请');
    if (!blank(record.dqzt)) return refuse('已提交，不能修改');
    // The edit can change the kind, reason, dates and class, but the record keeps its id and its
    // course, whatever kcbh was posted. sqsj moves to the time of the edit.
    Object.assign(record, fields, { sqsj: now() });
    return { zt: '1', msg: '提交成功' };
  },

  'GET /chbk/delete': ({ query, state, user }) => {
    const mine = resits(state, user);
    const record = mine.records.find((r) => r.id === query.id);
    if (!record) return refuse('没有这条申请');
    if (!blank(record.dqzt)) return refuse('已提交，不能取消');
    mine.records.splice(mine.records.indexOf(record), 1);
    return { zt: '1', msg: '删除成功' };
  },

  'GET /chbk/sqjl': ({ state, user }) => resits(state, user).records,

  // Teaching evaluation

  'GET /jxpj/xh': ({ state, user }) => {
    const mine = evaluations(state, user);
    // sfpj turns '1' only on submission, so a saved draft still counts as not evaluated.
    return EVALUATION_CLASSES.map((row) => ({ ...row, sfpj: evaluationOf(mine, row.bjid).zt === '1' ? '1' : '0' }));
  },

  'GET /jxpj/detail': ({ query, state, user }) => {
    const stored = evaluationOf(evaluations(state, user), query.bjid);
    return { zt: stored.zt, pjzb: INDICATORS, pjdf: stored.answers, pjxx: OPTIONS };
  },

  'POST /jxpj/save': ({ body, state, user }) => {
    const mine = evaluations(state, user);
    const row = EVALUATION_CLASSES.find((c) => c.bjid === body?.bjid);
    if (!row) return refuse('没有这个教学班');
    if (row.yxpj === '0') return refuse('不在评价时间范围内');
    // A draft has zt '0' and passes, so it can be saved again until it is submitted.
    if (evaluationOf(mine, row.bjid).zt === '1') return refuse('已提交评价，不能再修改');
    // Anything but an array becomes an empty list, and null or plain values are dropped, so the
    // checks below can read fields from each answer.
    const answers = Array.isArray(body.pjlist) ? body.pjlist.filter((a) => a && typeof a === 'object') : [];
    // Each of the six indicators needs at least one filled answer, for drafts as well as
    // submissions. A score sent as the text 'NaN' counts as missing, one chosen option is enough
    // for type '3', and zbid is compared strictly, so '1' does not match 1.
    const unanswered = INDICATORS.filter((i) => !answers.some((a) => a.zbid === i.zbid && (i.zblx === '1' ? !blank(a.df) && a.df !== 'NaN' : !blank(a.xxid))));
    if (unanswered.length) return refuse('请完成所有评价');
    // answers[0] exists because the check above has found an answer for each indicator. Its zt
    // decides for the whole form: '1' submits, anything else saves a draft.
    const code = answers[0].zt === '1' ? '1' : '0';
    // Replaces the earlier draft as a whole instead of merging into it. xh is set last, so the
    // signed-in student's number overrides any posted one.
    mine.set(row.bjid, { zt: code, answers: answers.map((a) => ({ ...a, xh: user.xh })) });
    return { zt: '1', msg: code === '1' ? '提交成功' : '保存成功' };
  },

  // Training schemes

  'GET /pyfa/load': () => ({ xslbList: CATEGORIES, xslbm: '01', xslb: '学术型硕士', nd: '2024', pyfa: SCHEMES.filter((s) => s.row.xslbm === '01').map(schemeRow) }),

  'GET /pyfa/nd_xslb': ({ query }) => SCHEMES.filter((s) => s.row.xslbm === query.xslbm).map(schemeRow),

  'GET /pyfa/xh': () => schemeReply(SCHEMES.find((s) => s.row.id === OWN_SCHEME)),

  'GET /pyfa/id': ({ query }) => {
    const scheme = SCHEMES.find((s) => s.row.id === query.id);
    // An unknown id gets an empty object, not a refusal with zt '0'.
    return scheme ? schemeReply(scheme) : {};
  },
};
