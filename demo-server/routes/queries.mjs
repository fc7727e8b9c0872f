// The staff's queries: students, supervisor choices, teachers, class attendance, training plans and schemes,
// course and student grades, and the timetable by faculty or major. Each list answers { list, sum } for the
// criteria it is sent (the codes of "/shared/…"), page by page; every first search finds at least 23 rows.

import { FACULTIES, GRADES, MAJORS, nameOf, STUDENTS, SUPERVISORS, TERMS } from '../students.mjs';

const pad = (n, size = 2) => String(n).padStart(size, '0');

// ---- matching and paging -------------------------------------------------------------------------------------

/** A text criterion: any of the fields holds it, letters compared case-insensitively. */
const holds = (text, ...values) => !text || values.some((value) => String(value ?? '').toLowerCase().includes(String(text).toLowerCase()));
/** A code criterion: unset, or the value equals it; a comma list matches any of its codes. */
const is = (criterion, value) => !criterion || String(criterion).split(',').includes(String(value));

function paged(rows, query) {
  const page = Math.max(Number(query.page) || 1, 1);
  const size = Math.max(Number(query.rows) || 10, 1);
  return { list: rows.slice((page - 1) * size, page * size), sum: rows.length };
}

// ---- students ------------------------------------------------------------------------------------------------

// The students of ../students.mjs, each with a record in routes/records.mjs.
const studentRows = (query) =>
  STUDENTS.filter(
    (s) => holds(query.xhxm, s.xh, s.xm) && holds(query.dsbhxm, s.dsbh, s.dsxm) && is(query.nj, s.nj) && is(query.yxsh, s.yxsh) && is(query.xslb, s.xslb),
  );

// ---- supervisor choices --------------------------------------------------------------------------------------

const STATES = [
  { dm: '0', dmmc: '待选' },
  { dm: '-1', dmmc: '自动退选' },
  { dm: '1', dmmc: '导师确认' },
  { dm: '2', dmmc: '未选择' },
];

// 25 waiting choices of the first faculty, as its first search asks; a few of every other faculty and state.
const CHOICES = FACULTIES.flatMap((faculty, f) =>
  STATES.flatMap((state, s) =>
    Array.from({ length: faculty.dm === '01' && state.dm === '0' ? 25 : 4 }, (_, i) => {
      const majors = MAJORS.filter((m) => m.yxsh === faculty.dm);
      const major = majors[i % majors.length];
      const n = f * 100 + s * 30 + i;
      const chosen = state.dm !== '2';
      return {
        xh: `2024${faculty.dm}${pad(n, 4)}`,
        xm: nameOf(n + 3),
        yxsh: faculty.dm,
        xsmc: faculty.dmmc,
        zydm: major.dm,
        zyfl: major.zyfl,
        zymc: major.name,
        nj: GRADES[i % GRADES.length],
        shzt: state.dm,
        xzrq: chosen ? `2024-09-${pad((i % 20) + 1)}` : '',
        dsxm: chosen ? SUPERVISORS[i % SUPERVISORS.length].dsxm : '',
        qrzt: state.dmmc,
        qrrq: state.dm === '1' ? `2024-09-${pad((i % 20) + 5)}` : '',
      };
    }),
  ),
);

const choiceRows = (query) =>
  CHOICES.filter((c) => is(query.yxsh, c.yxsh) && is(query.zyfl, c.zyfl) && is(query.zydm, c.zydm) && is(query.nj, c.nj) && is(query.shzt, c.shzt));

// ---- teachers ------------------------------------------------------------------------------------------------

// The first three are the teachers whose records the record routes hold.
const KNOWN_TEACHERS = [
  { jsbh: 'T2008015', jsxm: '周文博', xb: '男', csrq: '1978-03-21', jszc: '教授' },
  { jsbh: 'T2012031', jsxm: '李明华', xb: '男', csrq: '1982-11-02', jszc: '副教授' },
  { jsbh: 'T2015022', jsxm: '吴静', xb: '女', csrq: '', jszc: '讲师' },
];
const TITLES = ['教授', '副教授', '讲师', '研究员', '助理研究员'];

const TEACHERS = Array.from({ length: 30 }, (_, i) => {
  const faculty = FACULTIES[i < 3 ? 0 : i % 3];
  return {
    ...(KNOWN_TEACHERS[i] ?? { jsbh: `T20${pad(10 + (i % 14))}${pad(i, 3)}`, jsxm: nameOf(i + 11), xb: i % 2 ? '女' : '男', csrq: `19${70 + (i % 20)}-0${(i % 9) + 1}-1${i % 10}`, jszc: TITLES[i % TITLES.length] }),
    yxsh: faculty.dm,
    xsmc: faculty.dmmc,
    zgztmc: i % 9 === 8 ? '离岗' : '在岗',
  };
});

