import { html } from 'lit';
import '../../../../../components/components-module';
import { sendAttachments } from '../../../../../components/upload/attachments';
import { bindValue, hasId, today } from '../../../../../core/values';
import { addExemption, exemptionPictureTarget } from '../kcmx-api';
import { courseCard, remarkHint } from '../kcmx-card';
import { KcmxForm } from '../kcmx-form';
import '../../../../../components/records.css';
import '../../pygl.css';

/** A new exemption application for an open course: the reason and proof pictures. */
export class KcmxAddPage extends KcmxForm {
  static readonly screen = { name: 'KcmxAddPage', segment: 'kcmx-add', path: 'pages/xueye/pygl/kcmx/kcmx-add/kcmx-add' };
  title = '免修申请';
  mxmdid: unknown = undefined;
  sqly = '';
  readonly sqrq = today();
  readonly dqxq = this.params.dqxq;

  /**
   * Files the application, then uploads the new pictures with its id; "提交成功" once all have gone. After a
   * filing whose pictures did not all go, a tap sends the reason again and the remaining pictures, and never
   * files a second application.
   */
  submit(): Promise<void> {
    if (hasId(this.mxmdid)) return this.resubmit('提交成功');
    const kcbh = this.item.kcbh;
    return this.write('save', {
      outcome: () => addExemption({ kcbh, sqly: this.sqly }),
      then: (reply) => {
        this.mxmdid = reply.id;
        return sendAttachments(this.imgArray, exemptionPictureTarget(reply.id, kcbh));
      },
      done: { text: '提交成功', ms: 1500 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  cancel(): void {
    void this.nav.close();
  }

  headerEnd() {
    return html`<button @click=${() => this.cancel()}>取消</button>`;
  }

  render() {
    return html`<div class="card kcmx-course">
        ${courseCard(this.item, [
          ['申请时间：', this.sqrq],
          ['学期：', this.dqxq?.termname],
        ])}
      </div>
      <app-input title="申请理由" .value=${this.sqly} @valueChange=${bindValue(this as KcmxAddPage, 'sqly')}></app-input>
      <app-upload title="证明材料" .imgs=${this.imgArray} .editable=${true}></app-upload>
      <div class="buttons"><button class="button" ?disabled=${this.isRunning('save')} @click=${() => this.submit()}>提交申请</button></div>
      ${remarkHint(this.item)}`;
  }
}
