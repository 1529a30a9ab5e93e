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

  /** Created the first time a screen asks for it, then the same instance until the app ends. */
  get service(): AppService {
    this.appService ??= new AppService(this.platform);
    return this.appService;
  }
}
