import { launchChromium } from './chromium';
import type { Engine, EngineName } from './engine';
import { launchFirefox } from './firefox';
import { launchWebKit } from './webkit';

export { VIEWPORT, type Engine, type EngineName } from './engine';

const LAUNCHERS: Record<EngineName, () => Promise<Engine>> = {
  chromium: launchChromium,
  firefox: launchFirefox,
  webkit: launchWebKit,
};

/** Starts the engine's browser from the machine's own packages; nothing is downloaded. */
export function launch(name: EngineName): Promise<Engine> {
  return LAUNCHERS[name]();
}
