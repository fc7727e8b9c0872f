// What the one-student and percentage screens share: they edit the grade list's own records, offer "保存"
// only while the grades are open, and hand the scheme back to the list, which closes them.
import { html, nothing } from 'lit';
import { Page } from '../../../core/page';
import { isFlagSet } from '../../../core/values';
import type { GradeComponentRecord, GradeSchemeRecord } from './cjlr-api';
import type { Checked } from './grade-math';

export interface SchemeEditorParams {
  sfbfz?: string;
  cjzl?: GradeComponentRecord[];
  tjbj?: string;
  callback(scheme?: GradeSchemeRecord): Promise<void>;
}

export abstract class SchemeEditorPage<P extends SchemeEditorParams> extends Page<P> {
  sfbfz = isFlagSet(this.params.sfbfz);
  tjbj = this.params.tjbj;
  /** The list's own components, edited in place. */
  cjzlArray: GradeComponentRecord[] = this.params.cjzl ?? [];

  /** Submitted grades take no change. */
  get locked(): boolean {
    return isFlagSet(this.tjbj);
  }

  /** The screen's own check before the scheme goes back; a refusal is shown and the screen stays. */
  protected abstract check(): Checked<unknown>;

  save(): Promise<void> {
    return this.whileIdle('save', async () => {
      const checked = this.check();
      if (!checked.ok) {
        this.toastUtils.showText(checked.message);
        return;
      }
      await this.params.callback?.({ sfbfz: this.sfbfz ? '1' : '0', cjzl: this.cjzlArray });
      await this.nav.close();
    }).then(() => undefined, () => undefined);
  }

  headerEnd() {
    return this.locked ? nothing : html`<button @click=${() => this.save()}>保存</button>`;
  }
}
