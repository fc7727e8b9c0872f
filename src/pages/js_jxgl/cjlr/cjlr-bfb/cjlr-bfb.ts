import { html, nothing } from 'lit';
import { live } from 'lit/directives/live.js';
import '../../../../components/form/app-input';
import { Page } from '../../../../core/page';
import { isFlagSet, shownText } from '../../../../core/values';
import type { GradeComponentRecord, GradeSchemeRecord } from '../cjlr-api';
import { checkPercentages } from '../grade-math';

export interface CjlrBfbParams {
  sfbfz?: string;
  cjzl?: GradeComponentRecord[];
  tjbj?: string;
  callback(scheme?: GradeSchemeRecord): Promise<void>;
}

/** Whether the class's grades are percentages, and each component's share; it edits the list's components. */
export class CjlrBfbPage extends Page<CjlrBfbParams> {
  static readonly screen = { name: 'CjlrBfbPage', segment: 'cjlr-bfb', path: 'pages/js_jxgl/cjlr/cjlr-bfb/cjlr-bfb' };
  title = '百分比设置';
  sfbfz = isFlagSet(this.params.sfbfz);
  tjbj = this.params.tjbj;
  cjzlArray: GradeComponentRecord[] = this.params.cjzl ?? [];

  get locked(): boolean {
    return isFlagSet(this.tjbj);
  }

  save(): Promise<void> {
    return this.whileIdle('save', async () => {
      if (this.sfbfz && this.cjzlArray.length > 0) {
        const sum = checkPercentages(this.cjzlArray);
        if (!sum.ok) {
          this.toastUtils.showText(sum.message);
          return;
        }
      }
      await this.params.callback?.({ sfbfz: this.sfbfz ? '1' : '0', cjzl: this.cjzlArray });
      await this.nav.close();
    }).then(() => undefined, () => undefined);
  }

  headerEnd() {
    return this.locked ? nothing : html`<button @click=${() => this.save()}>保存</button>`;
  }

  render() {
    return html`<main class="content">
      <label class="row">
        <span class="row-title">是否百分比</span>
        <input type="checkbox" class="switch" .checked=${live(this.sfbfz)} ?disabled=${this.locked}
          @change=${(event: Event) => (this.sfbfz = (event.target as HTMLInputElement).checked)} />
      </label>
      ${this.cjzlArray.map(
        (component) => html`<app-input
          .title=${shownText(component.mc)}
          .value=${component.bl}
          ?readonly=${this.locked}
          @valueChange=${(event: CustomEvent) => {
            if (!this.locked) component.bl = event.detail;
          }}
        ></app-input>`,
      )}
    </main>`;
  }
}
