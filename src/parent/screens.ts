/*
 * Ties the name of each parent screen to a function that loads it. Registering loads no page: an
 * import runs only when its function is called, which keeps these pages out of startup. The names
 * are what navigation calls use, so they must match exactly.
 */
import type { ScreenRegistry } from '../core/registry';

/** The parent area: gate, settings, profile, recordings, activity list, information, feedback, more apps. */
export function registerParentScreens(registry: ScreenRegistry): void {
  registry.register('ParentalGatePage', () => import('./parental-gate-page').then((m) => m.ParentalGatePage));
  registry.register('SettingsPage', () => import('./settings-page').then((m) => m.SettingsPage));
  registry.register('ProfilePage', () => import('./profile-page').then((m) => m.ProfilePage));
  registry.register('ChildrenPage', () => import('./children-page').then((m) => m.ChildrenPage));
  registry.register('FeedbackPage', () => import('./feedback-page').then((m) => m.FeedbackPage));
  registry.register('BackupPage', () => import('./backup/backup-page').then((m) => m.BackupPage));
  registry.register('MoreAppsPage', () => import('./more-apps-page').then((m) => m.MoreAppsPage));
}
