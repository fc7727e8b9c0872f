// One indicator of the teaching-evaluation questionnaire, as a form control: it edits the indicator's answer
// records in place and reports the indicator itself (`valueChange`) after every committed edit.
import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { isBlank, shownText } from '../../core/values';
import { AppElement, model, type ValueEvent } from '../base';
import '../records.css';
import './display.css';

/** An option of a choice indicator. */
export interface EvaluationOptionRecord {
  xxid?: unknown;
  xxmc?: string;
  zbid?: unknown;
  [field: string]: unknown;
}

/** One answer record: a score in `df`, a chosen option's id or a text in `xxid`. */
export interface PjdfModel {
  bjid?: unknown;
  xh?: unknown;
  zbid?: unknown;
  zblx?: unknown;
  xxid?: unknown;
  df?: unknown;
  /** Set on sending: "0" save, "1" submit. */
  zt?: string;
  [field: string]: unknown;
}

/** One indicator: "1" score, "2" single choice, "3" multiple choice, "4" text (also for a null kind). */
export interface JxpjzbModel {
  zbid?: unknown;
  zbmc?: string;
  zblx?: unknown;
  /** The full mark, the upper bound of a score. */
  zbfz?: unknown;
  pjdf: PjdfModel[];
  pjxx: EvaluationOptionRecord[] | null;
}

const KIND_OF_NULL = '4';

/** Copies the keys the source has; a null kind is a text answer. */
function pick<T extends object>(source: Record<string, unknown>, keys: string[]): T {
  const made: Record<string, unknown> = {};
  for (const key of keys) if (Object.hasOwn(source, key)) made[key] = key === 'zblx' && source[key] === null ? KIND_OF_NULL : source[key];
  return made as T;
}

/** An indicator made from a `pjzb` entry, with its answers and options. */
export function makeIndicator(entry: Record<string, unknown>, pjdf: PjdfModel[], pjxx: EvaluationOptionRecord[] | null): JxpjzbModel {
  return { ...pick<Omit<JxpjzbModel, 'pjdf' | 'pjxx'>>(entry, ['zbid', 'zbmc', 'zblx', 'zbfz']), pjdf, pjxx };
}

/** A new answer record made from a record (an indicator: its `zbid` and `zblx` only). */
export function makeAnswer(source: object, xxid?: unknown): PjdfModel {
  const answer = pick<PjdfModel>(source as Record<string, unknown>, ['bjid', 'xh', 'zbid', 'zblx', 'xxid', 'df']);
  if (xxid !== undefined) answer.xxid = xxid;
  return answer;
}

/**
 * A typed score as it is kept once committed: the whole number of its leading digits (a minus counts, the
 * fraction is dropped), held within 0 and the full mark; "NaN" when no number can be read.
 */
export function committedScore(typed: unknown, zbfz: unknown): string {
  let score = parseInt(shownText(typed), 10);
  if (Number.isNaN(score)) return 'NaN';
  const top = isBlank(zbfz) ? NaN : Number(zbfz);
  if (score < 0) score = 0;
  if (!Number.isNaN(top) && score > top) score = top;
  return String(score);
}

/** Whether the indicator is answered; an indicator of an unknown kind is not tested. */
export function isAnswered(indicator: JxpjzbModel): boolean {
  const first = indicator.pjdf[0];
  switch (indicator.zblx) {
    case '1':
      return first !== undefined && !isBlank(first.df) && first.df !== 'NaN';
    case '2':
    case '3':
    case '4':
      return first !== undefined && !isBlank(first.xxid);
    default:
      return true;
  }
}

/** The `valueChange` of an indicator: the indicator after each answer. */
export type IndicatorChange = ValueEvent<JxpjzbModel>;

@customElement('jxpj-item')
export class JxpjItemComponent extends AppElement {
  @property(model) jxpjzb?: JxpjzbModel;

  /** The form's value: the indicator itself; an empty value (the form's first) is ignored. */
  @property({ attribute: false })
  set value(value: JxpjzbModel | null | undefined) {
    if (value) this.jxpjzb = value;
  }
  get value(): JxpjzbModel | undefined {
    return this.jxpjzb;
  }