const teacherRows = (query) => TEACHERS.filter((t) => is(query.yxsh, t.yxsh) && holds(query.jsbh, t.jsbh, t.jsxm));

// ---- courses, classes, attendance and grades ----------------------------------------------------------------

const COURSES = [
  { kcbh: 'GG1001', kcmc: '研究生英语', kcxf: 3, yxsh: '01' },
  { kcbh: 'ZY2001', kcmc: '高等工程数学', kcxf: 3, yxsh: '01' },
  { kcbh: 'ZY3004', kcmc: '机器学习', kcxf: 2, yxsh: '01' },
  { kcbh: 'ZY2002', kcmc: '数值分析', kcxf: 3, yxsh: '02' },
  { kcbh: 'ZY3001', kcmc: '矩阵论', kcxf: 3, yxsh: '02' },
  { kcbh: 'JG2001', kcmc: '管理经济学', kcxf: 2, yxsh: '03' },
];

// Attendance of each term: 26 records over the courses' classes.
const ATTENDANCE = TERMS.flatMap((term, t) =>
  Array.from({ length: 26 }, (_, i) => {
    const course = COURSES[i % COURSES.length];
    const bjbh = `${course.kcbh}-0${(i % 2) + 1}`;
    const xkrs = 24 + (i % 10);
    return {
      termcode: term.termcode,
      yxsh: course.yxsh,
      kcbh: course.kcbh,
      kcmc: course.kcmc,
      bjbh,
      bjmc: `${course.kcmc}（${(i % 2) + 1}班）`,
      kqrq: `${2023 + Math.floor(t / 2)}-${pad(t % 2 ? 3 + (i % 4) : 9 + (i % 4))}-${pad((i % 27) + 1)}`,
      kqjc: `${(i % 4) * 2 + 1}-${(i % 4) * 2 + 2}`,
      xkrs,
      dqrs: xkrs - (i % 4),
    };
  }),
);

const attendanceRows = (query) =>
  ATTENDANCE.filter((a) => is(query.termcode, a.termcode) && is(query.yxsh, a.yxsh) && holds(query.kcbhmc, a.kcbh, a.kcmc) && holds(query.bjbhmc, a.bjbh, a.bjmc));

const GRADE_KINDS = [
  { cjsxmc: '正常', grade: (i) => String(70 + ((i * 7) % 30)) },
  { cjsxmc: '缓考', grade: () => '' },
  { cjsxmc: '重修', grade: (i) => String(60 + (i % 20)) },
];

// Grades of each term: 28 rows over the students and courses; coursework, final and other parts where set.
const GRADE_ROWS = TERMS.flatMap((term, t) =>
  Array.from({ length: 28 }, (_, i) => {
    const student = STUDENTS[(i + t) % STUDENTS.length];
    const course = COURSES[i % COURSES.length];
    const kind = i % 9 === 4 ? GRADE_KINDS[1] : i % 11 === 6 ? GRADE_KINDS[2] : GRADE_KINDS[0];
    const cjmc = kind.grade(i);
    return {
      termcode: term.termcode,
      termname: term.termname,
      xh: student.xh,
      xm: student.xm,
      yxsh: student.yxsh,
      xsmc: student.xsmc,
      zymc: student.zymc,
      kcbh: course.kcbh,
      kcmc: course.kcmc,
      bjmc: `${course.kcmc}（${(i % 2) + 1}班）`,
      cjsxmc: kind.cjsxmc,
      cjmc,
      xwk: course.kcbh.startsWith('GG') || i % 3 === 0 ? '1' : '0',
      pscj: cjmc === '' ? '' : String(Math.min(100, Number(cjmc) + 3)),
      qmcj: cjmc === '' ? '' : String(Math.max(0, Number(cjmc) - 2)),
      qtcj: i % 5 === 0 ? '0' : i % 5 === 1 ? String(80 + (i % 15)) : 0,
    };
  }),
);

const courseGradeRows = (query) => GRADE_ROWS.filter((g) => is(query.yxsh, g.yxsh) && is(query.termcode, g.termcode) && holds(query.kcbhmc, g.kcbh, g.kcmc));
const studentGradeRows = (query) => GRADE_ROWS.filter((g) => is(query.yxsh, g.yxsh) && is(query.termcode, g.termcode) && holds(query.xhxm, g.xh, g.xm));

// ---- training schemes ----------------------------------------------------------------------------------------

