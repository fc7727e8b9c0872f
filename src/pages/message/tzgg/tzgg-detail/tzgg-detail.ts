import { html } from 'lit';
import { showLoaded } from '../../../../components/load-view';
import { richText } from '../../../../components/rich-text';
import { Page } from '../../../../core/page';
import { loadNotice, type NoticeRecord } from '../tzgg-api';
import { isPresent } from '../../../../core/values';
import '../../../../components/records.css';
import '../../message.css';

/** One notice: title, time and its body (cleaned server HTML). */
export class TzggDetailPage extends Page<{ id?: string | number }> {
  static readonly screen = { name: 'TzggDetailPage', segment: 'tzgg-detail', path: 'pages/message/tzgg/tzgg-detail/tzgg-detail' };
  title = '详情';
  item: NoticeRecord = {};

  get id() {
    return this.params.id;
  }

  async onLoad() {
    if (!isPresent(this.id)) return;
    showLoaded(await loadNotice(this.id), (notice) => (this.item = notice));
  }

  render() {
    return html`<article class="notice-detail">
      <h2 class="notice-detail-title">${this.item.zbt ?? ''}</h2>
      <div class="notice-detail-time">发布时间：${this.item.sj ?? ''}</div>
      <div class="rich-text">${richText(this.item.nr)}</div>
    </article>`;
  }
}
