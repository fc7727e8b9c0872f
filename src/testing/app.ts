// The app in tests: fake platform, route table in place of the server, recorded overlays and navigation.
import { html, render, LitElement } from 'lit';
import { EventBus } from '../platform/events';
import {
  DeviceLog,
  FakeAppInfo,
  FakeCamera,
  FakeDevice,
  FakeFileTransfer,
  FakePush,
  FakeServer,
  MemoryStore,
  type Routes,
} from '../platform/fakes';
import { clock, type Clock } from '../platform/clock';
import { Http } from '../platform/http';
import { usePlatform, type Platform } from '../platform/platform';
import { setRenderer } from '../platform/render';
import { Navigator, type Entry, type NavStack } from '../platform/ui/navigator';
import { backAction } from '../platform/ui/back';
import { OverlayState } from '../platform/ui/overlays';
import type { Screen } from '../platform/ui/screen';
import { screenFrame } from '../platform/ui/view';
import { requestInterceptor } from '../core/interceptor';
import type { SchoolRecord, UserModel } from '../core/records';
import { loadScreen } from '../app/registry';
import { resetServices } from '../core/services';

export const demoSchool: SchoolRecord = { schoolid: 's1', schoolname: '测试大学', ip: '10.0.0.1', port: '8080' };
/** What the teaching tab loads, answered empty, for tests that open a teacher's screen over it. */
export const teachingTabRoutes: Routes = { 'GET /kkbj/js/home': [], 'GET /jskb/jrkcs': {} };

export const demoStudent: UserModel = { zt: '1', token: 'tok-student', role: 'xs', xm: '张三', xh: '2023001', roleDesc: '学生' };
/** A teacher who is a supervisor. */
export const demoSupervisor: UserModel = { token: 'tok-ds', role: 'js', isDs: '1' };

export interface TestAppOptions {
  /** The stored user; none when left out. */
  user?: UserModel | null;
  /** The stored school; `demoSchool` when left out, none when null. */
  school?: SchoolRecord | null;
  routes?: Routes;
  /** Anything else in the store. */
  stored?: Record<string, unknown>;
  installed?: boolean;
  os?: 'ios' | 'android' | 'other';
}

const realSetImmediate = globalThis.setImmediate;

