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
    const target = this.stacks[index];
    const navigator = target.navigator;
    // A tab opened for the first time changes the shown screen when its first screen is set.
    const change = target.top ? navigator.beginChange() : undefined;
    const old = this.active;
    if (old?.top && old.isShown()) navigator.leave(old.top);
    this.selected = index;
    if (!target.top) {
      await target.setRoot(this.tabs[index].root);
      return;
    }
    if (target.isShown()) navigator.enter(target.top);
    navigator.changed(change);
  }
}
