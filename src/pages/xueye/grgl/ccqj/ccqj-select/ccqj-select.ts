import { html } from 'lit';
import { showLoaded } from '../../../../../components/load-view';
import { matching, searchHeader } from '../../../../../components/search-header';
import { Page } from '../../../../../core/page';
import { getStations, type StationRecord } from '../ccqj-api';
import { growingList } from '../../../../../components/growing-list';

/** The station picker, shown as the modal: a search over the school's stations; a tap gives the station's name back. */
export class CcqjSelectPage extends Page {
  static readonly screen = { name: 'CcqjSelectPage', segment: 'ccqj-select', path: 'pages/xueye/grgl/ccqj/ccqj-select/ccqj-select' };
  header = false;
  /** Every station, in the order received. */
  zmArray: StationRecord[] = [];
  /** The stations shown. */
  searchZmArray: StationRecord[] = [];
  searchText = '';

  onLoad() {
    return this.getZmDrop();
  }

  async getZmDrop(): Promise<void> {
    showLoaded(await getStations(), (stations) => {
      this.zmArray = stations;
      this.searchZmArray = stations;
    });
  }

  /** Narrows the stations to those whose name holds the search text, ignoring case on both sides; blank text shows all. */
  getItems(text: string = this.searchText): void {
    this.searchText = text;
    this.searchZmArray = matching(this.zmArray, text, (station) => station.zm);
  }

  canceled(): void {
    this.searchText = '';
    this.searchZmArray = this.zmArray;
  }

  selected(station: StationRecord): void {
    this.nav.dismiss(station.zm);
  }

  render() {
    return html`${searchHeader({
        text: this.searchText,
        placeholder: '选择乘车区间',
        onInput: (text) => this.getItems(text),
        onCancel: () => this.canceled(),
        onBack: () => this.nav.dismiss(),
      })}
      <main class="content">
        <ul class="list">
          ${growingList(this.searchZmArray, (station) => html`<li class="item station" @click=${() => this.selected(station)}><span class="label">${station.zm}</span></li>`)}
        </ul>
      </main>`;
  }
}
