import { html, nothing } from 'lit';
import { showLoaded } from '../../../../../components/load-view';
import type { ReviewStepRecord } from '../../../../../components/review/shl-group';
import '../../../../../components/shl-group-module';
import { Page } from '../../../../../core/page';
import { objectRows } from '../../../../../core/replies';
import { isFlagSet, isSet, shownText } from '../../../../../core/values';
import { opinion, reviewNotes } from '../../scholarship';
import { getXyjxjChange, type AcademicScholarshipApplicationRecord } from '../xyjxj-api';

/** One academic-scholarship application: its review steps, result and opinions; "修改" while it may change. */
export class XyjxjDetailPage extends Page<{ item: AcademicScholarshipApplicationRecord }> {
  static readonly screen = { name: 'XyjxjDetailPage', segment: 'xyjxj-detail', path: 'pages/xueye/yggl/xyjxj/xyjxj-detail/xyjxj-detail' };
  title = '申请详情';
  item: AcademicScholarshipApplicationRecord = this.params.item ?? {};
  id = this.item.id;
  shlArray: ReviewStepRecord[] = [];
  shTitle = shownText(this.item.sqdjmc) + '学金申请';
  isUpdate = false;

  onLoad() {
    void this.getData();
  }

  async getData(): Promise<void> {
    showLoaded(await getXyjxjChange(this.id), (reply) => {
      this.shlArray = Array.isArray(reply.shjl) ? objectRows(reply.shjl) : [];
      if (isFlagSet(reply.zt)) this.isUpdate = true;
    });
  }

  update(): void {
    if (this.isUpdate) void this.nav.push('XyjxjSqPage', { id: this.id, oldData: this.item });
  }

  headerEnd() {
    return this.isUpdate ? html`<button @click=${() => this.update()}>修改</button>` : nothing;
  }

  render() {
    const item = this.item;
    const own = (title: string, value: unknown) =>
      html`<div class="timeline-sub"><div class="timeline-subtitle">${title}</div><div>${isSet(value) ? String(value) : ''}</div></div>`;
    return html`<shl-group .shbzArray=${this.shlArray} .shTitle=${this.shTitle}></shl-group>
      <section class="card">
        <div class="card-line">申请年度：${shownText(item.nd)}</div>
        <div class="card-line">结果：${isSet(item.pzdjmc) ? item.pzdjmc : '暂无'}</div>
      </section>
      ${reviewNotes([
        { title: '我 申请理由', body: html`${own('论文发表情况', item.lwfbqk)}${own('重要竞赛获奖情况', item.zyjshjqk)}` },
        { title: '教务员审核意见', body: opinion(item.tjryj) },
        { title: '导师意见', body: opinion(item.dsyj) },
        { title: '学院研究生学业奖学金评审委员会审核意见', body: opinion(item.pswyhyj) },
        { title: '学校研究生学业奖学金评审领导小组意见', body: opinion(item.pydwyj) },
      ])}`;
  }
}
