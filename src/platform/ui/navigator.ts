import { requestRender } from '../render';
import { constructScreen, type NavController, type PopoverOptions, type Screen, type ScreenInfo, type ScreenRef } from './screen';

export type ScreenLoader = (ref: ScreenRef) => Promise<{ info: ScreenInfo; create: () => Screen }>;

export type EntryKind = 'page' | 'popover' | 'modal';

/** One opened screen. */
export class Entry {
  loaded = false;
  destroyed = false;
  readonly children: NavStack[] = [];
  /** For a popover or the modal: the screen that opened it, whose closing closes it too. */
  opener?: Entry;
  host?: HTMLElement;
  resolve?: (value: unknown) => void;
  options: PopoverOptions = {};
  readonly nav: NavController;
  screen!: Screen;

  constructor(
    readonly navigator: Navigator,
    readonly info: ScreenInfo,
    readonly kind: EntryKind,
    public stack: NavStack | null,
  ) {
    this.nav = new EntryNav(this);
  }
}

function safely(what: string, entry: Entry, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => console.error(entry.info.name, what, error));
  } catch (error) {
    console.error(entry.info.name, what, error);
  }
}

/** A navigation stack: the root one, or one owned by a screen (a tab). */
export class NavStack {
  entries: Entry[] = [];

  constructor(
    readonly navigator: Navigator,
    readonly owner: Entry | null,
  ) {}

  get top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get depth(): number {
    return this.entries.length;
  }

  /** Whether this stack's top is on the screen (ignoring popovers and the modal above). */
  isShown(): boolean {
    if (!this.owner) return true;
    const ownerStack = this.owner.stack;
    return !!ownerStack && ownerStack.top === this.owner && ownerStack.isShown() && this.owner.screen.activeStack?.() === this;
  }

  /** Makes this stack the one shown inside its owner (a tab's stack: that tab is selected). */
  async bringToFront(): Promise<void> {
    if (this.owner && this.owner.screen.activeStack?.() !== this) await this.owner.screen.showStack?.(this);
  }

  async push(ref: ScreenRef, params: object = {}): Promise<Screen> {
    const entry = await this.navigator.create(ref, params, 'page', this);
    const change = this.navigator.beginChange();
    const shown = this.isShown();
    if (shown && this.top) this.navigator.leave(this.top);
    this.entries.push(entry);
    if (shown) this.navigator.enter(entry);
    this.navigator.changed(change);
    return entry.screen;
  }

  async pop(): Promise<void> {
    if (this.entries.length < 2) return;
    this.remove(this.top!);
  }

  /** Closes the given screen wherever it is in this stack. */
  remove(entry: Entry): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    const change = this.navigator.beginChange();
    const wasTop = entry === this.top;
    const shown = this.isShown();
    if (wasTop && shown) this.navigator.leave(entry);
    this.entries.splice(index, 1);
    this.navigator.destroy(entry);
    if (wasTop && shown && this.top) this.navigator.enter(this.top);
    this.navigator.changed(change);
  }

  async setRoot(ref: ScreenRef, params: object = {}): Promise<Screen> {
    const entry = await this.navigator.create(ref, params, 'page', this);
    const change = this.navigator.beginChange();
    const shown = this.isShown();
    if (shown && this.top) this.navigator.leave(this.top);
    const old = this.entries;
    this.entries = [entry];
    for (const gone of old.reverse()) this.navigator.destroy(gone);
    if (shown) this.navigator.enter(entry);
    this.navigator.changed(change);
    return entry.screen;
  }
}

/** The screen framework: the root stack, the popovers and the modal above it, and the screens' lifecycle. */
export class Navigator {
  readonly root: NavStack;
  overlays: Entry[] = [];
  private readonly listeners = new Set<(change: number) => void>();
  private readonly loading = new Set<Promise<unknown>>();
  private changes = 0;

  constructor(private readonly loader: ScreenLoader) {
    this.root = new NavStack(this, null);
  }

