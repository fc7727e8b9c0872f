/*
 * Loads the student's applications on entry and renders each as a block of review steps. onLoad
 * goes through getData, which puts the rows into xssqArray; render walks them and hands each step,
 * with its application, to the step method. There stepKind decides between a head, a review row
 * and nothing, and stateLook supplies a review row's dot and text.
 */
import { html, nothing } from 'lit';
import { showLoaded } from '../../../components/load-view';
import type { ReviewStepRecord } from '../../../components/review/shl-group';
import { Page } from '../../../core/page';
import { listApplications, stateLook, stepKind, type ApplicationProgressRecord } from './wdsq-api';
import { growingList } from '../../../components/growing-list';
import '../../../components/records.css';
import '../../../components/review/review.css';
import '../mine.css';

/** The student's applications, each with how far its review has got. */
export class WdsqPage extends Page {
  static readonly screen = { name: 'WdsqPage', segment: 'wdsq', path: 'pages/mine/wdsq/wdsq' };
  title = '我的申请';
  xssqArray: ApplicationProgressRecord[] = [];

  onLoad() {
    return this.getData();
  }

  async getData() {
    showLoaded(await listApplications(), (rows) => (this.xssqArray = rows));
  }

  private step(application: ApplicationProgressRecord, step: ReviewStepRecord) {
    const kind = stepKind(step);
    if (kind === 'hidden') return nothing;
    if (kind === 'head') {
      // The badge is the first character, so 国外访学 gives 国. A missing name becomes empty text, for
      // which charAt(0) gives an empty badge instead of throwing.
      const name = application.mc ?? '';
      return html`<div class="progress-step head">
        <span class="progress-badge" style="background-image:url(./assets/images/hexagon.png)">${name.charAt(0)}</span>
        <div class="progress-main">
          <div class="progress-line"><span class="progress-name">${name}</span><span class="progress-time">${step.shsj ?? ''}</span></div>
          <div class="progress-sub">${step.shlmc ?? ''}</div>
        </div>
      </div>`;
    }
    // A state without a look, such as "3" or none at all, gets the dot class "none" and no state
    // line.
    const state = stateLook(step);
    return html`<div class="progress-step review">
      <span class=${state ? 'progress-dot ' + state.dot : 'progress-dot none'}></span>
      <div class="progress-main">
        <div class="progress-line"><span class="progress-name">${step.shlmc ?? ''}</span><span class="progress-time">${step.shsj ?? ''}</span></div>
        ${state ? html`<div class="progress-sub state-${state.dot}">${state.text}</div>` : nothing}
      </div>
    </div>`;
  }

  render() {
    return html`${growingList(this.xssqArray, 
      (application) => html`<section class="progress-block">
        ${application.shlbz.map((step) => this.step(application, step))}
      </section>`,
    )}`;
  }
}
