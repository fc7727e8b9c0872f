// Messages: the notices (paged bare arrays, read once opened), the push messages of known and unknown business
// types, a student's academic warnings of each level, and the student's applications with their review steps.
import { DEMO_STUDIES, DEMO_XH, isFailedGrade } from '../students.mjs';
import { followedApplications } from './dsrc-review.mjs';
import { midTermStage } from './pygl-study.mjs';

const PUBLISHERS = ['研究生院', '培养办公室', '学位办公室', '招生办公室'];
const TITLES = [
  '关于2024-2025学年第一学期研究生注册的通知',
  '关于开展研究生学术诚信教育的通知',
  '2025年研究生国家奖学金评审工作安排',
  '关于做好研究生中期考核工作的通知',
  '研究生课程期末考试安排',
  '关于举办研究生学术论坛的通知',
  '关于研究生学位论文查重的说明',
  '研究生教育管理系统维护公告',
];

/**
 * Keyed by a notice's n. A notice without an entry here gets its body built from title and
 * publisher in '/tzgg/id'.
 */
const RICH_BODIES = {
  1: '<p>各位研究生：</p><p>本学期注册时间为<b>9月1日至9月10日</b>，请按时完成注册。</p><ul><li>登录系统</li><li>确认个人信息</li><li>提交注册</li></ul><script>window.injected = true;</script>',
  3: '<h3>评审安排</h3><table border="1"><tr><th>阶段</th><th>时间</th></tr><tr><td>个人申请</td><td>9月20日前</td></tr><tr><td>学院评审</td><td>10月15日前</td></tr></table><img src="x" onerror="window.injected = true" alt="">',
  6: '<p>论坛详情请见<a href="javascript:alert(1)">报名链接</a>与<i>附件</i>。</p>',
};

/**
 * notice() puts three notices in each month, counting back from December, so 36 is the highest
 * count with valid dates: n = 37 would give month 00.
 */
const NOTICE_COUNT = 23;
/**
 * Everything derives from n, counted from 1, so the list is the same at each start and runs newest
 * first. For n = 9 the title wraps round to the first one with the suffix （2）, the publisher is
 * index 1, and the date is month 12 - 2 = 10, day 28 - 14 = 14: 2024-10-14.
 */
const notice = (n) => ({
  id: `TZ${String(n).padStart(3, '0')}`,
  zbt: `${TITLES[(n - 1) % TITLES.length]}${n > TITLES.length ? `（${Math.ceil(n / TITLES.length)}）` : ''}`,
  fbr: PUBLISHERS[n % PUBLISHERS.length],
  fbrq: `2024-${String(12 - Math.floor((n - 1) / 3)).padStart(2, '0')}-${String(28 - ((n - 1) % 3) * 7).padStart(2, '0')}`,
  n,
});

const notices = Array.from({ length: NOTICE_COUNT }, (_, i) => notice(i + 1));

/** Read notices per account; notices 2, 4 and 5 count as read from the start, 4 with the number 1. */
const readBy = (state, user) => {
  const byAccount = (state.noticesRead ??= new Map());
  // Accounts with none of these three fields share the key 'user' and so one read set.
  const key = user.xh ?? user.jsbh ?? user.xm ?? 'user';
  if (!byAccount.has(key)) byAccount.set(key, new Set(['TZ002', 'TZ004', 'TZ005']));
  return byAccount.get(key);
};

/**
 * Keyed by user.role; a role without an entry gets OTHER_PUSH. The last student message has no
 * ywlb at all.
 */
