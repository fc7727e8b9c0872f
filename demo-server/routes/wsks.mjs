// Online examinations: the papers with their attempts left, opening an attempt, the hand-in with its score,
// and the examinations taken. Everything is kept for the run.

// Each question's key: `key` for the choice types, `blanks` (one answer per blank) for fill-ins; free-text
// questions score when answered at all.
const QUESTIONS = {
  P1: [
    { tid: 'q101', tmlx: '单选类', tmnr: '下列哪一项属于学术不端行为？', gxda: '规范引用他人观点|抄袭他人成果|致谢合作者|公开原始数据', key: '抄袭他人成果', points: 15 },
    { tid: 'q102', tmlx: '判断类', tmnr: '同一篇论文可以同时投给两家期刊。', gxda: '对|错', key: '错', points: 10 },
    { tid: 'q103', tmlx: '多选类', tmnr: '下列哪些属于应妥善保存的科研数据？', gxda: '原始实验记录|实验样本信息|个人购物清单|仪器输出文件', key: '原始实验记录|实验样本信息|仪器输出文件', points: 20 },
    { tid: 'q104', tmlx: '填空类', tmnr: '我国学位分为三级：___、___和博士。', gxda: '第一级___第二级', blanks: ['学士', '硕士'], points: 20 },
    { tid: 'q105', tmlx: '简答类', tmnr: '简述科研诚信对研究生的意义。', gxda: '', points: 15 },
    { tid: 'q106', tmlx: '作文类', tmnr: '以“严谨求实”为题写一段话。', gxda: '', points: 20 },
  ],
  P2: [
    { tid: 'q201', tmlx: '判断类', tmnr: '实验室内可以饮食。', gxda: '对|错', key: '错', points: 10 },
    { tid: 'q202', tmlx: '单选类', tmnr: '发现实验室起火，首先应当：', gxda: '继续完成实验|立即报警并撤离|打开门窗通风', key: '立即报警并撤离', points: 10 },
  ],
  P3: [{ tid: 'q301', tmlx: '判断类', tmnr: '研究生须按时注册。', gxda: '对|错', key: '对', points: 100 }],
  P4: [{ tid: 'q401', tmlx: '单选类', tmnr: 'Choose the correct word.', gxda: 'affect|effect', key: 'effect', points: 150 }],
};

/**
 * A function, so each `state` gets its own papers; opening an attempt lowers `sycs` in place.
 * `sycs` may be a number or text, and '-99' means no limit.
 */
const seedPapers = () => [
  { sjid: 'P1', sjmc: '研究生学术规范测试', sycs: 3, kssj: '2025-09-01 08:00', jssj: '2026-06-30 18:00', dtsj: 30, sfyx: '1', sjzf: 100 },
  // A quarter of a minute: its countdown runs out while one watches.
  { sjid: 'P2', sjmc: '实验室安全快测', sycs: '-99', kssj: '2025-09-01 08:00', jssj: '2026-06-30 18:00', dtsj: 0.25, sfyx: '1', sjzf: 20 },
  { sjid: 'P3', sjmc: '新生入学教育考试', sycs: 0, kssj: '2025-09-01 08:00', jssj: '2025-09-15 18:00', dtsj: 20, sfyx: '1', sjzf: 100 },
  { sjid: 'P4', sjmc: '研究生英语水平模拟测试', sycs: 2, kssj: '2026-03-01 08:00', jssj: '2026-03-31 18:00', dtsj: 90, sfyx: '0', sjzf: 150 },
];

/**
 * Created on first use. `attempts` maps an attempt id to its paper and whether it was handed in,
 * and `next` numbers the attempts across all papers.
 */
const exams = (state) =>
  (state.wsks ??= {
    papers: seedPapers(),
    attempts: new Map(),
    next: 1,
    history: [{ sjmc: '新生入学教育考试', kksj: '2025-09-10 10:12:40', kscj: 95 }],
  });

