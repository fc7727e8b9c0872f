// The supervisor's reviews of status changes, pre-defence applications (with the student's own application and
// the panel members both sides keep) and thesis proposals.
//
// Status changes are the students' own (routes/grgl-requests.mjs): the supervisor lists, corrects and approves
// what the students filed; three supervised students start with applications of each type, one with pictures.
// Pre-defence applications and thesis proposals are the review rows of routes/dsrc-review.mjs.
import { studentRecord } from '../students.mjs';
import { addRow, decide, findRow, now, reviewState, reviewSteps, store as reviewStore, student } from './dsrc-review.mjs';
import { STATUS_CHANGE_TYPES, applicationFields, newPictureId, statusChangePictures, studentRequests } from './grgl-requests.mjs';

const refuse = (msg) => ({ zt: '0', msg });
/**
 * Text made of spaces counts as filled here, and so do 0 and false.
 */
const blank = (value) => value === undefined || value === null || value === '';
/** The supervisor's name on a student's record. */
const supervisorOf = (xh) => studentRecord(xh)?.dsxm ?? '';

// Status changes

/** The supervised students whose status changes the supervisor reviews (the first is the demo student). */
const SUPERVISED = [0, 1, 2, 3].map(student);

/** A small picture, as a student's scan would be. */
const proofPicture = (colour) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="64" height="48" fill="${colour}"/><text x="8" y="30" font-size="14" fill="#fff">证明</text></svg>`);

/** Seeds the students' applications once: pending ones of every type, and one already approved. */
function seedStatusChanges(state) {
  // The flag lives on the state, so later calls return at once. A second seeding would replace
  // each seeded student's `xjyd` and lose the edits and approvals made since.
  if (state.xjydshSeeded) return;
  state.xjydshSeeded = true;
  // The keys are student numbers. `values` maps a field id of the change type to its content,
  // `pictures` lists fill colours, and an application without `zt` starts as pending.
  const seeds = {
    '2023110102': [
      { id: 201, ydlbm: '01', ydyym: '0101', sqrq: '2024-09-02', ydrq: '2024-09-10', ydwh: '', sqly: '因病需住院治疗', values: { 11: '2024-09-10', 12: '一学期', 13: 'YY-2024-031' }, pictures: ['#4a90d9', '#e54d42'] },
    ],
    '2022110107': [
      { id: 202, ydlbm: '02', ydyym: '0201', sqrq: '2024-08-20', ydrq: '', ydwh: '', sqly: '休学期满申请复学', values: { 21: '2024-09-01' } },
      { id: 203, ydlbm: '03', ydyym: '0301', sqrq: '2024-05-06', ydrq: '2024-05-20', ydwh: '研学〔2024〕12号', sqly: '个人原因', values: {}, zt: '审核通过' },
    ],
    '2021120003': [{ id: 204, ydlbm: '01', ydyym: '0102', sqrq: '2024-10-08', ydrq: '', ydwh: '', sqly: '创业', values: { 11: '2024-11-01', 12: '一学年' } }],
  };
  for (const [xh, applications] of Object.entries(seeds)) {
    const bucket = studentRequests(state, xh);
    // `values`, `pictures` and `zt` are taken off first, so that `...seed` copies only the fields
    // stored under their own names.
    bucket.xjyd = applications.map(({ values, pictures, zt, ...seed }) => {
      // Both lookups must succeed: an unknown `ydlbm` would throw at `type.list_ydyy`, an unknown
      // `ydyym` at `reason.ydyy`.
      const type = STATUS_CHANGE_TYPES.find((t) => t.ydlbm === seed.ydlbm);
      const reason = type.list_ydyy.find((r) => r.ydyym === seed.ydyym);
      // A null `zt` is what marks an application as pending. `zdnr` gets an entry only for those
      // fields of the type that have a seeded value, so application 203, with empty `values`, ends
      // up with an empty list.
      const application = {
        ...seed,
        ydlb: type.ydlb,
        ydyy: reason.ydyy,
        xjztm: type.xjztm,
        zt: zt ?? null,
        zdnr: type.list_ydzd.filter((field) => values[field.id] !== undefined).map((field) => ({ dm_xjyd_zd: { id: field.id, zdmc: field.zdmc }, zdnr: values[field.id] })),
      };
      for (const colour of pictures ?? []) {
        const id = newPictureId(state);
        // The key is the id as text. The record holds the application object itself, so the two
        // stay linked while the review routes change that object in place.
        statusChangePictures(state).set(String(id), { id, filename: `xjyd${application.id}_${id}.svg`, contentType: 'image/svg+xml', data: proofPicture(colour), application });
      }
      return application;
    });
  }
}

/** Every supervised student's applications, each with its student. */
function statusChanges(state) {
  seedStatusChanges(state);
  // The pairs carry the objects of the students' buckets, not copies, so a route that writes to
  // `application` changes the student's own entry. The order follows SUPERVISED, then each bucket.
  return SUPERVISED.flatMap((who) => studentRequests(state, who.xh).xjyd.map((application) => ({ application, who })));
}

/**
 * Ids are compared as text, because the seeds hold numbers while a query brings strings. Only
 * supervised students are searched, so another student's application counts as not found.
 */
const findStatusChange = (state, id) => statusChanges(state).find(({ application }) => String(application.id) === String(id));

/**
 * The list route's `shlzt` filter reads these codes, so a code changed here must change there too.
 */
const STATUS_STATES = [
  { shdm: '1', shlmc: '待审核' },
  { shdm: '2', shlmc: '审核通过' },
];

/**
 * The stored null of a pending application goes out as readable text; the filter and the save and
 * approve routes test the stored value instead.
 */
const statusRow = ({ application, who }) => ({
  id: application.id,
  ydlbm: application.ydlbm,
  xm: who.xm,
  xh: who.xh,
  xsmc: who.xsmc,
  zymc: who.zymc,
  dsxm: supervisorOf(who.xh),
  ydlb: application.ydlb,
  ydrq: application.ydrq ?? '',
  pylb: '非定向',
  zt: blank(application.zt) ? '待审核' : application.zt,
});

// Pre-defence applications: the rows of "/ydbsh/list", with their application fields and panels

const BATCHES = { 1: '2024年第一批', 2: '2024年第二批', 3: '2025年第一批' };
const TITLES = ['基于图神经网络的推荐算法研究', '面向边缘计算的任务调度方法', '多源数据融合的异常检测', '知识图谱补全的表示学习'];

/** The application fields of a pre-defence row, added on first use. */
function preDefence(row) {
  // The title depends on the id alone: ids 1 to 4 take the four titles in turn and id 5 starts
  // again with the first. `??=` leaves a title saved earlier alone, even an empty one.
  row.lwtm ??= TITLES[(row.id - 1) % TITLES.length];
  row.xzyj ??= '';
  return row;
}

/**
 * `preDefence` returns the row it was given, so the array is new but its rows are the stored ones,
 * and writes to them last.
 */
const preDefenceRows = (state) => reviewStore(state).ydb.map(preDefence);

const preDefenceRecord = (row) => {
  const record = { id: row.id, pcdm: BATCHES[row.pc] ?? '', lwtm: row.lwtm, xzyj: row.xzyj };
  // `sfty` is left out of the record until a review has set it, so the client can tell "not
  // decided" from '0'.
  if (!blank(row.sfty)) record.sfty = row.sfty;
  return record;
};

const preDefenceStudent = (row) => ({ xh: row.xh, xm: row.xm, xslb: row.xslb, dsxm: supervisorOf(row.xh), zymc: row.zymc });

/** The members of every panel, seeded with two per application. */
function members(state) {
  // Seeded on first use from the applications present then; one added later starts with an empty
  // panel. Member ids come from the application's, so application 3 gets 31 and 32, while members
  // added by hand count up from `nextId`.
  if (!state.ydbMembers) {
    state.ydbMembers = { nextId: 100, rows: [] };
    for (const row of reviewStore(state).ydb) {
      state.ydbMembers.rows.push(
        { id: row.id * 10 + 1, ydbid: row.id, xm: '王建国', zc: '教授', sfzz: '1' },
        { id: row.id * 10 + 2, ydbid: row.id, xm: '刘芳', zc: '副教授', sfzz: '0' },
      );
    }
  }
  return state.ydbMembers;
}

/**
 * The stored `ydbid` is a number and the asked one may be text, hence the comparison as strings.
 */
const panelOf = (state, ydbid) => members(state).rows.filter((member) => String(member.ydbid) === String(ydbid));

/** The signed-in student's own application row, if any. */
const ownPreDefence = (state, user) => preDefenceRows(state).find((row) => row.xh === user.xh);

/** Whether the user may change the panel of that application: its student, or the supervisor. */
function mayKeepPanel(ctx, ydbid) {
  // An unknown application gives false as well, so callers can answer both cases with one refusal.
  const row = findRow(ctx.state, 'ydb', ydbid);
  if (!row) return false;
  return ctx.user.role === 'js' || row.xh === ctx.user.xh;
}

// Thesis proposals: the rows of "/ktbgsh/list", with the proposal of their degree type

const PROPOSAL_FIELDS = {
  1: [
    ['选题依据', '<p>推荐系统是<strong>信息过滤</strong>的核心技术。</p><ul><li>国内研究现状</li><li>国外研究现状</li></ul>'],
    ['研究内容', '<p>构建<em>异构图</em>上的表示学习模型。</p><p><a href="javascript:alert(1)" onclick="alert(1)">相关文献</a></p>'],
    ['创新点', ''],
  ],
  2: [
    ['实践背景', '<p>依托<strong>企业合作项目</strong>开展。</p>'],
    ['应用价值', '<p>可降低调度时延约 <em>20%</em>。</p><script>alert(2)</script>'],
  ],
};

/**
 * The opinions are set to empty text on the row itself, so the reply carries text before the first
 * review.
 */
const proposal = (row) => {
  row.dsyj ??= '';
  row.zjxzyj ??= '';
  // Everything but '2' counts as academic, including a row without `xwlx`, which agrees with the
  // `?? '1'` used to pick the fields below. A further type would need its own entry in
  // PROPOSAL_FIELDS, or the lookup would throw.
  const academic = row.xwlx !== '2';
  return {
    sqxx: {
      id: row.id,
      xh: row.xh,
      lwtm: academic ? '基于图神经网络的推荐算法研究' : '面向智能制造的边缘调度系统设计',
      tmlymc: row.tmly,
      ktrq: row.ktrq,
      lwlxmc: academic ? '基础研究' : '应用研究',
      lwksny: '2024-03',
      lwjzny: '2025-06',
      jfs: academic ? '2' : '5',
      ktdd: '信息楼 301',
      dsyj: row.dsyj,
      zjxzyj: row.zjxzyj,
      yxyj: '',
    },
    shbz: reviewSteps('ktbg', row),
    shl: reviewState(row, 'dsyj'),
    zd: PROPOSAL_FIELDS[row.xwlx ?? '1'].map(([zdmc, zdnr]) => ({ zdmc, zdnr })),
    jd: [
      { jdmc: '文献调研', qzsj: '2024-03 ~ 2024-05', jdnr: '阅读国内外文献，完成综述' },
      { jdmc: academic ? '模型设计与实验' : '系统设计与实现', qzsj: '2024-06 ~ 2024-12', jdnr: academic ? '提出模型并在公开数据集上实验' : '完成原型系统并在产线试运行' },
      { jdmc: '论文撰写', qzsj: '2025-01 ~ 2025-05', jdnr: '撰写并修改学位论文' },
    ],
    zj: academic
      ? [
          { zjxm: '王建国', zjzc: '教授', zjxk: '计算机科学与技术', zjyj: '选题有意义，同意开题' },
          { zjxm: '刘芳', zjzc: '副教授', zjxk: '软件工程', zjyj: '研究方案可行' },
        ]
      : [{ zjxm: '陈立', zjzc: '高级工程师', zjxk: '工业工程', zjyj: '实践价值明显，同意开题' }],
  };
};

export const routes = {
  // status-change review
  'GET /xjydsh/ydlb_drop': () => ({
    id: 'ydlbm',
    title: '异动类别',
    dataArray: STATUS_CHANGE_TYPES.map((type) => ({ dm: type.ydlbm, dmmc: type.ydlb })),
    hasSelectedAll: true,
  }),
  'GET /xjydsh/shzt_drop': ({ query }) => (query.ydlbm === '03' ? [...STATUS_STATES, { shdm: '3', shlmc: '学校审核' }] : STATUS_STATES),
  'GET /xjydsh/list': ({ state, query }) => {
    // An empty filter lets everything through. For `shlzt`, '1' keeps pending applications and '2'
    // those with a status; another code, such as the '3' offered for type 03, matches nothing.
    const rows = statusChanges(state).filter(
      ({ application }) =>
        (!query.ydlbm || application.ydlbm === query.ydlbm) &&
        (!query.shlzt || (query.shlzt === '1' ? blank(application.zt) : query.shlzt === '2' ? !blank(application.zt) : false)),
    );
    // Pages count from 1. A missing, zero or non-numeric value falls back to page 1 and 10 rows,
    // and negative ones are raised to 1. Page 2 with 10 rows slices from 10 up to 20.
    const page = Math.max(Number(query.page) || 1, 1);
    const size = Math.max(Number(query.rows) || 10, 1);
    // `sum` counts all the filtered rows, not just this page, so the client can tell whether more
    // follow.
    return { list: rows.slice((page - 1) * size, page * size).map(statusRow), sum: rows.length };
  },
  'GET /xjydsh/detail': ({ state, query }) => {
    const found = findStatusChange(state, query.id);
    if (!found) return refuse('申请不存在');
    const { application: a, who } = found;
    return {
      sqxx: { id: a.id, xh: who.xh, ydlbm: a.ydlbm, ydyym: a.ydyym, xjztm: a.xjztm, sqrq: a.sqrq, ydrq: a.ydrq ?? '', ydwh: a.ydwh ?? '', sqly: a.sqly },
      zdnr: a.zdnr,
      xsjbxx: { xh: who.xh, xm: who.xm, nj: who.nj, xslb: who.xslb, xsmc: who.xsmc, zymc: who.zymc },
    };
  },
  'POST /xjydsh/save': ({ state, body }) => {
    const found = findStatusChange(state, body?.id);
    if (!found) return refuse('申请不存在');
    // Approval closes the application to corrections: once `zt` is filled this route changes
    // nothing more.
    if (!blank(found.application.zt)) return refuse('该申请已审核，不能修改');
    const { fields, error } = applicationFields(body);
    // `error` is already a whole reply and is passed on unchanged, before anything has been
    // written.
    if (error) return error;
    // A missing `ydrq` or `ydwh` clears the stored one, unlike at approval, where a missing key
    // keeps the old value.
    Object.assign(found.application, fields, { ydrq: body.ydrq ?? '', ydwh: body.ydwh ?? '' });
    return { zt: '1', msg: '保存成功' };
  },
  'POST /xjydsh/shtg': ({ state, body }) => {
    const found = findStatusChange(state, body?.id);
    if (!found) return refuse('申请不存在');
    const application = found.application;
    if (!blank(application.zt)) return refuse('该申请已审核');
    // The date must come with the approval itself; the one already stored is not looked at.
    if (blank(body.sqrq)) return refuse('请填写申请日期');
    // The approver's last corrections are taken over with the approval, but only those sent as
    // text. The status is set after them and shuts out further saves and approvals.
    for (const key of ['sqrq', 'ydrq', 'ydwh', 'sqly']) if (typeof body[key] === 'string') application[key] = body[key];
    application.zt = '审核通过';
    return { zt: '1', msg: '审核通过' };
  },

  // pre-defence: the supervisor's review
  'GET /ydbsh/edit_load': ({ state, query }) => {
    const row = findRow(state, 'ydb', query.id);
    if (!row) return refuse('申请不存在');
    // `findRow` gives the row as stored, perhaps without its title and opinion yet; this adds them
    // before the record is built.
    preDefence(row);
    return { sqxx: preDefenceRecord(row), shbz: reviewSteps('ydb', row), shl: reviewState(row, ''), xsxx: preDefenceStudent(row) };
  },
  'GET /ydbsh/zjlist': ({ state, query }) => panelOf(state, query.id),
  'POST /ydbsh/save/*': ({ state, body, rest }) => {
    const row = findRow(state, 'ydb', body?.id);
    // `decide` judges the request first. The opinion and `sfty` are written only when it answers
    // '1', so a refused decision leaves both as they were.
    const reply = decide(row, rest);
    if (reply.zt === '1') {
      if (typeof body.xzyj === 'string') row.xzyj = body.xzyj;
      // Values other than '1' and '0' are ignored rather than stored, and the earlier answer
      // stays.
      if (body.sfty === '1' || body.sfty === '0') row.sfty = body.sfty;
    }
    return reply;
  },

  // pre-defence: the student's own application
  'GET /ydbsq/load': ({ state, user }) => {
    const row = ownPreDefence(state, user);
    const { xslb, zymc } = studentRecord(user.xh) ?? {};
    const who = { xh: user.xh, xm: user.xm, xslb, dsxm: supervisorOf(user.xh), zymc };
    // With nothing filed yet the student gets an empty form. Its id '0' is the one the save route
    // accepts for an application that does not exist yet.
    if (!row) return { sqxx: { id: '0', pcdm: BATCHES[1], lwtm: '' }, shbz: [], shl: { dqzt_shlxx: { sfkyxg: '1' } }, dqzt: '', xsxx: who };
    const shl = reviewState(row, '');
    // Stage '0' goes out as an empty `dqzt`, the same as for a student without an application.
    return {
      sqxx: preDefenceRecord(row),
      shbz: reviewSteps('ydb', row),
      shl,
      dqzt: row.stage === '0' ? '' : row.stage,
      xsxx: preDefenceStudent(row),
    };
  },
  'GET /ydbsq/zjlist': ({ state, user, query }) => {
    const row = ownPreDefence(state, user);
    // The panel is given only for the student's own application; another id yields an empty list,
    // not a refusal.
    return row && String(row.id) === String(query.id) ? panelOf(state, row.id) : [];
  },
  'POST /ydbsq/save/*': ({ state, user, body, rest }) => {
    // '0' saves and '1' submits.
    if (rest !== '0' && rest !== '1') return refuse('未知的操作');
    let row = ownPreDefence(state, user);
    // An id of '0' is accepted even when the student already has a row. That row is then updated,
    // so a form opened before the first save does not create a second application.
    if (row && String(body?.id) !== '0' && String(body?.id) !== String(row.id)) return refuse('申请不存在');
    // Only stages '0' and '3' can be edited; at the others the application is out of the student's
    // hands.
    if (row && row.stage !== '0' && row.stage !== '3') return refuse('已提交，不能修改');
    // The row is created only after the checks on action, id and stage. `preDefence` gives it a
    // title at once, so the title check below fails only when an empty title was sent or stored.
    row ??= preDefence(addRow(state, 'ydb', user.xh, { sqsj: now(), pc: '1' }));
    if (typeof body?.lwtm === 'string') row.lwtm = body.lwtm;
    if (rest === '1') {
      if (blank(row.lwtm)) return refuse('请填写论文题目');
      // Submitting moves the row to stage '1' and renews its date, for a first submission and for
      // one made again from stage '3' alike.
      row.stage = '1';
      row.sqsj = now();
    }
    return { zt: '1', msg: rest === '1' ? '提交成功' : '保存成功', id: row.id };
  },

  // pre-defence: the panel's members, kept by both sides
  'POST /ydbsh/zjsave': (ctx) => {
    const body = ctx.body ?? {};
    if (!mayKeepPanel(ctx, body.ydbid)) return refuse('申请不存在');
    if (blank(body.xm)) return refuse('请填写成员姓名');
    const store = members(ctx.state);
    // Anything but '1' is stored as '0'.
    const sfzz = body.sfzz === '1' ? '1' : '0';
    // No id means a new member. `nextId` is raised before use, so the first one added gets 101,
    // and `ydbid` is stored as a number like the seeded ones.
    if (blank(body.id)) {
      store.rows.push({ id: ++store.nextId, ydbid: Number(body.ydbid), xm: body.xm, zc: body.zc ?? '', sfzz });
      return { zt: '1', msg: '保存成功' };
    }
    // The member must belong to the application that was checked above. Matching on the id alone
    // would let a student change another panel's member by naming their own application.
    const member = store.rows.find((m) => String(m.id) === String(body.id) && String(m.ydbid) === String(body.ydbid));
    if (!member) return refuse('成员不存在');
    Object.assign(member, { xm: body.xm, zc: body.zc ?? '', sfzz });
    return { zt: '1', msg: '保存成功' };
  },
  'POST /ydbsh/zjdel/*': (ctx) => {
    const store = members(ctx.state);
    // Only the member's id is sent, so the member is looked up first and its own `ydbid` decides
    // whether the user may delete it. The test for -1 must come before that row is read.
    const index = store.rows.findIndex((m) => String(m.id) === ctx.rest);
    if (index < 0 || !mayKeepPanel(ctx, store.rows[index].ydbid)) return refuse('成员不存在');
    store.rows.splice(index, 1);
    return { zt: '1', msg: '删除成功' };
  },

  // thesis proposals
  'GET /ktbgsh/detail': ({ state, query }) => {
    const row = findRow(state, 'ktbg', query.id);
    return row ? proposal(row) : refuse('申请不存在');
  },
  'POST /ktbgsh/save/*': ({ state, body, rest }) => {
    // The path's tail holds the decision and the degree type: '1:2' gives code '1' and type '2'.
    // Without a colon `xwlx` is undefined and an existing row is refused.
    const [code, xwlx] = rest.split(':');
    const row = findRow(state, 'ktbg', body?.id);
    // A row without a type counts as '1', as in `proposal`. A missing row skips this check and is
    // left to `decide`.
    if (row && xwlx !== (row.xwlx ?? '1')) return refuse('学位类型与申请不符');
    const reply = decide(row, code);
    // Only opinions sent as text replace the stored ones, and only after an accepted decision.
    if (reply.zt === '1') for (const key of ['dsyj', 'zjxzyj']) if (typeof body[key] === 'string') row[key] = body[key];
    return reply;
  },
};
