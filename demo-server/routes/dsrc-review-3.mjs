// The study-abroad application (the student's own and its review), and the academic-scholarship, hardship-aid
// and mid-term check reviews with their decisions. The rows are those of the review lists (state.dsrcReview);
// a decision moves a row's stage and keeps the opinions sent with it.
import { studentRecord } from '../students.mjs';
import { decide, findRow, matching, paged, reviewState, reviewSteps, rowsOf, seedRows, statusDescriptor, store, ZT_TEXT } from './dsrc-review.mjs';

const refuse = (msg) => ({ zt: '0', msg });
/**
 * The value is trimmed first, so an opinion made only of spaces does not pass as filled.
 */
const blank = (value) => value === undefined || value === null || String(value).trim() === '';
const missing = () => refuse('申请不存在');

/** Decides and, on success, keeps the listed opinions of the body and the row's status text. */
const decideKeeping = (row, code, body, fields) => {
  // `decide` must run first: its answer says whether the opinions may be kept, and the status text
  // is looked up by the stage the row has afterwards. Rows without a `zt` field do not gain one.
  const reply = decide(row, code);
  if (reply.zt === '1') {
    for (const field of fields) if (typeof body?.[field] === 'string') row[field] = body[field];
    if ('zt' in row) row.zt = ZT_TEXT[row.stage];
  }
  return reply;
};

/** A row's personal data, from the student's record. */
const personal = (row) => {
  // The row's student needs a record, since destructuring undefined would throw.
  const { xb, csrq, sjhm, email, dsxm, zzmm } = studentRecord(row.xh);
  return { xb, csrq, sjhm, email, dsxm, zzmm };
};

// study abroad

const HOSTS = [
  ['美国', '斯坦福大学', 'Stanford University', '计算机科学', 'Computer Science', '2', '3'],
  ['德国', '慕尼黑工业大学', 'Technical University of Munich', '信息学', 'Informatics', '15', '37'],
  ['日本', '东京大学', 'The University of Tokyo', '统计学', 'Statistics', '20', '28'],
  ['英国', '伦敦政治经济学院', 'London School of Economics', '管理学', 'Management', '5', '45'],
  ['新加坡', '新加坡国立大学', 'National University of Singapore', '计算机科学', 'Computer Science', '9', '8'],
];

const application = (row) => {
  // Everything that varies is derived from the id, so each request shows the same application. Id
  // 1 gives the first host, an A grant and the day 2024-03-10; id 6 gives the first host again,
  // but with a B grant.
  const i = row.id - 1;
  const [fxgj, fxdwzw, fxdwyw, fxxkzw, fxxkyw, fxxksjpm, fxdwsjpm] = HOSTS[i % HOSTS.length];
  return {
    id: row.id,
    sqzzlb: i % 2 ? 'B类资助' : 'A类资助',
    sftytzzlb: i % 2 ? '' : '同意',
    sqzzed: i % 2 ? '1500' : '1800',
    lwkttm: ['基于图神经网络的推荐算法研究', '面向边缘计算的任务调度方法', '多源数据融合的异常检测', '平台企业的组织创新', '知识图谱补全的表示学习'][i % 5],
    lwktrq: `2024-03-${String(10 + i).padStart(2, '0')}`,
    ktbgjg: '通过',
    wyzl: i % 2 ? 'TOEFL' : 'IELTS',
    yxksrq: '2024-01-15',
    yxjsrq: '2026-01-14',
    wyfs: i % 2 ? '102' : '7.0',
    fxgj,
    fxdwzw,
    fxdwyw,
    fxxkqx: '12个月',
    fxxkzw,
    fxxkyw,
    fxxksjpm,
    pmckyj: 'QS世界大学学科排名',
    fxdwsjpm,
    gwdsxm: ['Jennifer Widom', 'Thomas Neumann', '佐藤 健', 'Julian Birkinshaw', 'Tan Kian-Lee'][i % 5],
    gwdsxb: i % 2 ? '男' : '女',
    zyjszc: '教授',
    zw: '系主任',
    rzqk: 'ACM Fellow，国际会议程序委员会主席',
    gwdsqk: '长期从事数据管理与机器学习研究，指导博士生二十余名。',
    sfwcbskc: '是',
    bslwyjfx: '图学习与推荐系统',
    fxqjyjfx: '可解释的图神经网络模型',
  };
};

