/*
 * Sets up a query screen wholly through the object handed to its base class: three criteria,
 * `listKccjcx` to fetch a page of rows for them, and a card that lays out each row as labelled
 * fields. It adds no state or behaviour of its own.
 */
import { sharedCriteria } from '../../../components/code-tables';
import { QueryPage } from '../../../components/query-page';
import { type CourseGradeRow, listKccjcx } from './kccjcx-api';

/** The grades of courses by faculties, term and course. */
export class KccjcxPage extends QueryPage<CourseGradeRow> {
  static readonly screen = { name: 'KccjcxPage', segment: 'kccjcx', path: 'pages/cjgl/kccjcx/kccjcx' };

  constructor() {
    super({
      title: '课程成绩查询',
      list: listKccjcx,
      criteria: [
        { field: 'filter_yx', kind: 'multiple', table: sharedCriteria.faculties },
        { field: 'filter_term', kind: 'single', table: sharedCriteria.terms },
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