async function microtasks(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export class TestApp {
  readonly server: FakeServer;
  readonly store: MemoryStore;
  readonly ui = new OverlayState(true);
  readonly navigator = new Navigator(loadScreen);
  readonly push = new FakePush();
  readonly device: FakeDevice;
  readonly appInfo = new FakeAppInfo();
  readonly deviceLog = new DeviceLog();
  readonly camera = new FakeCamera();
  readonly files: FakeFileTransfer;
  readonly bus = new EventBus();
  readonly platform: Platform;
  private readonly containers = new Map<Screen, HTMLElement>();
  /** The cancels of this app's timers still pending; its destruction cancels them, so none fires into a later test. */
  private readonly timers = new Set<() => void>();
  private readonly clock: Clock = {
    now: () => clock.now(),
    setTimeout: (fn, ms) => this.track((done) => clock.setTimeout(() => (done(), fn()), ms)),
    setInterval: (fn, ms) => this.track(() => clock.setInterval(fn, ms)),
  };

  constructor(options: TestAppOptions) {
    this.server = new FakeServer(options.routes);
    this.files = new FakeFileTransfer(this.server);
    this.device = new FakeDevice(options.installed ?? false, options.os ?? 'other');
    const school = options.school === undefined ? demoSchool : options.school;
    this.store = new MemoryStore({
      ...(school ? { selectedSchoolInfo: school } : {}),
      ...(options.user ? { userInfo: options.user } : {}),
      ...options.stored,
    });
    const http = new Http(this.server.handle);
    http.use(requestInterceptor);
    this.platform = {
      http,
      store: this.store,
      bus: this.bus,
      ui: this.ui,
      navigator: this.navigator,
      clock: this.clock,
      device: this.device,
      appInfo: this.appInfo,
      statusBar: this.deviceLog,
      splash: this.deviceLog,
      push: this.push,
      camera: this.camera,
      files: this.files,
      browser: this.deviceLog,
    };
  }

  /** Lets every pending reply, store access and screen load complete. */
  async flush(): Promise<void> {
    for (let round = 0; round < 100; round++) {
      await microtasks();
      if (!this.navigator.busy()) {
        if (realSetImmediate) await new Promise((resolve) => realSetImmediate(resolve));
        await microtasks();
        if (!this.navigator.busy()) return;
      }
      await this.navigator.idle();
    }
  }

  /** Opens a screen on top of the root stack (as its root when the stack is empty) and lets it load. */
  async open<T extends Screen = Screen>(name: string, params: object = {}): Promise<T> {
    const stack = this.navigator.root;
    const screen = stack.depth === 0 ? await stack.setRoot(name, params) : await stack.push(name, params);
    await this.flush();
    return screen as T;
  }

  /** The screen the user sees now. */
  shown<T extends Screen = Screen>(): T | undefined {
    return this.navigator.visible()?.screen as T | undefined;
  }

  /** The parameters the shown screen was opened with (none when nothing is shown). */
  shownParams(): Record<string, unknown> {
    return (this.shown()?.params ?? {}) as Record<string, unknown>;
  }

  shownName(): string | undefined {
    return this.navigator.visible()?.info.name;
  }

  /** The registered names on a stack, bottom first. */
  names(stack: NavStack = this.navigator.root): string[] {
    return stack.entries.map((entry) => entry.info.name);
  }

  /** Every toast's message, in order. */
  toasts(): string[] {
    return this.ui.toasts.map((toast) => toast.message);
  }

  /** The open alert, to read and press. */
  alert() {
    const open = this.ui.openAlerts();
    if (open.length === 0) throw new Error('no alert is open');
    return open[open.length - 1];
  }

  private entryOf(screen: Screen): Entry {
    const find = (entries: Entry[]): Entry | undefined => {
      for (const entry of entries) {
        if (entry.screen === screen) return entry;
        for (const stack of entry.children) {
          const found = find(stack.entries);
          if (found) return found;
        }
      }
      return undefined;
    };
    const entry = find([...this.navigator.root.entries, ...this.navigator.overlays]);
    if (!entry) throw new Error('screen is not open');
    return entry;
  }

  /**
   * Draws the screen (header included) into the document, and waits for its components. Each screen keeps
   * one element across calls, as in the app, so components keep their state from one drawing to the next.
   */
  async render(screen: Screen): Promise<HTMLElement> {
    let container = this.containers.get(screen);
    if (!container) {
      container = document.createElement('div');
      document.body.append(container);
      this.containers.set(screen, container);
    }
    for (let round = 0; round < 3; round++) {
      render(html`${screenFrame(this.entryOf(screen))}`, container);
      const components = [...container.querySelectorAll('*')].filter((el): el is LitElement => el instanceof LitElement);
      await Promise.all(components.map((el) => el.updateComplete));
      await this.flush();
    }
    return container;
  }

  /** The text a user would read on the screen, spaces collapsed. */
  async text(screen: Screen): Promise<string> {
    const container = await this.render(screen);
    return textOf(container);
  }

  private track(start: (done: () => void) => () => void): () => void {
    let cancelTimer: () => void = () => {};
    const cancel = () => {
      this.timers.delete(cancel);
      cancelTimer();
    };
    this.timers.add(cancel);
    cancelTimer = start(() => this.timers.delete(cancel));
    return cancel;
  }

  destroy(): void {
    for (const cancel of [...this.timers]) cancel();
    for (const container of this.containers.values()) container.remove();
    this.containers.clear();
    setRenderer(null);
    openApps.delete(this);
  }

  // Interaction through the rendered screen, as a user would act.

  /** The element of the shown screen (or the given one) matching a selector, or the innermost one whose text is `target`. */
  async find(target: string, screen: Screen | undefined = this.shown()): Promise<HTMLElement> {
    if (!screen) throw new Error('no screen is shown');
    const container = await this.render(screen);
    const found = findIn(container, target);
    if (!found) throw new Error(`nothing reads or matches "${target}" on ${this.shownName()}: ${textOf(container)}`);
    return found;
  }

  /** Taps the element with that text or selector on the shown screen, and lets what follows complete. */
  async tap(target: string, screen?: Screen): Promise<void> {
    const element = await this.find(target, screen);
    element.click();
    await this.flush();
  }

  /** The phone's back action: closes the top alert, sheet, popover or modal, else the shown screen by its back arrow's path. */
  async back(): Promise<void> {
    if (!this.shown()) throw new Error('no screen is shown');
    backAction(this.navigator, this.ui);
    await this.flush();
  }

  /** Presses a button of the open alert ("确定" unless given). */
  async confirm(button = '确定'): Promise<void> {
    this.alert().press(button);
    await this.flush();
  }

  async cancel(button = '取消'): Promise<void> {
    await this.confirm(button);
  }

  /** Types into the text field of the row titled `title` on the shown screen (app-input, app-textarea or a plain row). */
  async type(title: string, value: string, screen?: Screen): Promise<void> {
    const row = await this.row(title, screen);
    const field = deepQuery(row, 'input, textarea') as HTMLInputElement | HTMLTextAreaElement | null;
    if (!field) throw new Error(`the row "${title}" has no text field`);
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
    field.dispatchEvent(new Event('change', { bubbles: true, composed: true }));
    await this.flush();
  }

  /** Opens the picker of the row titled `title` and chooses the entry reading `option`; returns to the form. */
  async pick(title: string, option: string, screen?: Screen): Promise<void> {
    const row = await this.row(title, screen);
    (deepQuery(row, '.select-row') ?? row).click();
    await this.flush();
    const picker = this.shown();
    if (!picker) throw new Error(`the row "${title}" opened nothing`);
    await this.tap(option, picker);
  }

  /** The texts of the entries a picker of the row titled `title` offers (opens it, reads it, closes it). */
  async options(title: string, screen?: Screen): Promise<string[]> {
    const row = await this.row(title, screen);
    (deepQuery(row, '.select-row') ?? row).click();
    await this.flush();
    const picker = this.shown();
    if (!picker) throw new Error(`the row "${title}" opened nothing`);
    const element = await this.render(picker);
    const texts = [...element.querySelectorAll('.item')].map((item) => textOf(item));
    await this.back();
    return texts;
  }

  /** The form row (component or `.row`) whose title reads `title`. */
  private async row(title: string, screen: Screen | undefined = this.shown()): Promise<HTMLElement> {
    if (!screen) throw new Error('no screen is shown');
    const container = await this.render(screen);
    const rows = [...container.querySelectorAll<HTMLElement>('app-input, app-textarea, app-select, app-label, .row')];
    const row = rows.find((candidate) => {
      const titleElement = deepQuery(candidate, '.row-title');
      const text = titleElement ? textOf(titleElement) : (candidate.getAttribute('title') ?? '');
      return text.replace(/\*$/, '').trim() === title || (candidate as { title?: string }).title === title;
    });
    if (!row) throw new Error(`no row titled "${title}" on ${this.shownName()}`);
    return row;
  }
}

const openApps = new Set<TestApp>();

/** Destroys every app that a test opened (run after each test by the set-up). */
export function destroyOpenApps(): void {
  for (const app of [...openApps]) app.destroy();
}

/** The first element matching the selector, looking into components' shadow roots too. */
function deepQuery(root: Element, selector: string): HTMLElement | null {
  const direct = root.matches(selector) ? root : root.querySelector(selector);
  if (direct) return direct as HTMLElement;
  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (element.shadowRoot) {
      const inner = element.shadowRoot.querySelector(selector);
      if (inner) return inner as HTMLElement;
    }
  }
  return null;
}

