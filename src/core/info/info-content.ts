/** What the about panel and the privacy note say. */

export const RIGHTS_NOTICE = '© Korravel. All rights reserved.';

export const PRIVACY_PARAGRAPHS: readonly string[] = [
  'Korravel respects your privacy. We therefore share no personal or device data that we collect, directly or indirectly; we may only use such data to improve the experience of our products.',
  'We do not sell, trade or rent the personal identification information of our users to others. The link below leads to our detailed privacy policy.',
];

/** "Privacy", a blank, a no-break space and a blank, "Policy": the gap stays on one line. */
export const POLICY_BUTTON_TEXT = 'Privacy \u00a0 Policy';
