import type { NavStack } from './navigator';
import type { NavController } from './screen';

export interface TabDef {
  /** The registered name of the tab's first screen. */
  root: string;
  title: string;
  icon?: string;
}

/** Tabs, each with its own stack. The bar hides while a screen opened from a tab's first screen is shown. */
export class TabSet {
  readonly stacks: NavStack[];
  selected = -1;

  constructor(
    nav: NavController,
    readonly tabs: TabDef[],
  ) {
    this.stacks = tabs.map(() => nav.createStack());
  }

  get active(): NavStack | undefined {
    return this.stacks[this.selected];
  }

  get barHidden(): boolean {
    return (this.active?.depth ?? 0) > 1;
  }

  async select(index: number): Promise<void> {
    if (index === this.selected || !this.stacks[index]) return;
    const navigator = this.stacks[index].navigator;
    const old = this.active;
    const wasShown = old ? old.isShown() : true;
    if (old?.top && wasShown) navigator.leave(old.top);
    this.selected = index;
    const target = this.stacks[index];
    if (!target.top) {
      await target.setRoot(this.tabs[index].root);
      return;
    }
    if (target.isShown()) navigator.enter(target.top);
    navigator.changed();
  }
}
