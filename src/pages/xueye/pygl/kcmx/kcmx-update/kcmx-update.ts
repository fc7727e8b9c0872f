/*
 * Edits a stored application on top of the shared form base. On load the pictures are fetched by
 * the row's id, while the course card and remark come straight from `item`. The reason field
 * writes back into `sqly`, and the buttons hand over to the inherited `resubmit` and `remove`.
 */
import { html } from 'lit';
import '../../../../../components/components-module';
import { bindValue, hasId } from '../../../../../core/values';
import { deleteExemption, loadExemptionPictures } from '../kcmx-api';
import { courseCard, remarkHint } from '../kcmx-card';
import { KcmxForm } from '../kcmx-form';
import '../../../../../components/records.css';
import '../../pygl.css';

/** An exemption application without a decision: change its reason and pictures and resubmit it, or delete it. */
export class KcmxUpdatePage extends KcmxForm {
  static readonly screen = { name: 'KcmxUpdatePage', segment: 'kcmx-update', path: 'pages/xueye/pygl/kcmx/kcmx-update/kcmx-update' };
  title = '编辑';

  onLoad(): void {
    void this.getFj();
  }

  async getFj(): Promise<void> {
    // A row without an id has nothing to ask for, so no request goes out and the pictures stay as
    // they are.
    if (!hasId(this.mxmdid)) return;
    this.showStoredPictures(await loadExemptionPictures(this.mxmdid));
  }

  update(): Promise<void> {
    return this.resubmit('更新成功');
  }

  delete(): Promise<void> {
    // Held in a constant, so that the request built later inside `outcome` deletes the same id
    // that was checked here; without an id the call ends quietly.
    const id = this.mxmdid;
    if (!hasId(id)) return Promise.resolve();
    return this.remove({
      outcome: () => deleteExemption(id),
      done: { text: '删除成功！', ms: 1500 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  headerEnd() {
    return html`<button @click=${() => this.delete()}>删除</button>`;
  }

  render() {
    const item = this.item;
    return html`<div class="card kcmx-course">
        ${courseCard(item, [
          ['申请时间：', item.sqrq],
          ['学期：', item.termname],
          ['审核状态：', item.shlmc, true],
        ])}
      </div>
      <app-input title="申请理由" .value=${this.sqly} @valueChange=${bindValue(this as KcmxUpdatePage, 'sqly')}></app-input>
      <app-upload title="证明材料" .imgs=${this.imgArray} .editable=${true}></app-upload>
      <div class="buttons"><button class="button" ?disabled=${this.isRunning('save')} @click=${() => this.update()}>重新提交</button></div>
      ${remarkHint(item)}`;
  }
}