function findIn(container: HTMLElement, target: string): HTMLElement | null {
  if (/^[.#\[]|^[a-z][a-z0-9-]*([.#\[:\s>]|$)/.test(target)) {
    try {
      const bySelector = deepQuery(container, target);
      if (bySelector) return bySelector;
    } catch {
      // not a selector: read it as a text
    }
  }
  const all = [...container.querySelectorAll<HTMLElement>('*')];
  const matching = all.filter((element) => textOf(element) === target);
  // the innermost element reading exactly that text
  return matching.find((element) => !matching.some((other) => other !== element && element.contains(other))) ?? null;
}

/** The visible text of an element and its components' shadow roots, spaces collapsed. */
export function textOf(node: Node): string {
  const parts: string[] = [];
  const walk = (current: Node) => {
    if (current.nodeType === 3) parts.push(current.textContent ?? '');
    if (current instanceof Element && current.shadowRoot) current.shadowRoot.childNodes.forEach(walk);
    current.childNodes.forEach(walk);
  };
  walk(node);
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/** A new app run: fresh services and platform. */
export async function testApp(options: TestAppOptions = {}): Promise<TestApp> {
  resetServices();
  const app = new TestApp(options);
  openApps.add(app);
  usePlatform(app.platform);
  setRenderer(null);
  return app;
}
