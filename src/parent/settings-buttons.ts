/** The settings screen's picture buttons, in the order a keyboard reaches them. */
import { BACKUP_BADGE } from './backup/backup-badge';

export type SettingsAction =
  | 'previousPage'
  | 'sound'
  | 'languages'
  | 'setActivity'
  | 'progress'
  | 'profile'
  | 'record'
  | 'feedback'
  | 'about'
  | 'note'
  | 'share'
  | 'backup'
  | 'family'
  | 'goToFacebook'
  | 'goToTwitter';

export interface SettingsButton {
  readonly label: string;
  readonly picture: string;
  /** Left (or right) and top, and the width in vw (`--w`), as the screen gives them. */
  readonly place: string;
  readonly action: SettingsAction;
  /**
   * The words written under the picture, the same as its name; none where the picture has its
   * caption drawn in (and the back arrow, which every screen has in the same corner).
   */
  readonly caption?: string;
}

/**
 * For example, settings('info.png') gives 'assets/imgs/settings/info.png'.
 */
const settings = (name: string) => `assets/imgs/settings/${name}`;

export const SETTINGS_BUTTONS: readonly SettingsButton[] = [
  {
    label: 'Back',
    picture: 'assets/imgs/commonButtons/btnBack.png',
    place: 'left:2vw;top:4vh;--w:6',
    action: 'previousPage',
  },
  {
    label: 'Facebook',
    picture: settings('facebook.png'),
    place: 'right:12vw;top:5vh;--w:4',
    action: 'goToFacebook',
    caption: 'Facebook',
  },
  {
    label: 'Twitter',
    picture: settings('twitter.png'),
    place: 'right:5vw;top:5vh;--w:4',
    action: 'goToTwitter',
    caption: 'Twitter',
  },
  {
    label: 'Music and sound',
    picture: settings('sound.png'),
    place: 'left:40vw;top:18vh;--w:7',
    action: 'sound',
    caption: 'Music and sound',
  },
  {
    label: 'Languages',
    picture: settings('language.png'),
    place: 'left:51.5vw;top:18vh;--w:10',
    action: 'languages',
  },
  {
    label: 'About',
    picture: settings('info.png'),
    place: 'left:3.5vw;top:37vh;--w:6',
    action: 'about',
    caption: 'About',
  },
  {
    label: 'Activity list',
    picture: settings('setActivity.png'),
    place: 'left:28.2vw;top:31vh;--w:11.5',
    action: 'setActivity',
  },
  {
    label: 'Progress report',
    picture: settings('trackProgress.png'),
    place: 'left:59vw;top:31vh;--w:14',
    action: 'progress',
  },
  {
    label: 'Share',
    picture: settings('share.png'),
    place: 'right:4.2vw;top:37vh;--w:6',
    action: 'share',
    caption: 'Share',
  },
  {
    label: 'Backup',
    picture: BACKUP_BADGE,
    place: 'right:4.2vw;top:59vh;width:6vw',
    action: 'backup',
    caption: 'Backup',
  },
  {
    label: 'Children',
    picture: 'assets/imgs/children/Bear.png',
    place: 'left:17vw;top:64.7vh;--w:7',
    action: 'family',
    caption: 'Children',
  },
  {
    label: 'Profile',
    picture: settings('profile.png'),
    place: 'left:31vw;top:51.5vh;--w:7',
    action: 'profile',
    caption: 'Profile',
  },
  {
    label: 'Recordings',
    picture: settings('record.png'),
    place: 'left:63vw;top:51.5vh;--w:7',
    action: 'record',
    caption: 'Recordings',
  },
  {
    label: 'Privacy note',
    picture: settings('privacy.png'),
    place: 'left:3.5vw;top:59vh;--w:6',
    action: 'note',
    caption: 'Privacy note',
  },
  {
    label: 'Feedback',
    picture: settings('feedback.png'),
    place: 'left:52vw;top:64.7vh;--w:9.5',
    action: 'feedback',
  },
];
