/**
 * The information pop-up shows one panel, chosen by its `info` parameter. The about and
 * privacy-note panels belong to the parent area; the activity breaks add their own modes here.
 */
export type InfoMode = 'about' | 'note';

export function infoMode(info: unknown): InfoMode | undefined {
  return info === 'about' || info === 'note' ? info : undefined;
}

/** The clips of the index screens; the home tune and the settings tune are left alone. */
export const CLIPS_STOPPED_BY_POPUP = ['audio2', 'audio3', 'audio4', 'audio5'] as const;
