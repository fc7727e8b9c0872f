// Teaching, continued: teaching summaries per class, course rosters, and class-change requests with their
// class-time options, all kept per run. The classes and students are those of teaching.mjs; the classrooms
// those of "/common/binddz".
import { classStudents, currentClasses, termClasses } from './teaching.mjs';

/**
 * Keyed by course name, so a course renamed in the class data loses its code here and is answered
 * with an empty one.
 */
const COURSE_CODES = { 机器学习: 'KC0801', 高级算法设计: 'KC0802', 学术论文写作: 'KC0803', 数据挖掘: 'KC0701', 计算机视觉: 'KC0702' };
const courseCode = (item) => COURSE_CODES[item.kcmc] ?? '';

const WEEKS = Array.from({ length: 20 }, (_, i) => ({ dm: String(i + 1), dmmc: `第${i + 1}周` }));
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'].map((day, i) => ({ dm: String(i + 1), dmmc: '星期' + day }));
/**
 * Periods have a numeric id and mc, whereas weeks and weekdays have a text dm and dmmc. The seeded
 * requests follow this: yksz is "5" but yksjc is 1.
 */
const PERIODS = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, mc: `第${i + 1}节` }));

const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Returns new objects on each call, since the handlers edit them in place. Both next ids must stay
 * above the seeded ones.
 */
const seed = () => ({
  // One summary entered (高级算法设计); the other classes have none yet.
  summaries: [{ id: 1, bjid: 'BJ2025002', ksxs: '1|3', ksxsqt: '', cjgcbl: '平时30%，期末70%', ksfx: '成绩分布合理，个别学生需加强算法分析。', lrsj: '2024-12-20 10:15:00' }],
  nextSummaryId: 2,
  // One request in each review state: not reviewed, passed, not passed.
  requests: [
    {
      id: 1, zt: '0', bjid: 'BJ2025001', bjmc: '机器学习（1班）', kcbh: 'KC0801', kcmc: '机器学习',
      yksz: '5', yjsz: '5', yksxq: '2', yjsxq: '2', yksjc: 1, yjsjc: 2, yksjcmc: '第1节', yjsjcmc: '第2节',
      tzksz: '6', tzjsz: '6', tzksxq: '4', tzjsxq: '4', tzksjc: 3, tzjsjc: 4, tzksjcmc: '第3节', tzjsjcmc: '第4节',
      yjsbm: 'A101', yjsdz: '主楼A101', jsbm: 'A205', jsdz: '主楼A205', ttkyy: '参加学术会议', bz: '',
    },
    {
      id: 2, zt: '1', bjid: 'BJ2025002', bjmc: '高级算法设计（2班）', kcbh: 'KC0802', kcmc: '高级算法设计',
      yksz: '3', yjsz: '3', yksxq: '1', yjsxq: '1', yksjc: 5, yjsjc: 6, yksjcmc: '第5节', yjsjcmc: '第6节',
      tzksz: '4', tzjsz: '4', tzksxq: '3', tzjsxq: '3', tzksjc: 5, tzjsjc: 6, tzksjcmc: '第5节', tzjsjcmc: '第6节',
      yjsbm: 'B302', yjsdz: '理科楼B302', jsbm: 'B302', jsdz: '理科楼B302', ttkyy: '出差', bz: '已通知学生',
    },
    {
      id: 3, zt: '-1', bjid: 'BJ2025003', bjmc: '学术论文写作（1班）', kcbh: 'KC0803', kcmc: '学术论文写作',
      yksz: '8', yjsz: '9', yksxq: '5', yjsxq: '5', yksjc: 7, yjsjc: 8, yksjcmc: '第7节', yjsjcmc: '第8节',
      yjsbm: 'C110', yjsdz: '经管楼C110', zdydz: '图书馆报告厅', ttkyy: '场地冲突', bz: '调课时间与考试冲突',
    },
  ],
  nextRequestId: 4,
});

/**
 * Seeds the store on first access and then returns the same object, so a change made through it is
 * seen by later requests with that state.
 */
const data = (state) => (state.teaching2 ??= seed());
const isTeacher = (user) => user?.role === 'js';
/**
 * Either outcome of a review, passed or not passed, locks a request against editing and deleting;
 * the text conversion lets a numeric code match as well.
 */
const isReviewed = (zt) => ['1', '-1'].includes(String(zt));
const ownClass = (state, bjid) => currentClasses(state).find((c) => c.bjid === bjid);