  private report(indicator: JxpjzbModel): void {
    this.requestUpdate();
    this.dispatchEvent(new CustomEvent<JxpjzbModel>('valueChange', { detail: indicator }));
  }

  private first(): PjdfModel {
    const indicator = this.jxpjzb!;
    if (indicator.pjdf.length === 0) indicator.pjdf.push(makeAnswer(indicator));
    return indicator.pjdf[0];
  }

  /** Typing writes into the first answer's `df` untested; the commit reads and bounds it. */
  dfTyped(typed: string): void {
    this.first().df = typed;
  }

  dfChanged(typed: string): void {
    if (!this.jxpjzb) return;
    this.first().df = committedScore(typed, this.jxpjzb.zbfz);
    this.report(this.jxpjzb);
  }

  strTyped(text: string): void {
    this.first().xxid = text;
  }

  strChanged(text: string): void {
    if (!this.jxpjzb) return;
    this.first().xxid = text;
    this.report(this.jxpjzb);
  }

  isSelected(option: EvaluationOptionRecord): boolean {
    return (this.jxpjzb?.pjdf ?? []).some((answer) => answer.xxid === option.xxid);
  }

  /** A single choice: exactly one answer, for the tapped option. */
  select_radio(option: EvaluationOptionRecord): void {
    const indicator = this.jxpjzb;
    if (!indicator) return;
    indicator.pjdf = [makeAnswer(indicator, option.xxid)];
    this.report(indicator);
  }

  /** A multiple choice: a tap on a chosen option removes its answer, on another adds one; the empty answer goes. */
  select_check(option: EvaluationOptionRecord): void {
    const indicator = this.jxpjzb;
    if (!indicator) return;
    if (this.isSelected(option)) {
      const index = indicator.pjdf.map((answer) => answer.xxid).lastIndexOf(option.xxid);
      indicator.pjdf.splice(index, 1);
    } else {
      indicator.pjdf = [...indicator.pjdf.filter((answer) => !isBlank(answer.xxid)), makeAnswer(indicator, option.xxid)];
    }
    this.report(indicator);
  }

  private options(choose: (option: EvaluationOptionRecord) => void) {
    return html`<div class="jxpj-options">
      ${(this.jxpjzb?.pjxx ?? []).map(
        (option) => html`<button class="jxpj-option ${this.isSelected(option) ? 'selected' : ''}" @click=${() => choose(option)}>
          <span class="jxpj-check"></span>${shownText(option.xxmc)}
        </button>`,
      )}
    </div>`;
  }

  private control(indicator: JxpjzbModel) {
    switch (indicator.zblx) {
      case '1': {
        const df = indicator.pjdf[0]?.df;
        return html`<div class="jxpj-score">
          <span>得分</span>
          <input
            type="number"
            placeholder="输入分值"
            .value=${live(df === 'NaN' ? '' : shownText(df))}
            @input=${(event: Event) => this.dfTyped((event.target as HTMLInputElement).value)}
            @change=${(event: Event) => this.dfChanged((event.target as HTMLInputElement).value)}
          />
        </div>`;
      }
      case '2':
        return this.options((option) => this.select_radio(option));
      case '3':
        return this.options((option) => this.select_check(option));
      case '4':
        return html`<textarea
          class="jxpj-text"
          placeholder="请输入"
          .value=${live(shownText(indicator.pjdf[0]?.xxid))}
          @input=${(event: Event) => this.strTyped((event.target as HTMLTextAreaElement).value)}
          @change=${(event: Event) => this.strChanged((event.target as HTMLTextAreaElement).value)}
        ></textarea>`;
      default:
        return nothing;
    }
  }

  render() {
    const indicator = this.jxpjzb;
    if (!indicator) return nothing;
    return html`<div class="jxpj-item">
      <div class="jxpj-heading">Q${shownText(indicator.zbid)}: ${shownText(indicator.zbmc)}<span class="jxpj-full">(总分: ${shownText(indicator.zbfz)}分)</span></div>
      ${this.control(indicator)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'jxpj-item': JxpjItemComponent;
  }
}
