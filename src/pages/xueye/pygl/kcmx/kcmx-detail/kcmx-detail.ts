import { html, nothing } from 'lit';
import '../../../../../components/components-module';
import type { AttachmentRecord } from '../../../../../components/upload/attachments';
import { Page } from '../../../../../core/page';
import { hasId } from '../../../../../core/values';
import { loadExemptionPictures, type ExemptionCourseRecord } from '../kcmx-api';
import { courseCard, remarkHint } from '../kcmx-card';
import '../../../../../components/records.css';
import '../../pygl.css';

/** A decided exemption application, read-only, with the stamp of its decision. */
export class KcmxDetailPage extends Page<{ item?: ExemptionCourseRecord }> {
  static readonly screen = { name: 'KcmxDetailPage', segment: 'kcmx-detail', path: 'pages/xueye/pygl/kcmx/kcmx-detail/kcmx-detail' };
  title = '详情查看';
  item: ExemptionCourseRecord = this.params.item ?? {};
  imgArray: AttachmentRecord[] = [];

  onLoad(): void {
    void this.getFj();
  }

  async getFj(): Promise<void> {
    if (hasId(this.item.id)) this.imgArray = await loadExemptionPictures(this.item.id);
  }

  private stamp() {
    const file = this.item.dqzt === '1' ? 'sh_tg.png' : this.item.dqzt === '-1' ? 'tg_no.png' : undefined;
    return file ? html`<img class="stamp" src=${'./assets/images/status/' + file} alt="" />` : nothing;
  }

  render() {
    const item = this.item;
    return html`<div class="card kcmx-course">
        ${courseCard(item, [
          ['申请时间：', item.sqrq],
          ['学期：', item.termname],
          ['审核时间：', item.shsj],
          ['审核人：', item.shr],
        ])}
        ${this.stamp()}
      </div>
      <app-label title="申请理由" .value=${item.sqly}></app-label>
      <app-upload title="证明材料" .imgs=${this.imgArray} .editable=${false}></app-upload>
      ${remarkHint(item)}`;
  }
}
