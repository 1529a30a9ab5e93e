import { activity } from '../core/activity';

/**
 * The parent area: gate, settings, profile, recordings, activity list, backup, feedback, more
 * apps. None has a menu button: the gate opens them.
 */
export const PARENT_ACTIVITIES = [
  activity({
    id: 'ParentalGatePage',
    load: () => import('./parental-gate-page').then((m) => m.ParentalGatePage),
  }),
  activity({ id: 'SettingsPage', load: () => import('./settings-page').then((m) => m.SettingsPage) }),
  activity({ id: 'ProfilePage', load: () => import('./profile-page').then((m) => m.ProfilePage) }),
  activity({ id: 'FeedbackPage', load: () => import('./feedback-page').then((m) => m.FeedbackPage) }),
  activity({ id: 'BackupPage', load: () => import('./backup/backup-page').then((m) => m.BackupPage) }),
  activity({ id: 'MoreAppsPage', load: () => import('./more-apps-page').then((m) => m.MoreAppsPage) }),
  activity({ id: 'RecordsPage', load: () => import('./records/records-page').then((m) => m.RecordsPage) }),
  activity({
    id: 'SetActivityPage',
    load: () => import('./records/set-activity-page').then((m) => m.SetActivityPage),
  }),
];
