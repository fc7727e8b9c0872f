import { html } from 'lit';
import { Page } from '../../core/page';
import './upload.css';

/** The options the viewer opens with: over the whole screen, the picture centred. */
export const IMAGE_VIEWER = { cssClass: 'image-viewer' };

/** The picture viewer: the picture whole and centred on a dimmed screen; a tap anywhere, or Back, closes it. */
export class PopImage extends Page<{ imgUrl?: string }> {
  static readonly screen = { name: 'PopImage', segment: 'popImage', path: 'pages/popoverImage/popImage' };
  imgUrl = this.params.imgUrl;

  render() {
    return html`<div class="pop-image-frame" @click=${() => this.nav.dismiss()}>
      <img class="pop-image" src=${this.imgUrl ?? ''} alt="" />
    </div>`;
  }
}
