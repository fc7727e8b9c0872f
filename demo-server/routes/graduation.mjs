// Graduation: the student's thesis proposal and defences, the check results, the destination and the degree
// record; the supervised students' progress and records (their warnings are the messages' "/home/xyyj").
import { DEMO_STUDENT, DEMO_STUDIES, DEMO_XH as OWN_XH, PROPOSAL_ID, studentRecord, SUPERVISED } from '../students.mjs';
import { ownRow, progressCode, reviewSteps } from './dsrc-review.mjs';
import { registeredThisTerm } from './grgl-student.mjs';

/**
 * With no user the optional chaining yields false instead of throwing, and the list routes then
 * answer with their empty replies.
 */
const isStudent = (user) => user?.role === 'xs';
/**
 * The role alone is not enough: `isDs` must be truthy too, and `!!` turns whatever it holds into a
 * plain boolean.
 */
const isSupervisor = (user) => user?.role === 'js' && !!user.isDs;

/** The demo student's progress: her term registration, credits, and the stages of her plan, proposal and mid-term rows. */
const ownProgress = (state) => {
  // These totals only fill the text; the code `xf` below is a constant, so changing the credits
  // does not move it.
  const { zxf, jh_zxf } = DEMO_STUDIES.grades;
  // `jh`, `kt` and `zq` are read from the review rows on each request, so a decision shows at
  // once: a proposal at stage "2" gives "2", a mid-term row at "1" gives "1", and a returned or
  // absent row gives "-1". The last four codes are constants.
  return {
    zc: registeredThisTerm(state, OWN_XH) ? '0' : '-1',
    jh: progressCode(ownRow(state, 'pyjh', OWN_XH)),
    xf: '1',
    xftext: `已修 ${zxf}/${jh_zxf} 学分`,
    kt: progressCode(ownRow(state, 'ktbg', OWN_XH)),
    zq: progressCode(ownRow(state, 'zqkh', OWN_XH)),
    ydb: '0',
    db: '-1',
    xwtl: '-1',
    xwsy: '-1',
  };
};

// Each other supervised student stands at another point of the nine stages; the codes cover every value.
const PROGRESS = {
  '2023110102': { zc: 0, jh: 1, xf: '0', xftext: '已修 12/32 学分', kt: 0, zq: -1, ydb: -1, db: 0, xwtl: null, xwsy: null },
  '2022110107': { zc: '0', jh: '2', xf: '2', xftext: '已修满 32 学分', kt: '2', zq: '2', ydb: '2', db: '3', xwtl: '2', xwsy: '2' },
  '2021120003': { zc: '1', jh: '-1', xf: '-2', xftext: '学分不足', kt: '-2', zq: '3', ydb: '-2', db: '4', xwtl: '-2', xwsy: '-2' },
};

/** The supervised student's record as "/wdxs/xh" sends it: the student record with the few fields of its own. */
const recordOf = (xh) => {
  // The spread comes first so that the fields below it win over the record's own. For 2023110102
  // the last spread then replaces `qq` with an empty text and `email` with null.
  const record = studentRecord(xh);
  return {
    ...record,
    xmpy: 'demo',
    yxzymc: record.xsmc + ' / ' + record.zymc,
    qx: xh === '2022110107' ? '就业' : '',
    gzdw: xh === '2022110107' ? '杭州某科技有限公司' : '',
    ...(xh === '2023110102' ? { qq: '', email: null } : {}),
  };
};

/**
 * One array is shared by the replies of several students, so a route must not change it for one of
 * them.
 */
const HISTORY = [
  { grjl: '浙江大学 计算机学院', ksrq: '2019-09', jsrq: '2023-06', drzw: '学生' },
  { grjl: '杭州某科技有限公司', ksrq: '2023-07', jsrq: '2023-08', drzw: '实习生' },
];
/**
 * For the student without a history the key `jtzc` is missing altogether, whereas `gzjl` is still
 * sent as an empty list.
 */
const FAMILY = [
  { relation: '父亲', xm: '林海', lxdh: '13900001111', gzdw: '杭州市某中学' },
  { relation: '母亲', xm: '王梅', lxdh: '13900002222', gzdw: '杭州市某医院' },
];

