// The home screens: the student's lessons and credit rings, the teacher's to-do counts and week's timetable.
// (The teacher's class cards, the supervised students and the photos are answered by routes/mine.mjs.)
import { termLessons } from './pygl-study.mjs';

const lesson = (zh, kcmc, zjjsxm, sortid, endSortid, sksj, skdd) => ({ zh, kcmc, zjjsxm, sortid, endSortid, sksj, skdd });

// Every weekday has lessons, so the home screen shows some whatever the day; Monday and Thursday have more than three.
const STUDENT_LESSONS = [
  lesson(1, '高级算法设计', '李明远', '1', '2', '08:00-09:35', '教学楼A201'),
  lesson(1, '机器学习', '周文博', '3', '4', '10:05-11:40', '教学楼B305'),
  lesson(1, '中国特色社会主义理论与实践', '王建国', '6', '7', '14:00-15:35', '公共教学楼101'),
  lesson(1, '学术英语写作', 'Emily Clark', '9', '10', '18:30-20:05', '外语楼402'),
  lesson(2, '矩阵分析', '赵永红', '1', '2', '08:00-09:35', '理学楼301'),
  lesson(2, '分布式系统', '孙立新', '6', '8', '14:00-16:25', '计算机楼512'),
  lesson(3, '机器学习', '周文博', '3', '4', '10:05-11:40', '教学楼B305'),
  lesson(3, '自然辩证法概论', '刘海峰', '6', '7', '14:00-15:35', '公共教学楼203'),
  lesson(3, '学术论文写作', '周文博', '9', '', '18:30-19:15', '图书馆报告厅'),
  lesson(4, '高级算法设计', '李明远', '1', '2', '08:00-09:35', '教学楼A201'),
  lesson(4, '矩阵分析', '赵永红', '3', '4', '10:05-11:40', '理学楼301'),
  lesson(4, '深度学习实践', '陈晓峰', '6', '8', '14:00-16:25', '计算机楼实验室3'),
  lesson(4, '学术英语写作', 'Emily Clark', '9', '10', '18:30-20:05', '外语楼402'),
  lesson(5, '分布式系统', '孙立新', '1', '2', '08:00-09:35', '计算机楼512'),
  lesson(5, '研究生学术讲座', '学院', '6', '', '14:00-15:30', '学术报告厅'),
  lesson(6, '数据挖掘（周末班）', '郑雅琴', '1', '4', '08:00-11:40', '教学楼C102'),
  lesson(7, '创新创业实践', '何志强', '6', '7', '14:00-15:35', '创新中心201'),
];

const CREDIT_CHART = {
  zxf: 18.5,
  jh_zxf: 32,
  xwkxf: 12,
  jh_xwkxf: 20,
  xxkxf: 6.5,
  jh_xxkxf: 12,
  zms: 9,
  jh_zms: 15,
  xwkms: 6,
  jh_xwkms: 9,
  xxkms: 3,
  jh_xxkms: 6,
};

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
  'GET /xskb/xh': (ctx) => (ctx.query.termcode ? termLessons(ctx) : ctx.user.role === 'xs' ? STUDENT_LESSONS : []),

  'GET /pyjh/chart/xh': ({ user }) => (user.role === 'xs' ? CREDIT_CHART : {}),

  'GET /dbsy/jsbh': ({ user }) => (isSupervisor(user) ? TODOS : []),

  'GET /jskb/bzkb': ({ user }) => (isTeacher(user) ? WEEK_TIMETABLE : {}),
};
