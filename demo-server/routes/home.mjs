// The home screens: the student's lessons and credit rings, the teacher's to-do counts and week's timetable.
// (The teacher's class cards, the supervised students and the photos are answered by routes/mine.mjs.)
import { DEMO_STUDIES, WEEK_LESSONS } from '../students.mjs';
import { termLessons } from './pygl-study.mjs';

// The supervisor's pending reviews by business.
const TODOS = [
  { dm: 'xjyd', mc: '学籍异动', bz: '2' },
  { dm: 'lwkt', mc: '论文开题', bz: '3' },
  { dm: 'pyjh', mc: '培养计划', bz: '1' },
  { dm: 'xyjxj', mc: '学业奖学金', bz: '4' },
  { dm: 'zqkh', mc: '中期考核', bz: '0' },
  { dm: 'xqzc', mc: '学期注册', bz: '5' },
];

const teaching = (ksjc, jsjc, kcmc, bjmc, sksj, skdd) => ({ ksjc, jsjc, kcmc, bjmc, sksj, skdd });

const WEEK_TIMETABLE = {
  1: [
    teaching('3', '4', '机器学习', '机器学习（1班）', '10:05-11:40', '教学楼B305'),
    teaching('9', '10', '学术论文写作', '学术论文写作（1班）', '18:30-20:05', '图书馆报告厅'),
  ],
  3: [teaching('3', '4', '机器学习', '机器学习（1班）', '10:05-11:40', '教学楼B305')],
  4: [teaching('1', '2', '高级算法设计', '高级算法设计（2班）', '08:00-09:35', '教学楼A201')],
  5: [teaching('6', '', '研究生学术讲座', '全院研究生', '14:00-15:30', '学术报告厅')],
};

const isTeacher = (user) => user?.role === 'js';
const isSupervisor = (user) => isTeacher(user) && !!user.isDs;

export const routes = {
  // With a term: the timetable screen's lessons of that term (routes/pygl-study.mjs).
  // Without one, the current term's week (every day has lessons, Monday more than three).
  'GET /xskb/xh': (ctx) => (ctx.query.termcode ? termLessons(ctx) : ctx.user.role === 'xs' ? WEEK_LESSONS : []),

  'GET /pyjh/chart/xh': ({ user }) => (user.role === 'xs' ? DEMO_STUDIES.chart : {}),

  'GET /dbsy/jsbh': ({ user }) => (isSupervisor(user) ? TODOS : []),

  'GET /jskb/bzkb': ({ user }) => (isTeacher(user) ? WEEK_TIMETABLE : {}),
};
