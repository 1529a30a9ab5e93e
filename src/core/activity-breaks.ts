import type { App } from './app';

/** The break interval texts the parent can choose, in milliseconds. */
export const BREAK_INTERVALS: Readonly<Record<string, number>> = {
  '10 minutes': 600_000,
  '20 minutes': 1_200_000,
  '30 minutes': 1_800_000,
};

/**
 * The activity-break timer. It belongs to the home screen that started it but outlives that
 * screen: the ticks go on while the child moves between screens, until the interval is changed.
 */
export class BreakTimer {
  timeInterval = 0;
  /** The row number of the next activity text; unset until the first (silent) tick. */
  activityNo: number | undefined;
  activePageName = '';

  constructor(private app: App) {}

  /** (Re)starts the timer from the interval the parent chose. */
  playActivity(): void {
    const { service, platform } = this.app;
    const duration = service.getDuration();
    platform.scheduler.cancel(service.getInterval());
    this.timeInterval = BREAK_INTERVALS[duration] ?? 0;
    const handle = this.timeInterval
      ? platform.scheduler.every(this.timeInterval, () => this.activity())
      : null;
    service.setInterval(handle);
  }

  /** One tick: show the next activity text over whatever screen the child is on. */
  activity(): void {
    const { service, platform } = this.app;
    const tables = service.tables;
    if (!tables) return;
    const { activities, settings } = tables;
    this.activePageName = service.getCurrentPageName();
    const pageName = this.activePageName;
    const reset = () => {
      this.activityNo = 1;
      settings.saveActivityNo(1).catch(() => undefined);
    };
    activities
      .nameAt(this.activityNo)
      .then((text) => {
        if (text === undefined) return reset();
        return activities.names().then((all) => {
          const no = this.activityNo ?? 1;
          this.activityNo = no >= all.length ? 1 : no + 1;
          platform.nav.present('ModalCmp', { activity: text, pageName }).catch((e) => service.showError(e));
          settings.saveActivityNo(this.activityNo).catch(() => undefined);
        });
      })
      .catch(reset);
  }
}
