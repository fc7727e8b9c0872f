import { html, nothing } from 'lit';

/** The red "*" after the title of a required field. */
export function requiredMark(isRequired: unknown) {
  return isRequired ? html`<span class="required">*</span>` : nothing;
}
