import DOMPurify from 'dompurify';
import { html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';

/**
 * For a template: `${richText(notice.nr)}` shows the server's HTML fragment after DOMPurify has cleaned it
 * (scripts, event handlers and dangerous addresses removed). Where DOMPurify cannot run, it shows as plain text.
 */
export function richText(text: unknown) {
  if (text === undefined || text === null) return html``;
  if (!DOMPurify.isSupported) return html`${String(text)}`;
  return unsafeHTML(DOMPurify.sanitize(String(text)));
}
