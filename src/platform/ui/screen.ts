import type { NavStack } from './navigator';

export interface ScreenInfo {
  /** The registered name by which screens open it. */
  name: string;
  /** Its address segment, shown in the address while it is on top. */
  segment: string;
  /** Where its source lives under src/. */
  path: string;
  /** The tag of its host element; null for a plain host. */
  tag: string | null;
}

export interface ScreenClass {
  new (): Screen;
  readonly screen?: { name: string; segment: string; path: string };
}

/** A screen is opened by its registered name, or by its class. */
export type ScreenRef = string | ScreenClass;

export interface PopoverOptions {
  /** The tap that opened it; the popover is placed beside its target. */
  event?: Event;
  cssClass?: string;
}

/** What a screen can do with navigation. */
export interface NavController {
  /** The stack the screen is on; for a popover or the modal, the stack shown beneath it. */
  readonly stack: NavStack;
  /** The app's root stack. */
  readonly root: NavStack;
  push(ref: ScreenRef, params?: object): Promise<Screen>;
  pop(): Promise<void>;
  setRoot(ref: ScreenRef, params?: object): Promise<Screen>;
  popover<T = unknown>(ref: ScreenRef, params?: object, options?: PopoverOptions): Promise<T | undefined>;
  modal<T = unknown>(ref: ScreenRef, params?: object): Promise<T | undefined>;
  /** Closes this popover or modal, giving the value back to its opener. */
  dismiss(value?: unknown): void;
  /** Closes this screen: pops it, or dismisses it when it is a popover or the modal. */
  close(): Promise<void>;
  /** Whether this screen is the one the user sees now. */
  isShown(): boolean;
  /** A stack owned by this screen (the tabs have one each). */
  createStack(): NavStack;
}

let constructing: { nav: NavController; params: object } | null = null;

/** Creates a screen whose field initialisers may already read `this.params` and `this.nav`. */
export function constructScreen<S extends Screen>(nav: NavController, params: object, create: () => S): S {
  constructing = { nav, params };
  try {
    return create();
  } finally {
    constructing = null;
  }
}

/**
 * A screen: a plain class rendered by the framework. The hooks are called by the framework:
 * `onLoad` once after creation, `onEnter` each time it becomes visible, `onLeave` when another
 * screen covers it or it is closed, `onDestroy` when it is closed.
 */
export abstract class Screen<P extends object = object> {
  params: P = (constructing?.params ?? {}) as P;
  nav: NavController = constructing?.nav as NavController;
  /** The header's title. */
  title = '';
  /** False for screens that draw their own top. */
  header = true;

  onLoad?(): void | Promise<void>;
  onEnter?(): void;
  onLeave?(): void;
  onDestroy?(): void;
  /** Replaces the back arrow's default (closing the screen). */
  onBack?(): void;
  /** Buttons at the right of the header. */
  headerEnd?(): unknown;
  /** What the header shows in place of the title text (segment labels, for example). */
  headerTitle?(): unknown;
  /** The owned stack shown inside this screen now, if any. */
  activeStack?(): NavStack | undefined;
  /** Brings one of its owned stacks to the front (the tabs select that stack's tab). */
  showStack?(stack: NavStack): Promise<void>;

  abstract render(): unknown;
}
