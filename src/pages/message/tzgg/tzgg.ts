import { html } from 'lit';
import { toastLoadFailed } from '../../../components/load-view';
import { PagedList } from '../../../components/paged-list';
import { Page } from '../../../core/page';
import { isRead, listNoticePage, type NoticeRecord } from './tzgg-api';
import { growingList } from '../../../components/growing-list';
import '../../../components/records.css';
import '../message.css';

/** The notices, page by page as the list is scrolled; read ones dimmed. */
export class TzggPage extends Page {
  static readonly screen = { name: 'TzggPage', segment: 'tzgg', path: 'pages/message/tzgg/tzgg' };
  title = '通知公告';
  /** The first load and the endless scrolling go through this one list, so a page is never asked twice. */
  readonly notices = new PagedList<NoticeRecord>(listNoticePage, { failed: toastLoadFailed });

  onLoad() {
    return this.getData();
  }

  getData(): Promise<void> {
    return this.notices.search({});
  }

  doInfinite(): Promise<void> {
    return this.notices.loadMore();
  }

  detail(item: NoticeRecord) {
    return this.nav.push('TzggDetailPage', { id: item.id });
  }

  render() {
    return html`<ul class="list notice-list">
        ${growingList(this.notices.rows, 
          (item) => html`<li class="item notice" @click=${() => this.detail(item)}>
            <div class=${isRead(item) ? 'notice-title read' : 'notice-title'}>${item.zbt ?? ''}</div>
            <div class="notice-line"><span>${item.fbr ?? ''}</span><span>${item.fbrq ?? ''}</span></div>
          </li>`,
        )}
      </ul>
      <paged-list-footer .list=${this.notices}></paged-list-footer>`;
  }
}
