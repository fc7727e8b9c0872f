import { browserPlatform } from '../platform/browser';
import { usePlatform, type Platform } from '../platform/platform';
import { mountApp } from '../platform/ui/view';
import { requestInterceptor } from '../core/interceptor';
import { loadScreen } from './screen-loader';
import { RootComponent } from './root-component';
import '../theme/app.css';

/** Sets up the browser platform, draws the app into its root element and runs the start-up. */
export function bootApp(root: HTMLElement): Platform {
  const platform = browserPlatform(loadScreen);
  platform.http.use(requestInterceptor);
  usePlatform(platform);
  mountApp(root, platform.navigator, platform.ui);
  void new RootComponent().start();
  return platform;
}
