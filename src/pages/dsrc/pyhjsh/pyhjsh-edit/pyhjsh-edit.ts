/*
 * Lets the reviewer fill in and approve a training link laid out as a form. The constructor builds
 * everything from the record handed over, without a request. The flag sfkbj then decides both
 * which fields accept typing and which ones approve sends, while typed values collect in form
 * under each field's zddm.
 */
import { html, nothing } from 'lit';
import '../../../../components/components-module';
import { commaListHas, decisionLevel } from '../../../../core/review-state';
import { approveTrainingLinkForm, formFields, type PyhjzdItem, type TrainingLinkInfoRecord } from '../training-link-api';
import { TrainingLinkReviewPage } from '../training-link-review';
import { growingList } from '../../../../components/growing-list';
import type { ValueEvent } from '../../../../components/base';

/**
 * A student's training-link record as a form of fields. While a review level is open, the reviewer edits the
 * fields its `kbjzd` names (exact names: "all" names none); the approval sends those fields only.
 */
export class PyhjshEditPage extends TrainingLinkReviewPage {
  static readonly screen = { name: 'PyhjshEditPage', segment: 'pyhjsh-edit', path: 'pages/dsrc/pyhjsh/pyhjsh-edit/pyhjsh-edit' };
  pyhjzdArray: PyhjzdItem[] = [];
  /** The fields' values by `zddm`. */
  form: Record<string, unknown> = {};

  /**
   * The field initializers run as super() returns, so filling the fields after it keeps them from
   * being reset.
   */
  constructor() {
    super();
    const info = this.pyhjinfo;
    if (!info) return;
    this.pyhjzdArray = formFields(info);
    this.takeReviewState(info.shl);
    const level = decisionLevel(this.shl);
    if (level) {
      const kbjzd = typeof level.kbjzd === 'string' ? level.kbjzd : '';
      // Overwrites the server's own flag, even from true to false: with kbjzd "a,b" only fields a
      // and b stay editable. Without an open level the server's flags stand.
      for (const field of this.pyhjzdArray) field.sfkbj = commaListHas(kbjzd, field.zddm);
    }
    this.toFormGroup();
  }

  toFormGroup(): void {
    // If two fields share a zddm, the later one's content wins.
    this.form = Object.fromEntries(this.pyhjzdArray.map((field) => [field.zddm, field.zdnr]));
  }

  protected approve(info: TrainingLinkInfoRecord, zt: unknown) {
    // Contents come from form, since zdnr on the field still holds what the server sent.
    const pyhjnr = this.pyhjzdArray
      .filter((field) => field.sfkbj)
      .map((field) => ({ zddm: field.zddm, zdnr: this.form[field.zddm], pyhjdm: info.pyhjdm, xh: info.xh }));
    return approveTrainingLinkForm({ pyhjdm: info.pyhjdm, xh: info.xh, zt, pyhjnr });
  }

  private field(field: PyhjzdItem) {
    const write = (event: ValueEvent) => {
      if (field.sfkbj) this.form[field.zddm] = event.detail;
    };
    const value = this.form[field.zddm];
    switch (field.zdlx) {
      case 'textbox':
      case 'datebox':
        return html`<app-input
          title=${field.zdmc}
          type=${field.zdlx === 'datebox' ? 'date' : 'text'}
          .readonly=${!field.sfkbj}
          .value=${value}
          @valueChange=${write}
        ></app-input>`;
      case 'textarea':
        return html`<app-textarea title=${field.zdmc} .editable=${field.sfkbj} .value=${value} @valueChange=${write}></app-textarea>`;
      // A field of another type is not drawn, yet if it is editable approve still sends it with
      // its original content.
      default:
        return nothing;
    }
  }

  render() {
    return html`${growingList(this.pyhjzdArray, (field) => this.field(field))} ${this.decisionFooter()}`;
  }
}
