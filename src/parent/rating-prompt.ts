import type { Platform } from '../platform';

/** The texts of the rating prompt; the prompt puts the app's name in place of %@. */
export const RATING_TEXTS = {
  title: 'Hope you liked %@',
  message: 'Please take a moment to rate it - Thank you so much!',
  cancelButtonLabel: 'No, Thanks',
  laterButtonLabel: 'Rate Later',
  rateButtonLabel: 'Rate It Now',
} as const;

/** Asks for a rating at once, every time: "Rate It Now" opens the app's store page. */
export function promptForAppRating(
  platform: Pick<Platform, 'dialogs' | 'device'>,
  appName: string,
  storeUrl: string,
): void {
  platform.dialogs.alert({
    title: RATING_TEXTS.title.replace('%@', appName),
    message: RATING_TEXTS.message,
    buttons: [
      { text: RATING_TEXTS.cancelButtonLabel, role: 'cancel' },
      { text: RATING_TEXTS.laterButtonLabel },
      { text: RATING_TEXTS.rateButtonLabel, handler: () => platform.device.openExternal(storeUrl) },
    ],
  });
}