/**
 * The same object is the only entry of "/kt/xh" and the `sqxx` of the detail, so both agree;
 * "/kt/detail" compares the requested id with the one here.
 */
const PROPOSAL = {
  id: PROPOSAL_ID,
  lwtm: '面向图神经网络的可解释性研究',
  lwlxmc: '学术学位论文',
  tmlymc: '国家自然科学基金项目',
  tmly: '国家自然科学基金项目',
  ktrq: '2024-10-12',
  bcsj: '2024-09-30',
  lwksny: '2024-09',
  lwjzny: '2026-03',
  jfs: 2,
  ktdd: '计算机楼 B203',
};

// Its steps are those of her row in the supervisor's proposal list.
const PROPOSAL_DETAIL = {
  sqxx: PROPOSAL,
  zd: [
    { zdmc: '选题意义', zdnr: '<p>图神经网络在<b>推荐</b>与<i>风控</i>中应用广泛。</p><img src="data:," alt="" onerror="alert(1)"><script>alert(2)</script>' },
    { zdmc: '创新点', zdnr: '<ul><li>可解释的消息传递</li><li><a href="javascript:alert(3)">基准数据集</a></li></ul>' },
    { zdmc: '预期成果', zdnr: '' },
  ],
  jd: [
    { jdmc: '文献调研', qzsj: '2024-09 ~ 2024-12', jdnr: '阅读相关文献，完成综述' },
    { jdmc: '方法设计', qzsj: '2025-01 ~ 2025-06', jdnr: '提出可解释的图模型' },
    { jdmc: '论文撰写', qzsj: '2025-07 ~ 2026-03', jdnr: '完成实验与论文' },
  ],
  zj: [
    { zjxm: '李建国', zjzc: '教授', zjxk: '计算机科学与技术', zjyj: '选题有意义，同意开题' },
    { zjxm: '陈红', zjzc: '副教授', zjxk: '软件工程', zjyj: '建议补充实验设计' },
  ],
};

/**
 * `DEFENCE_DETAIL` takes these by position and is keyed by their ids, so a reordering here must be
 * repeated there, or a detail would carry the other defence's title and batch.
 */
const DEFENCES = [
  { id: 'DB2025001', lwtm: '面向图神经网络的可解释性研究', pcmc: '2025年春季答辩', pcdm: '2025A', lwlx: '学术学位论文', tmly: '国家自然科学基金项目', lwdbrq: '2025-05-20' },
  { id: 'DB2024007', lwtm: '图模型的鲁棒性分析（首次答辩）', pcmc: '2024年秋季答辩', pcdm: '2024B', lwlx: '学术学位论文', tmly: '自选课题', lwdbrq: '2024-12-10' },
];

/**
 * Spread after the list entry in both details, so a key added here under a name the entry also has
 * would replace the entry's value. The title of DB2024007 is set again after it.
 */
const DEFENCE_INFO = {
  lwxtlymc: '国家自然科学基金项目',
  lwlxmc: '学术学位论文',
  lwksrq: '2024-10-12',
  lwjsrq: '2025-04-30',
  dbdd: '计算机楼 A101',
  lwzs: 4.2,
  lwzys: 86,
  lwztc: '<p>图神经网络；<b>可解释性</b></p>',
  lwzy: '<p>本文研究图神经网络的可解释性……</p><img src="data:," alt="" onerror="alert(1)">',
  ywlwtm: '<p>Explainability of Graph Neural Networks</p>',
  ywztc: '',
  ywzy: '<p>This thesis studies …</p><script>alert(2)</script>',
};

/**
 * Looked up by the requested id. The result code `dbjg.dbjg` is the text "1" in one record and the
 * number 0 in the other, so a screen must cope with both types.
 */