const pad = (n) => String(n).padStart(2, '0');
/**
 * Local time as "yyyy-MM-dd HH:mm:ss", the form the seeded history uses.
 */
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * Converts first, because the seed holds the marker as text.
 */
const isUnlimited = (sycs) => Number(sycs) === -99;

/**
 * Scores one question by the kind of key it has. Anything but a string, such as a question left
 * unanswered, counts as empty and earns 0.
 */
function points(question, tjda) {
  const answer = typeof tjda === 'string' ? tjda : '';
  if (question.blanks) {
    const given = answer.split('|');
    // Blanks share the points evenly and are judged by position. For q104 each is worth 20 / 2 =
    // 10, so '学士|博士' earns 10.
    const each = question.points / question.blanks.length;
    return question.blanks.reduce((sum, right, i) => sum + ((given[i] ?? '').trim() === right ? each : 0), 0);
  }
  if (question.key !== undefined) {
    // Sorting both sides makes the order of the chosen options irrelevant. There is no part
    // credit: two of the three right options of q103 earn 0, not a share of 20.
    const sorted = (text) => text.split('|').sort().join('|');
    return sorted(answer) === sorted(question.key) ? question.points : 0;
  }
  return answer.trim() === '' ? 0 : question.points;
}

/**
 * An examination takes two calls: `sfkyks` opens an attempt and returns its `recid`, then `saveks`
 * hands in the answers under that id.
 */
export const routes = {
  'GET /wsks/sj': ({ state }) => exams(state).papers,

  'GET /wsks/sfkyks': ({ query, state }) => {
    const store = exams(state);
    const paper = store.papers.find((p) => p.sjid === query.sjid);
    if (!paper) return { zt: '0', msg: '试卷不存在' };
    if (paper.sfyx !== '1') return { zt: '0', msg: '试卷未开放' };
    // The attempt is used up on opening, not on handing in: P1 goes from 3 to 2 even if no answers
    // follow. An unlimited paper keeps its marker unchanged.
    if (!isUnlimited(paper.sycs)) {
      if (Number(paper.sycs) <= 0) return { zt: '0', msg: '考试次数已用完' };
      paper.sycs = Number(paper.sycs) - 1;
    }
    const recid = 'R' + store.next++;
    store.attempts.set(recid, { sjid: paper.sjid, done: false });
    // Copies only the fields to display, so the answer keys and points stay on the server.
    return { zt: '1', msg: '', recid, sjtm: QUESTIONS[paper.sjid].map(({ tid, tmnr, tmlx, gxda }) => ({ tid, tmnr, tmlx, gxda })) };
  },

  'POST /wsks/saveks': ({ body, state }) => {
    const store = exams(state);
    const attempt = store.attempts.get(String(body?.recid));
    if (!attempt) return { zt: '0', msg: '考试记录不存在' };
    // An attempt is scored once; a repeated hand-in would otherwise add a second line to the
    // history.
    if (attempt.done) return { zt: '0', msg: '本次考试已提交' };
    if (!Array.isArray(body.json)) return { zt: '0', msg: '答案格式错误' };
    const paper = store.papers.find((p) => p.sjid === attempt.sjid);
    // Goes through the paper's questions, not the sent answers, so unknown question ids add
    // nothing and a repeated one counts once, by its first record.
    const kscj = QUESTIONS[paper.sjid].reduce((sum, question) => {
      // An answer must carry the same `recid` as the body, compared without conversion; otherwise
      // its question counts as unanswered.
      const answer = body.json.find((record) => record?.tid === question.tid && record?.recid === body.recid);
      return sum + points(question, answer?.tjda);
    }, 0);
    attempt.done = true;
    // Newest first. The count returned below was already lowered when the attempt was opened.
    store.history.unshift({ sjmc: paper.sjmc, kksj: now(), kscj });
    return { zt: '1', msg: '提交成功', kscj, sycs: paper.sycs };
  },

  'GET /wsks/ksjl': ({ state }) => exams(state).history,
};
