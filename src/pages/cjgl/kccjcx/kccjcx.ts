import { CodeTablePaths } from '../../../components/code-tables';
import { QueryPage } from '../../../components/query-page';

/** A row of the course grade query. */
export interface CourseGradeRow {
  xm?: string;
  xh?: string;
  xsmc?: string;
  zymc?: string;
  bjmc?: string;
  termname?: string;
  cjsxmc?: string;
  cjmc?: string;
}

/** The grades of courses by faculties, term and course. */
export class KccjcxPage extends QueryPage<CourseGradeRow> {
  static readonly screen = { name: 'KccjcxPage', segment: 'kccjcx', path: 'pages/cjgl/kccjcx/kccjcx' };

  constructor() {
    super({
      title: '课程成绩查询',
      path: '/kccjcx/list',
      criteria: [
        { field: 'filter_yx', kind: 'multiple', table: CodeTablePaths.facultyFilter },
        { field: 'filter_term', kind: 'single', table: CodeTablePaths.termFilter },
        { field: 'filter_kcbhmc', kind: 'text', id: 'kcbhmc', title: '课程编号/名称' },
      ],
      card: {
        head: ['xm', 'xh'],
        lines: [
          ['院系：', 'xsmc'],
          ['专业：', 'zymc'],
          ['班级：', 'bjmc'],
          ['选修学期：', 'termname'],
          ['成绩属性：', 'cjsxmc'],
          ['成绩：', 'cjmc'],
        ],
      },
    });
  }
}
