/*
 * Sets up the generic review list for registrations, with review status as its single criterion.
 * The first status is preselected, so the opening search is already filtered, and "全部" removes the
 * filter. The base page loads and renders from `list` and `row`; a tapped row goes through
 * `detail`.
 */
import { fetched, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { listZqkhsh, zqkhshStatusCriterion, type ZqkhshRow } from './zqkhsh-api';

/** The mid-term assessment registrations under review, filtered by review status and paged. */
export class ZqkhshPage extends ReviewListPage<ZqkhshRow> {
  static readonly screen = { name: 'ZqkhshPage', segment: 'zqkhsh', path: 'pages/dsrc/zqkhsh/zqkhsh' };
  title = '中期审核';
  readonly list = new ReviewList<ZqkhshRow>({
    list: listZqkhsh,
    paged: true,
    criteria: [fetched(zqkhshStatusCriterion, { firstOption: true, selectAll: '全部' })],
  });
  readonly row: ReviewRowSpec<ZqkhshRow> = {
    pairs: [
      ['院系：', 'xsmc'],
      ['专业：', 'zymc'],
      ['申请时间：', 'sqsj'],
      ['审核时间：', 'shsj'],
      ['审核状态：', 'shlmc'],
    ],
    mark: { field: 'shlmc', when: 'present' },
  };

  /**
   * Only the id travels; the detail screen loads the rest.
   */
  detail(row: ZqkhshRow) {
    return this.nav.push('ZqkhshDetailPage', { id: row.id });
  }
}
