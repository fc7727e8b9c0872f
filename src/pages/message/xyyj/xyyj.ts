/*
 * Loads the student's own warnings once when the screen loads, splits them by level into four
 * arrays and draws one section for each level. The arrays start empty, so a section reads "无预警消息"
 * until rows arrive, and goes on doing so if the load fails or its level has none.
 */
import { html } from 'lit';
import { showLoaded } from '../../../components/load-view';
import { Page } from '../../../core/page';
import { groupByLevel, listWarnings, type AcademicWarningRecord, type WarningLevel } from './xyyj-api';
import { growingList } from '../../../components/growing-list';
import '../message.css';

interface LevelLook {
  level: WarningLevel;
  badge: string;
  colour: string;
  title: string;
}

/**
 * The order here is the order of the sections on screen; `level` is the key by which `group` finds
 * the rows.
 */
const LEVELS: LevelLook[] = [
  { level: '1', badge: '高', colour: 'var(--alarm)', title: '一级预警' },
  { level: '2', badge: '中高', colour: 'var(--attention)', title: '二级预警' },
  { level: '3', badge: '中', colour: 'var(--pending)', title: '三级预警' },
  { level: '4', badge: '低', colour: 'var(--success)', title: '四级预警' },
];

/** The signed-in student's raised academic warnings, in four sections by level. */
export class XyyjPage extends Page {
  static readonly screen = { name: 'XyyjPage', segment: 'xyyj', path: 'pages/message/xyyj/xyyj' };
  title = '学业预警';
  array1: AcademicWarningRecord[] = [];
  array2: AcademicWarningRecord[] = [];
  array3: AcademicWarningRecord[] = [];
  array4: AcademicWarningRecord[] = [];

  async onLoad() {
    showLoaded(await listWarnings(), (rows) => {
      const groups = groupByLevel(rows);
      // All four arrays are replaced together, so no section keeps rows of an earlier grouping.
      [this.array1, this.array2, this.array3, this.array4] = [groups[1], groups[2], groups[3], groups[4]];
    });
  }

  group(level: WarningLevel): AcademicWarningRecord[] {
    // The numeric keys of the literal are stored as text, so level '2' finds `array2`.
    return { 1: this.array1, 2: this.array2, 3: this.array3, 4: this.array4 }[level];
  }

  render() {
    return html`${LEVELS.map(({ level, badge, colour, title }) => {
      const rows = this.group(level);
      return html`<section class="warning-level" data-level=${level}>
        <h2 class="warning-head"><span class="warning-badge" style="background:${colour}">${badge}</span>${title}</h2>
        ${rows.length
          ? growingList(rows, (row) => html`<div class="warning-line"><span class="warning-name">[${row.xyyjmc ?? ''}]</span>${row.jg ?? ''}</div>`)
          : html`<div class="warning-none">无预警消息</div>`}
      </section>`;
    })}`;
  }
}
