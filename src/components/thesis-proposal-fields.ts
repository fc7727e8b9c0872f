// What a thesis proposal shows beside its data, on the student's detail and on the supervisor's review: the
// extra fields (server HTML, cleaned), the work-plan stages and the expert panel.
import { html, nothing, type TemplateResult } from 'lit';
import { isBlank, shownText } from '../core/values';
import { NO_VALUE } from './display/label-default-text';
import { lineFlow } from './review/line-flow';
import { richText } from './rich-text';

/** An extra field of a proposal: its name and its content, an HTML fragment. */
export interface ProposalExtraFieldRecord {
  zdmc?: string;
  zdnr?: string | null;
}

/** A stage of the thesis work plan. */
export interface ProposalPlanStageRecord {
  jdmc?: string;
  qzsj?: string;
  jdnr?: string;
}

/** A member of the proposal's expert panel. */
export interface ProposalExpertRecord {
  zjxm?: string;
  zjzc?: string;
  zjxk?: string;
  zjyj?: string;
}

/** The extra fields in reply order, each its name over its cleaned content or "未填写"; nothing while there are none. */
export function proposalExtraFields(fields: ProposalExtraFieldRecord[] | undefined): TemplateResult | typeof nothing {
  if (!fields) return nothing;
  return html`<section class="proposal-fields">
    ${fields.map(
      (field) => html`<div class="proposal-field">
        <div class="proposal-field-name">${shownText(field.zdmc)}</div>
        ${isBlank(field.zdnr)
          ? html`<div class="proposal-field-value no-value">${NO_VALUE}</div>`
          : html`<div class="proposal-field-value rich-text">${richText(field.zdnr)}</div>`}
      </div>`,
    )}
  </section>`;
}

interface TimelineRow {
  name: unknown;
  side: string;
  text: unknown;
}

function timeline(heading: string, rows: TimelineRow[], emptyText: string): TemplateResult {
  return html`<h2 class="list-heading">${heading}</h2>
    ${rows.length === 0
      ? html`<p class="proposal-none">${emptyText}</p>`
      : html`<div class="timeline proposal-timeline">
          ${rows.map(
            (row, index) => html`<section class="timeline-entry" ${lineFlow(index === 0)}>
              <div class="timeline-title proposal-line"><span>${shownText(row.name)}</span><span class="proposal-side">${row.side}</span></div>
              <div class="timeline-text">${shownText(row.text)}</div>
            </section>`,
          )}
        </div>`}`;
}

/** "论文工作计划进度": one entry per stage with its period, or "暂无工作计划进度". */
export function proposalPlan(stages: ProposalPlanStageRecord[] | undefined): TemplateResult {
  const rows = (stages ?? []).map((stage) => ({ name: stage.jdmc, side: shownText(stage.qzsj), text: stage.jdnr }));
  return timeline('论文工作计划进度', rows, '暂无工作计划进度');
}

/** "参加学位论文选题报告的专家组名单": one entry per expert with title and discipline, or "暂无家组名单". */
export function proposalExperts(experts: ProposalExpertRecord[] | undefined): TemplateResult {
  const rows = (experts ?? []).map((expert) => ({ name: expert.zjxm, side: `${shownText(expert.zjzc)} / ${shownText(expert.zjxk)}`, text: expert.zjyj }));
  return timeline('参加学位论文选题报告的专家组名单', rows, '暂无家组名单');
}