const studyAbroadStudent = (row) => {
  const { xb, csrq, sjhm, email, dsxm } = personal(row);
  // The average mark runs from 85 to 89.5 in steps of 1.5: id 4 gives 85, id 3 gives 89.5.
  return { xh: row.xh, xm: row.xm, xb, csrq, xsmc: row.xsmc, zymc: row.zymc, bsnj: row.nj, sjhm, email, dsxm, bskcpjcj: 85 + (row.id % 4) * 1.5 };
};

/** The schooling so far: the undergraduate years from the record, then the present study. */
const schooling = (row) => {
  const record = studentRecord(row.xh);
  // `bkbyny` must be text starting with a four-digit year. The undergraduate start is set four
  // years earlier, in September, so a graduation in 2020-06 gives 2016-09.
  const graduated = record.bkbyny;
  return [
    { xxjd: '本科', ksrq: `${Number(graduated.slice(0, 4)) - 4}-09`, jsrq: graduated, xxdwmc: record.bkbydw, zymc: record.bkbyzymc },
    { xxjd: record.xslb, ksrq: record.rxrq.slice(0, 7), jsrq: '至今', xxdwmc: '演示研究生院', zymc: record.zymc },
  ];
};

/**
 * Only odd ids have a stay abroad, so the list also occurs empty.
 */
const histories = (row) => ({
  gnxxjl: schooling(row),
  gwxxjl: row.id % 2 ? [{ xxdwmc: '苏黎世联邦理工学院', zwsf: '访问学生', ksrq: '2021-07', jsrq: '2021-08', zymc: '数据科学', syyy: '暑期学校' }] : [],
});

/**
 * Shared by the student's own view and the review; the review route adds `shl` to it.
 */
const studyAbroad = (row) => ({
  sqxx: application(row),
  shbz: reviewSteps('gwfx', row),
  xsxx: studyAbroadStudent(row),
  ...histories(row),
});

// academic scholarship

const SCHOLARSHIP_OPINIONS = ['tjryj', 'lwfbqk', 'zyjshjqk', 'dsyj', 'pswyhyj', 'pydwyj'];

const scholarship = (row) => {
  // The level is the award's name without its common ending. It is shown as granted, in `pzdjmc`,
  // only once the row is at stage '2'.
  const level = row.jxjmc.replace('学业奖学金', '');
  const sqxx = { id: row.id, xh: row.xh, sqdjmc: level, pzdjmc: row.stage === '2' ? level : '' };
  for (const field of SCHOLARSHIP_OPINIONS) sqxx[field] = row[field] ?? '';
  // Testing for empty text, not for a missing value, brings the default back even when an empty
  // recommendation was saved.
  if (sqxx.tjryj === '') sqxx.tjryj = '符合申请条件';
  return sqxx;
};

// hardship aid

const HARDSHIP_OPINIONS = ['tfsj', 'jlzz', 'fdyyj', 'xyyj', 'ygbyj'];

