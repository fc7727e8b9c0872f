// The review of one application: the review state of the detail reply, the opinion fields under `kbjzd`, and
// the decisions in a fixed footer.
//
//   class XxshDetailPage extends ReviewDetailPage<{ id?: string }> {
//     sqxx: XxshRecord = {};
//     readonly decisions: DecisionRules = {
//       buttons: [REVOKE, APPROVE],                      // left to right: "-1", "0", "1" as offered
//       record: () => this.sqxx, guard: true,            // nothing happens while it is missing or has no id
//       approveCheck: 'kbjzd',                           // "可编辑字段不能为空" per empty listed field
//       confirm: STANDARD_CONFIRM,                       // or texts of its own; null sends at once
//       send: (code) => saveXxsh(code, this.sqxx),       // the typed write, read as refusal only on zt "0"
//       failure: 'toast',                                // "请求失败"; 'log' only logs it
//     };
//     async onLoad() { const reply = await getXxshDetail(id); if (reply) { ...; this.takeReviewState(reply.shl); } }
//     render() { return html`... ${this.decisionFooter()}`; }
//   }
import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { Page } from '../../core/page';
import type { WriteOutcome } from '../../core/replies';
import { decisionLevel, editableFieldsFilled, isFieldEditable, type ReviewStateRecord } from '../../core/review-state';
import { hasId, shownText } from '../../core/values';
import '../shl-group-module';
import { lineFlow } from './line-flow';
import type { ReviewStepRecord } from './shl-group';
import './review.css';

/** "1" approves, "0" revokes the review, "-1" sends the application back; always texts. */
export type DecisionCode = '-1' | '0' | '1';

export interface DecisionButton {
  code: DecisionCode;
  text: string;
  /** A look of its own ("white"); the last button is the main one otherwise. */
  className?: string;
}

export const RETURN: DecisionButton = { code: '-1', text: '驳回提交' };
export const REVOKE: DecisionButton = { code: '0', text: '撤销审核' };
export const APPROVE: DecisionButton = { code: '1', text: '审核通过' };

export const STANDARD_CONFIRM: Readonly<Record<DecisionCode, string>> = {
  '1': '确定要审核通过吗？',
  '0': '确定要撤销审核吗？',
  '-1': '确定要撤销提交吗？',
};

/** The text every decision the server did not refuse shows, for 500 ms, before the screen closes. */
export const DECIDED = '操作成功！';

export interface DecisionRules {
  /** The buttons, left to right. */
  buttons: DecisionButton[];
  /** The application record under review, sent back with the decision on most screens. */
  record?: () => Record<string, unknown> | null | undefined;
  /** Nothing happens while the record is missing or has no `id`. */
  guard?: boolean;
  /** Before "1": the fields the review level lists must be filled ('kbjzd'), or a check of the screen's own. */
  approveCheck?: 'kbjzd' | (() => boolean);
  /** The confirmation per code; null sends without asking. */
  confirm: Readonly<Partial<Record<DecisionCode, string>>> | null;
  /** The decision request of the code (a typed write of the business). */
  send(code: DecisionCode): Promise<WriteOutcome>;
  /** A failed request: the toast "请求失败" (the default), or only the log. */
  failure?: 'toast' | 'log';
}

/** The review-detail screens: the review state, the opinion fields under it and the decision procedure. */
export abstract class ReviewDetailPage<P extends object = object> extends Page<P> {
  /** The review steps (`shbz`). */
  shbzArray: ReviewStepRecord[] = [];
  shl: ReviewStateRecord | undefined;
  /** Whether the decision footer shows: the reply's `shl` has a review level. */
  hasBottom = false;
  /** The opinion fields the first review level may edit: "all", names joined by ",", or missing. */
  kbjzd: string | undefined;
  /** The footer's spacer, so that the footer does not cover the last field. */
  protected footerSpace = 77;

  abstract readonly decisions: DecisionRules;

  /** Takes the review state of a detail reply (a missing or malformed one offers no decision). */
  protected takeReviewState(shl: unknown): void {
    this.shl = typeof shl === 'object' && shl !== null ? (shl as ReviewStateRecord) : undefined;
    const level = decisionLevel(this.shl);
    this.hasBottom = level !== undefined;
    this.kbjzd = typeof level?.kbjzd === 'string' ? level.kbjzd : undefined;
  }

