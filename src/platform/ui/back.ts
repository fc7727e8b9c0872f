import { requestRender } from '../render';
import type { Entry, Navigator } from './navigator';
import type { OverlayState } from './overlays';

/** The path of a screen's back arrow: its own `onBack` when it has one, else closing it. */
export function goBack(entry: Entry): void {
  const screen = entry.screen;
  if (screen.onBack) screen.onBack();
  else void entry.nav.close();
}

/**
 * The phone's back action: closes the top alert (with its first button, the one that declines), action sheet,
 * popover or modal first, else goes back on the innermost shown stack that is above its first screen. Nothing
 * happens while a loading overlay covers the app, or at the first screen of every shown stack.
 */
export function backAction(navigator: Navigator, ui: OverlayState): void {
  if (ui.openLoadings().length > 0) return;
  const alerts = ui.openAlerts();
  if (alerts.length > 0) {
    const alert = alerts[alerts.length - 1];
    alert.press(alert.buttons[0]);
    return;
  }
  const sheets = ui.openSheets();
  if (sheets.length > 0) {
    sheets[sheets.length - 1].choose(undefined);
    return;
  }
  const overlay = navigator.overlays[navigator.overlays.length - 1];
  if (overlay) {
    if (overlay.kind === 'modal') goBack(overlay);
    else navigator.dismiss(overlay);
    return;
  }
  const target = navigator.backTarget();
  if (target) goBack(target);
}

/** How many times in a row the back action can close something now. */
export function backDepth(navigator: Navigator, ui: OverlayState): number {
  return ui.openAlerts().length + ui.openSheets().length + navigator.overlays.length + navigator.shownDepth();
}

interface BackState {
  backSession: string;
  depth: number;
}

function isBackState(state: unknown, session: string): state is BackState {
  return typeof state === 'object' && state !== null && (state as BackState).backSession === session;
}

/**
 * Ties the browser's history to the back action: one history entry per thing Back can close (each opened
 * screen, popover, modal, alert and action sheet), so that the browser's Back runs the back action. Returns
 * the function that brings the history in line with what is open; the app calls it after each drawing.
 */
export function connectHistory(navigator: Navigator, ui: OverlayState, win: Window = window): () => void {
  const session = Math.random().toString(36).slice(2);
  const history = win.history;
  let depth = 0;
  // A history.go of our own is under way: its popstate only tells where it arrived.
  let moving = false;
  const address = () => {
    const segment = navigator.visible()?.info.segment;
    return segment ? '#/' + segment : win.location.hash;
  };
  const state = (): BackState => ({ backSession: session, depth });

  const sync = () => {
    if (moving) return;
    const wanted = backDepth(navigator, ui);
    if (wanted < depth) {
      // Closed by the app itself (a back arrow, a done form): drop the entries it no longer needs.
      moving = true;
      history.go(wanted - depth);
      return;
    }
    while (depth < wanted) {
      depth++;
      history.pushState(state(), '', address());
    }
    if (win.location.hash !== address()) history.replaceState(state(), '', address());
  };

  history.replaceState(state(), '', address());
  win.addEventListener('popstate', (event) => {
    if (!isBackState(event.state, session)) {
      // An address typed by the user, or an entry of an earlier run: it opens nothing.
      moving = false;
      history.replaceState(state(), '', address());
      return;
    }
    const reached = event.state.depth;
    if (moving) {
      moving = false;
      depth = reached;
      sync();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    for (let step = 0; step < steps; step++) backAction(navigator, ui);
    // A guarded Back (a confirmation instead) puts its entry back once drawn; Forward is undone the same way.
    requestRender();
    sync();
  });
  return sync;
}
