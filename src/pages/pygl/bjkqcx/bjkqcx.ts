/*
 * Configures the shared query page for class attendance: two code tables and two free texts narrow
 * the search, and listBjkqcx fetches the rows for the cards. The term offers no select-all choice,
 * so once a term is picked it can be swapped but not cleared.
 */
import { sharedCriteria } from '../../../components/code-tables';
import { QueryPage } from '../../../components/query-page';
import { type AttendanceRow, listBjkqcx } from './bjkqcx-api';

/** The attendances of classes by term, faculty, course and class. */
export class BjkqcxPage extends QueryPage<AttendanceRow> {
  static readonly screen = { name: 'BjkqcxPage', segment: 'bjkqcx', path: 'pages/pygl/bjkqcx/bjkqcx' };

  constructor() {
    // There is no open entry here, so tapping a card leaves the user on this screen.
    super({
      title: '班级考勤查询',
      list: listBjkqcx,
      criteria: [
        { field: 'filter_term', kind: 'single', table: sharedCriteria.terms, selectAll: false },
        { field: 'filter_yx', kind: 'single', table: sharedCriteria.faculties },
        { field: 'filter_kcbhmc', kind: 'text', id: 'kcbhmc', title: '课程编号/名称' },
        { field: 'filter_bjbhmc', kind: 'text', id: 'bjbhmc', title: '班级编号/名称' },
      ],
      card: {
        head: ['kcmc', 'kcbh'],
        lines: [
          ['班级：', 'bjmc'],
          ['考勤日前：', 'kqrq'],
          ['节次：', 'kqjc'],
          ['班级人数：', 'xkrs'],
          ['到勤人数：', 'dqrs'],
        ],
      },
    });
  }
}
