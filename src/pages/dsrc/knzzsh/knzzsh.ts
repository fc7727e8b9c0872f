/*
 * Configures the review list of hardship-aid applications: one unpaged request filtered by grade,
 * category and review state, and the labelled lines of a row. All three criteria have fetched
 * options; there is no text search here.
 */
import { fetched, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { sharedCriteria } from '../../../components/code-tables';
import { knzzshStatusCriterion, listKnzzsh, type KnzzshRow } from './knzzsh-api';

/** 困难资助: the students' applications under review. */
export class KnzzshPage extends ReviewListPage<KnzzshRow> {
  static readonly screen = { name: 'KnzzshPage', segment: 'knzzsh', path: 'pages/dsrc/knzzsh/knzzsh' };
  title = '困难资助';
  readonly list = new ReviewList<KnzzshRow>({
    list: listKnzzsh,
    paged: false,
    criteria: [
      fetched(sharedCriteria.grades),
      fetched(sharedCriteria.categories),
      fetched(knzzshStatusCriterion, { firstOption: true }),
    ],
  });
  readonly row: ReviewRowSpec<KnzzshRow> = {
    pairs: [
      ['院系：', 'xsmc'],
      ['专业：', 'zymc'],
      ['学生类别：', 'xslb'],
      ['申请时间：', 'sqsj'],
      ['审核状态：', 'zt'],
      ['审核时间：', 'shsj'],
    ],
  };

  /**
   * Hands over the whole row; the detail screen reads its `id` to load the application.
   */
  detail(item: KnzzshRow) {
    return this.nav.push('KnzzshDetailPage', { item });
  }
}