const DEFENCE_DETAIL = {
  DB2025001: {
    info: { ...DEFENCES[0], ...DEFENCE_INFO },
    shl: [
      { shlmc: '提交', shlzt: '2', shljb: 0, shsj: '2025-03-01 09:00:00' },
      { shlmc: '导师审核', shlzt: '2', shljb: 1, shsj: '2025-03-03 10:00:00' },
      { shlmc: '学院审核', shlzt: '1', shljb: 2, shsj: '' },
    ],
    dbjg: { dbjg: '1', dbsj: '2025-05-21', dbdd: '计算机楼 A203' },
    dbtj: [
      { tjmc: '学分要求：', tsxx: '已修满培养方案规定学分' },
      { tjmc: '发表论文：', tsxx: '已发表 1 篇 EI 论文' },
    ],
  },
  DB2024007: {
    info: { ...DEFENCES[1], ...DEFENCE_INFO, lwtm: DEFENCES[1].lwtm },
    shl: [{ shlmc: '提交', shlzt: '2', shljb: 0, shsj: '2024-11-01 09:00:00' }],
    dbjg: { dbjg: 0, dbsj: '2024-12-10', dbdd: '计算机楼 B105' },
    dbtj: [],
  },
};

/**
 * Picks six named fields rather than passing the whole student, so that the identity number
 * reaches a record only where it is added by name, as in `DEGREE`.
 */
const personal = ({ xm, xb, gb, mz, zzmm, csrq }) => ({ xm, xb, gb, mz, zzmm, csrq });

/**
 * Built once when the module loads, so it keeps the student's values of that moment.
 */
const DESTINATION = {
  ...personal(DEMO_STUDENT),
  email: DEMO_STUDENT.email,
  qq: DEMO_STUDENT.qq,
  qx: '就业',
  gzdwxz: '其他企业',
  gzxz: null,
  gzdwss: '浙江省杭州市',
};

/**
 * `zydm` here is only the fallback, since "/xwxx/xh" lays the type's code over it. The slice cuts
 * the enrolment date to year and month, "2024-09-01" becoming "2024-09".
 */
const DEGREE = {
  ...personal(DEMO_STUDENT),
  zjlx: DEMO_STUDENT.zjlx,
  sfzh: DEMO_STUDENT.sfzh,
  hkszss: '浙江省杭州市',
  xxmc: '演示研究生院',
  xzxm: '王校长',
  xwlbm: '工学硕士',
  xwlb: '工学',
  zxxm: '张主席',
  zydm: DEMO_STUDENT.zydm,
  zymc: DEMO_STUDENT.zymc,
  zkzh: DEMO_STUDENT.zkzh,
  rxfs: '全国统考',
  rxrq: DEMO_STUDENT.rxrq.slice(0, 7),
  xh: OWN_XH,
  xxfs: DEMO_STUDENT.xxfs,
  dsxm: DEMO_STUDENT.dsxm,
  dsxm1: '李建国',
  bysj: '2026-06',
  sxwrq: '2026-06-28',
  xwzh: null,
  lwtm: '面向图神经网络的可解释性研究',
  lwztc: '图神经网络；可解释性',
  lwlx: '学术学位论文',
  lwxtly: '国家自然科学基金项目',
  qzxw: '学士',
  whcd: '大学本科',
  xsxwny: DEMO_STUDENT.xsxwny,
  xsxwdw: DEMO_STUDENT.xsxwdw,
  ssxwzymc: DEMO_STUDENT.zymc,
  ssxwny: '2026-06',
  ssxwdw: '演示研究生院',
  qx: '就业',
  gzdwxz: '其他企业',
  gzxz: '技术研发',
  gzdwss: '浙江省杭州市',
  email: DEMO_STUDENT.email,
  qq: 0,
  wxh: 'linxy_demo',
  bz: '',
};

/** The discipline code each type shows: a first-level grant, an own code, none (professional), another own code. */
const DEGREE_CODES = { xs: '081200', tdxl: '081221', zs: '085400', bs: '0812a1' };
/**
 * Only reported back by "/demo/degree-type" as the known choices; nothing is checked against it.
 * Each has its entry in `DEGREE_CODES`.
 */
const DEGREE_TYPES = ['xs', 'zs', 'tdxl', 'bs'];

/**
 * A signed-in user of another role gets an empty list or object from the student routes, while
 * "/wdxs/xh" refuses with `zt` "0".
 */
