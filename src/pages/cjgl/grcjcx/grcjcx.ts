import { sharedCriteria } from '../../../components/code-tables';
import { QueryPage } from '../../../components/query-page';
import { isFlagSet, isSet } from '../../../core/values';
import { listGrcjcx, type StudentGradeRow } from './grcjcx-api';

/** "是" for a degree course, whether the flag comes as "1" or 1. */
export function degreeCourseText(row: StudentGradeRow): string {
  return isFlagSet(row.xwk) ? '是' : '否';
}

/** The students' grades by faculties, term and number or name. */
export class GrcjcxPage extends QueryPage<StudentGradeRow> {
  static readonly screen = { name: 'GrcjcxPage', segment: 'grcjcx', path: 'pages/cjgl/grcjcx/grcjcx' };

  constructor() {
    super({
      title: '学生成绩查询',
      list: listGrcjcx,
      criteria: [
        { field: 'filter_yx', kind: 'multiple', table: sharedCriteria.faculties },
        { field: 'filter_term', kind: 'single', table: sharedCriteria.terms },
        { field: 'filter_xhxm', kind: 'text', id: 'xhxm', title: '学号/姓名' },
      ],
      card: {
        head: ['xm', 'xh'],
        lines: [
          ['课程编号：', 'kcbh'],
          ['课程名称：', 'kcmc'],
          ['班级：', 'bjmc'],
          ['选修学期：', 'termname'],
          ['学位课：', degreeCourseText],
          ['成绩属性：', 'cjsxmc'],
          // a component grade shows only when set: the text "0" does, the number 0 does not
          ['平时成绩：', 'pscj', (row) => isSet(row.pscj)],
          ['期末成绩：', 'qmcj', (row) => isSet(row.qmcj)],
          ['其他成绩：', 'qtcj', (row) => isSet(row.qtcj)],
          ['成绩：', 'cjmc'],
        ],
      },
    });
  }
}
