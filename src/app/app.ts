import { browserPlatform } from '../platform/browser';
import { usePlatform, type Platform } from '../platform/platform';
import { mountApp } from '../platform/ui/view';
import { requestInterceptor } from '../core/interceptor';
import { loadScreen } from './screen-loader';
import { RootComponent } from './root-component';
import '../theme/app.css';

/**
 * Takes out the screen the page was drawn with before the app's code came (the login), and gives back what puts
 * what the user typed there, and the caret, into the same screen as the app draws it.
 */
function takeOverDrawnScreen(root: HTMLElement): () => void {
  const drawn = root.querySelector<HTMLElement>('[data-screen]');
  const inputs = drawn ? Array.from(drawn.querySelectorAll('input')) : [];
  const focused = inputs.findIndex((input) => input === document.activeElement);
  const typed = inputs.map((input) => ({ value: input.value, start: input.selectionStart, end: input.selectionEnd }));
  root.replaceChildren();
  if (!drawn) return () => {};
  return () => {
    const now = Array.from(root.querySelectorAll<HTMLInputElement>(`[data-screen="${drawn.dataset.screen}"] input`));
    if (now.length !== inputs.length) return;
    now.forEach((input, i) => {
      if (input.value === typed[i].value) return;
      input.value = typed[i].value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    if (focused < 0) return;
    now[focused].focus();
    now[focused].setSelectionRange(typed[focused].start, typed[focused].end);
  };
}

/** Sets up the browser platform, draws the app into its root element and runs the start-up. */
export function bootApp(root: HTMLElement): Platform {
  const platform = browserPlatform(loadScreen);
  platform.http.use(requestInterceptor);
  usePlatform(platform);
  const takeOver = takeOverDrawnScreen(root);
  mountApp(root, platform.navigator, platform.ui);
  // The first screen is drawn by the end of the start-up, in this same task: no frame shows the page between.
  void new RootComponent().start().then(takeOver);
  return platform;
}
