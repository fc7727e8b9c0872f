/*
 * Lists status changes page by page, filtered by category and state, and opens the edit form for a
 * row. The state filter starts without options and is filled when a category is chosen.
 */
import { built, fetched, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { listXjydsh, xjydshCategoryCriterion, type XjydshRow, xjydshStatusOptions } from './xjydsh-api';

/** 学籍异动: the students' status changes under review; the category chosen decides the states offered. */
export class XjydshPage extends ReviewListPage<XjydshRow> {
  static readonly screen = { name: 'XjydshPage', segment: 'xjydsh', path: 'pages/dsrc/xjydsh/xjydsh' };
  title = '学籍异动';
  /**
   * `drives` points at the second criterion by its id, so 'shlzt' must match in both places. The
   * filter getters below depend on the order of the two.
   */
  readonly list = new ReviewList<XjydshRow>({
    list: listXjydsh,
    paged: true,
    criteria: [
      fetched(xjydshCategoryCriterion, { selectAll: '全部', drives: { criterion: 'shlzt', load: xjydshStatusOptions, keepAllText: true } }),
      built({ id: 'shlzt', title: '审核状态', valueField: 'shdm', textField: 'shlmc' }),
    ],
  });
  readonly row: ReviewRowSpec<XjydshRow> = {
    pairs: [
      ['院系：', 'xsmc'],
      ['专业：', 'zymc'],
      ['导师姓名：', 'dsxm'],
      ['异动类别：', 'ydlb'],
      ['异动日期：', 'ydrq'],
      ['培养类别：', 'pylb'],
      ['审核状态：', 'zt'],
    ],
  };

  get filter_ydlb() {
    return this.list.filters[0];
  }
  get filter_shzt() {
    return this.list.filters[1];
  }

  detail(item: XjydshRow) {
    return this.nav.push('XjydshDetailPage', { item });
  }
}
