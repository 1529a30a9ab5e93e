import type { Platform } from '../platform';
import type { ScreenParams } from './screen-ids';

/** The platform as the app's screens see it: navigation by the app's own screen identifiers. */
export type AppPlatform = Platform<ScreenParams>;

export type AppNav = AppPlatform['nav'];
