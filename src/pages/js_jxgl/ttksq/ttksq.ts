/*
 * Loads the teacher's class-change requests afresh on each entry and draws them as cards, with a
 * stamp for a decided request and an arrow for an open one. A tap goes through edit, which pushes
 * the edit page for an open request and answers the others with a toast; the header button pushes
 * the same page without an item. Both the look of a card and the right to edit come from
 * reviewState, so the two agree.
 */
import { html, nothing } from 'lit';
import { LatestLoad } from '../../../components/latest';
import { showLoaded } from '../../../components/load-view';
import { classTimeText } from '../../../components/select/sksj-model';
import { Page } from '../../../core/page';
import { shownText } from '../../../core/values';
import { listRequests, reviewState, type ClassChangeRequestRecord } from './ttksq-api';
import { growingList } from '../../../components/growing-list';
import '../../../components/records.css';
import '../js_jxgl.css';

/**
 * Keyed by the two decided states alone; 'open' has no picture, so entry has to test for it before
 * indexing.
 */
const STAMPS = { passed: './assets/images/status/sh_tg.png', failed: './assets/images/status/tg_no.png' } as const;

/** The teacher's class-change and suspension requests with their review state; an open one opens for editing. */
export class TtksqPage extends Page {
  static readonly screen = { name: 'TtksqPage', segment: 'ttksq', path: 'pages/js_jxgl/ttksq/ttksq' };
  title = '调停课记录';
  ttkxxArray: ClassChangeRequestRecord[] = [];
  private readonly loads = new LatestLoad();

  onEnter() {
    void this.getTtkxxList();
  }

  async getTtkxxList(): Promise<void> {
    // Taken before the request goes out: if the page is entered again while a reply is pending,
    // the older reply fails isLatest and can't overwrite the newer rows.
    const isLatest = this.loads.begin();
    const rows = await listRequests();
    if (isLatest()) showLoaded(rows, (list) => (this.ttkxxArray = list));
  }

  add() {
    return this.nav.push('TtksqEditPage');
  }

  edit(item: ClassChangeRequestRecord) {
    if (reviewState(item.zt) !== 'open') {
      this.toastUtils.showText('已审核，不能再修改！', 1500);
      return;
    }
    return this.nav.push('TtksqEditPage', { item });
  }

  headerEnd() {
    return html`<button @click=${() => this.add()}>申请</button>`;
  }

  private entry(item: ClassChangeRequestRecord) {
    const state = reviewState(item.zt);
    // The last branch catches whatever is neither passed nor failed, so an open request reads
    // "未审核".
    const stateText =
      state === 'passed' ? '审核通过' : state === 'failed' ? html`<span class="red">审核不通过</span>` : '未审核';
    return html`<div class="card request-card" @click=${() => this.edit(item)}>
      ${state === 'open' ? nothing : html`<img class="stamp" src=${STAMPS[state]} alt="" />`}
      <div class="card-title request-title">
        <span>${shownText(item.kcmc)}[${shownText(item.kcbh)}]</span>
        ${state === 'open' ? html`<img class="arrow" src="./assets/images/arrow/arrow-right.png" alt="" />` : nothing}
      </div>
      <div class="card-line">班级：${shownText(item.bjmc)}</div>
      <div class="card-line">原上课时间：${classTimeText(item, 'y')}</div>
      <div class="card-line">调课后时间：${classTimeText(item, 'tz')}</div>
      <div class="card-line">审核状态：${stateText}</div>
      <div class="card-line">备注：${shownText(item.bz)}</div>
    </div>`;
  }

  render() {
    return html`<main class="content">${growingList(this.ttkxxArray, (item) => this.entry(item))}</main>`;
  }
}
