/**
 * The information pop-up shows one panel: about and the privacy note, chosen by its `info`
 * parameter, or the activity of a break (opened by a tick, or by the home screen with "home").
 */
export type InfoMode = 'about' | 'note' | 'activity';

export function infoMode(info: unknown): InfoMode | undefined {
  return info === 'about' || info === 'note' ? info : undefined;
}

/** The clips of the index screens; the home tune and the settings tune are left alone. */
export const CLIPS_STOPPED_BY_POPUP = ['audio2', 'audio3', 'audio4', 'audio5'] as const;
