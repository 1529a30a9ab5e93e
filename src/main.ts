/*
 * Hands the page's `app` element to `showOwnWindowLink` when framed, otherwise to `startApp`,
 * whose rejection is only logged.
 */
import { ACTIVITIES } from './composition';
import { isFramed, showOwnWindowLink } from './core/framing';
import { startApp } from './core/shell';

const root = document.getElementById('app')!;
if (isFramed()) {
  showOwnWindowLink(root, location.href);
} else {
  void startApp(root, ACTIVITIES).catch((e) => {
    console.error('Nimbolia could not start', e);
  });
}