const PUSH_MESSAGES = {
  xs: [
    { nr: '新通知：关于2024-2025学年第一学期研究生注册的通知', bt: '通知公告', cssj: '2024-12-28 09:30', ywlb: 'tzgg' },
    { nr: '你的中期考核登记已提交，等待导师审核', bt: '中期考核', cssj: '2024-11-01 09:00', ywlb: 'zqkh_sh' },
    { nr: '请尽快完成本学期的课程评价', bt: '课程评价', cssj: '2024-12-18 08:00', ywlb: 'kcpj' },
    { nr: '图书馆借阅即将到期', bt: '图书借阅', cssj: '2024-12-10 10:45' },
  ],
  js: [
    { nr: '新通知：研究生课程期末考试安排', bt: '通知公告', cssj: '2024-12-27 11:00', ywlb: 'tzgg' },
    { nr: '学生林晓雨提交了预答辩申请', bt: '预答辩', cssj: '2024-12-21 16:20', ywlb: 'ydb' },
    { nr: '本学期调停课统计已完成', bt: '调停课', cssj: '2024-12-15 09:00', ywlb: 'TTKSQ' },
  ],
};
/**
 * 'constructor' is a name that plain objects inherit, so looking this ywlb up in an object literal
 * finds a function although no such type is listed.
 */
const OTHER_PUSH = [
  { nr: '新通知：研究生教育管理系统维护公告', bt: '通知公告', cssj: '2024-12-26 18:00', ywlb: 'tzgg' },
  { nr: '数据统计报表已生成', bt: '报表', cssj: '2024-12-12 12:00', ywlb: 'constructor' },
];

/** The demo student's warnings of all four levels (one not raised), from her grades and mid-term registration. */
const demoWarnings = (state) => {
  const { grades, plan } = DEMO_STUDIES;
  const failedDegreeCourses = grades.xwk.filter((row) => isFailedGrade(row.cj));
  // Any stage but 'none' counts, so a registration only saved or sent back also turns the mid-term
  // warning off.
  const registered = midTermStage(state, DEMO_XH) !== 'none';
  return [
    { sfyj: '1', yjjb: '1', xyyjmc: '学分预警', jg: `已修学分低于培养方案要求 ${plan.fa_zxf - grades.zxf} 学分` },
    ...failedDegreeCourses.map((row) => ({ sfyj: '1', yjjb: '2', xyyjmc: '学位课程', jg: `学位课程《${row.kcmc}》未通过` })),
    { sfyj: '0', yjjb: '2', xyyjmc: '注册', jg: '已按时注册' },
    { sfyj: registered ? '0' : '1', yjjb: '3', xyyjmc: '中期考核', jg: registered ? '中期考核已登记' : '中期考核尚未登记' },
    { sfyj: '1', yjjb: '4', xyyjmc: '学术活动', jg: '本学年学术活动参加次数不足' },
    { sfyj: '1', yjjb: '1', xyyjmc: '学习年限', jg: '距最长学习年限不足一年' },
  ];
};

export const routes = {
  'GET /tzgg/list': ({ query, state, user }) => {
    // A missing, zero or non-numeric value takes the default through ||, and Math.max lifts a
    // negative one to 1.
    const page = Math.max(1, Number(query.page) || 1);
    const rows = Math.max(1, Number(query.rows) || 10);
    const read = readBy(state, user);
    // Page 3 with 10 rows slices 20 to 30 and gets the last 3 notices; a later page is an empty
    // array. n is used for the read mark but kept out of the reply.
    return notices.slice((page - 1) * rows, page * rows).map(({ n, ...row }) => ({
      ...row,
      ...(read.has(row.id) ? { isReaded: n === 4 ? 1 : '1' } : { isReaded: '0' }),
    }));
  },
  'GET /tzgg/id': ({ query, state, user }) => {
    const found = notices.find((row) => row.id === query.id);
    if (!found) return {};
    // The set is the account's stored one, so the next list call shows this notice as read.
    readBy(state, user).add(found.id);
    const nr = RICH_BODIES[found.n] ?? `<p>${found.zbt}，请各位研究生和导师相互转告。</p><p>${found.fbr}</p>`;
    return { id: found.id, zbt: found.zbt, sj: `${found.fbrq} 09:00:00`, nr };
  },
  'GET /xxts/list': ({ user }) => PUSH_MESSAGES[user.role] ?? OTHER_PUSH,
  'GET /home/xyyj': ({ query, user, state }) => ((query.xh ?? user.xh) === DEMO_XH ? demoWarnings(state) : []),
  'GET /home/sq': ({ user, state }) => (user.role === 'xs' ? followedApplications(state, user.xh) : []),
};
