import { html } from 'lit';
import { hasId, isPresent } from '../../../../../core/values';
import { sendAttachments } from '../../../../../components/upload/attachments';
import { deleteXjyd, loadPictures, pictureTarget, updateXjyd, type FieldValueEntry, type StatusChangeRecord, type StatusChangeTypeRecord } from '../xjyd-api';
import { fieldValueList, restoreFieldValues } from '../xjyd-fields';
import { XjydForm } from '../xjyd-form';

/** A pending status-change application: edit it with its pictures, or delete it. Edits the list's own record. */
export class XjydUpdatePage extends XjydForm<{ item?: StatusChangeRecord }> {
  static readonly screen = { name: 'XjydUpdatePage', segment: 'xjyd-update', path: 'pages/xueye/grgl/xjyd/xjyd-update/xjyd-update' };
  title = '编辑';
  item: StatusChangeRecord = this.params.item ?? {};
  readonly record = this.item;
  /** The status the row leads to; a change of type leaves it. */
  xjztm = this.item.xjztm;
  /** The stored type, reason and extra-field values. */
  private readonly stored = { ydlbm: this.item.ydlbm, ydyym: this.item.ydyym, values: this.item.zdnr };
  /** Whether a type of the list has been chosen (at loading, or by a pick). */
  private typeChosen = false;

  onLoad() {
    super.onLoad();
    // Pictures added before the stored ones arrive are kept after them.
    if (hasId(this.item.id)) void loadPictures(this.item.id).then((imgs) => (this.imgs = [...imgs, ...this.imgs.filter((img) => img.flag === '1')]));
  }

  protected typesLoaded(types: StatusChangeTypeRecord[]): void {
    const code = this.stored.ydlbm;
    if (!isPresent(code)) return;
    this.selector_ydlx!.value = code;
    for (const type of types) if (type.ydlbm === code) this.chooseType(type);
  }

  chooseType(type: StatusChangeTypeRecord): void {
    this.typeChosen = true;
    this.selector_ydyy = this.reasonSelector(type, type.ydlbm === this.stored.ydlbm ? this.stored.ydyym : undefined);
    this.fields = type.list_ydzd ?? [];
    restoreFieldValues(this.fields, this.stored.values);
  }

  /** Without a chosen type no fields were made: the stored values are sent as they are. */
  private valueList(): FieldValueEntry[] | undefined {
    const xjydid = this.item.id;
    if (this.typeChosen) return fieldValueList(this.fields, { xjydid });
    return (this.stored.values ?? []).map((value) => ({ xjydid, zdnr: value.zdnr, zdid: value.dm_xjyd_zd?.id }));
  }

  submit(): Promise<void> {
    const item = this.item;
    const list_zdnr = this.valueList();
    if (!list_zdnr) return Promise.resolve();
    const body = {
      id: item.id,
      xh: item.xh,
      ydlbm: this.selector_ydlx ? this.selector_ydlx.value : item.ydlbm,
      ydyym: this.selector_ydyy ? this.selector_ydyy.value : item.ydyym,
      sqly: item.sqly,
      sqrq: item.sqrq,
      list_zdnr,
    };
    return this.write('save', {
      outcome: () => updateXjyd(body),
      record: item,
      then: () => sendAttachments(this.imgs, pictureTarget({ xjydid: item.id, xh: item.xh })),
      done: { text: '提交成功！', ms: 1500 },
      failed: { text: '提交失败', ms: 1500 },
    });
  }

  delete(): Promise<void> {
    return this.remove({
      outcome: () => deleteXjyd(this.item.id),
      done: { text: '删除成功！', ms: 1500 },
      failed: { text: '删除失败', ms: 1500 },
    });
  }

  headerEnd() {
    return html`<button @click=${() => this.delete()}>删除</button>`;
  }
}
