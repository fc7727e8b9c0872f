import DOMPurify from 'dompurify';
import { html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { isPresent } from '../core/values';

let cleaning: boolean | undefined;

/** Whether DOMPurify really cleans here: it must remove a handler and a script from a probe. */
function canClean(): boolean {
  if (cleaning === undefined) {
    const probe = DOMPurify.isSupported ? DOMPurify.sanitize('<img src="x" onerror="1"><script>1</script><b>b</b>') : '';
    cleaning = probe !== '' && !/onerror|script/i.test(probe) && probe.includes('<b>b</b>');
  }
  return cleaning;
}

/**
 * For a template: `${richText(notice.nr)}` shows the server's HTML fragment after DOMPurify has cleaned it
 * (scripts, event handlers and dangerous addresses removed). Where DOMPurify cannot clean, it shows as plain text.
 */
export function richText(text: unknown) {
  if (!isPresent(text)) return html``;
  if (!canClean()) return html`${String(text)}`;
  return unsafeHTML(DOMPurify.sanitize(String(text)));
}
