/*
 * Configures the shared query page for students' training plans, passing QueryPage the loader, the
 * criteria and the card layout in one object. A search runs through listPyjhcx, and a tapped card
 * leads on by student number.
 */
import { sharedCriteria } from '../../../components/code-tables';
import { QueryPage } from '../../../components/query-page';
import { listPyjhcx, type PlanRow } from './pyjhcx-api';

/** The students' training plans; a card opens the student's plan. */
export class PyjhcxPage extends QueryPage<PlanRow> {
  static readonly screen = { name: 'PyjhcxPage', segment: 'pyjhcx', path: 'pages/pyfa/pyjhcx/pyjhcx' };

  constructor() {
    // A text given as selectAll replaces the table's own wording; the grades give none, so they
    // keep the text the server sends.
    super({
      title: '培养计划查询',
      list: listPyjhcx,
      criteria: [
        { field: 'filter_nj', kind: 'single', table: sharedCriteria.grades },
        { field: 'filter_yx', kind: 'single', table: sharedCriteria.faculties, selectAll: '全部' },
        { field: 'filter_xslb', kind: 'single', table: sharedCriteria.categories, selectAll: '全部' },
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
