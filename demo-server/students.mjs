import { daysAfter } from './clock.mjs';

// The school's students and the demo student's studies. One list feeds the staff's student query, the student
// records and the supervisor's views; the demo student's figures (credits, plan counts, lessons, selections) are
// all worked out from the course rows below, so that every screen agrees.

export const FACULTIES = [
  { dm: '01', dmmc: '计算机科学与技术学院' },
  { dm: '02', dmmc: '数学与统计学院' },
  { dm: '03', dmmc: '经济管理学院' },
];
// The majors by faculty and category (academic "xs", professional "zy").
export const MAJORS = [
  { dm: '081200', name: '计算机科学与技术', yxsh: '01', zyfl: 'xs' },
  { dm: '083500', name: '软件工程', yxsh: '01', zyfl: 'xs' },
  { dm: '085400', name: '电子信息', yxsh: '01', zyfl: 'zy' },
  { dm: '070100', name: '数学', yxsh: '02', zyfl: 'xs' },
  { dm: '071400', name: '统计学', yxsh: '02', zyfl: 'xs' },
  { dm: '120200', name: '工商管理', yxsh: '03', zyfl: 'xs' },
  { dm: '125100', name: '工商管理硕士', yxsh: '03', zyfl: 'zy' },
];
export const GRADES = ['2021', '2022', '2023', '2024'];
/** The student categories by code "1", "2", "3". */
export const CATEGORIES = ['学术型硕士', '专业型硕士', '博士研究生'];
const HALVES = ['一', '二'];
const termOf = (year, half) => ({
  termcode: `${year}-${year + 1}-${half}`,
  termname: `${year}-${year + 1}学年第${HALVES[half - 1]}学期`,
});
/** The day a term starts: the first in September, the second in March. */
export const termStart = ({ termcode }) => {
  const [year, , half] = termcode.split('-').map(Number);
  return half === 1 ? `${year}-09-01` : `${year + 1}-03-01`;
};
/** The date `days` after the term's first day. */
export const termDay = (term, days) => daysAfter(new Date(`${termStart(term)}T00:00:00`), days);
/** The term holding the day (September to February the first of its school year, March to August the second). */
const termHolding = (day) => {
  const month = day.getMonth() + 1;
  return month >= 9 ? [day.getFullYear(), 1] : month <= 2 ? [day.getFullYear() - 1, 1] : [day.getFullYear() - 1, 2];
};
/** Four terms by the server's clock: the two before the current one, the current one (the third) and the next. */
function termsAround(day) {
  const [year, half] = termHolding(day);
  const index = year * 2 + half - 1;
  return [-2, -1, 0, 1].map((step) => termOf(Math.floor((index + step) / 2), ((index + step) % 2) + 1));
}
export const TERMS = termsAround(new Date());
export const CURRENT_TERM = TERMS[2];
export const SUPERVISORS = [
  { dsbh: 'T2008015', dsxm: '周文博' },
  { dsbh: 'T2012031', dsxm: '李明华' },
  { dsbh: 'T2015022', dsxm: '吴静' },
];

const SURNAMES = '林王陈赵孙周吴郑冯褚卫蒋沈韩杨朱秦许何吕施张孔曹严华金魏陶姜';
const GIVEN = ['晓雨', '子涵', '一鸣', '思远', '佳怡', '浩然', '雨桐', '俊杰', '梓萱', '宇航', '欣怡', '博文'];
const PLACES = ['北京', '上海', '浙江杭州', '四川成都', '湖北武汉'];
const DEGREE_FIELDS = { '01': '工学', '02': '理学', '03': '管理学' };
const DIRECTIONS = ['理论与方法', '应用技术', '数据科学'];

export const nameOf = (i) => SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length];
const pad = (n, size = 2) => String(n).padStart(size, '0');

export const DEMO_XH = '2023110101';

// The students with fixed numbers come first: the supervisor's four (the demo student first) and one of another
// supervisor. The demo student's own data stands beside her.
const KNOWN_STUDENTS = [
  {
    xh: DEMO_XH, xm: '林晓雨', xb: '女', major: 0, nj: '2023', xslb: '1', sup: 0,
    own: {
      csrq: '2000-05-12', sfzh: '110101200005120022', jg: '浙江杭州', sjhm: '13812345678', email: 'linxy@example.edu.cn', qq: '123456789',
      yjfx: '机器学习', zkzh: '103353210001234', xsxwdw: '浙江大学', xsxwzymc: '软件工程', xsxwny: '2023-06', xsxwzsbh: '1033542023001234',
      bkbydw: '浙江大学', bkbyzymc: '软件工程', bkbyny: '2023-06', bkbyzsbh: '',
    },
  },
  { xh: '2023110102', xm: '王子涵', xb: '男', major: 1, nj: '2023', xslb: '2', sup: 0 },
  { xh: '2022110107', xm: '陈一鸣', xb: '男', major: 0, nj: '2022', xslb: '1', sup: 0 },
  { xh: '2021120003', xm: '赵思远', xb: '女', major: 0, nj: '2021', xslb: '3', sup: 0 },
  { xh: '2024130205', xm: '孙佳怡', xb: '女', major: 2, nj: '2024', xslb: '2', sup: 1 },
];

