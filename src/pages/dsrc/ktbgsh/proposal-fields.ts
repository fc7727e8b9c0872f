// A thesis proposal as the student's records and the supervisor's review read it: the proposal, its work plan,
// its experts and its extra fields, each extra field drawn as its name, then its content, the server's HTML made
// safe.
import { html, nothing } from 'lit';
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import { richText } from '../../../components/rich-text';
import { isBlank } from '../../../core/values';
import '../../../components/records.css';
import '../dsrc.css';

/** A thesis proposal, as the lists and the details give it; the review edits the opinions in place and sends the whole record back. */
export interface ThesisProposalRecord {
  id?: string | number;
  lwtm?: string;
  lwlxmc?: string;
  /** Source of the topic. */
  tmlymc?: string;
  tmly?: string;
  ktrq?: string;
  bcsj?: string;
  lwksny?: string;
  lwjzny?: string;
  /** Funds, in 10,000 yuan. */
  jfs?: string | number;
  ktdd?: string;
  dsyj?: string;
  zjxzyj?: string;
  yxyj?: string;
  [field: string]: unknown;
}

/** A stage of the thesis work plan. */
export interface WorkStageRecord {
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

/** A proposal's detail: the proposal, its review steps, work plan, experts and extra fields. */
export interface ThesisProposalDetailRecord {
  sqxx?: ThesisProposalRecord;
  shbz?: ReviewStepRecord[];
  jd?: WorkStageRecord[];
  zj?: ProposalExpertRecord[];
  zd?: ProposalExtraField[];
}

export interface ProposalExtraField {
  zdmc?: string;
  /** An HTML fragment. */
  zdnr?: string | null;
}

/** One block per field in the reply's order; nothing while the fields have not come. */
export function proposalExtraFieldsView(fields: ProposalExtraField[] | undefined) {
  if (!fields) return nothing;
  return html`${fields.map(
    (field) => html`<section class="proposal-field">
      <div class="proposal-field-name">${field.zdmc ?? ''}</div>
      ${isBlank(field.zdnr) ? html`<div class="proposal-field-text empty-value">未填写</div>` : html`<div class="proposal-field-text rich-text">${richText(field.zdnr)}</div>`}
    </section>`,
  )}`;
}
