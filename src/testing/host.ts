// Tests only: a screen that shows whatever a test draws.
import { Page } from '../core/page';
import type { TestApp } from './app';
import type { Screen } from '../platform/ui/screen';

export class HostPage extends Page<{ view?: (page: HostPage) => unknown }> {
  static readonly screen = { name: 'HostPage', segment: 'host', path: 'testing/host' };
  title = '组件';

  render() {
    return this.params.view?.(this);
  }
}

/** Draws the screen into the same element each time it is called, and waits for its components. */
export function drawer(app: TestApp, screen: Screen): () => Promise<HTMLElement> {
  return () => app.render(screen);
}

/** Opens a host screen drawing `view` as the root, and draws it once. */
export async function openHost(app: TestApp, view: (page: HostPage) => unknown): Promise<{ page: HostPage; draw: () => Promise<HTMLElement> }> {
  const page = (await app.navigator.root.setRoot(HostPage, { view })) as HostPage;
  await app.flush();
  const draw = drawer(app, page);
  await draw();
  return { page, draw };
}
