// Templates only ("lit/html.js"): the start-up needs no component base, which comes with the first component.
import { html, nothing, render, type TemplateResult } from 'lit/html.js';
import { renderAfterDomEvents, setRenderer } from '../render';
import { connectHistory, goBack } from './back';
import type { Entry, NavStack, Navigator } from './navigator';
import type { OverlayState } from './overlays';

const definedTags = new Set<string>();

/**
 * Creates the entry's element on first use and keeps it in `entry.host`, so later draws get the
 * same one. lit remembers what it last rendered on the container itself, so a new element per draw
 * would throw away the screen's DOM and its components' state.
 */
function hostOf(entry: Entry): HTMLElement {
  if (!entry.host) {
    const tag = entry.info.tag;
    if (tag && !definedTags.has(tag)) {
      definedTags.add(tag);
      // Defining a tag twice throws, hence the check for a definition made elsewhere. The class is
      // written inline because one constructor cannot be registered under two tags.
      if (!customElements.get(tag)) customElements.define(tag, class extends HTMLElement {});
    }
    const host = document.createElement(tag ?? 'div');
    host.className = 'screen';
    host.dataset.screen = entry.info.name;
    entry.host = host;
  }
  return entry.host;
}

/** The host elements of a stack's screens; only the top one is shown. */
export function stackOutlet(stack: NavStack | undefined): TemplateResult {
  const entries = stack?.entries ?? [];
  return html`<div class="nav-stack">
    ${entries.map((entry) => {
      const host = hostOf(entry);
      host.hidden = entry !== stack!.top;
      return host;
    })}
  </div>`;
}

/**
 * Catches what the screen's own `render()` throws, so one failing screen shows a message while its
 * header, back arrow and the other layers still draw. Errors raised later, while lit puts the
 * returned template into the DOM, are not caught here.
 */
function body(entry: Entry): unknown {
  try {
    return entry.screen.render();
  } catch (error) {
    console.error(entry.info.name, 'render', error);
    return html`<div class="render-error">页面显示出错</div>`;
  }
}

/** A screen with its header: the back arrow (no text) on every screen above a stack's first one. */
export function screenFrame(entry: Entry): unknown {
  const screen = entry.screen;
  if (!screen.header || entry.kind === 'popover') return body(entry);
  // A modal can go back even without a stack. Otherwise the position decides: in a stack [a, b], b
  // has index 1 and gets the arrow, while a has index 0 and gets the spacer.
  const canGoBack = entry.kind === 'modal' || (!!entry.stack && entry.stack.entries.indexOf(entry) > 0);
  const back = () => goBack(entry);
  // Three cells, the outer two of equal width, so the title is centred with or without a back arrow.
  return html`<header class="bar screen-bar">
      ${canGoBack ? html`<button class="back-button" aria-label="返回" @click=${back}></button>` : html`<span class="bar-space"></span>`}
      <h1 class="bar-title">${screen.headerTitle?.() ?? screen.title}</h1>
      <div class="bar-end">${screen.headerEnd?.() ?? nothing}</div>
    </header>
    <main class="content">${body(entry)}</main>`;
}

/**
 * Draws the entry into its own host, then follows the active nested stack down, drawing only the
 * top screen at each level. Covered screens keep the DOM of their last drawing.
 */
function renderEntry(entry: Entry): void {
  render(screenFrame(entry), hostOf(entry));
  const child = entry.screen.activeStack?.();
  if (child?.top) renderEntry(child.top);
}

/**
 * Places the popover 4px under the element whose event opened it, measured anew on each draw: a
 * bottom edge at 100.4 gives `top:104px`. Without such an element the style stays empty and the
 * stylesheet decides.
 */
function popoverStyle(entry: Entry): string {
  const target = entry.options.event?.target;
  if (!(target instanceof Element)) return '';
  const rect = target.getBoundingClientRect();
  return `top:${Math.round(rect.bottom + 4)}px`;
}

function overlayLayer(navigator: Navigator): TemplateResult {
  return html`${navigator.overlays.map((entry) =>
    entry.kind === 'modal'
      ? html`<div class="modal">${hostOf(entry)}</div>`
      : html`<div class="popover-backdrop" @click=${() => entry.nav.dismiss()}></div>
          <div class="popover ${entry.options.cssClass ?? ''}" style=${popoverStyle(entry)}>${hostOf(entry)}</div>`,
  )}`;
}

/**
 * Sheets settle with undefined both from the backdrop and from a cancel button; the inner click
 * handler stops propagation so that a tap inside the sheet does not count as one on the backdrop.
 * Alerts have no backdrop handler and close only through `press`.
 */
function uiLayer(ui: OverlayState): TemplateResult {
  return html`
    ${ui.openLoadings().map(
      (loading) => html`<div class="loading-overlay">
        <div class="loading-box"><span class="spinner"></span><div class="loading-text">${loading.texts[loading.texts.length - 1]}</div></div>
      </div>`,
    )}
    ${ui.openSheets().map(
      (sheet) => html`<div class="sheet-backdrop" @click=${() => sheet.choose(undefined)}>
        <div class="action-sheet" @click=${(e: Event) => e.stopPropagation()}>
          ${sheet.title ? html`<div class="sheet-title">${sheet.title}</div>` : nothing}
          ${sheet.buttons.map(
            (button) => html`<button class="sheet-button ${button.role ?? ''}" @click=${() =>
              sheet.choose(button.role === 'cancel' ? undefined : button.text)}>${button.text}</button>`,
          )}
        </div>
      </div>`,
    )}
    ${ui.openAlerts().map(
      (alert) => html`<div class="alert-backdrop">
        <div class="alert" role="dialog">
          <div class="alert-title">${alert.title}</div>
          ${alert.message ? html`<div class="alert-message">${alert.message}</div>` : nothing}
          <div class="alert-buttons">
            ${alert.buttons.map((button) => html`<button class="alert-button" @click=${() => alert.press(button)}>${button}</button>`)}
          </div>
        </div>
      </div>`,
    )}
    <div class="toast-layer">${ui.openToasts().map((toast) => html`<div class="toast">${toast.message}</div>`)}</div>
  `;
}

/** Draws the app into its root element, once per frame when asked; the history follows what is open (see back.ts). */
export function mountApp(root: HTMLElement, navigator: Navigator, ui: OverlayState): void {
  const syncHistory = connectHistory(navigator, ui);
  const draw = () => {
    // This pass only places the host elements; the screens' contents are separate lit renders into
    // those hosts, done next.
    render(html`${stackOutlet(navigator.root)}${overlayLayer(navigator)}${uiLayer(ui)}`, root);
    if (navigator.root.top) renderEntry(navigator.root.top);
    for (const entry of navigator.overlays) renderEntry(entry);
    // Runs last, once the screens have been drawn for the current state.
    syncHistory();
  };
  renderAfterDomEvents(document);
  setRenderer(draw);
  // The first frame is drawn directly, without waiting for a request.
  draw();
}
