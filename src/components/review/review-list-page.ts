// The base of a review list screen: a `ReviewList` drawn with its rows; a tap opens the business's review.
//
//   export class XxshPage extends ReviewListPage<XxshRow> {
//     static readonly screen = { name: 'XxshPage', segment: 'xxsh', path: 'pages/dsrc/xxsh/xxsh' };
//     title = '…';
//     readonly list = new ReviewList<XxshRow>({ list: listXxsh, paged: true, criteria: [...] });
//     readonly row: ReviewRowSpec<XxshRow> = { pairs: [['院系：', 'xsmc'], ...], mark: { field: 'shlmc', when: 'present' } };
//     detail(row: XxshRow) { return this.nav.push('XxshDetailPage', { item: row }); }
//   }
import type { TemplateResult } from 'lit';
import { Page } from '../../core/page';
import type { Criteria } from '../search-filter';
import { reviewRow, type ReviewList, type ReviewRowRecord, type ReviewRowSpec } from './review-list';

export abstract class ReviewListPage<Row extends ReviewRowRecord> extends Page {
  abstract readonly list: ReviewList<Row>;
  abstract readonly row: ReviewRowSpec<Row>;
  /** What a tap on a row opens; a list without it is read-only. */
  detail?(row: Row): unknown;

  onLoad() {
    void this.list.load();
  }

  /** The bar's `doSearch`. */
  search(criteria: Criteria): Promise<void> {
    return this.list.search(criteria);
  }

  doInfinite(): Promise<void> {
    return this.list.doInfinite();
  }

  /** The rows shown. */
  get array(): Row[] {
    return this.list.array;
  }

  protected rowView(row: Row): TemplateResult {
    return reviewRow(row, this.row);
  }

  render() {
    const detail = this.detail?.bind(this);
    // a second tap while the first one is still opening its review opens nothing more
    const open = detail ? (row: Row) => void this.whileIdle('open', async () => detail(row)) : undefined;
    return this.list.view({ row: (row) => this.rowView(row), open });
  }
}
