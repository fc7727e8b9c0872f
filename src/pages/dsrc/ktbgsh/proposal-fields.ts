// The extra fields of a thesis proposal: each its name, then its content, the server's HTML made safe.
import { html, nothing } from 'lit';
import { richText } from '../../../components/rich-text';
import { isBlank } from '../../../core/values';
import '../../../components/records.css';
import '../dsrc.css';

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