const hardship = (row) => {
  // `rjysr` is the monthly income per head, worked out from the two values above it. Id 1 has 4
  // people and 27000 a year: 27000 / 12 / 4 = 562.5, rounded to 563. Change the formulas together
  // or the figures stop agreeing.
  const sqxx = {
    id: row.id,
    xh: row.xh,
    hklb: row.id % 2 ? '农村' : '',
    jtzrk: String(3 + (row.id % 3)),
    jtnsr: String(24000 + row.id * 3000),
    rjysr: String(Math.round((24000 + row.id * 3000) / 12 / (3 + (row.id % 3)))),
    kndc: row.id % 2 ? '特别困难' : '一般困难',
    jtlx: row.id % 2 ? '农村低保家庭' : '单亲家庭',
  };
  // The default applies to `tfsj` only while nothing is stored; a saved empty text stays empty.
  for (const field of HARDSHIP_OPINIONS) sqxx[field] = row[field] ?? (field === 'tfsj' ? '父亲年初因病住院，家庭支出增加' : '');
  return sqxx;
};

/**
 * Father and brother take the first character of the student's name as theirs. The brother appears
 * for odd ids only.
 */
const family = (row) => [
  { cw: '父亲', xm: row.xm[0] + '建国', nl: 52, jkzk: '住院治疗', jyzk: '务农', gzdw: '无', nsr: '12000' },
  { cw: '母亲', xm: '李秀兰', nl: 50, jkzk: '健康', jyzk: '务农', gzdw: '无', nsr: '15000' },
  ...(row.id % 2 ? [{ cw: '弟弟', xm: row.xm[0] + '小明', nl: 15, jkzk: '健康', jyzk: '在读', gzdw: '县第一中学', nsr: '0' }] : []),
];

const evaluationGroups = (row) => [{ nj: row.nj, zy: row.zymc, rs: 32, xzcurs: 5, zzxm: '赵老师', zyxm: row.id % 2 ? '钱一、孙二、李三、周四' : '' }];

/** The opinion the supervisor, as counsellor, must fill while the application waits for them. */
const hardshipFields = (row) => (row.stage === '1' ? [{ zddm: 'fdyyj', title: '研究生辅导员意见' }] : []);

// mid-term check

const CHECK_OPINIONS = ['dsyj', 'jcxzyj', 'pydwyj', 'xwdyj'];

/**
 * The rows are created on the first call and kept in the shared store. Each mid-term route calls
 * this before `findRow` or `matching`, which look the rows up there under 'zqjc'.
 */
const checks = (state) =>
  (store(state).zqjc ??= seedRows(
    12,
    (i) => ({
      jcsj: `2024-06-${String((i % 28) + 1).padStart(2, '0')}`,
      lwtm: ['基于图神经网络的推荐算法研究', '面向边缘计算的任务调度方法', '多源数据融合的异常检测', '平台企业的组织创新'][i % 4],
      xwlx: i % 2 ? '2' : '1',
    }),
    { 11: '2', 12: '0' },
  ));

const check = (row) => {
  const sqxx = {
    id: row.id,
    xh: row.xh,
    lwtm: row.lwtm,
    yjwcsj: '2025-06',
    jcsj: row.jcsj,
    gzqk: '<p>已完成<strong>文献综述</strong>与第二章的实验，<em>初稿约三万字</em>。</p><img src="data:," alt="" onerror="alert(1)">',
    wtfa: row.id % 2 ? '<ol><li>数据样本不足：与合作单位扩充数据集</li><li>实验耗时长：申请计算资源</li></ol>' : '',
    gzjh: '<p>2025年3月前完成全部实验，6月提交论文。</p>',
    zqpsjlStr: '通过',
    zqjyStr: '加强实证部分的论证',
  };
  // Opinions not given yet go out as empty text, so each field is present in the reply.
  for (const field of CHECK_OPINIONS) sqxx[field] = row[field] ?? '';
  return sqxx;
};