  /**
   * Called whenever the shown screen may have changed: opened, closed, tab switched. A listener learns the
   * number of the change, so that what the new screen shows while it opens is told apart from what was before.
   */
  onChange(listener: (change: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The number of changes begun so far. */
  get changeCount(): number {
    return this.changes;
  }

  /** Starts a change: its number, to give to `changed` once the screens have been left and entered. */
  beginChange(): number {
    return ++this.changes;
  }

  changed(change = this.beginChange()): void {
    for (const listener of [...this.listeners]) listener(change);
    requestRender();
  }

  async create(ref: ScreenRef, params: object, kind: EntryKind, stack: NavStack | null): Promise<Entry> {
    const loading = this.loader(ref);
    this.loading.add(loading);
    const { info, create } = await loading.finally(() => this.loading.delete(loading));
    const entry = new Entry(this, info, kind, stack);
    entry.screen = constructScreen(entry.nav, params, create);
    return entry;
  }

  enter(entry: Entry): void {
    if (!entry.loaded) {
      entry.loaded = true;
      safely('onLoad', entry, () => entry.screen.onLoad?.());
    }
    safely('onEnter', entry, () => entry.screen.onEnter?.());
    const child = entry.screen.activeStack?.();
    if (child?.top) this.enter(child.top);
  }

  leave(entry: Entry): void {
    const child = entry.screen.activeStack?.();
    if (child?.top) this.leave(child.top);
    safely('onLeave', entry, () => entry.screen.onLeave?.());
  }

  destroy(entry: Entry): void {
    this.dismissOpenedBy(entry);
    for (const stack of entry.children) {
      for (const child of [...stack.entries].reverse()) this.destroy(child);
      stack.entries = [];
    }
    entry.destroyed = true;
    safely('onDestroy', entry, () => entry.screen.onDestroy?.());
  }

  /** Opens a popover or the modal above everything; it gives nothing back when its opener is closed first. */
  openOverlay<T>(
    ref: ScreenRef,
    params: object,
    kind: 'popover' | 'modal',
    options: PopoverOptions = {},
    opener?: Entry,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      this.create(ref, params, kind, null).then((entry) => {
        if (opener?.destroyed) return resolve(undefined);
        const change = this.beginChange();
        entry.options = options;
        entry.opener = opener;
        entry.resolve = resolve as (value: unknown) => void;
        this.overlays.push(entry);
        this.enter(entry);
        this.changed(change);
      }, reject);
    });
  }

  dismiss(entry: Entry, value?: unknown): void {
    if (!this.overlays.includes(entry)) return;
    const change = this.beginChange();
    this.dismissOpenedBy(entry);
    this.leave(entry);
    this.overlays.splice(this.overlays.indexOf(entry), 1);
    this.destroy(entry);
    this.changed(change);
    entry.resolve?.(value);
  }

  /** Closes, topmost first, the popovers and the modal that a screen opened. */
  private dismissOpenedBy(entry: Entry): void {
    for (const overlay of [...this.overlays].reverse()) {
      if (overlay.opener === entry) this.dismiss(overlay);
    }
  }

  /** Whether a screen's code is still being fetched; `idle` waits for it. */
  busy(): boolean {
    return this.loading.size > 0;
  }

  async idle(): Promise<void> {
    await Promise.allSettled([...this.loading]);
  }

  /** The screen the user sees: the top popover or modal, else the deepest shown screen of the stacks. */
  visible(): Entry | undefined {
    return this.overlays[this.overlays.length - 1] ?? this.deepest(this.root.top);
  }

  /** The deepest stack shown beneath the popovers and the modal. */
  shownStack(): NavStack {
    const stacks = this.shownStacks();
    return stacks[stacks.length - 1];
  }

  /** The shown stacks, outermost first: the root stack, then the stack shown inside its top screen, and so on. */
  shownStacks(): NavStack[] {
    const stacks = [this.root];
    for (;;) {
      const child = stacks[stacks.length - 1].top?.screen.activeStack?.();
      if (!child) return stacks;
      stacks.push(child);
    }
  }

  /** The screen the back action closes: the top of the innermost shown stack that is above its first screen. */
  backTarget(): Entry | undefined {
    const stack = this.shownStacks().reverse().find((candidate) => candidate.depth > 1);
    return stack?.top;
  }

  /** How many screens the back action can close one after the other on the shown stacks. */
  shownDepth(): number {
    return this.shownStacks().reduce((sum, stack) => sum + Math.max(0, stack.depth - 1), 0);
  }

  private deepest(entry: Entry | undefined): Entry | undefined {
    const child = entry?.screen.activeStack?.();
    return child?.top ? this.deepest(child.top) : entry;
  }
}

class EntryNav implements NavController {
  constructor(private readonly entry: Entry) {}

  private get navigator(): Navigator {
    return this.entry.navigator;
  }

  get stack(): NavStack {
    return this.entry.stack ?? this.navigator.shownStack();
  }

  get root(): NavStack {
    return this.navigator.root;
  }

  push(ref: ScreenRef, params?: object): Promise<Screen> {
    return this.stack.push(ref, params);
  }

  pop(): Promise<void> {
    return this.stack.pop();
  }

  setRoot(ref: ScreenRef, params?: object): Promise<Screen> {
    return this.stack.setRoot(ref, params);
  }

  popover<T>(ref: ScreenRef, params: object = {}, options?: PopoverOptions): Promise<T | undefined> {
    return this.navigator.openOverlay<T>(ref, params, 'popover', options, this.entry);
  }

  modal<T>(ref: ScreenRef, params: object = {}): Promise<T | undefined> {
    return this.navigator.openOverlay<T>(ref, params, 'modal', {}, this.entry);
  }

  dismiss(value?: unknown): void {
    this.navigator.dismiss(this.entry, value);
  }

  async close(): Promise<void> {
    if (this.entry.kind !== 'page') this.dismiss();
    else if (this.entry.stack && this.entry.stack.depth > 1) this.entry.stack.remove(this.entry);
  }

  isShown(): boolean {
    return this.navigator.visible() === this.entry;
  }

  createStack(): NavStack {
    const stack = new NavStack(this.navigator, this.entry);
    this.entry.children.push(stack);
    return stack;
  }
}
