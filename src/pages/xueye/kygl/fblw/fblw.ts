/*
 * Lists published papers as cards and opens one in the detail page on a tap. The base class calls
 * `load` when the page loads and keeps the reply in `rows`, which `render` feeds to the growing
 * list.
 */
import { html } from 'lit';
import { listPapers, type PublishedPaperRecord } from '../kygl-api';
import { publicationCard, PublicationListPage } from '../publications';
import { growingList } from '../../../../components/growing-list';

/** A student's published papers; a tap opens one in full. */
export class FblwPage extends PublicationListPage<PublishedPaperRecord> {
  static readonly screen = { name: 'FblwPage', segment: 'fblw', path: 'pages/xueye/kygl/fblw/fblw' };
  title = '发表论文';

  protected load(xh: unknown) {
    return listPapers(xh);
  }

  get lwArray(): PublishedPaperRecord[] | undefined {
    return this.rows;
  }

  detail(paper: PublishedPaperRecord) {
    // Just the id is passed on; the detail page requests the full record itself.
    return this.nav.push('FblwDetailPage', { id: paper.id });
  }

  render() {
    // `rows` is undefined until a load succeeds, which draws the same as an empty list.
    return html`${growingList((this.rows ?? []), (paper) =>
      publicationCard(
        paper.lwmc,
        [
          ['发表刊物：', paper.kwmc],
          ['刊物型号：', paper.cn],
          ['刊物期号：', paper.kwqh],
          ['第一作者：', paper.dyzz],
          ['导师排名：', paper.dspm],
          ['发表类别：', paper.fblb],
          ['收录情况：', paper.slqk],
          ['审核状态：', paper.shlmc],
        ],
        () => this.detail(paper),
      ),
    )}`;
  }
}
