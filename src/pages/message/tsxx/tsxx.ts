import { html } from 'lit';
import { showLoaded } from '../../../components/load-view';
import { Page } from '../../../core/page';
import { pushPageOf } from '../../../core/push-pages';
import { isBlank } from '../../../core/values';
import { listPushMessages, type PushMessageRecord } from './tsxx-api';
import { growingList } from '../../../components/growing-list';
import '../../../components/records.css';
import '../message.css';

export const NO_SCREEN_TOAST = '该消息在APP上没有相关联页面，请移步研究生系统PC端。';

/** The push messages; a tap opens the screen of the message's business when the app has one. */
export class TsxxPage extends Page {
  static readonly screen = { name: 'TsxxPage', segment: 'tsxx', path: 'pages/message/tsxx/tsxx' };
  title = '推送消息';
  tsxxArray: PushMessageRecord[] = [];

  async onLoad() {
    showLoaded(await listPushMessages(), (rows) => (this.tsxxArray = rows));
  }

  open(item: PushMessageRecord) {
    const screen = typeof item.ywlb === 'string' && !isBlank(item.ywlb) ? pushPageOf(item.ywlb) : undefined;
    if (screen) return this.nav.push(screen);
    this.toastUtils.showText(NO_SCREEN_TOAST, 1000);
  }

  render() {
    return html`<ul class="list notice-list">
      ${growingList(this.tsxxArray, 
        (item) => html`<li class="item notice" @click=${() => this.open(item)}>
          <div class="notice-title">${item.nr ?? ''}</div>
          <div class="notice-line"><span>${item.bt ?? ''}</span><span>${item.cssj ?? ''}</span></div>
        </li>`,
      )}
    </ul>`;
  }
}
