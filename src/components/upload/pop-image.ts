import { html } from 'lit';
import { Page } from '../../core/page';

/** The picture viewer: the picture filling the popover; it closes by a tap outside it. */
export class PopImage extends Page<{ imgUrl?: string }> {
  static readonly screen = { name: 'PopImage', segment: 'popImage', path: 'pages/popoverImage/popImage' };
  imgUrl = this.params.imgUrl;

  render() {
    return html`<img class="pop-image" src=${this.imgUrl ?? ''} alt="" />`;
  }
}
