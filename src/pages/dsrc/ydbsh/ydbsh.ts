/*
 * Configures the shared review list for pre-defence applications: where the rows come from, which
 * criteria narrow them, what a row shows and which page it opens.
 */
import { combined, fetched, input, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { sharedCriteria } from '../../../components/code-tables';
import { listYdbsh, ydbshStatusCriterion, type YdbshRow } from './ydbsh-api';

/** 预答辩申请审核: the students' applications under review. */
export class YdbshPage extends ReviewListPage<YdbshRow> {
  static readonly screen = { name: 'YdbshPage', segment: 'ydbsh', path: 'pages/dsrc/ydbsh/ydbsh' };
  title = '预答辩申请审核';
  /**
   * `paged` is off because listYdbsh reads the reply as one whole list.
   */
  readonly list = new ReviewList<YdbshRow>({
    list: listYdbsh,
    paged: false,
    criteria: [
      fetched(sharedCriteria.batches),
      input('xh', '学号'),
      fetched(ydbshStatusCriterion),
      combined(0),
      combined(1),
      combined(2),
      combined(3),
      combined(4),
    ],
  });
  /**
   * Each pair is a label followed by the row field shown beside it.
   */
  readonly row: ReviewRowSpec<YdbshRow> = {
    pills: ['xh', 'xslb'],
    pairs: [
      ['院系:', 'xsmc'],
      ['审核时间:', 'shsj'],
      ['专业:', 'zymc'],
      ['审核状态:', 'shlmc'],
    ],
  };

  /**
   * The review page loads by the row's `id`; a row without one opens it with nothing requested.
   */
  detail(item: YdbshRow) {
    return this.nav.push('YdbshDetailPage', { item });
  }
}
