import type { Screen } from '../platform/nav';
import type { AppPlatform } from './app-platform';
import { AppService } from './app-service';
import type { ScreenRegistry } from './registry';
import type { ProgressTopic } from './stores';
import { type AnyActivity, menuOf, progressTopicsOf } from './activity';
import type { MenuItem } from './home-menu';

/**
 * What every screen is handed: the platform, the screen registry, the home menu and the one
 * AppService. The menu and the progress topics follow from the activities the app is made of.
 */
export class App {
  private appService: AppService | undefined;
  /** The home menu's buttons, in reading order. */
  readonly menu: readonly MenuItem[];

  constructor(
    readonly platform: AppPlatform,
    readonly screens: ScreenRegistry,
    activities: readonly AnyActivity[],
    /** The progress report's topics; a test may stand in for a version with others. */
    private readonly progressTopics: readonly ProgressTopic[] = progressTopicsOf(activities),
  ) {
    this.menu = menuOf(activities);
    platform.device.onBackButton(() => this.backPressed());
  }

  /**
   * The screen on top owns the back button. A pop-up without an action of its own leaves it to
   * the screen beneath; a page without one shows the standard "use the app's buttons" toast.
   */
  private backPressed(): void {
    const { modals, stack } = this.platform.nav;
    for (const modal of [...modals].reverse()) {
      if (modal.backButtonAction) return modal.backButtonAction();
    }
    const page = stack[stack.length - 1];
    if (page?.backButtonAction) page.backButtonAction();
    else this.service.toastHWBackButton();
  }

  /** Makes the screen for an identifier, its code loaded first, and hands it this app. */
  async makeScreen(id: string): Promise<Screen> {
    const Cls = await this.screens.load(id);
    const screen = new Cls() as Screen & { app: App };
    screen.app = this;
    return screen;
  }

  /** Settles once the work a window must finish before it lets go of the storage is done. */
  workInHand(): Promise<void> {
    return this.appService?.workDone() ?? Promise.resolve();
  }

  /** Created the first time a screen asks for it, then the same instance until the app ends. */
  get service(): AppService {
    this.appService ??= new AppService(this.platform, this.progressTopics);
    return this.appService;
  }
}