// 40 students as the staff's query lists them; the others are the students of the two other supervisors.
export const STUDENTS = Array.from({ length: 40 }, (_, i) => {
  const known = KNOWN_STUDENTS[i];
  const major = MAJORS[known ? known.major : i % MAJORS.length];
  const nj = known ? known.nj : GRADES[i % GRADES.length];
  const supervisor = SUPERVISORS[known ? known.sup : 1 + (i % 2)];
  const csrq = known?.own?.csrq ?? `${Number(nj) - 23}-${pad((i % 12) + 1)}-${pad((i % 27) + 1)}`;
  return {
    xh: known ? known.xh : `${nj}${major.yxsh}${pad(i, 4)}`,
    xm: known ? known.xm : nameOf(i),
    xb: known ? known.xb : i % 2 ? '女' : '男',
    csrq,
    sfzh: known?.own?.sfzh ?? '110101' + csrq.replaceAll('-', '') + pad(i, 3) + (i % 10),
    jg: known?.own?.jg ?? PLACES[i % PLACES.length],
    dsbh: supervisor.dsbh,
    dsxm: supervisor.dsxm,
    yxsh: major.yxsh,
    xsmc: FACULTIES.find((f) => f.dm === major.yxsh).dmmc,
    zydm: major.dm,
    zyfl: major.zyfl,
    zymc: major.name,
    nj,
    xslb: known ? known.xslb : String((i % 3) + 1),
    sjhm: known?.own?.sjhm ?? '1380000' + pad(i, 4),
  };
});

/** The student record ("/xsjbxx/xh") of a listed student; every fourth lacks the ethnicity and the ID type. */
function recordOf(student, i) {
  const category = CATEGORIES[Number(student.xslb) - 1];
  const bachelor = `${Number(student.nj) - (student.xslb === '3' ? 3 : 0)}-06`;
  const { xslb, dsbh, yxsh, zyfl, ...listed } = student;
  return {
    ...listed,
    mz: i % 4 === 1 ? null : '汉族',
    zzmm: '共青团员',
    zjlx: i % 4 === 1 ? '' : '居民身份证',
    syd: student.jg.slice(0, 2),
    gb: '中国',
    yjfx: DIRECTIONS[i % DIRECTIONS.length],
    xwlb: DEGREE_FIELDS[student.yxsh],
    dsxm1: '',
    dsxm2: '',
    dsxm3: '',
    xslb: category,
    xslbmc: category,
    pylb: '非定向',
    rxrq: `${student.nj}-09-01`,
    xxnx: student.xslb === '3' ? '4' : '3',
    xxfs: '全日制',
    zkzh: `10335${student.nj}${pad(i, 6)}`,
    gznx: 0,
    ksly: '应届本科毕业生',
    xsxwdw: '演示大学',
    xsxwzymc: student.zymc,
    xsxwny: bachelor,
    xsxwzsbh: `10335${bachelor.slice(0, 4)}${pad(i, 6)}`,
    bkbydw: '演示大学',
    bkbyzymc: student.zymc,
    bkbyny: bachelor,
    bkbyzsbh: '',
    email: `${student.xh}@stu.example.edu`,
    qq: '',
    ...KNOWN_STUDENTS[i]?.own,
  };
}

const RECORDS = new Map(STUDENTS.map((student, i) => [student.xh, recordOf(student, i)]));

/** The record of a listed student, or undefined. */
export const studentRecord = (xh) => RECORDS.get(xh);
export const DEMO_STUDENT = studentRecord(DEMO_XH);

/** The supervisor's students, as "/wdxs/dsbh" lists them. */
export const SUPERVISED = STUDENTS.filter((s) => s.dsbh === SUPERVISORS[0].dsbh).map(({ xh, xm, xslb, zymc }) => ({ xh, xm, xslbmc: CATEGORIES[Number(xslb) - 1], zymc }));

// ---- the demo student's courses ------------------------------------------------------------------------------