// The schemes whose details "/pyfa/id" holds come first in every year; 24 schemes a year in all.
const KNOWN_SCHEMES = [
  { id: 'FA0812-01', zydm: '081200', zymc: '计算机科学与技术', yjfxmc: '人工智能与机器学习', xslb: '1', yxsh: '01', xwxf: 18, zxf: 32 },
  { id: 'FA0701-01', zydm: '070100', zymc: '数学', yjfxmc: '计算数学', xslb: '1', yxsh: '02', xwxf: 16, zxf: 30 },
  { id: 'FA0854-01', zydm: '085400', zymc: '电子信息', yjfxmc: '软件工程', xslb: '2', yxsh: '01', xwxf: 0, zxf: 36 },
  { id: 'FA0812-03', zydm: '081200', zymc: '计算机科学与技术', yjfxmc: '体系结构', xslb: '3', yxsh: '01', xwxf: 20, zxf: 34 },
];
const DIRECTIONS = ['理论与方法', '应用技术', '数据科学', '系统与安全', '管理与决策', '交叉研究'];

const SCHEMES = GRADES.flatMap((nd) =>
  Array.from({ length: 24 }, (_, i) => {
    const known = KNOWN_SCHEMES[i];
    const major = MAJORS[i % MAJORS.length];
    const scheme = known ?? {
      id: `FA${nd}-${pad(i, 3)}`,
      zydm: major.dm,
      zymc: major.name,
      yjfxmc: DIRECTIONS[i % DIRECTIONS.length],
      xslb: String((i % 3) + 1),
      yxsh: major.yxsh,
      xwxf: 14 + (i % 6),
      zxf: 28 + (i % 8),
    };
    return { ...scheme, nd, jwzydm: scheme.zydm.slice(0, 4), zgxf: scheme.zxf + 6 };
  }),
);

const schemeRows = (query) => SCHEMES.filter((s) => is(query.nj, s.nd) && is(query.yxsh, s.yxsh) && is(query.xslb, s.xslb) && holds(query.zydm, s.zydm, s.zymc));

// ---- timetable -----------------------------------------------------------------------------------------------

const DAYS = ['周一', '周二', '周三', '周四', '周五'];
const PLACES = ['主楼A101', '主楼A205', '理科楼B302', '经管楼C110'];

// Each term: 24 classes of the first major of every faculty, 4 of every other major; a few without weeks or time.
const TIMETABLE = TERMS.flatMap((term) =>
  MAJORS.flatMap((major, m) => {
    const first = MAJORS.findIndex((other) => other.yxsh === major.yxsh) === m;
    return Array.from({ length: first ? 24 : 4 }, (_, i) => {
      const course = COURSES[(m + i) % COURSES.length];
      const n = m * 30 + i;
      return {
        termcode: term.termcode,
        yxsh: major.yxsh,
        zydm: major.dm,
        kcbh: course.kcbh,
        kcmc: course.kcmc,
        bjmc: `${major.name}${course.kcmc}（${(i % 3) + 1}班）`,
        kcxf: course.kcxf,
        jdid: String((i % 2) + 1),
        rkjsxm: TEACHERS[n % TEACHERS.length].jsxm,
        ksz: i % 10 === 9 ? null : 1 + (i % 3),
        jsz: i % 10 === 9 ? '' : i % 7 === 6 ? 0 : 16 + (i % 3),
        lxfs: i % 8 === 7 ? '' : DAYS[i % DAYS.length],
        sjms: `${(i % 4) * 2 + 1}-${(i % 4) * 2 + 2}节`,
        dz: PLACES[n % PLACES.length],
        xkrs: 20 + (n % 25),
      };
    });
  }),
);

const timetableRows = (query) =>
  TIMETABLE.filter((c) => is(query.termcode, c.termcode) && is(query.zd1, c.yxsh) && (query.kblx !== 'zy' || is(query.zd2, c.zydm)));

export const routes = {
  'GET /xjcx/list': ({ query }) => paged(studentRows(query), query),
  'GET /sshxcx/list': ({ query }) => paged(choiceRows(query), query),
  'GET /pyrkjscx/list': ({ query }) => paged(teacherRows(query), query),
  'GET /bjkqcx/list': ({ query }) => paged(attendanceRows(query), query),
  'GET /pyjhcx/list': ({ query }) => paged(studentRows(query), query),
  'GET /pyfady/list': ({ query }) => paged(schemeRows(query), query),
  'GET /kccjcx/list': ({ query }) => paged(courseGradeRows(query), query),
  'GET /grcjcx/list': ({ query }) => paged(studentGradeRows(query), query),
  'GET /kbcx/yw': ({ query }) => paged(timetableRows(query), query),
};
