/*
 * Shows term registrations with filters for term, faculty and state. The page only configures the
 * shared review list and adds no detail screen of its own.
 */
import { fetched, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { sharedCriteria } from '../../../components/code-tables';
import { listXqzcsh, xqzcshStatusCriterion, type XqzcshRow } from './xqzcsh-api';

/** 学生注册: the students' term-registration states, one term at a time; a read-only list. */
export class XqzcshPage extends ReviewListPage<XqzcshRow> {
  static readonly screen = { name: 'XqzcshPage', segment: 'xqzcsh', path: 'pages/dsrc/xqzcsh/xqzcsh' };
  title = '学生注册';
  /**
   * The term filter offers no entry for all terms, which keeps the list to a single term; that
   * list arrives whole, hence no paging.
   */
  readonly list = new ReviewList<XqzcshRow>({
    list: listXqzcsh,
    paged: false,
    criteria: [
      fetched(sharedCriteria.terms, { firstOption: true, selectAll: false }),
      fetched(sharedCriteria.faculties),
      fetched(xqzcshStatusCriterion, { selectAll: '全部' }),
    ],
  });
  readonly row: ReviewRowSpec<XqzcshRow> = {
    pairs: [
      ['院系：', 'xsmc'],
      ['专业：', 'zymc'],
      ['注册学期：', 'termname'],
      ['注册类型：', 'zclxmc'],
      ['状态：', 'shzt'],
    ],
  };
}
