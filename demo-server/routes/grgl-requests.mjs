// The student's requests of the personal-management group: certificate reissues ("/bbzj/"), personal-information
// changes ("/xjxgxx/") and status changes with their extra fields and pictures ("/xjyd/"). What a student files
// is kept per student for the server's run.
import { publicRoute } from '../route.mjs';
import { DEMO_STUDENT } from '../students.mjs';

/**
 * Uses the local calendar day. `toISOString` would give the UTC day, which at 07:00 on 2 March in
 * UTC+8 is still 1 March.
 */
const today = () => {
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * A refusal is an ordinary reply that the screen recognises by `zt` "0"; the HTTP status is left
 * alone unless a route sets it.
 */
const refuse = (msg) => ({ zt: '0', msg });
/**
 * The text "NaN" counts as empty, but 0, false and a text of spaces do not. It also tests an
 * application's `zt`, where empty means not yet reviewed.
 */
const blank = (value) => value === undefined || value === null || value === '' || value === 'NaN';

// Certificate reissue

const CERTIFICATE_TYPES = [
  { dm: '01', dmmc: '学生证' },
  { dm: '02', dmmc: '校园卡' },
  { dm: '03', dmmc: '火车票优惠卡' },
  { dm: '04', dmmc: '研究生证' },
];

// Personal-information changes: the changeable items, the student's current values and the code tables.

const CHANGEABLE = [
  { zddm: 'sjhm', zdmc: '手机号码', kjlx: 'easyui-textbox', tabletype: '' },
  { zddm: 'zzmm', zdmc: '政治面貌', kjlx: 'easyui-combobox', tabletype: 'zzmm' },
  { zddm: 'zydm', zdmc: '专业', kjlx: 'easyui-combobox', tabletype: 'zy' },
  { zddm: 'csrq', zdmc: '出生日期', kjlx: 'easyui-datebox', tabletype: '' },
  { zddm: 'rxsj', zdmc: '报到时间', kjlx: 'easyui-datetimespinner', tabletype: '' },
];

// The demo student's record as the change form's current values; the political status as its code.
const CURRENT_VALUES = { sjhm: DEMO_STUDENT.sjhm, zzmm: '03', zydm: DEMO_STUDENT.zydm, csrq: DEMO_STUDENT.csrq, rxsj: `${DEMO_STUDENT.rxrq} 08:30:00` };

/**
 * The keys must equal the `tabletype` values of `CHANGEABLE`; any item with an empty `tabletype`
 * has no table and gets an empty list.
 */
const CHANGE_TABLES = {
  zzmm: [
    { dm: '01', dmmc: '中共党员' },
    { dm: '02', dmmc: '中共预备党员' },
    { dm: '03', dmmc: '共青团员' },
    { dm: '13', dmmc: '群众' },
  ],
  zy: [
    { dm: '081200', dmmc: '计算机科学与技术' },
    { dm: '083500', dmmc: '软件工程' },
    { dm: '070100', dmmc: '数学' },
  ],
};

// Status changes: the types with their reasons and extra fields of each control type.

const STATUS_CHANGE_TYPES = [
  {
    ydlbm: '01',
    ydlb: '休学',
    xjztm: '休学',
    list_ydyy: [
      { ydyym: '0101', ydyy: '因病休学' },
      { ydyym: '0102', ydyy: '创业休学' },
    ],
    list_ydzd: [
      { id: '11', zdmc: '休学开始日期', zdlx: 'datebox', sfbt: '1' },
      {
        id: '12',
        zdmc: '休学期限',
        zdlx: 'combobox',
        sfbt: '1',
        // The stored value is shown as it is on the list, so the options' codes are their texts.
        kjz: { list_drop: [{ bm: '一学期', mc: '一学期' }, { bm: '一学年', mc: '一学年' }], textField: 'mc', valueField: 'bm' },
      },
      { id: '13', zdmc: '医院证明编号', zdlx: 'textbox', sfbt: '0' },
    ],
  },
  {
    ydlbm: '02',
    ydlb: '复学',
    xjztm: '在校',
    list_ydyy: [{ ydyym: '0201', ydyy: '休学期满' }],
    list_ydzd: [{ id: '21', zdmc: '复学日期', zdlx: 'datebox', sfbt: '1' }],
  },
  { ydlbm: '03', ydlb: '退学', xjztm: '离校', list_ydyy: [{ ydyym: '0301', ydyy: '个人申请' }], list_ydzd: [] },
];

// Each student's filed requests, and the pictures of every status change (loaded by address, without a token).

function seed() {
  // A function rather than a constant, because the routes change these objects in place and each
  // student needs a separate set. The one counter numbers all three kinds of request, so the first
  // new one gets 101, clear of the seeded 1.
  return {
    nextId: 100,
    bbzj: [{ id: 1, bbzjlb: '01', bbzjmc: '学生证', djsj: '2024-09-10', bz: '学生证遗失', shzt: '1' }],
    xxbg: [
      { id: 1, zddm: 'sjhm', zdmc: '手机号码', xgqnrdm: '13800000000', xgqnr: '13800000000', xghnrdm: null, xghnr: '13812345678', xgyy: '更换号码', sqrq: '2024-10-08', shbj: '1' },
    ],
    xjyd: [
      {
        id: 1,
        ydlbm: '02',
        ydlb: '复学',
        ydyym: '0201',
        ydyy: '休学期满',
        xjztm: '在校',
        sqly: '休学期满，申请复学',
        sqrq: '2024-02-20',
        zt: '审核通过',
        zdnr: [{ dm_xjyd_zd: { id: '21', zdmc: '复学日期' }, zdnr: '2024-03-01' }],
      },
    ],
  };
}

/**
 * Finds the student's bucket or seeds it on first use. The student number is preferred as the key,
 * so `studentRequests`, which passes only `xh`, reaches the bucket that the student's own requests
 * fill.
 */
function mine({ state, user }) {
  state.grglRequests ??= new Map();
  const key = user.xh ?? user.userId;
  if (!state.grglRequests.has(key)) state.grglRequests.set(key, seed());
  const bucket = state.grglRequests.get(key);
  return { bucket, xh: user.xh ?? '', newId: () => ++bucket.nextId };
}

/**
 * The keys are the ids as text, while each stored picture holds its id as a number, so look-ups
 * must go through `String`.
 */
const pictures = (state) => (state.grglPictures ??= new Map());
/** Picture ids are one series for every student, as pictures are kept in one table. */
const newPictureId = (state) => (state.grglPictureId = (state.grglPictureId ?? 1000) + 1);

/** A student's requests by number (the supervisor's review reads and corrects their status changes). */
export function studentRequests(state, xh) {
  // Returns the live bucket, not a copy: what the caller changes in it is what the student sees
  // next. A number not met before gets a seeded bucket.
  return mine({ state, user: { xh } }).bucket;
}

/** A status change of the signed-in student; a supervisor finds those of every student. */
function findStatusChange(ctx, id) {
  // Calling `mine` first also creates `grglRequests`, which the loop below relies on. Ids are
  // compared as text because they are stored as numbers but may arrive as text.
  const own = mine(ctx).bucket.xjyd.find((a) => String(a.id) === String(id));
  // Anyone but a supervisor stops here, so a student can only reach applications in the bucket of
  // that student.
  if (own || ctx.user.role !== 'js') return own;
  for (const bucket of ctx.state.grglRequests.values()) {
    const found = bucket.xjyd.find((a) => String(a.id) === String(id));
    if (found) return found;
  }
  return undefined;
}

export { STATUS_CHANGE_TYPES, applicationFields, pictures as statusChangePictures, newPictureId };

/**
 * Gives either `error`, a finished refusal to return as it is, or `application`; callers test
 * `error` first. Any non-empty `zt`, such as the seeded "审核通过", closes the application to changes.
 */
function pendingApplication(ctx, id) {
  const application = findStatusChange(ctx, id);
  if (!application) return { error: refuse('没有这个申请') };
  if (!blank(application.zt)) return { error: refuse('已审核，不能修改') };
  return { application };
}

/** The stored values of a type's extra fields from a value list; a required one missing is a refusal. */
function storedValues(type, list) {
  // A list that is not an array counts as empty, so its required fields are then refused as
  // missing. If a `zdid` comes twice, the last value wins.
  const given = new Map((Array.isArray(list) ? list : []).map((entry) => [String(entry.zdid), entry.zdnr]));
  const values = [];
  // Goes through the type's fields, not the posted ones: unknown ids are dropped and the stored
  // order is the type's.
  for (const field of type.list_ydzd) {
    const value = given.get(field.id);
    // Stops at the first gap. For type "01" with only field "11" filled, the reply is "休学期限不能为空",
    // from field "12".
    if (field.sfbt === '1' && blank(value)) return { error: refuse(field.zdmc + '不能为空') };
    // An optional field left empty, such as "13", is not stored at all.
    if (!blank(value)) values.push({ dm_xjyd_zd: { id: field.id, zdmc: field.zdmc }, zdnr: value });
  }
  return { values };
}

/**
 * Turns a posted body into the stored fields, for both adding and updating. The names come from
 * `STATUS_CHANGE_TYPES` by code, so posted names are ignored. It stores nothing itself, so a
 * refusal leaves the data untouched.
 */
function applicationFields(body) {
  const type = STATUS_CHANGE_TYPES.find((t) => t.ydlbm === body.ydlbm);
  if (!type) return { error: refuse('请选择异动类型') };
  const { values, error } = storedValues(type, body.list_zdnr);
  if (error) return { error };
  // An unknown reason is not refused: it is stored as a null code with an empty text.
  const reason = type.list_ydyy.find((r) => r.ydyym === body.ydyym);
  return {
    fields: {
      ydlbm: type.ydlbm,
      ydlb: type.ydlb,
      ydyym: reason?.ydyym ?? null,
      ydyy: reason?.ydyy ?? '',
      xjztm: type.xjztm,
      sqly: body.sqly ?? '',
      sqrq: blank(body.sqrq) ? today() : body.sqrq,
      zdnr: values,
    },
  };
}

export const routes = {
  // Certificate reissue
  'GET /bbzj/all': () => CERTIFICATE_TYPES,
  'GET /bbzj/xh': (ctx) => {
    const { bucket, xh } = mine(ctx);
    // The number is added to copies, so the stored requests do not hold it.
    return bucket.bbzj.map((request) => ({ ...request, xh }));
  },
  'POST /bbzj/save': (ctx) => {
    const { bucket, newId } = mine(ctx);
    const body = ctx.body ?? {};
    // Type and reason are checked before the branch on `id`, so a correction must carry both
    // again.
    const type = CERTIFICATE_TYPES.find((t) => t.dm === body.bbzjlb);
    if (!type) return refuse('请选择补办证件');
    if (blank(body.bz)) return refuse('请填写补办理由');
    // Any falsy id, including 0 and an empty text, files a new request.
    if (!body.id) {
      const request = { id: newId(), bbzjlb: type.dm, bbzjmc: type.dmmc, djsj: today(), bz: body.bz, shzt: '0' };
      // Put at the front, so the list shows the newest request first.
      bucket.bbzj.unshift(request);
      return { zt: '1', msg: '提交成功', id: request.id };
    }
    const request = bucket.bbzj.find((r) => String(r.id) === String(body.id));
    if (!request) return refuse('没有这个申请');
    if (request.shzt === '1') return refuse('已审核，不能修改');
    // Overwrites only the type and the reason; the id, the filing date and the status stay.
    Object.assign(request, { bbzjlb: type.dm, bbzjmc: type.dmmc, bz: body.bz });
    return { zt: '1', msg: '提交成功', id: request.id };
  },
  'GET /bbzj/delete/*': (ctx) => {
    const { bucket } = mine(ctx);
    const index = bucket.bbzj.findIndex((r) => String(r.id) === ctx.rest);
    // This test must precede the splice: with -1 it would remove the last request of the list.
    if (index < 0) return refuse('没有这个申请');
    if (bucket.bbzj[index].shzt === '1') return refuse('已审核，不能删除');
    bucket.bbzj.splice(index, 1);
    return { zt: '1', msg: '删除成功' };
  },

  // Personal-information changes
  'GET /xjxgxx/xh': (ctx) => mine(ctx).bucket.xxbg,
  'GET /xjxgxx/xgxm': () => CHANGEABLE,
  'GET /xjxgxx/getvaluebyzddm': ({ query }) => ({ value: CURRENT_VALUES[query.zddm] ?? '' }),
  'GET /xjxgxx/getdataBytabletype': ({ query }) => CHANGE_TABLES[query.tabletype] ?? [],
  'GET /xjxgxx/zdkz': ({ query }) => {
    const item = CHANGEABLE.find((i) => i.zddm === query.zddm);
    return item ? { kjlx: item.kjlx, tabletype: item.tabletype } : refuse('没有这个项目');
  },
  'POST /xjxgxx/save': (ctx) => {
    const { bucket, newId } = mine(ctx);
    const body = ctx.body ?? {};
    // Applies to new requests and corrections alike.
    if (blank(body.xghnr)) return refuse('请填写修改后的内容');
    // Only a missing or null id means a new request here; an empty text goes on to the look-up and
    // is refused.
    if (body.id === undefined || body.id === null) {
      // The item must be one of `CHANGEABLE`, whose own code and name are stored instead of the
      // posted name.
      const item = CHANGEABLE.find((i) => i.zddm === body.zddm);
      if (!item) return refuse('请选择修改项目');
      const request = {
        id: newId(),
        zddm: item.zddm,
        zdmc: item.zdmc,
        xgqnrdm: body.xgqnrdm ?? null,
        xgqnr: body.xgqnr ?? null,
        xghnrdm: body.xghnrdm ?? null,
        xghnr: body.xghnr,
        xgyy: body.xgyy ?? '',
        sqrq: today(),
        shbj: '0',
      };
      bucket.xxbg.unshift(request);
      return { zt: '1', msg: '提交成功', id: request.id };
    }
    const request = bucket.xxbg.find((r) => String(r.id) === String(body.id));
    if (!request) return refuse('没有这个申请');
    if (request.shbj === '1') return refuse('已审核，不能修改');
    // Only what the student may change is taken from the posted record.
    Object.assign(request, { xghnrdm: body.xghnrdm ?? null, xghnr: body.xghnr, xgyy: body.xgyy ?? '' });
    return { zt: '1', msg: '提交成功', id: request.id };
  },
  'GET /xjxgxx/delete': (ctx) => {
    const { bucket } = mine(ctx);
    const index = bucket.xxbg.findIndex((r) => String(r.id) === ctx.query.id);
    // As with certificates, an index of -1 must not reach the splice.
    if (index < 0) return refuse('没有这个申请');
    if (bucket.xxbg[index].shbj === '1') return refuse('已审核，不能删除');
    bucket.xxbg.splice(index, 1);
    return { zt: '1', msg: '删除成功' };
  },

  // Status changes
  'GET /xjyd/sjkz': () => ({ flag: '1' }),
  'GET /xjyd/ydlx': () => STATUS_CHANGE_TYPES,
  'GET /xjyd/xh': (ctx) => {
    const { bucket, xh } = mine(ctx);
    return bucket.xjyd.map((application) => ({ ...application, xh }));
  },
  'POST /xjyd/add': (ctx) => {
    const { bucket, newId } = mine(ctx);
    const { fields, error } = applicationFields(ctx.body ?? {});
    if (error) return error;
    // `zt` null marks the application as open, which `pendingApplication` requires for later
    // changes and pictures.
    const application = { id: newId(), ...fields, zt: null };
    bucket.xjyd.unshift(application);
    return { zt: '1', msg: '提交成功', xjydid: application.id };
  },
  'POST /xjyd/update': (ctx) => {
    // A missing body gives an undefined id, which matches nothing and is refused, so `ctx.body` is
    // present when `applicationFields` reads it.
    const { application, error } = pendingApplication(ctx, ctx.body?.id);
    if (error) return error;
    const changed = applicationFields(ctx.body);
    if (changed.error) return changed.error;
    // Changes the existing object instead of replacing it, because pictures point to their
    // application by reference. The id and `zt` are not among the fields and stay.
    Object.assign(application, changed.fields);
    return { zt: '1', msg: '提交成功' };
  },
  'GET /xjyd/delete': (ctx) => {
    const { application, error } = pendingApplication(ctx, ctx.query.xjydid);
    if (error) return error;
    const { bucket } = mine(ctx);
    bucket.xjyd.splice(bucket.xjyd.indexOf(application), 1);
    // Pictures live in a map of their own, so they must be dropped separately. Deleting from a Map
    // while looping over it is allowed.
    for (const [id, picture] of pictures(ctx.state)) if (picture.application === application) pictures(ctx.state).delete(id);
    return { zt: '1', msg: '删除成功' };
  },
  'GET /xjyd/fjxx/*': (ctx) => {
    const application = findStatusChange(ctx, ctx.rest);
    // Sends only id and file name; the image data comes from "/xjyd/file/fjid". An unknown
    // application gives an empty list.
    return [...pictures(ctx.state).values()].filter((p) => application && p.application === application).map(({ id, filename }) => ({ id, filename }));
  },
  'POST /xjyd/file/upload': (ctx) => {
    const { application, error } = pendingApplication(ctx, ctx.body?.xjydid);
    if (error) return error;
    const file = ctx.body?.file;
    // A plain text in place of a file and a file of size 0 are both refused.
    if (!file || typeof file !== 'object' || !file.size) return refuse('没有收到图片');
    // A file without a content type is tested as an empty text and so refused.
    if (!/^image\//.test(file.contentType ?? '')) return refuse('只能上传图片');
    const id = newPictureId(ctx.state);
    // The first picture gets id 1001, so application 101 has "xjyd101_1001.jpg". The application
    // itself is kept, not its id, as ids are counted per student and may repeat.
    pictures(ctx.state).set(String(id), { id, filename: `xjyd${application.id}_${id}.jpg`, contentType: file.contentType, data: file.data, application });
    return { zt: '1', msg: '上传成功', id };
  },
  'POST /xjyd/file/delete': (ctx) => {
    const picture = pictures(ctx.state).get(String(ctx.body?.id));
    // Compares the objects, not just the ids: a student whose own application has the same number
    // as the picture's is still refused.
    if (!picture || findStatusChange(ctx, picture.application.id) !== picture.application) return refuse('没有这张图片');
    if (!blank(picture.application.zt)) return refuse('已审核，不能修改');
    pictures(ctx.state).delete(String(ctx.body.id));
    return { zt: '1', msg: '删除成功' };
  },
  'GET /xjyd/file/fjid': publicRoute((ctx) => {
    const picture = pictures(ctx.state).get(String(ctx.query.id));
    if (!picture) {
      // Sets the status before the refusal is returned, so an image request fails as such and not
      // only by its body.
      ctx.status(404);
      return refuse('没有这张图片');
    }
    // "no-store" tells the browser not to keep the image, so a deleted picture is not shown again
    // from its cache.
    return ctx.raw(picture.contentType, picture.data, { 'Cache-Control': 'no-store' });
  }),
};
