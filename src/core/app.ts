import type { Screen } from '../platform/nav';
import type { AppPlatform } from './app-platform';
import { AppService } from './app-service';
import type { ScreenRegistry } from './registry';

/** What every screen is handed: the platform, the screen registry and the one AppService. */
export class App {
  private appService: AppService | undefined;

  constructor(
    readonly platform: AppPlatform,
    readonly screens: ScreenRegistry,
  ) {}

  /** Makes the screen for an identifier, its code loaded first, and hands it this app. */
  async makeScreen(id: string): Promise<Screen> {
    const Cls = await this.screens.load(id);
    const screen = new Cls() as Screen & { app: App };
    screen.app = this;
    return screen;
  }

  /** Created the first time a screen asks for it, then the same instance until the app ends. */
  get service(): AppService {
    this.appService ??= new AppService(this.platform);
    return this.appService;
  }
}