// One row per course of the training plan: its credits, kind, term (0 = the first, the student's entry term), the
// class and its weekly lessons [day 1-7, first period, last period, weeks, time, room], and the grade once graded.
// Degree courses ("…学位课") are the required ones, the others elective.
const course = (kcmc, kcxf, kclb, term, zjjsxm, bjmc, xkrs, lessons, cj) => ({ kcmc, kcxf, kclb, term, zjjsxm, bjmc, xkrs, lessons, cj });

const COURSES = [
  course('中国特色社会主义理论与实践', 2, '公共学位课', 0, '王建国', '中国特色社会主义理论与实践（3班）', 150, [[2, '3', '4', '1-16周', '10:05-11:40', '公共教学楼101']], '88'),
  course('学术英语写作', 2, '公共学位课', 0, 'Emily Clark', '学术英语写作（5班）', 35, [[4, '9', '10', '1-16周', '18:30-20:05', '外语楼402']], '76'),
  course('数值分析', 3, '专业学位课', 0, '赵永红', '数值分析（1班）', 58, [[1, '1', '2', '1-16周', '08:00-09:35', '理学楼301'], [3, '1', '2', '1-16周', '08:00-09:35', '理学楼301']], '优秀'),
  course('矩阵分析', 3, '专业学位课', 1, '赵永红', '矩阵分析（3班）', 61, [[1, '3', '4', '1-16周', '10:05-11:40', '理学楼301']], '52'),
  course('自然辩证法概论', 1, '公共学位课', 1, '刘海峰', '自然辩证法概论（2班）', 120, [[4, '6', '7', '1-16周', '14:00-15:35', '公共教学楼203']], '85'),
  course('数据挖掘', 3, '专业选修课', 1, '郑雅琴', '数据挖掘（周末班）', 40, [[6, '1', '4', '1-8周', '08:00-11:40', '教学楼C102']], '不及格'),
  course('研究生学术讲座', 1.5, '公共选修课', 1, '学院', '研究生学术讲座', 200, [[5, '6', '', '1-16周', '14:00-15:30', '学术报告厅']], '合格'),
  course('高级算法设计', 3, '专业学位课', 2, '李明远', '高级算法设计（1班）', 42, [[1, '1', '2', '1-16周', '08:00-09:35', '教学楼A201'], [4, '1', '2', '1-16周', '08:00-09:35', '教学楼A201']]),
  course('机器学习', 3, '专业学位课', 2, '周文博', '机器学习（1班）', 56, [[1, '3', '4', '1-16周', '10:05-11:40', '教学楼B305'], [3, '3', '4', '1-16周', '10:05-11:40', '教学楼B305']]),
  course('分布式系统', 3, '专业学位课', 2, '孙立新', '分布式系统（1班）', 38, [
    [1, '9', '10', '1-12周', '18:30-20:05', '计算机楼512'],
    [2, '6', '8', '1-12周', '14:00-16:25', '计算机楼512'],
    [5, '1', '2', '1-12周', '08:00-09:35', '计算机楼512'],
  ]),
  course('学术论文写作', 0, '公共选修课', 2, '周文博', '学术论文写作（1班）', null, [[3, '9', '', '1-8周', '18:30-19:15', '图书馆报告厅']]),
  course('深度学习实践', 3, '专业选修课', 2, '陈晓峰', '深度学习实践（1班）', 30, [
    [1, '6', '7', '9-16周', '14:00-15:35', '计算机楼实验室3'],
    [4, '6', '8', '9-16周', '14:00-16:25', '计算机楼实验室3'],
    [6, '1', '4', '9-16周', '08:00-11:40', '计算机楼实验室3'],
  ]),
  course('创新创业实践', 2, '公共选修课', 2, '何志强', '创新创业实践（2班）', 80, [[7, '6', '7', '1-8周', '14:00-15:35', '创新中心201']]),
  course('信息检索', 2.5, '专业选修课', 3, '', '', null, []),
];

// The limits of the scheme she follows (FA0812-01 of the scheme lists), as the plan's hint shows them.
const SCHEME = { fa_xwxf: 18, fa_zxf: 32, fa_zgxf: 38 };

const TERM_NUMBERS = ['一', '二', '三', '四'];
const isRequired = (c) => c.kclb.endsWith('学位课');
const isGraded = (c) => c.cj !== undefined;
/** A grade below the pass mark: a score under 60 or "不及格". */
export const isFailedGrade = (cj) => cj === '不及格' || Number(cj) < 60;
const credits = (rows) => rows.reduce((total, c) => total + c.kcxf, 0);
const planRow = (c) => ({ kcmc: c.kcmc, kcxf: c.kcxf, xxxq: `第${TERM_NUMBERS[c.term]}学期`, kclb: c.kclb });
const gradeRow = (c) => ({ kcmc: c.kcmc, kcxf: c.kcxf, xxxq: TERMS[c.term].termcode, cj: c.cj });