  /** Whether the opinion field may be edited under `kbjzd` ("all" or listed by name). */
  isKbjzd(field: string): boolean {
    return isFieldEditable(this.shl, field);
  }

  /** Whether the opinion field is read-only under `kbjzd`. */
  idDisabled(field: string): boolean {
    return !this.isKbjzd(field);
  }

  /** The decision procedure: one decision at a time; once one has succeeded, nothing more is sent. */
  sh_save(code: DecisionCode): Promise<void> {
    return this.write('decision', { outcome: () => this.decide(code), done: { text: DECIDED, ms: 500 } });
  }

  /** The checks, the confirmation and the request of a decision; undefined when nothing is sent. */
  private async decide(code: DecisionCode): Promise<WriteOutcome | undefined> {
    const rules = this.decisions;
    if (!rules.buttons.some((button) => button.code === code)) return undefined;
    const record = rules.record?.();
    if (rules.guard && (!record || !hasId(record.id))) return undefined;
    if (code === '1' && rules.approveCheck) {
      const filled = rules.approveCheck === 'kbjzd' ? editableFieldsFilled(this.shl, record) : rules.approveCheck();
      if (!filled) return undefined;
    }
    const text = rules.confirm?.[code];
    if (rules.confirm && text !== undefined && !(await this.alterUtils.confirm(text))) return undefined;
    const outcome = await rules.send(code);
    if (outcome.kind !== 'failed' || rules.failure !== 'log') return outcome;
    console.log('请求失败');
    return undefined;
  }

  /** The spacer and the fixed footer with the decision buttons, while a decision is offered. */
  protected decisionFooter(): TemplateResult | typeof nothing {
    if (!this.hasBottom) return nothing;
    const buttons = this.decisions.buttons;
    return html`<div class="footer-space" style="height:${this.footerSpace}px"></div>
      <footer class="decision-footer">
        ${buttons.map(
          (button, index) =>
            html`<button
              class="button decision ${button.className ?? (index === buttons.length - 1 ? '' : 'secondary')}"
              data-code=${button.code}
              @click=${() => void this.sh_save(button.code)}
            >
              ${button.text}
            </button>`,
        )}
      </footer>`;
  }
}

/** The review steps of an application, titled by its business. */
export function reviewSteps(steps: ReviewStepRecord[] | undefined, title: string, applicant?: string): TemplateResult {
  return html`<shl-group .shbzArray=${steps} shTitle=${title} .bshr=${applicant}></shl-group>`;
}

/** One opinion field: its title, the record field, and whether it may be edited now. */
export interface OpinionField {
  title: string;
  field: string;
  editable: boolean;
}

/**
 * Opinion fields as the blocks of a vertical timeline, each with a multi-line text ("请输入") bound to its
 * field of the record; a read-only one shows its text unchanged.
 */
export function opinionBlocks(record: Record<string, unknown>, fields: OpinionField[]): TemplateResult {
  return html`<div class="opinion-blocks">
    ${fields.map(
      ({ title, field, editable }, index) =>
        html`<section class="row opinion-block" ${lineFlow(index === 0)}>
          <div class="row-title opinion-title">${title}</div>
          <textarea
            class="opinion-text"
            placeholder="请输入"
            data-field=${field}
            ?disabled=${!editable}
            .value=${live(shownText(record[field]))}
            @input=${(event: Event) => (record[field] = (event.target as HTMLTextAreaElement).value)}
          ></textarea>
        </section>`,
    )}
  </div>`;
}

/** The two segment labels of a review with two segments, "1" 审核流程 and "2" 申请信息; a tap on either switches. */
export function segmentLabels(selected: '1' | '2', toggle: () => void): TemplateResult {
  return html`<div class="segment-labels review-segments">
    ${(['1', '2'] as const).map(
      (segment) =>
        html`<button class="segment-label ${segment === selected ? 'marked' : ''}" @click=${toggle}>${segment === '1' ? '审核流程' : '申请信息'}</button>`,
    )}
  </div>`;
}

/** The other segment. */
export function otherSegment(selected: '1' | '2'): '1' | '2' {
  return selected === '1' ? '2' : '1';
}
