/*
 * Boots the app into the page's app-root element, which must already exist.
 */
import { bootApp } from './app';

bootApp(document.querySelector('app-root') as HTMLElement);
