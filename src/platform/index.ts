import type { Clips } from './clips';
import type { Database } from './database';
import type { Device } from './device';
import type { Dialogs } from './dialogs';
import type { Media } from './media';
import type { Nav, ParamsMap } from './nav';
import type { Preferences } from './preferences';
import type { Recorder } from './recorder';
import type { Scheduler } from './scheduler';
import type { Speech } from './speech';

/** Everything the screens ask of the outside world; `M` is the app's map of screens to parameters. */
export interface Platform<M extends object = ParamsMap> {
  nav: Nav<M>;
  scheduler: Scheduler;
  dialogs: Dialogs;
  speech: Speech;
  clips: Clips;
  media: Media;
  recorder: Recorder;
  device: Device;
  preferences: Preferences;
  openDatabase(name: string): Promise<Database>;
}

export type { Clips, Database, Device, Dialogs, Media, Nav, Preferences, Recorder, Scheduler, Speech };
