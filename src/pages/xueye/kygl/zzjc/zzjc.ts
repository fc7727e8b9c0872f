/*
 * Loads the books of the student the base page asks for and draws each one as a publication card
 * in a growing list.
 */
import { html } from 'lit';
import { listBooks, type BookRecord } from '../kygl-api';
import { publicationCard, PublicationListPage } from '../publications';
import { growingList } from '../../../../components/growing-list';

/** A student's books and textbooks. */
export class ZzjcPage extends PublicationListPage<BookRecord> {
  static readonly screen = { name: 'ZzjcPage', segment: 'zzjc', path: 'pages/xueye/kygl/zzjc/zzjc' };
  title = '著作教材';

  protected load(xh: unknown) {
    return listBooks(xh);
  }

  get zzjcArray(): BookRecord[] | undefined {
    return this.rows;
  }

  render() {
    // `rows` can be undefined, and the list is then drawn from an empty array.
    return html`${growingList((this.rows ?? []), (book) =>
      publicationCard(book.zzjcmc, [
        ['类别：', book.lb],
        ['出版社：', book.cbsmc],
        ['出版时间：', book.cbsj],
        ['作者排序：', book.zzpx],
        ['书刊号：', book.skh],
        ['备注：', book.bz],
        ['审核状态：', book.shlmc],
      ]),
    )}`;
  }
}
