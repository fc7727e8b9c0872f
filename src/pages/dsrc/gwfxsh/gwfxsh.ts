/*
 * Sets up the review list of study-abroad applications by declaration: which request fills it,
 * which criteria narrow it and which record fields a row shows. Tapping a row leads to its detail
 * screen.
 */
import { fetched, ReviewList, type ReviewRowSpec } from '../../../components/review/review-list';
import { ReviewListPage } from '../../../components/review/review-list-page';
import { sharedCriteria } from '../../../components/code-tables';
import { gwfxshStatusCriterion, listGwfxsh, type GwfxshRow } from './gwfxsh-api';

/** 国外访学: the students' applications under review. */
export class GwfxshPage extends ReviewListPage<GwfxshRow> {
  static readonly screen = { name: 'GwfxshPage', segment: 'gwfxsh', path: 'pages/dsrc/gwfxsh/gwfxsh' };
  title = '国外访学';
  /**
   * Not paged, because `listGwfxsh` reads the whole list at once.
   */
  readonly list = new ReviewList<GwfxshRow>({
    list: listGwfxsh,
    paged: false,
    criteria: [
      fetched(sharedCriteria.grades),
      fetched(sharedCriteria.categories),
      fetched(gwfxshStatusCriterion),
    ],
  });
  readonly row: ReviewRowSpec<GwfxshRow> = {
    pills: ['xh', 'xslb'],
    pairs: [
      ['院系：', 'xsmc'],
      ['申请时间：', 'sqsj'],
      ['专业：', 'zymc'],
      ['审核状态：', 'zt'],
    ],
  };

  detail(item: GwfxshRow) {
    // The whole row is handed on; the detail needs its `id` for the application and its `xh` for
    // the research counts.
    return this.nav.push('GwfxshDetailPage', { item });
  }
}
