/*
 * Shows the stages of a student's studies as boxes, filled in two waves. The step list comes
 * first; each known code in it marks its box as shown and starts that stage's own summary request,
 * without waiting for the others. A summary is copied into the page's fields, from which rendering
 * draws the box. The fields start with presentable values, so a box whose summary is pending or
 * failed can still be drawn. A failed step list brings up a view that reloads on a tap.
 */
import { html, nothing } from 'lit';
import '../../../../components/display/circle-percent-chart';
import { emptyView, toastLoadFailed } from '../../../../components/load-view';
import { Page } from '../../../../core/page';
import { hasId } from '../../../../core/values';
import { getSteps, getSummary, STAGE_CODES, type StageCode, type StageSummaryRecord, type StepRecord } from './xyjc-api';
import '../../../../components/records.css';
import '../grgl.css';

/** A count read as the whole number its leading digits form (3, "3" and "3.5" give 3); undefined when not numeric. */
export function wholeNumber(value: unknown): number | undefined {
  // NaN and the infinities count as not numeric. Truncation goes towards zero, as parseInt does
  // for strings, so 3.9 and "3.9" both give 3.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  // parseInt stops at the first character that is not a digit, so "12abc" gives 12; text without
  // leading digits gives NaN and so undefined.
  const number = parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** A ratio rounded to two decimals on its double value, an exact half upwards (5/8 → 0.63, 29/200 → 0.14). */
export function ratio(part: number, whole: number): number | undefined {
  // A zero whole makes this Infinity or NaN; the result is then undefined, and callers choose
  // their own fallback with ??.
  const quotient = part / whole;
  return Number.isFinite(quotient) ? Number(quotient.toFixed(2)) : undefined;
}


/** The status stamp of the mid-term and proposal boxes. */
export function reviewStamp(dqzt: unknown): string {
  // The comparisons are strict: anything other than the strings '' and '0', undefined included,
  // falls through to the last stamp.
  if (dqzt === '') return './assets/images/status/tj_no.png';
  if (dqzt === '0') return './assets/images/status/sh_no.png';
  return './assets/images/status/sh_yes.png';
}

/** The academic-progress dashboard: one box per stage the server names, each filled from its own summary. */
export class XyjcPage extends Page {
  static readonly screen = { name: 'XyjcPage', segment: 'xyjc', path: 'pages/xueye/grgl/xyjc/xyjc' };
  title = '学业进程';
  /** The stages whose box is shown, as the step list names them. */
  readonly shown = new Set<StageCode>();

  /**
   * The fields below hold what a box shows before its summary arrives, and what it goes on showing
   * if the first one fails.
   */
  dqxq: unknown = '--';
  yzcxq = 0;
  syxq = 0;
  percent_zc = 0;

  jh_zms = 0;
  jh_xwkms = 0;
  jh_xxkms = 0;
  zms = 0;
  percent_pyjh = 0;

  /**
   * Credits are kept as sent, because they can have fractions: reading "4.5" as a whole number
   * would cut it to 4.
   */
  zxf: unknown = 0;
  xwkxf: unknown = 0;
  xxkxf: unknown = 0;
  jh_zxf: unknown = 0;
  bjgs: unknown = 0;
  percent_cj = 0;

  lwzq_tjzt = '未提交';
  lwzq_shlmc: unknown = '--';
  /**
   * The empty string selects the tj_no.png stamp until a summary with an id arrives.
   */
  lwzq_dqzt: unknown = '';

  lwkt_tjzt = '未提交';
  lwkt_shlmc: unknown = '--';
  lwkt_dqzt: unknown = '';

  scisl = 0;
  eisl = 0;
  qtsl = 0;
  fblw_sum = 0;

  db_tjzt: unknown = '未提交';
  db_shzt: unknown = '--';
  db_dbjg: unknown = '未录入';
  percent_lwdb = 0;

  /** The failure shows, and a tap reloads, while the last step list failed to load. */
  loadFailed = false;

  /**
   * Typed over StageCode, so a code added to STAGE_CODES does not compile until it has an entry
   * here. The entries return void: the caller does not wait for the summaries.
   */
  private readonly boxes: Record<StageCode, () => void> = {
    zc: () => this.showZc(),
    pyjh: () => this.showPyjh(),
    cj: () => this.showCj(),
    lwzq: () => this.showLwzq(),
    lwkt: () => this.showLwkt(),
    fblw: () => this.showFblw(),
    lwdb: () => this.showLwdb(),
  };

  onLoad() {
    // The returned promise covers the step list alone; summary requests may still be running when
    // it settles.
    return this.getXyjclm();
  }

  async getXyjclm(): Promise<void> {
    const steps = await getSteps();
    // An empty list is not a failure: it clears the flag and adds no box. After a failed reload,
    // boxes shown earlier stay.
    this.loadFailed = steps === undefined;
    if (steps) this.handleData(steps);
  }

  handleData(steps: StepRecord[]): void {
    for (const step of steps) {
      const code = step.lcdm;
      // The membership test must come before the lookup, as boxes has no entry for an unknown or
      // missing code. The cast lets includes accept a value that may not be a StageCode.
      if ((STAGE_CODES as readonly unknown[]).includes(code)) this.boxes[code as StageCode]();
    }
  }

  /** Reads a count the reply has; a missing or non-numeric one leaves the field as it was. */
  private count(reply: StageSummaryRecord, field: string, current: number): number {
    // Uses ?? so that a count of 0 replaces the old value; with || a reply of 0 would be ignored.
    return field in reply ? (wholeNumber(reply[field]) ?? current) : current;
  }

  /** Sends the box's summary request; a summary is handed on, a failure leaves the box as it was and says so. */
  private async summary(code: StageCode, apply: (reply: StageSummaryRecord) => void): Promise<void> {
    const summary = await getSummary(code);
    if (summary) apply(summary);
    else toastLoadFailed();
  }

  showZc(): Promise<void> {
    // Marked as shown before the request goes out, so the box does not depend on its summary. The
    // other stages do the same.
    this.shown.add('zc');
    return this.summary('zc', (reply) => {
      // Tests for the key, not the value: a missing dqxq keeps the '--', while one that is present
      // is taken as it is.
      if ('dqxq' in reply) this.dqxq = reply.dqxq;
      this.yzcxq = this.count(reply, 'yzcxq', this.yzcxq);
      this.syxq = this.count(reply, 'syxq', this.syxq);
      // Registered terms over all terms: 3 done and 5 to go give 3 / 8, rounded to 0.38. Two zeros
      // would be 0 / 0, so they are set to 0 directly.
      this.percent_zc = this.yzcxq === 0 && this.syxq === 0 ? 0 : (ratio(this.yzcxq, this.yzcxq + this.syxq) ?? 0);
    });
  }

  showPyjh(): Promise<void> {
    this.shown.add('pyjh');
    return this.summary('pyjh', (reply) => {
      this.jh_zms = this.count(reply, 'jh_zms', this.jh_zms);
      this.jh_xwkms = this.count(reply, 'jh_xwkms', this.jh_xwkms);
      this.jh_xxkms = this.count(reply, 'jh_xxkms', this.jh_xxkms);
      this.zms = this.count(reply, 'zms', this.zms);
      // Must follow the assignments above. A plan of 0 courses keeps the earlier fraction, and
      // more courses than planned go above 1: 12 of 10 gives 1.2.
      if (this.jh_zms !== 0) this.percent_pyjh = ratio(this.zms, this.jh_zms) ?? this.percent_pyjh;
    });
  }

  showCj(): Promise<void> {
    this.shown.add('cj');
    return this.summary('cj', (reply) => {
      // These five are copied without a check for the key, so a missing one becomes undefined and
      // leaves a gap in the text.
      this.zxf = reply.zxf;
      this.xwkxf = reply.xwkxf;
      this.xxkxf = reply.xxkxf;
      this.jh_zxf = reply.jh_zxf;
      this.bjgs = reply.bjgs;
      // A missing total becomes NaN, which passes the zero test, but ratio then returns undefined
      // and the old fraction stays. With 12.5 of 32 credits the result is 0.39.
      const total = Number(this.jh_zxf);
      if (total !== 0) this.percent_cj = ratio(Number(this.zxf), total) ?? this.percent_cj;
    });
  }

  showLwzq(): Promise<void> {
    this.shown.add('lwzq');
    return this.summary('lwzq', (reply) => {
      // Without an id the whole reply is ignored, even a dqzt or shlmc in it, and the box keeps
      // its not-submitted texts.
      if (!hasId(reply.id)) return;
      this.lwzq_tjzt = '已提交';
      this.lwzq_dqzt = reply.dqzt;
      this.lwzq_shlmc = reply.shlmc;
    });
  }

  showLwkt(): Promise<void> {
    this.shown.add('lwkt');
    return this.summary('lwkt', (reply) => {
      if (!hasId(reply.id)) return;
      this.lwkt_dqzt = reply.dqzt;
      // Unlike the mid-term box, an id is not enough here: an empty dqzt still reads '未提交'. A
      // missing dqzt is not the empty string and so reads '已提交'.
      this.lwkt_tjzt = reply.dqzt === '' ? '未提交' : '已提交';
      this.lwkt_shlmc = reply.shlmc;
    });
  }

  showFblw(): Promise<void> {
    this.shown.add('fblw');
    return this.summary('fblw', (reply) => {
      this.scisl = this.count(reply, 'scisl', this.scisl);
      this.eisl = this.count(reply, 'eisl', this.eisl);
      this.qtsl = this.count(reply, 'qtsl', this.qtsl);
      // Added up from the fields, not the reply, so a count the reply lacks contributes its
      // current value: 2, 1 and 3 make 6.
      this.fblw_sum = this.scisl + this.eisl + this.qtsl;
    });
  }

  showLwdb(): Promise<void> {
    this.shown.add('lwdb');
    return this.summary('lwdb', (reply) => {
      if ('tjzt' in reply) this.db_tjzt = reply.tjzt;
      // Decided by the field, so a reply without tjzt follows the last known state. While that is
      // '未提交', the review state and result are left alone.
      if (this.db_tjzt !== '未提交') {
        this.db_dbjg = reply.lrzt;
        this.db_shzt = reply.dqzt;
      }
      const percent = wholeNumber(reply.percent);
      // The server's percent is turned into the fraction the ring takes, 75 into 0.75, whatever
      // the submission state.
      if (percent !== undefined) this.percent_lwdb = ratio(percent, 100) ?? this.percent_lwdb;
    });
  }

  private ring(value: number, ringTitle: string) {
    // Expects a fraction such as 0.38, not 38.
    return html`<circle-percent-chart .type=${'1'} .tempValue=${value} .color=${'ring_blue'} .ringTitle=${ringTitle}></circle-percent-chart>`;
  }

  /**
   * The stage code goes into data-box, which identifies a box independently of its title and
   * position.
   */
  private box(code: StageCode, title: string, side: unknown, lines: unknown[]) {
    return html`<section class="card progress-box" data-box=${code}>
      <div class="progress-side">${side}</div>
      <div class="progress-text">
        <div class="card-title">${title}</div>
        ${lines.map((line) => html`<div class="card-line">${line}</div>`)}
      </div>
    </section>`;
  }

  private stamp(dqzt: unknown) {
    return html`<img class="progress-stamp" src=${reviewStamp(dqzt)} alt="" />`;
  }

  render() {
    const red = (text: unknown) => html`<span class="red">${text}</span>`;
    // The order of these blocks fixes the order on screen, so neither the step list's order nor
    // the order of replies can move a box.
    return html`${this.shown.has('zc')
        ? this.box('zc', '学期注册', this.ring(this.percent_zc, '完成进度'), [
            html`当前学期：${red(this.dqxq)}`,
            html`已经注册学期期数：${this.yzcxq}`,
            html`还需注册学期期数：${this.syxq}`,
          ])
        : nothing}
      ${this.shown.has('pyjh')
        ? this.box('pyjh', '培养计划', this.ring(this.percent_pyjh, '完成进度'), [
            html`共提交了${this.jh_zms}门课，其中必修课${this.jh_xwkms}门，选修课${this.jh_xxkms}门。`,
            html`已修课程数：${red(html`${this.zms}门`)}`,
          ])
        : nothing}
      ${this.shown.has('cj')
        ? this.box('cj', '学分成绩', this.ring(this.percent_cj, '完成进度'), [
            html`已修学分${this.zxf}学分，其中必修课${this.xwkxf}学分，选修课${this.xxkxf}学分，培养计划总学分${this.jh_zxf}学分。`,
            html`不及格科目：${red(html`${this.bjgs}门`)}`,
          ])
        : nothing}
      ${this.shown.has('lwzq')
        ? this.box('lwzq', '中期', this.stamp(this.lwzq_dqzt), [html`中期考核：${this.lwzq_tjzt}`, html`审核状态：${this.lwzq_shlmc}`])
        : nothing}
      ${this.shown.has('lwkt')
        ? this.box('lwkt', '开题', this.stamp(this.lwkt_dqzt), [html`开题申请：${this.lwkt_tjzt}`, html`审核状态：${this.lwkt_shlmc}`])
        : nothing}
      ${this.shown.has('fblw')
        ? this.box(
            'fblw',
            '发表论文',
            html`<div class="progress-count"><span class="count-number">${this.fblw_sum}</span><span class="count-unit">篇</span></div>
              <div class="count-caption">已发表论文</div>`,
            [html`SCI收录${this.scisl}篇，EI检索${this.eisl}篇，其他${this.qtsl}篇。`],
          )
        : nothing}
      ${this.shown.has('lwdb')
        ? this.box('lwdb', '答辩', this.ring(this.percent_lwdb, '审核进度'), [
            html`答辩申请：${this.db_tjzt}`,
            html`审核状态：${this.db_shzt}`,
            html`答辩结果：${this.db_dbjg}`,
          ])
        : nothing}
      ${this.loadFailed ? emptyView({ failed: true, reload: () => this.getXyjclm() }) : nothing}`;
  }
}