/**
 * A student's figures from the course rows: the plan counts courses graded of those planned, the credits are the
 * sum of the grade rows; the home chart, the plan, the grades and the dashboard all read them from here.
 */
function studiesOf(courses) {
  const required = courses.filter(isRequired);
  const elective = courses.filter((c) => !isRequired(c));
  const gradedRequired = required.filter(isGraded);
  const gradedElective = elective.filter(isGraded);
  const counts = {
    zms: gradedRequired.length + gradedElective.length,
    jh_zms: courses.length,
    xwkms: gradedRequired.length,
    jh_xwkms: required.length,
    xxkms: gradedElective.length,
    jh_xxkms: elective.length,
  };
  const creditTotals = {
    zxf: credits(gradedRequired) + credits(gradedElective),
    jh_zxf: credits(courses),
    xwkxf: credits(gradedRequired),
    jh_xwkxf: credits(required),
    xxkxf: credits(gradedElective),
    jh_xxkxf: credits(elective),
  };
  return {
    chart: { ...creditTotals, ...counts },
    plan: { ...counts, jh_zxf: creditTotals.jh_zxf, jh_xwkxf: creditTotals.jh_xwkxf, jh_xxkxf: creditTotals.jh_xxkxf, ...SCHEME, xwk: required.map(planRow), xxk: elective.map(planRow) },
    grades: { ...creditTotals, xwk: gradedRequired.map(gradeRow), xxk: gradedElective.map(gradeRow) },
    failed: courses.filter((c) => isGraded(c) && isFailedGrade(c.cj)).length,
  };
}

export const DEMO_STUDIES = studiesOf(COURSES);
/** Another student's figures: the same plan, graded only in the first term. */
export const OTHER_STUDIES = studiesOf(COURSES.map((c) => (c.term === 0 ? c : { ...c, cj: undefined })));

const WEEKDAYS = ['', '周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const periods = (from, to) => (to ? `${from}-${to}节` : `${from}节`);

const lessonsOf = (termcode) =>
  COURSES.filter((c) => TERMS[c.term].termcode === termcode)
    .flatMap((c) => c.lessons.map(([zh, ksjc, jsjc, weeks, time, skdd]) => ({ c, zh, ksjc, jsjc, weeks, time, skdd })))
    .sort((a, b) => a.zh - b.zh || Number(a.ksjc) - Number(b.ksjc));

/** The demo student's lessons of a term, as the timetable reads them. */
export const termLessonsOf = (termcode) =>
  lessonsOf(termcode).map(({ c, zh, ksjc, jsjc, weeks, time, skdd }) => ({
    zh, ksjc, jsjc, sortid: ksjc, endSortid: jsjc, kcmc: c.kcmc, zjjsxm: c.zjjsxm, bjmc: c.bjmc, sksj: `${weeks} ${time}`, skdd,
  }));

/** The week of the current term's lessons, as the home screen reads them. */
export const WEEK_LESSONS = lessonsOf(CURRENT_TERM.termcode).map(({ c, zh, ksjc, jsjc, time, skdd }) => ({
  zh, kcmc: c.kcmc, zjjsxm: c.zjjsxm, sortid: ksjc, endSortid: jsjc, sksj: time, skdd,
}));

/** The demo student's course selections of a term. */
export const selectionsOf = (termcode) =>
  COURSES.filter((c) => TERMS[c.term].termcode === termcode && c.lessons.length).map((c) => ({
    kcmc: c.kcmc,
    kcxf: c.kcxf,
    xkrs: c.xkrs,
    rkjsxm: c.zjjsxm,
    bjmc: c.bjmc,
    sksj: c.lessons.map(([zh, from, to]) => `${WEEKDAYS[zh]} ${periods(from, to)}`).join('，'),
    jsdz: c.lessons[0][5],
  }));

/** The number of the demo student's thesis proposal. */
export const PROPOSAL_ID = 'KT2024009';

/** The demo student's mid-term assessment as first handed in. */
export const DEMO_MID_TERM = {
  jxsx: '担任《程序设计》课程助教一学期，共32学时。',
  sxzzbx: '思想积极，身体健康。',
  kyjz: '完成文献综述与初步实验。',
  submittedAt: '2024-11-01 09:00:00',
};