export const routes = {
  // The supervised student's progress and record; only the supervisor's own students.
  'GET /wdxs/xh': ({ user, query, state }) => {
    // A wrong role and an unknown number get the same message. Every supervised student except the
    // demo student needs an entry in `PROGRESS`, or `xsyw` would be undefined.
    const student = SUPERVISED.find((s) => s.xh === query.xh);
    if (!isSupervisor(user) || !student) return { zt: '0', msg: '没有这个学生' };
    const withHistory = student.xh !== '2023110102';
    return {
      xsyw: student.xh === OWN_XH ? ownProgress(state) : PROGRESS[student.xh],
      jbxx: recordOf(student.xh),
      gzjl: withHistory ? HISTORY : [],
      ...(withHistory ? { jtzc: FAMILY } : {}),
    };
  },

  'GET /kt/xh': ({ user }) => (isStudent(user) ? [PROPOSAL] : []),
  'GET /kt/detail': ({ user, query, state }) => {
    const row = ownRow(state, 'ktbg', user.xh);
    // The steps follow the row's stage: at "2" they read "2", "2", "1", that is handed in,
    // supervisor done, faculty open. A wrong id or a missing row gives an empty object, not a
    // refusal.
    return isStudent(user) && row && query.id === PROPOSAL.id ? { ...PROPOSAL_DETAIL, shbz: reviewSteps('ktbg', row) } : {};
  },

  'GET /db/xh': ({ user }) => (isStudent(user) ? DEFENCES : []),
  'GET /db/id': ({ user, query }) => (isStudent(user) && DEFENCE_DETAIL[query.id]) || {},

  'GET /lwpygl/lwcc/xh': ({ user }) =>
    isStudent(user)
      ? [
          { lwtm: '面向图神经网络的可解释性研究', pcmc: '2025年春季查重', lwlx: '学术学位论文', bcsj: '2025-04-02 10:00:00', lwccjg: '总文字复制比 6.8%', shzt: '学院审核通过' },
          { lwtm: '面向图神经网络的可解释性研究（初稿）', pcmc: '2025年春季预查', lwlx: '学术学位论文', bcsj: '2025-03-10 16:20:00', lwccjg: '总文字复制比 18.2%', shzt: '导师审核中' },
        ]
      : [],
  'GET /lwpygl/lwms/xh': ({ user }) =>
    isStudent(user)
      ? [
          { xm: '林晓雨', xh: OWN_XH, pcmc: '2025年第一批抽检', csr: '研究生院', cssj: '2025-04-20', sftg: '1' },
          { xm: '林晓雨', xh: OWN_XH, pcmc: '2024年第二批抽检', csr: '研究生院', cssj: '2024-11-15', sftg: -1 },
          { xm: '林晓雨', xh: OWN_XH, pcmc: '2025年第二批抽检', csr: '研究生院', cssj: '', sftg: '' },
        ]
      : [],

  'GET /byqx/xh': ({ user }) => (isStudent(user) ? DESTINATION : {}),

  // The degree record in the layout chosen with /demo/degree-type (the academic master's at first).
  'GET /xwxx/xh': ({ user, state }) => {
    if (!isStudent(user)) return {};
    // The key must be built as "/demo/degree-type" builds it, or the choice would not be found.
    // Until one is made the type is "xs".
    const type = state.degreeTypes?.get(user.userId ?? user.xh) ?? 'xs';
    // A type without a code, such as "abc", keeps the student's own `zydm`. The spread makes a new
    // object, so the shared `DEGREE` stays as it is.
    return { type, xwxx: { ...DEGREE, zydm: DEGREE_CODES[type] ?? DEGREE.zydm } };
  },

  // Test aid: which degree type "/xwxx/xh" answers for the signed-in student ("xs", "zs", "tdxl", "bs", or any other text).
  'GET /demo/degree-type': ({ user, query, state }) => {
    // Leaving `type` out resets the choice to "xs"; an empty text is kept, as `??` replaces only
    // null and undefined.
    (state.degreeTypes ??= new Map()).set(user.userId ?? user.xh, query.type ?? 'xs');
    return { zt: '1', type: query.type ?? 'xs', types: DEGREE_TYPES };
  },
};
