import type { App } from './app';
import { dropped } from '../platform/dropped';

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

  /**
   * One tick: show the next activity text over whatever screen the child is on. The texts come
   * in row order, from the row numbered `activityNo` or the first one after it, and after the
   * last row the turn starts again at the first: deleted and added rows never stop the cycle.
   */
  activity(): void {
    const { service, platform } = this.app;
    const tables = service.tables;
    if (!tables) return;
    const { activities, settings } = tables;
    this.activePageName = service.getCurrentPageName();
    const pageName = this.activePageName;
    const store = (no: number) => {
      this.activityNo = no;
      settings.saveActivityNo(no).catch(dropped('the next activity number'));
    };
    // The first tick of a new timer only sets the turn going.
    if (this.activityNo === undefined) return store(1);
    activities
      .nextFrom(this.activityNo)
      .then((next) => {
        if (!next) return;
        store(next.rowid + 1);
        platform.nav
          .present('ModalCmp', { activity: next.activityName, pageName })
          .catch((e) => service.showError(e));
      })
      .catch(dropped('choosing the next activity'));
  }
}
