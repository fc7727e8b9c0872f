// The shared code tables: terms, faculties and majors, "/dm/tabletype/" tables, and the criteria of the
// query screens ("/shared/", "/common/"). Also a paged test list for the browser tests.
import { CURRENT_TERM, FACULTIES, MAJORS, TERMS } from '../students.mjs';

/**
 * The current term is found by object identity, so CURRENT_TERM has to be an element of TERMS and
 * not a copy. Otherwise no term is marked "1", and "/shared/term", which reads termcode from the
 * marked term, would throw.
 */
const terms = TERMS.map((term) => ({ ...term, currentxq: term === CURRENT_TERM ? '1' : '0' }));

// Each major's text carries its code before the name, as the school server writes it.
const majorsByFaculty = Object.fromEntries(FACULTIES.map((f) => [f.dm, MAJORS.filter((m) => m.yxsh === f.dm)]));

/**
 * An unknown faculty code gives an empty list instead of an error.
 */
const majorItems = (faculty) => (majorsByFaculty[faculty] ?? []).map(({ dm, name }) => ({ dm, dmmc: dm + name }));

/**
 * Only the texts are kept; the codes come from the positions through items(). Append new texts at
 * the end, because inserting one earlier renumbers those after it.
 */
const codeTables = {
  zlzt: ['申请中', '已授权', '已失效'],
  zllx: ['发明专利', '实用新型', '外观设计'],
  cyjs: ['主持', '参与'],
  kycgjb: ['国家级', '省部级', '校级'],
  kycgqk: ['已获奖', '未获奖'],
  jljb: ['国际级', '国家级', '省级', '校级'],
  jldj: ['一等奖', '二等奖', '三等奖'],
  jllb: ['学术竞赛', '社会实践', '文体活动'],
  hjjs: ['第一完成人', '参与者'],
  ksxs: ['闭卷考试', '开卷考试', '课程论文'],
};

/**
 * Codes are text counted from 1: the first entry of zlzt becomes dm "1" with dmmc "申请中".
 */
const items = (texts) => texts.map((dmmc, index) => ({ dm: String(index + 1), dmmc }));

/**
 * Describes one criterion for a query screen. The extra properties are spread last, so they can
 * add valueField and textField or replace a default such as hasSelectedAll.
 */
const descriptor = (id, title, dataArray, extra = {}) => ({ id, title, dataArray, hasSelectedAll: true, selectedAllText: '全部', ...extra });

const grades = () => descriptor('nj', '年级', ['2021', '2022', '2023', '2024'].map((year) => ({ dm: year, dmmc: year + '级' })));
const categories = () => descriptor('xslb', '学生类别', items(['学术型硕士', '专业型硕士', '博士研究生']));

/**
 * The yxsh codes link a room to its faculty; "/common/binddz" filters by them, and matches its
 * jsbm text against both the code and the address.
 */
const classrooms = [
  { jsbm: 'A101', jsdz: '主楼A101', yxsh: '01' },
  { jsbm: 'A205', jsdz: '主楼A205', yxsh: '01' },
  { jsbm: 'B302', jsdz: '理科楼B302', yxsh: '02' },
  { jsbm: 'C110', jsdz: '经管楼C110', yxsh: '03' },
];

// The browser tests' paged list: 23 students over three grades.
const students = Array.from({ length: 23 }, (_, i) => ({
  xh: String(2022110101 + i),
  xm: '学生' + String(i + 1).padStart(2, '0'),
  nj: ['2022', '2023', '2024'][i % 3],
}));

/**
 * A key ending in "*" hands the remainder of the path to its handler as rest, which picks the
 * faculty or the code table; an unknown table name answers an empty list.
 */
export const routes = {
  'GET /dm/term/all': () => terms,
  'GET /dm/xs': () => FACULTIES,
  'GET /dm/zy/*': ({ rest }) => majorItems(rest),
  'GET /dm/tabletype/*': ({ rest }) => items(codeTables[rest] ?? []),

  'GET /shared/nj': grades,
  'GET /shared/yx': () => descriptor('yxsh', '院系', FACULTIES),
  'GET /shared/xslb': categories,
  'GET /shared/term': () =>
    descriptor('termcode', '学期', terms, { valueField: 'termcode', textField: 'termname', defaultValue: terms.find((t) => t.currentxq === '1').termcode }),
  'GET /shared/combined': () => [
    descriptor('jylx', '就业类型', items(['签约就业', '升学', '待就业'])),
    descriptor('pycc', '培养层次', items(['硕士', '博士'])),
    descriptor('xwlx', '学位类型', items(['学术学位', '专业学位'])),
    descriptor('xxfs', '学习方式', items(['全日制', '非全日制'])),
    descriptor('sflxry', '是否留学人员', items(['是', '否'])),
  ],
  'GET /shared/yxzy': () => [
    descriptor('yxsh', '院系', FACULTIES),
    descriptor('zyfl', '专业类别', [
      { dm: 'xs', dmmc: '学术型' },
      { dm: 'zy', dmmc: '专业型' },
    ]),
    descriptor('zydm', '专业', Object.keys(majorsByFaculty).flatMap(majorItems)),
  ],
  'GET /shared/zy_yxsh_zyfl': ({ query }) =>
    Object.entries(majorsByFaculty)
      .filter(([faculty]) => !query.yxsh || faculty === query.yxsh)
      .flatMap(([, majors]) => majors.filter((major) => !query.zyfl || major.zyfl === query.zyfl))
      .map(({ dm, name }) => ({ dm, dmmc: dm + name })),
  'GET /common/bindbypc': () => descriptor('pc', '批次', items(['2024年上半年', '2024年下半年', '2025年上半年'])),
  'GET /common/binddz': ({ query }) =>
    descriptor(
      'jsbm',
      '教室',
      classrooms.filter((room) => (!query.yxsh || room.yxsh === query.yxsh) && (!query.jsbm || room.jsbm.includes(query.jsbm) || room.jsdz.includes(query.jsbm))),
      { valueField: 'jsbm', textField: 'jsdz' },
    ),

  // Test aid: a paged query (`nj`, `xhxm`, `page`, `rows`) answering { list, sum }.
  'GET /demo/paged': ({ query }) => {
    const text = (query.xhxm ?? '').toLowerCase();
    // An unset criterion matches everyone. The search text was lowercased above, so the name is
    // lowercased too, while xh holds digits only.
    const found = students.filter((s) => (!query.nj || s.nj === query.nj) && (!text || s.xh.includes(text) || s.xm.toLowerCase().includes(text)));
    // Missing, zero or non-numeric values fall back to the default, and negative ones are raised
    // to 1.
    const page = Math.max(Number(query.page) || 1, 1);
    const rows = Math.max(Number(query.rows) || 10, 1);
    // sum counts the matches before paging. With 23 matches, page 3 of 10 rows slices 20 to 30 and
    // returns the last 3, still with sum 23.
    return { list: found.slice((page - 1) * rows, page * rows), sum: found.length };
  },
};
