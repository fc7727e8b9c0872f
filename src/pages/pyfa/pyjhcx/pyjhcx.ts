import { CodeTablePaths } from '../../../components/code-tables';
import { QueryPage } from '../../../components/query-page';

/** A row of the training plan query. */
export interface PlanRow {
  xm?: string;
  xh?: string;
  dsxm?: string;
  xsmc?: string;
  zymc?: string;
  sjhm?: string;
}

/** The students' training plans; a card opens the student's plan. */
export class PyjhcxPage extends QueryPage<PlanRow> {
  static readonly screen = { name: 'PyjhcxPage', segment: 'pyjhcx', path: 'pages/pyfa/pyjhcx/pyjhcx' };

  constructor() {
    super({
      title: '培养计划查询',
      path: '/pyjhcx/list',
      criteria: [
        { field: 'filter_nj', kind: 'single', table: CodeTablePaths.grades },
        { field: 'filter_yx', kind: 'single', table: CodeTablePaths.facultyFilter, selectAll: '全部' },
        { field: 'filter_xslb', kind: 'single', table: CodeTablePaths.categories, selectAll: '全部' },
        { field: 'filter_xhxm', kind: 'text', id: 'xhxm', title: '学号/姓名' },
      ],
      card: {
        head: ['xm', 'xh'],
        lines: [
          ['导师：', 'dsxm'],
          ['院系名称：', 'xsmc'],
          ['专业：', 'zymc'],
          ['联系电话：', 'sjhm'],
        ],
      },
      open: (row) => ['PyjhPage', { xh: row.xh }],
    });
  }
}
