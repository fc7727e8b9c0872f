/*
 * Sets up the plagiarism-check review list, with its criteria and row layout, and opens the review
 * of a row. The whole row travels to the detail page, because that page takes its texts from the
 * row and requests only the review state.
 */
import { html } from 'lit';
import { shownText } from '../../../core/values';
import { combined, fetched, input, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { listLwccsqsh, lwccsqshBatchCriterion, lwccsqshStatusCriterion, type LwccsqshRow } from './lwccsqsh-api';
import '../../../components/review/review.css';

/** 查重论文审核: the students' applications under review. */
export class LwccsqshPage extends ReviewListPage<LwccsqshRow> {
  static readonly screen = { name: 'LwccsqshPage', segment: 'lwccsqsh', path: 'pages/dsrc/lwccsqsh/lwccsqsh' };
  title = '查重论文审核';
  /**
   * Here paged is false to match listLwccsqsh, which reads the full list from one reply through
   * readList; the paged training-link list uses readPage instead.
   */
  readonly list = new ReviewList<LwccsqshRow>({
    list: listLwccsqsh,
    paged: false,
    criteria: [
      fetched(lwccsqshBatchCriterion),
      input('xh', '学号'),
      fetched(lwccsqshStatusCriterion),
      combined(0),
      combined(1),
      combined(2),
      combined(3),
      combined(4),
    ],
  });
  readonly row: ReviewRowSpec<LwccsqshRow> = {
    head: (row) => html`<div class="review-row-head"><span class="muted">[题目]</span><span class="review-row-name">${shownText(row.lwtm)}</span></div>`,
    pairs: [
      ['学生:', 'xm'],
      ['论文类型:', 'lwlx'],
      ['学号:', 'xh'],
      ['论文来源:', 'lwxtly'],
    ],
  };

  detail(item: LwccsqshRow) {
    return this.nav.push('LwccsqshDetailPage', { item });
  }
}
