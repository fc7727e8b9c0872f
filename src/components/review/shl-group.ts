import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { AppElement, model } from '../base';
import { isFlagZero } from '../../core/values';
import './review.css';

/** One step of an application's review chain. */
export interface ReviewStepRecord {
  shlmc?: string;
  /** "0" not yet reviewed, "1" 审核中, "2" 已审核. */
  shlzt?: string;
  /** 0 for the applicant's own submission. */
  shljb?: number | string;
  shsj?: string;
}

const STATE_TEXT: Record<string, string> = { '1': '审核中', '2': '已审核' };

/** The label of a step: the first names the applicant and the business, the others their state. */
export function stepLabel(step: ReviewStepRecord, index: number, shTitle?: string, bshr?: string): { name: string; state: string } {
  if (index === 0) return { name: `${bshr || '我'} ${shTitle ?? ''}${step.shlmc ?? ''}`, state: '' };
  return { name: step.shlmc ?? '', state: STATE_TEXT[String(step.shlzt)] ?? '' };
}

/** A review chain: one row per step with its state's icon, its label and its time. */
@customElement('shl-group')
export class ShlGroupComponent extends AppElement {
  @property(model) shbzArray?: ReviewStepRecord[] | null;
  @property() shTitle?: string;
  @property() bshr?: string;

  render() {
    if (!this.shbzArray) return nothing;
    return html`<ul class="shl-group">
      ${this.shbzArray.map((step, index) => {
        const label = stepLabel(step ?? {}, index, this.shTitle, this.bshr);
        const own = isFlagZero(step?.shljb);
        return html`<li class="shl-step ${own ? 'own' : ''}">
          <img class="shl-icon" src="./assets/images/step/step${step?.shlzt ?? ''}.png" alt="" />
          <span class="shl-name">${label.name}${label.state ? html`<span class="shl-state">${label.state}</span>` : nothing}</span>
          <span class="shl-time">${step?.shsj ?? ''}</span>
        </li>`;
      })}
    </ul>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'shl-group': ShlGroupComponent;
  }
}
