/*
 * Shows a railway discount card and lets its holder pick and submit a destination station. Loading
 * copies the fetched record into the page's fields, and `render` reads them. The picker's result
 * goes into `ccqj`, which saving then sends. `zt` ties the steps together: once it is set, by the
 * record or by an accepted save, picking and saving both do nothing.
 */
import { showLoaded } from '../../../../components/load-view';
import { reportWrite } from '../../../../core/replies';
import { isBlank, isFlagSet } from '../../../../core/values';
import { html } from 'lit';
import { Page } from '../../../../core/page';
import { getRailCard, saveDestination, type RailCardRecord } from './ccqj-api';
import '../../../../components/records.css';
import '../grgl.css';

/**
 * A blank value gives way to the fallback; anything else passes through unchanged, with its type
 * still unknown.
 */
const orElse = (value: unknown, fallback: string) => (isBlank(value) ? fallback : value);

/** The railway discount card: the interval, the holder, and the destination station, locked once submitted. */
export class CcqjPage extends Page {
  static readonly screen = { name: 'CcqjPage', segment: 'ccqj', path: 'pages/xueye/grgl/ccqj/ccqj' };
  title = '乘车区间';
  xm: unknown = '';
  zjlx: unknown = '';
  sfzh: unknown = '';
  jg: unknown;
  xxdz: unknown = '学校';
  /** The band's right-hand name: the native place, or "家". */
  destination: unknown = '家';
  zt: unknown = '0';
  /** The destination station: the stored one, later the picker's result. */
  ccqj: string | undefined;

  onLoad() {
    return this.getData();
  }

  /**
   * Derived from `zt` on each read, so setting that one field after a save locks the handlers and
   * the styling together.
   */
  get locked(): boolean {
    return isFlagSet(this.zt);
  }

  async getData(): Promise<void> {
    showLoaded(await getRailCard(), (card) => this.show(card));
  }

  private show(card: RailCardRecord): void {
    this.xm = card.xm;
    this.zjlx = card.zjlx;
    this.sfzh = card.sfzh;
    this.jg = card.jg;
    this.xxdz = orElse(card.xxdz, '学校');
    // `jg` feeds two places: with a blank one the band reads "家", while the holder's "籍贯" row
    // shows the value as it came.
    this.destination = orElse(card.jg, '家');
    this.zt = card.zt;
    this.ccqj = card.ccqj;
  }

  /** Opens the station picker; what it gives back (nothing when closed without a choice) becomes the destination. */
  async selectCcqj(): Promise<void> {
    // The lock has to be tested here because `render` only adds a class when locked and leaves
    // this button enabled.
    if (this.locked) return;
    // Picking and saving run under different keys, so one does not hold up the other.
    await this.whileIdle('select', async () => {
      this.ccqj = await this.nav.modal<string>('CcqjSelectPage');
    });
  }

  /** "更新地址": submits the chosen station; once accepted the card is locked. */
  async saveCcqj(): Promise<void> {
    if (this.locked) return;
    // Held in a constant so that the value checked is the value sent, even if the field changes
    // meanwhile.
    const ccqj = this.ccqj;
    // This text counts as no choice, just as a blank does, so it is not sent as a station.
    if (isBlank(ccqj) || ccqj === '选择新目的地') {
      this.toastUtils.showText('请先选择目的地');
      return;
    }
    await this.whileIdle('save', async () => {
      // Locks the page locally without loading the card again; a refused or failed save leaves
      // `zt` alone, so the user can retry.
      if (reportWrite(await saveDestination(ccqj), { failed: '操作失败' })) this.zt = '1';
    });
  }

  yhxz(): void {
    void this.nav.push('YhxzPage');
  }

  render() {
    const chosen = isBlank(this.ccqj) ? '请选择' : this.ccqj;
    return html`<section class="card rail-card">
        <div class="rail-band">
          <div class="rail-end"><div class="rail-place">${this.xxdz}</div><div class="rail-caption">School</div></div>
          <div class="rail-train"><img src="./assets/images/ccqj-train.png" alt="" /><div class="rail-dash"></div></div>
          <div class="rail-end"><div class="rail-place">${this.destination}</div><div class="rail-caption">Destination</div></div>
        </div>
        <div class="rail-destination ${this.locked ? 'locked' : ''}">
          <span class="rail-label">目的地</span>
          <button class="rail-choice" @click=${() => this.selectCcqj()}>${chosen}</button>
          <button class="rail-link" ?disabled=${this.isRunning('save')} @click=${() => this.saveCcqj()}>更新地址</button>
        </div>
        <div class="rail-hint">
          <img src="./assets/icon/icon-tip.png" alt="" /><span class="red">请根据籍贯选择目的地，一旦提交就不能修改。</span>
        </div>
        <div class="rail-holder">
          <img class="rail-qrcode" src="./assets/images/QRCode.png" alt="" />
          <div class="rail-pairs">
            <div><div class="rail-caption">${this.zjlx}</div><div class="rail-value">${this.sfzh}</div></div>
            <div><div class="rail-caption">持卡人</div><div class="rail-value">${this.xm}</div></div>
            <div><div class="rail-caption">籍贯</div><div class="rail-value">${this.jg}</div></div>
          </div>
        </div>
      </section>
      <button class="rail-notice" @click=${() => this.yhxz()}>使用“学生购票优惠卡”须知</button>`;
  }
}
