/*
 * Describes the list of training plans under review as data for the shared list page: a paged
 * source, two fetched criteria and the labelled fields of a row.
 */
import { fetched, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { sharedCriteria } from '../../../components/code-tables';
import { listPyjhsh, pyjhshStatusCriterion, type PyjhshRow } from './pyjhsh-api';

/** 培养计划审核: the students' applications under review. */
export class PyjhshPage extends ReviewListPage<PyjhshRow> {
  static readonly screen = { name: 'PyjhshPage', segment: 'pyjhsh', path: 'pages/dsrc/pyjhsh/pyjhsh' };
  title = '培养计划审核';
  readonly list = new ReviewList<PyjhshRow>({
    list: listPyjhsh,
    paged: true,
    criteria: [
      fetched(sharedCriteria.grades),
      fetched(pyjhshStatusCriterion),
    ],
  });
  readonly row: ReviewRowSpec<PyjhshRow> = {
    pairs: [
      ['院系：', 'xsmc'],
      ['审核时间：', 'shsj'],
      ['专业：', 'zymc'],
      ['审核状态：', 'shlmc'],
    ],
    mark: { field: 'shlmc', when: 'always' },
  };

  /**
   * The whole row is handed over because the detail screen takes xm for its title, and xh and id
   * for its requests.
   */
  detail(item: PyjhshRow) {
    return this.nav.push('PyjhshDetailPage', { item });
  }
}
