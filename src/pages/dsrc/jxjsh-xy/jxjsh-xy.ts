/*
 * Configures the review list of scholarship applications: an unpaged list request with four
 * criteria, and the labelled lines shown for a record. The two shared criteria and the status
 * criterion are fetched, while `xhxm` is typed in by the reviewer.
 */
import { fetched, input, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { sharedCriteria } from '../../../components/code-tables';
import { jxjshXyStatusCriterion, listJxjshXy, type JxjshXyRow } from './jxjsh-xy-api';

/** 学业奖学金: the students' applications under review. */
export class JxjshXyPage extends ReviewListPage<JxjshXyRow> {
  static readonly screen = { name: 'JxjshXyPage', segment: 'jxjsh-xy', path: 'pages/dsrc/jxjsh-xy/jxjsh-xy' };
  title = '学业奖学金';
  readonly list = new ReviewList<JxjshXyRow>({
    list: listJxjshXy,
    paged: false,
    criteria: [
      fetched(sharedCriteria.grades),
      fetched(sharedCriteria.categories),
      fetched(jxjshXyStatusCriterion, { firstOption: true }),
      input('xhxm', '学号/姓名'),
    ],
  });
  readonly row: ReviewRowSpec<JxjshXyRow> = {
    pairs: [
      ['年度：', 'nd'],
      ['奖学金 ：', 'jxjmc'],
      ['院系：', 'xsmc'],
      ['专业：', 'zymc'],
      ['学生类别：', 'xslb'],
      ['申请时间：', 'sqsj'],
      ['审核状态：', 'shlmc'],
      ['审核时间：', 'shsj'],
    ],
  };

  /**
   * The target screen is given by name, and the whole row travels with it as `item`.
   */
  detail(item: JxjshXyRow) {
    return this.nav.push('JxjshXyDetailPage', { item });
  }
}
