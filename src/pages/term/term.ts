import { html } from 'lit';
import type { RadioboxFilterModel } from '../../components/filters/filter-models';
import { Page } from '../../core/page';

/** The term picker, shown as a popover: one radio per entry; picking another sets the filter and closes. */
export class TermPage extends Page<{ filter?: RadioboxFilterModel }> {
  static readonly screen = { name: 'TermPage', segment: 'term', path: 'pages/term/term' };
  filter = this.params.filter;
  /** The filter's value when the popover opened. */
  oldValue: unknown = this.filter?.getValue() ?? null;
  /** The radio group's value. */
  value: unknown = this.oldValue;

  changeTermcode(): void {
    if (this.value === this.oldValue) return;
    this.filter?.setValue(this.value);
    this.nav.dismiss(this.value);
  }

  render() {
    const filter = this.filter;
    if (!filter) return html``;
    return html`<ul class="list term-list">
      ${(filter.dataArray ?? []).map((entry) => {
        const code = String(entry[filter.valueField]);
        return html`<li>
          <label class="item">
            <span class="label">${entry[filter.textField]}</span>
            <input
              type="radio"
              name="term"
              .value=${code}
              .checked=${code === this.value}
              @change=${() => {
                this.value = code;
                this.changeTermcode();
              }}
            />
          </label>
        </li>`;
      })}
    </ul>`;
  }
}
