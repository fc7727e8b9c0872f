import { built, fetched, input, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { getPyhjshEdit, listPyhjsh, pyhjshLinkCriterion, pyhjshStatusOptions, type PyhjshRow } from './pyhjsh-api';

/** The screens that review a training link; the server names one of them. */
export const PYHJ_REVIEW_PAGES: readonly string[] = ['PyhjshDtlistPage', 'PyhjshEditPage'];

/** 培养环节: the students' training links under review; the status options follow the chosen link. */
export class PyhjshPage extends ReviewListPage<PyhjshRow> {
  static readonly screen = { name: 'PyhjshPage', segment: 'pyhjsh', path: 'pages/dsrc/pyhjsh/pyhjsh' };
  title = '培养环节';
  readonly list = new ReviewList<PyhjshRow>({
    list: listPyhjsh,
    paged: true,
    criteria: [
      fetched(pyhjshLinkCriterion, { drives: { criterion: 'shzt', load: pyhjshStatusOptions } }),
      built({ id: 'shzt', title: '审核状态', valueField: 'shdm', textField: 'shlmc' }),
      input('xhxm', '学号/姓名'),
    ],
  });
  readonly row: ReviewRowSpec<PyhjshRow> = {
    pairs: [
      ['院系：', 'xsmc'],
      ['培养环节：', 'pyhjmc'],
      ['专业：', 'zymc'],
      ['审核状态：', 'shlmc'],
    ],
  };

  detail(row: PyhjshRow) {
    return this.pyhjsh_edit(row);
  }

  /** Asks the server which screen reviews the row's link, and opens it when it is one of the two. */
  async pyhjsh_edit(row: PyhjshRow): Promise<void> {
    const reply = await getPyhjshEdit(row);
    if (!reply) return;
    const page = reply.page;
    if (typeof page !== 'string' || !PYHJ_REVIEW_PAGES.includes(page)) {
      console.log('未知的审核页面', page);
      return;
    }
    await this.nav.push(page, { pyhjinfo: reply.info });
  }
}
