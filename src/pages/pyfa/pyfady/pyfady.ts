/*
 * Configures the shared query page for training schemes: the constructor hands QueryPage a title,
 * a page loader, four criteria and a card layout, and the class adds no search logic of its own.
 * Values chosen for the criteria reach listPyfady, and the rows it returns fill the cards through
 * the field names given here.
 */
import { sharedCriteria } from '../../../components/code-tables';
import { QueryPage } from '../../../components/query-page';
import { listPyfady, type SchemeRow } from './pyfady-api';

/** The training schemes by year, faculty, category and major; a card opens the scheme. */
export class PyfadyPage extends QueryPage<SchemeRow> {
  static readonly screen = { name: 'PyfadyPage', segment: 'pyfady', path: 'pages/pyfa/pyfady/pyfady' };

  constructor() {
    // With selectAll off and firstOption on, the opening search already carries a year: given 2023
    // and 2024, it sends nj 2023.
    super({
      title: '培养方案查询',
      list: listPyfady,
      criteria: [
        // the year goes out under the grade table's key
        { field: 'filter_nd', kind: 'single', table: sharedCriteria.grades, title: '年度', selectAll: false, firstOption: true },
        { field: 'filter_yx', kind: 'single', table: sharedCriteria.faculties, selectAll: '全部' },
        { field: 'filter_xslb', kind: 'single', table: sharedCriteria.categories, selectAll: '全部' },
        { field: 'filter_zydm', kind: 'text', id: 'zydm', title: '专业代码/名称' },
      ],
      card: {
        head: ['zymc', 'zydm'],
        lines: [
          ['年度', 'nd'],
          ['培养方向：', 'yjfxmc'],
          ['教委专业代码：', 'jwzydm'],
          ['学位学分：', 'xwxf'],
          ['总学分：', 'zxf'],
          ['最高学分：', 'zgxf'],
        ],
      },
      // Only the id travels to the detail screen, not the row.
      open: (row) => ['PyfaDetailPage', { id: row.id }],
    });
  }

  pyfaDetail(row: SchemeRow) {
    return this.detail(row);
  }
}
