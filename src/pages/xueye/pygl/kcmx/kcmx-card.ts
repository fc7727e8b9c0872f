// The course card of the exemption screens and the remark hint of the forms.
import { html, nothing, type TemplateResult } from 'lit';
import { isBlank, shownText } from '../../../../core/values';
import type { ExemptionCourseRecord } from './kcmx-api';
import '../../../../components/records.css';
import '../pygl.css';

/** A line under the course: [label, value], or [label, value, true] for a value in red. */
export type CardLine = [string, unknown, boolean?];

/** The name with its credits, the window and the department, then the screen's own lines. */
export function courseCard(course: ExemptionCourseRecord, lines: CardLine[] = [], end: TemplateResult | typeof nothing = nothing) {
  return html`<div class="card-title">${shownText(course.kcmc)}<span class="red">[${shownText(course.kcxf)}分]</span></div>
    <div class="card-line">开放时间：${shownText(course.ksrq)}~${shownText(course.jzrq)}</div>
    <div class="card-line">开课院系：${shownText(course.xsmc)}</div>
    ${lines.map(([label, value, red]) => html`<div class="card-line">${label}<span class=${red ? 'red' : ''}>${shownText(value)}</span></div>`)}
    ${end}`;
}

/** The course's remark with the tip icon, when it has one. */
export function remarkHint(course: ExemptionCourseRecord) {
  if (isBlank(course.bz)) return nothing;
  return html`<div class="notes-box kcmx-hint"><img class="tip-icon" src="./assets/icon/icon-tip.png" alt="" />${course.bz}</div>`;
}
