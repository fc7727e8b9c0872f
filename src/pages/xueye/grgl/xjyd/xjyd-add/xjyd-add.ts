import { html } from 'lit';
import { hasId, isPresent, today } from '../../../../../core/values';
import { sendAttachments } from '../../../../../components/upload/attachments';
import { addXjyd, pictureTarget, updateXjyd, type StatusChangeTypeRecord } from '../xjyd-api';
import { fieldValueList } from '../xjyd-fields';
import { XjydForm } from '../xjyd-form';

/**
 * A new status-change application; its pictures are uploaded once it is filed. When a picture fails, the filed
 * application stays and the form goes on as its edit: a further "提交申请" sends the form as the stored
 * application's update, then the pictures still waiting.
 */
export class XjydAddPage extends XjydForm {
  static readonly screen = { name: 'XjydAddPage', segment: 'xjyd-add', path: 'pages/xueye/grgl/xjyd/xjyd-add/xjyd-add' };
  title = '学籍异动申请';
  readonly record: { sqrq: unknown; sqly?: unknown } = { sqrq: today() };
  /** The chosen type's code. */
  ydlbm: unknown;
  /** The chosen reason's code; null once a type is chosen, until a reason is picked. */
  ydyym: unknown;
  /** The filed application's id, once filed. */
  xjydid: unknown;

  chooseType(type: StatusChangeTypeRecord): void {
    this.ydlbm = type.ydlbm;
    this.ydyym = null;
    this.selector_ydyy = this.reasonSelector(type, undefined, (reason) => (this.ydyym = reason.ydyym));
    this.xjztm = type.xjztm;
    this.fields = type.list_ydzd ?? [];
  }

  submit(): Promise<void> {
    if (!isPresent(this.ydlbm)) {
      this.toastUtils.showText('必填项目不能为空！', 1500);
      return Promise.resolve();
    }
    if (hasId(this.xjydid)) return this.updateFiled();
    const list_zdnr = fieldValueList(this.fields);
    if (!list_zdnr) return Promise.resolve();
    const body = { ydlbm: this.ydlbm, ydyym: this.ydyym, sqly: this.record.sqly, sqrq: this.record.sqrq, list_zdnr };
    return this.write('save', {
      outcome: () => addXjyd(body),
      then: (reply) => {
        this.xjydid = reply.xjydid;
        return this.sendPictures();
      },
      done: { text: '提交成功', ms: 1500 },
      failed: { text: '提交失败', ms: 1500 },
    });
  }

  /** The filed application with what was changed since, as the edit form sends it; then the waiting pictures. */
  private updateFiled(): Promise<void> {
    const xjydid = this.xjydid;
    const list_zdnr = fieldValueList(this.fields, { xjydid });
    if (!list_zdnr) return Promise.resolve();
    const { ydlbm, ydyym } = this;
    const { sqly, sqrq } = this.record;
    return this.write('save', {
      outcome: async () => {
        const user = await this.userService.getLocalUser();
        return updateXjyd({ id: xjydid, xh: user?.xh, ydlbm, ydyym, sqly, sqrq, list_zdnr });
      },
      then: () => this.sendPictures(),
      done: { text: '提交成功', ms: 1500 },
      failed: { text: '提交失败', ms: 1500 },
    });
  }

  private sendPictures(): Promise<boolean> {
    return sendAttachments(this.imgs, pictureTarget({ xjydid: this.xjydid }));
  }

  headerEnd() {
    return html`<button @click=${() => this.nav.close()}>取消</button>`;
  }
}
