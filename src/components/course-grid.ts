// The credit rings and the course grid of a training plan or a grade summary: three count rings in a row, and
// the required then the elective courses in a grid whose filter button cycles 全部科目 → 必修科目 → 选修科目.
import { html, nothing } from 'lit';
import './display/circle-percent-chart';
import { isRecord } from '../core/records';
import { shownText } from '../core/values';
import { growingList } from './growing-list';
import './course-grid.css';

/** One ring: the count reached against the count planned, both as the server sends them. */
export interface RingInput {
  title: string;
  color: 'ring_blue' | 'ring_yellow' | 'ring_red';
  tempValue: unknown;
  sumValue: unknown;
  ringTitle: string;
  subTitle?: string;
}

/** "共" + value + unit; a missing value adds nothing. */
export function totalText(value: unknown, unit: string): string {
  return '共' + shownText(value) + unit;
}

export function ringRow(rings: RingInput[]) {
  return html`<div class="ring-row course-rings">
    ${rings.map(
      (ring) => html`<circle-percent-chart
        .type=${'0'}
        .tempValue=${ring.tempValue as number}
        .sumValue=${ring.sumValue as number}
        .color=${ring.color}
        .ringTitle=${ring.ringTitle}
        .title=${ring.title}
        .subTitle=${ring.subTitle}
      ></circle-percent-chart>`,
    )}
  </div>`;
}

const FILTER_TEXTS = ['全部科目', '必修科目', '选修科目'] as const;

/** The grid's filter: 0 both groups, 1 the required only, 2 the elective only; each tap moves it on by one. */
export class CourseFilter {
  state: 0 | 1 | 2 = 0;

  get text(): string {
    return FILTER_TEXTS[this.state];
  }

  get showsRequired(): boolean {
    return this.state !== 2;
  }

  get showsElective(): boolean {
    return this.state !== 1;
  }

  change(): void {
    this.state = ((this.state + 1) % 3) as 0 | 1 | 2;
  }
}

/** One course of a plan: `PlanCourseRecord`. */
export interface PlanCourseRecord {
  kcmc?: string;
  kcxf?: string | number;
  /** The term in which the course is taken. */
  xxxq?: string;
  /** The course category. */
  kclb?: string;
  [field: string]: unknown;
}

export interface CourseGridOptions<T> {
  filter: CourseFilter;
  /** The titles of the columns after the first (the first holds the filter button). */
  heads: [string, string, string];
  required: T[] | undefined;
  elective: T[] | undefined;
  /** A row's four cells. */
  cells(row: T): unknown[];
  /** "plan": the name over 5 of 12 parts, the category over 4; "equal": four equal columns. */
  layout: 'plan' | 'equal';
  /** A tap on the filter button: the screen's `change`, which moves the filter on. */
  change(): void;
}

function gridRow(cells: unknown[]) {
  return html`<div class="course-row">${cells.map((cell) => html`<span class="course-cell">${shownText(cell)}</span>`)}</div>`;
}

export function courseGrid<T>(options: CourseGridOptions<T>) {
  const { filter } = options;
  const rows = (list: T[] | undefined, group: string) => html`<div class="course-group" data-group=${group}>
    ${growingList(Array.isArray(list) ? list.filter(isRecord) : [], (row) => gridRow(options.cells(row as T)))}
  </div>`;
  return html`<section class="course-grid ${options.layout}">
    <div class="course-row course-head">
      <span class="course-cell"><button class="course-filter" @click=${() => options.change()}>${filter.text}<span class="drop-arrow"></span></button></span>
      ${options.heads.map((head) => html`<span class="course-cell">${head}</span>`)}
    </div>
    ${filter.showsRequired ? rows(options.required, 'xwk') : nothing}
    ${filter.showsElective ? rows(options.elective, 'xxk') : nothing}
  </section>`;
}

/** `PlanCourseRowView`'s cells: name, credits, term, category. */
export function planCourseCells(course: PlanCourseRecord): unknown[] {
  return [course.kcmc, course.kcxf, course.xxxq, course.kclb];
}
