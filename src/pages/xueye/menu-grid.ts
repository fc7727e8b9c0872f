import { html, nothing, type TemplateResult } from 'lit';
import type { MenuItemRecord } from '../../core/menu-service';

/** One menu cell: an optional corner mark, the entry's picture from the menu's folder (when it has one), its title. */
export function menuCell(menu: MenuItemRecord, folder: string, onTap: (menu: MenuItemRecord) => void, mark?: string): TemplateResult {
  return html`<button class="menu-cell" @click=${() => onTap(menu)}>
    ${mark ? html`<img class="menu-mark" src=${mark} alt="" />` : nothing}
    ${menu.icon ? html`<img class="menu-icon" src="./assets/images/${folder}/${menu.icon}" alt="" />` : nothing}
    <span class="menu-title">${menu.title}</span>
  </button>`;
}

/** A titled section of menu cells, five to a row. */
export function menuSection(title: string, cells: unknown): TemplateResult {
  return html`<section class="menu-section">
    <h2 class="menu-heading">${title}</h2>
    <div class="menu-grid">${cells}</div>
  </section>`;
}
