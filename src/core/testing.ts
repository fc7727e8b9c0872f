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
import { clock } from '../platform/clock';
import { Http } from '../platform/http';
import { usePlatform, type Platform } from '../platform/platform';
import { setRenderer } from '../platform/render';
import { Navigator, type Entry, type NavStack } from '../platform/ui/navigator';
import { OverlayState } from '../platform/ui/overlays';
import type { Screen } from '../platform/ui/screen';
import { screenFrame } from '../platform/ui/view';
import { requestInterceptor } from './interceptor';
import type { SchoolRecord, UserModel } from './records';
import { loadScreen } from './registry';
import { resetServices } from './services';

export const demoSchool: SchoolRecord = { schoolid: 's1', schoolname: '测试大学', ip: '10.0.0.1', port: '8080' };
export const demoStudent: UserModel = { zt: '1', token: 'tok-student', role: 'xs', xm: '张三', xh: '2023001', roleDesc: '学生' };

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
      clock,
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
  async open<T extends Screen = any>(name: string, params: object = {}): Promise<T> {
    const stack = this.navigator.root;
    const screen = stack.depth === 0 ? await stack.setRoot(name, params) : await stack.push(name, params);
    await this.flush();
    return screen as T;
  }

  /** The screen the user sees now. */
  shown<T extends Screen = any>(): T | undefined {
    return this.navigator.visible()?.screen as T | undefined;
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

  destroy(): void {
    for (const container of this.containers.values()) container.remove();
    this.containers.clear();
    setRenderer(null);
  }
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
  usePlatform(app.platform);
  setRenderer(null);
  return app;
}
