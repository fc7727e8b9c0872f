/*
 * Lists the student's plagiarism checks as cards that cannot be tapped. The load leaves either
 * rows or a failure flag behind, and rendering looks at the flag first, so a failed load shows the
 * retry view even when older rows are held.
 */
import { html } from 'lit';
import { emptyView } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { shownText } from '../../../../core/values';
import { listPlagiarismChecks, type PlagiarismCheckResultRecord } from '../bygl-api';
import { growingList } from '../../../../components/growing-list';
import '../../../../components/records.css';
import '../bygl.css';

/** 查重结果: the student's plagiarism-check records. */
export class LwccjgPage extends Page {
  static readonly screen = { name: 'LwccjgPage', segment: 'lwccjg', path: 'pages/xueye/bygl/lwccjg/lwccjg' };
  title = '查重结果';
  lwccArray: PlagiarismCheckResultRecord[] | undefined;
  failed = false;

  onLoad() {
    return this.getData();
  }

  async getData(): Promise<void> {
    const rows = await listPlagiarismChecks();
    // Undefined is the sign of a failed load; a later good reply sets the flag back to false.
    this.failed = rows === undefined;
    // An empty array is truthy, so an empty reply replaces the earlier rows and only a failure
    // keeps them.
    if (rows) this.lwccArray = rows;
  }

  render() {
    if (this.failed) return emptyView({ failed: true, reload: () => this.getData() });
    // Before the first reply, and for an empty one, no card is drawn and no notice takes its
    // place.
    return html`${growingList((this.lwccArray ?? []), 
      (record) => html`<section class="card check-result">
        <h3 class="card-title">${shownText(record.lwtm)}</h3>
        <div class="card-line">${'申请批次：' + shownText(record.pcmc)}</div>
        <div class="card-line">${'论文类型：' + shownText(record.lwlx)}</div>
        <div class="card-line">${'保存时间：' + shownText(record.bcsj)}</div>
        <div class="card-line">${'查重结果：' + shownText(record.lwccjg)}</div>
        <div class="card-line">${'审核状态：' + shownText(record.shzt)}</div>
      </section>`,
    )}`;
  }
}