export const routes = {
  'GET /jxzjlr/list': ({ user, state, query }) => {
    if (!isTeacher(user)) return [];
    const classes = query.termcode ? termClasses(state, query.termcode) : currentClasses(state);
    return classes.map((item) => {
      // A class without a summary is still listed, with id 0 and an empty lrsj; the save route
      // takes that 0 as not naming a particular summary.
      const summary = data(state).summaries.find((s) => s.bjid === item.bjid);
      return { id: summary?.id ?? 0, bjid: item.bjid, kcmc: item.kcmc, kcbh: courseCode(item), bjmc: item.bjmc, lrsj: summary?.lrsj ?? '' };
    });
  },

  'GET /jxzjlr/id': ({ state, query, status }) => {
    const summary = data(state).summaries.find((s) => String(s.id) === query.id);
    if (!summary) return (status(404), { zt: '0', msg: '没有这份教学总结' });
    // The entry time is split off, so the reply carries only the content and the ids; the stored
    // summary keeps it.
    const { lrsj, ...content } = summary;
    return content;
  },

  'POST /jxzjlr/save': ({ user, state, body }) => {
    const store = data(state);
    if (!isTeacher(user) || !termClasses(state).some((c) => c.bjid === body?.bjid)) return { zt: '0', msg: '没有这个班级' };
    // Each class has at most one summary, so the class decides which one is written. Saving
    // BJ2025002 with id 0 overwrites summary 1, and any other id than 1 is refused.
    let summary = store.summaries.find((s) => s.bjid === body.bjid);
    if (!summary) {
      summary = { id: store.nextSummaryId++, bjid: body.bjid };
      store.summaries.push(summary);
    } else if (Number(body.id) !== 0 && String(summary.id) !== String(body.id)) {
      return { zt: '0', msg: '教学总结不存在' };
    }
    // A field missing from the body is stored as empty text, not left as it was, so the client has
    // to send the full content.
    Object.assign(summary, { ksxs: body.ksxs ?? '', ksxsqt: body.ksxsqt ?? '', cjgcbl: body.cjgcbl ?? '', ksfx: body.ksfx ?? '', lrsj: stamp() });
    return { zt: '1', msg: '保存成功', id: summary.id };
  },

  'GET /kcxxmd/bjid': ({ user, state, query }) => {
    if (!isTeacher(user)) return [];
    // The flags are made from the position in the list: index 2 gets "否", index 3 gets "重修", and
    // index 11 gets both.
    return (classStudents(state, query.bjid) ?? []).map((student, i) => ({
      xh: student.xh,
      xm: student.xm,
      xwk: i % 3 === 2 ? '否' : '是',
      xkfs: i % 4 === 3 ? '重修' : '正常选课',
    }));
  },

  'GET /ttksq/jsbh': ({ user, state }) => (isTeacher(user) ? data(state).requests : []),

  'GET /ttksq/edit/bj/drop': ({ user, state }) =>
    isTeacher(user) ? currentClasses(state).map((item) => ({ bjid: item.bjid, bjmc: item.bjmc, kcbh: courseCode(item), kcmc: item.kcmc })) : [],

  'GET /ttksq/edit/sksj/drop': () => ({ weeks: WEEKS, weekDays: WEEKDAYS, jc: PERIODS }),

  'POST /ttksq/save': ({ user, state, body }) => {
    const store = data(state);
    if (!isTeacher(user)) return { zt: '0', msg: '只有教师可以申请调停课' };
    if (!body || !ownClass(state, body.bjid)) return { zt: '0', msg: '请选择班级' };
    if (Number(body.id) === 0) {
      // id and zt come after the spread, so values for them in the body are overridden and a new
      // request starts unreviewed.
      const request = { ...body, id: store.nextRequestId++, zt: '0' };
      store.requests.push(request);
      return { zt: '1', msg: '保存成功', id: request.id };
    }
    // The index is needed, not the entry, because the edit below replaces the whole object in the
    // array.
    const at = store.requests.findIndex((r) => String(r.id) === String(body.id));
    if (at < 0) return { zt: '0', msg: '申请不存在' };
    if (isReviewed(store.requests[at].zt)) return { zt: '0', msg: '已审核，不能再修改' };
    // Fields absent from the body disappear, for example zdydz when the client stops sending it.
    // Only id and zt are carried over from the stored request, so an edit cannot change the review
    // state.
    store.requests[at] = { ...body, id: store.requests[at].id, zt: store.requests[at].zt };
    return { zt: '1', msg: '保存成功', id: store.requests[at].id };
  },

  'GET /ttksq/delete': ({ state, query }) => {
    const store = data(state);
    const at = store.requests.findIndex((r) => String(r.id) === query.id);
    if (at < 0) return { zt: '0', msg: '申请不存在' };
    // Checked before the splice, so only requests still waiting for review can be removed.
    if (isReviewed(store.requests[at].zt)) return { zt: '0', msg: '已审核，不能删除' };
    store.requests.splice(at, 1);
    return { zt: '1', msg: '删除成功' };
  },
};
