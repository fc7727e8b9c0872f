import { html, nothing } from 'lit';
import { live } from 'lit/directives/live.js';
import '../../../../components/components-module';
import { Page } from '../../../../core/page';
import { hasId, isBlank, isFlagSet } from '../../../../core/values';
import { deleteMember, saveMember, type PanelMemberRecord } from '../ydbsh-api';
import type { ValueEvent } from '../../../../components/base';
import '../../../../components/form/form.css';
import '../../dsrc.css';

/**
 * One member of a pre-defence panel, added, changed or deleted. The name and title are typed into the passed
 * record itself; the leader toggle reaches it only on saving. The opener reloads its members when shown again.
 */
export class XzcyEditPage extends Page<{ item?: PanelMemberRecord }> {
  static readonly screen = { name: 'XzcyEditPage', segment: 'xzcy-edit', path: 'pages/dsrc/ydbsh/xzcy-edit/xzcy-edit' };
  title = '编辑';
  item: PanelMemberRecord | undefined = this.params.item;
  /** The leader toggle. */
  sfzz = isFlagSet(this.item?.sfzz);

  /** Saving and deleting are one write at a time. */
  save(): Promise<void> {
    const item = this.item;
    if (!item || isBlank(item.ydbid)) return Promise.resolve();
    return this.write('write', {
      outcome: () => {
        item.sfzz = this.sfzz ? '1' : '0';
        return saveMember(item);
      },
      done: { text: '保存成功', ms: 600 },
    });
  }

  /** Asks first, then deletes the stored member. */
  delete(id: PanelMemberRecord['id'] = this.item?.id): Promise<void> {
    if (!hasId(id)) return Promise.resolve();
    return this.remove({ outcome: () => deleteMember(id), done: { text: '删除成功', ms: 600 } }, undefined, 'write');
  }

  headerEnd() {
    return html`<button class="bar-save" @click=${() => this.save()}>保存</button>`;
  }

  private textField(title: string, field: 'xm' | 'zc') {
    const item = this.item;
    return html`<app-input
      .title=${title}
      .value=${item?.[field]}
      @valueChange=${(event: ValueEvent) => {
        // the binding's first report of an untouched field writes nothing, so it stays out of the body; a text
        // row reports the bound text or the typed one
        const text = typeof event.detail === 'string' ? event.detail : undefined;
        if (item && (text !== undefined || field in item)) item[field] = text;
      }}
    ></app-input>`;
  }

  render() {
    return html`<div class="xzcy-form">
      <label class="row">
        <span class="row-title">是否组长</span>
        <input type="checkbox" class="switch" .checked=${live(this.sfzz)} @change=${(event: Event) => (this.sfzz = (event.target as HTMLInputElement).checked)} />
      </label>
      ${this.textField('成员姓名', 'xm')} ${this.textField('职称', 'zc')}
      ${hasId(this.item?.id) ? html`<div class="buttons"><button class="button danger" @click=${() => this.delete()}>删除</button></div>` : nothing}
    </div>`;
  }
}
