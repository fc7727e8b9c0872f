import { html, nothing, type TemplateResult } from 'lit';
import type { MenuItemRecord } from '../core/menu-service';
import type { Page } from '../core/page';
import { isPresent } from '../core/values';
import './menu-grid.css';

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

/** A tapped menu entry opens its screen on the tab's stack; one whose business is not offered yet says so. */
export function openMenuEntry(page: Page, menu: MenuItemRecord): void {
  if (!isPresent(menu.id)) return;
  if (menu.page) void page.nav.push(menu.page);
  else page.toastUtils.showText('业务正在开发中', 500);
}
