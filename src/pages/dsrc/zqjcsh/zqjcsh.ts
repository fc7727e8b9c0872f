/*
 * Configures the generic review list for mid-term checks: where rows come from, which criteria
 * filter them and which fields a row shows. The base page does the loading and rendering from
 * `list` and `row`, and a tapped row leads through `detail` to the detail screen.
 */
import { combined, fetched, input, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { listZqjcsh, zqjcshStatusCriterion, type ZqjcshRow } from './zqjcsh-api';

/** The mid-term checks under review, by seven criteria, paged. */
export class ZqjcshPage extends ReviewListPage<ZqjcshRow> {
  static readonly screen = { name: 'ZqjcshPage', segment: 'zqjcsh', path: 'pages/dsrc/zqjcsh/zqjcsh' };
  title = '中期检查审核';
  // in the bar's order, which is not the order of "/shared/combined"
  readonly list = new ReviewList<ZqjcshRow>({
    list: listZqjcsh,
    paged: true,
    criteria: [fetched(zqjcshStatusCriterion), input('xh', '学号'), combined(2), combined(0), combined(1), combined(3), combined(4)],
  });
  readonly row: ReviewRowSpec<ZqjcshRow> = {
    pairs: [
      ['院系：', 'xsmc'],
      ['专业：', 'zymc'],
      ['检查时间：', 'jcsj'],
      ['审核时间：', 'shsj'],
      ['审核状态：', 'shlmc'],
    ],
    mark: { field: 'shlmc', when: 'present' },
  };

  /**
   * Passes only the id; the detail screen fetches the record itself.
   */
  detail(row: ZqjcshRow) {
    return this.nav.push('ZqjcshDetailPage', { id: row.id });
  }
}
