// The add and update forms of the three research-record kinds, told by each kind's fields: text and date
// fields, pickers over a code table or fixed entries, and a field shown only while a flag of the form is "1".
import { html, nothing } from 'lit';
import { Page } from '../../../core/page';
import { loadCodeTable } from '../../../components/code-tables';
import '../../../components/components-module';
import { SelectorModel, type SelectorEntry } from '../../../components/select/selector-model';
import type { WriteOutcome } from '../../../core/replies';
import { hasId, isBlank, isFlagSet } from '../../../core/values';
import { deleteResearch, postResearch, type ResearchWritePaths } from './kygl-api';
import type { ValueEvent } from '../../../components/base';

export type ResearchField =
  | {
      editor: 'text' | 'date';
      title: string;
      key: string;
      /** Marked "*" and required by the checks of both forms. */
      required?: boolean;
      /** Shown (and, on the add form, sent) only while this field of the form is "1". */
      shownWith?: string;
    }
  | {
      editor: 'select';
      title: string;
      key: string;
      /** The selector's name. */
      selector: string;
      /** Filled from this code table ("/dm/tabletype/" + name) ... */
      table?: string;
      /** ... or offered these entries; `byText`: the entries have only a `dmmc`, which is their value too. */
      entries?: SelectorEntry[];
      byText?: boolean;
      /** The add form's value before a pick. */
      initial?: unknown;
    };

export interface ResearchFormKind {
  paths: ResearchWritePaths;
  fields: ResearchField[];
}

export const INCOMPLETE = '请先完成信息再提交!';

/** Ranks as a picker offers them: the texts from `from` to 10. */
export function ranks(from: number): SelectorEntry[] {
  return Array.from({ length: 11 - from }, (_, index) => ({ dmmc: String(from + index) }));
}

export const YES_NO: SelectorEntry[] = [
  { dmmc: '是', dm: '1' },
  { dmmc: '否', dm: '0' },
];

type Values = Record<string, unknown>;

function isComplete(kind: ResearchFormKind, values: Values): boolean {
  return kind.fields.every((field) => field.editor === 'select' || !field.required || !isBlank(values[field.key]));
}

abstract class ResearchFormPage<P extends object> extends Page<P> {
  protected abstract readonly kind: ResearchFormKind;
  /** The pickers by name (`selector_pm`, `selector_jljb`, ...). */
  selectors: Record<string, SelectorModel> = {};

  /** The value of a field as the form holds it. */
  protected abstract valueOf(key: string): unknown;
  protected abstract setValue(key: string, value: unknown): void;
  /** Set-up of a picker once its entries are known: the update form shows and writes the record's code. */
  protected abstract bind(selector: SelectorModel, key: string): void;

  onLoad() {
    for (const field of this.kind.fields) {
      if (field.editor !== 'select') continue;
      const selector = new SelectorModel();
      if (field.byText) selector.valueField = 'dmmc';
      this.selectors[field.selector] = selector;
      if (field.table === undefined) {
        selector.dataArray = field.entries ?? [];
        this.bind(selector, field.key);
        continue;
      }
      void loadCodeTable(field.table).then((entries) => {
        if (entries.length === 0) return;
        selector.dataArray = entries;
        this.bind(selector, field.key);
      });
    }
  }

  protected isShown(field: ResearchField): boolean {
    return field.editor === 'select' || field.shownWith === undefined || isFlagSet(this.valueOf(field.shownWith));
  }

  protected fieldView(field: ResearchField) {
    if (!this.isShown(field)) return nothing;
    if (field.editor === 'select') return html`<app-select title=${field.title} .selector=${this.selectors[field.selector]}></app-select>`;
    return html`<app-input
      title=${field.title}
      type=${field.editor}
      .isRequired=${field.required === true}
      .value=${this.valueOf(field.key)}
      @valueChange=${(event: ValueEvent) => this.setValue(field.key, event.detail)}
    ></app-input>`;
  }

  protected sendWrite(key: string, outcome: () => Promise<WriteOutcome>): Promise<void> {
    return this.write(key, { outcome, done: { text: '提交成功', ms: 1500 }, failed: { text: '请求失败', ms: 1500 } });
  }

  render() {
    return html`${this.kind.fields.map((field) => this.fieldView(field))}
      <div class="buttons"><button class="button" @click=${() => this.submitForm()}>提交</button></div>`;
  }

  protected abstract submitForm(): Promise<void>;
}

/** A new record: sends the fields that hold a value. */
export abstract class ResearchAddPage extends ResearchFormPage<Record<string, never>> {
  /** The typed text and date fields; the pickers hold their own values. */
  form: Values = {};

  protected valueOf(key: string): unknown {
    const field = this.kind.fields.find((candidate) => candidate.key === key);
    return field?.editor === 'select' ? this.selectors[field.selector]?.value : this.form[key];
  }

  protected setValue(key: string, value: unknown): void {
    this.form[key] = value;
  }

  protected bind(selector: SelectorModel, key: string): void {
    const field = this.kind.fields.find((candidate) => candidate.key === key);
    if (field?.editor === 'select') selector.value = field.initial;
  }

  /** The body: every shown field that holds a value; no `id`. */
  body(): Values {
    const body: Values = {};
    for (const field of this.kind.fields) {
      const value = this.valueOf(field.key);
      if (this.isShown(field) && !isBlank(value)) body[field.key] = value;
    }
    return body;
  }

  submit(): Promise<void> {
    const body = this.body();
    if (!isComplete(this.kind, body)) {
      this.toastUtils.showText(INCOMPLETE, 1500);
      return Promise.resolve();
    }
    return this.sendWrite('save', () => postResearch(this.kind.paths.add, body));
  }

  protected submitForm(): Promise<void> {
    return this.submit();
  }
}

/** A record the list handed over: edited in place and posted back whole, or deleted. */
export abstract class ResearchUpdatePage<T extends Values> extends ResearchFormPage<{ item?: T }> {
  readonly item: T | undefined = this.params.item;

  protected valueOf(key: string): unknown {
    return this.item?.[key];
  }

  protected setValue(key: string, value: unknown): void {
    if (this.item) (this.item as Values)[key] = value;
  }

  protected bind(selector: SelectorModel, key: string): void {
    selector.value = this.valueOf(key);
    selector.callback = (entry) => this.setValue(key, entry[selector.valueField]);
  }

  update(): Promise<void> {
    const item = this.item;
    if (!item || !isComplete(this.kind, item)) {
      this.toastUtils.showText(INCOMPLETE, 1500);
      return Promise.resolve();
    }
    return this.sendWrite('save', () => postResearch(this.kind.paths.update, item));
  }

  delete(): Promise<void> {
    const item = this.item;
    if (!item || !hasId(item.id)) return Promise.resolve();
    return this.remove({
      outcome: () => deleteResearch(this.kind.paths.delete, item.id),
      done: { text: '删除成功', ms: 1500 },
      failed: { text: '请求失败', ms: 1500 },
    });
  }

  headerEnd() {
    return html`<button @click=${() => this.delete()}>删除</button>`;
  }

  protected submitForm(): Promise<void> {
    return this.update();
  }
}