export const routes = {
  // the student's own study-abroad application
  'GET /gwfx/load': ({ state, user }) => {
    // The row is found by the signed-in user's student number, not by an id from the request.
    const row = rowsOf(state, 'gwfx').find((r) => r.xh === user.xh);
    // `sqxx: null` tells the client that there is no application; the lists are still sent, empty.
    if (!row) return { sqxx: null, shbz: [], xsxx: { xh: user.xh, xm: user.xm }, gnxxjl: [], gwxxjl: [] };
    return studyAbroad(row);
  },

  // study-abroad review
  'GET /gwfxsh/detail': ({ state, query }) => {
    const row = findRow(state, 'gwfx', query.id);
    return row ? { ...studyAbroad(row), shl: reviewState(row, '') } : missing();
  },
  'POST /gwfxsh/save/*': ({ state, body, rest }) => decideKeeping(findRow(state, 'gwfx', body?.id), rest, body, []),

  // academic scholarship
  'GET /jxjsh/detail': ({ state, query }) => {
    const row = findRow(state, 'jxj', query.id);
    if (!row) return missing();
    return {
      sqxx: scholarship(row),
      xsjbxx: { xh: row.xh, xm: row.xm, ...personal(row), zymc: row.zymc, pycc: '硕士', xwlx: '学术学位', xz: 3 },
      shbz: reviewSteps('jxj', row),
      shl: reviewState(row, 'dsyj'),
    };
  },
  'POST /jxjsh/save/*': ({ state, body, rest }) => {
    const row = findRow(state, 'jxj', body?.id);
    // The opinion is required only for code '1', and is checked before `decide` so that a refusal
    // leaves the stage alone. A missing row goes on to `decide`, which answers for it.
    if (rest === '1' && row && blank(body.dsyj)) return refuse('请填写导师意见');
    return decideKeeping(row, rest, body, SCHOLARSHIP_OPINIONS);
  },

  // hardship aid
  'GET /knzzsh/detail': ({ state, query }) => {
    const row = findRow(state, 'knzz', query.id);
    if (!row) return missing();
    return {
      sqxx: hardship(row),
      jtcy: family(row),
      mzpy: evaluationGroups(row),
      xsjbxx: { xh: row.xh, xm: row.xm, nj: row.nj, xslb: row.xslb, xsmc: row.xsmc, zymc: row.zymc, ...personal(row), lxdh: row.id % 2 ? '0731-8888' + row.id : '', jtdz: '湖南省某县某镇' },
      shbz: reviewSteps('knzz', row),
      kbjzd: hardshipFields(row),
      shl: reviewState(row, ''),
    };
  },
  'POST /knzzsh/save/*': ({ state, body, rest }) => {
    const row = findRow(state, 'knzz', body?.id);
    // The required fields come from the same function that fills `kbjzd` in the detail reply, so
    // form and check ask for the same ones. Past stage '1' the list is empty and nothing is
    // required here.
    if (rest === '1' && row) for (const { zddm, title } of hardshipFields(row)) if (blank(body[zddm])) return refuse('请输入' + title);
    return decideKeeping(row, rest, body, HARDSHIP_OPINIONS);
  },

  // mid-term check
  'GET /zqjcsh/shl_drop': statusDescriptor,
  'GET /zqjcsh/list': ({ state, query }) => {
    checks(state);
    return paged(matching(state, 'zqjc', query), query);
  },
  'GET /zqjcsh/detail': ({ state, query }) => {
    checks(state);
    const row = findRow(state, 'zqjc', query.id);
    if (!row) return missing();
    // `zjlist` is empty when the id is divisible by 3, such as 3 or 6, so a check without a panel
    // occurs too.
    return {
      sqxx: check(row),
      shbz: reviewSteps('zqjc', row),
      shl: reviewState(row, 'dsyj'),
      ktsj: '2023-11-20',
      zjlist: row.id % 3 ? [{ zjxm: '钱伟', zjzc: '教授', zjxk: '计算机科学与技术' }, { zjxm: '孙丽', zjzc: '副教授', zjxk: '软件工程' }] : [],
    };
  },
  'POST /zqjcsh/save/*': ({ state, body, rest }) => {
    // Needed here as well: a save may be the first mid-term request after a start, before the list
    // has been opened.
    checks(state);
    return decideKeeping(findRow(state, 'zqjc', body?.id), rest, body, CHECK_OPINIONS);
  },
};
