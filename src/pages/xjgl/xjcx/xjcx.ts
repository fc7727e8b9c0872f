/*
 * Sets up a paged student search by handing the shared query page a loader, five filters and a
 * card layout. The filters' values travel as criteria to listXjcx, which asks "/xjcx/list" for one
 * page of rows, and the keys named in the card pick the fields drawn from each row.
 */
import { QueryPage } from '../../../components/query-page';
import { sharedCriteria } from '../../../components/code-tables';
import { listXjcx, type StudentRow } from './xjcx-api';

/** Students by number or name, supervisor, grade, faculty and category; a card opens the student's record. */
export class XjcxPage extends QueryPage<StudentRow> {
  static readonly screen = { name: 'XjcxPage', segment: 'xjcx', path: 'pages/xjgl/xjcx/xjcx' };

  constructor() {
    super({
      title: '学生信息查询',
      list: listXjcx,
      criteria: [
        { field: 'filter_xh', kind: 'text', id: 'xhxm', title: '学号/姓名' },
        { field: 'filter_dsbh', kind: 'text', id: 'dsbhxm', title: '导师编号/姓名' },
        { field: 'filter_nj', kind: 'single', table: sharedCriteria.grades },
        { field: 'filter_yx', kind: 'single', table: sharedCriteria.faculties },
        { field: 'filter_xslb', kind: 'single', table: sharedCriteria.categories },
      ],
      card: {
        head: ['xm', 'xh'],
        lines: [
          ['性别', 'xb'],
          ['出生日期：', 'csrq'],
          ['身份证号：', 'sfzh'],
          ['籍贯：', 'jg'],
          ['导师：', 'dsxm'],
          ['院系名称：', 'xsmc'],
          ['专业：', 'zymc'],
          ['联系电话：', 'sjhm'],
        ],
      },
      // Only the student number goes to the record screen, so that screen gets nothing else from
      // the row.
      open: (row) => ['XsjbxxPage', { xh: row.xh }],
    });
  }
}
