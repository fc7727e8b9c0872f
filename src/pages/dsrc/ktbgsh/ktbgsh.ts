import { combined, fetched, input, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { isPresent } from '../../../core/values';
import { ktbgshStatusCriterion, listKtbgsh, type KtbgshRow } from './ktbgsh-api';

/** The degree type's element of "/shared/combined". */
const DEGREE_TYPE = 2;

/** 开题申请审核: the students' applications under review. */
export class KtbgshPage extends ReviewListPage<KtbgshRow> {
  static readonly screen = { name: 'KtbgshPage', segment: 'ktbgsh', path: 'pages/dsrc/ktbgsh/ktbgsh' };
  title = '开题申请审核';
  readonly list = new ReviewList<KtbgshRow>({
    list: listKtbgsh,
    paged: true,
    criteria: [
      fetched(ktbgshStatusCriterion, { firstOption: true }),
      input('xh', '学号'),
      combined(DEGREE_TYPE),
      combined(0),
      combined(1),
      combined(3),
      combined(4),
    ],
  });
  readonly row: ReviewRowSpec<KtbgshRow> = {
    pairs: [
      ['院系：', 'xsmc'],
      ['开题时间：', 'ktrq'],
      ['专业：', 'zymc'],
      ['审核时间：', 'shsj'],
      ['题目来源：', 'tmly'],
      ['审核状态：', 'shlmc'],
    ],
    mark: { field: 'shlmc', when: 'present' },
  };

  /** Opens the review with the row's id and the degree type chosen now (left out while none is). */
  detail(row: KtbgshRow) {
    const xwlx = this.list.combinedFilter(DEGREE_TYPE)?.getValue?.();
    return this.nav.push('KtbgshDetailPage', isPresent(xwlx) ? { id: row.id, xwlx } : { id: row.id });
  }
}
