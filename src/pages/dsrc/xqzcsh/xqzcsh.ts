import { fetched, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';

/** 学生注册: the students' term-registration states, one term at a time; a read-only list. */
export class XqzcshPage extends ReviewListPage {
  static readonly screen = { name: 'XqzcshPage', segment: 'xqzcsh', path: 'pages/dsrc/xqzcsh/xqzcsh' };
  title = '学生注册';
  readonly list = new ReviewList({
    path: '/xqzcsh/list',
    paged: false,
    criteria: [
      fetched('/shared/term', { first: true, noSelectAll: true }),
      fetched('/shared/yx'),
      fetched('/xqzcsh/shl_drop', { allText: '全部' }),
    ],
  });
  readonly row: ReviewRowSpec = {
    pairs: [
      ['院系：', 'xsmc'],
      ['专业：', 'zymc'],
      ['注册学期：', 'termname'],
      ['注册类型：', 'zclxmc'],
      ['状态：', 'shzt'],
    ],
  };
}
