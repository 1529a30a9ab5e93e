import { html } from 'lit';
import { asset } from '../../../ui/styles';

export type NavButton = 'home' | 'replay' | 'back' | 'next';

const BUTTONS: Readonly<Record<NavButton, { label: string; picture: string }>> = {
  home: { label: 'Home', picture: 'btnHome.png' },
  replay: { label: 'Replay', picture: 'btnReplay.png' },
  back: { label: 'Back', picture: 'btnBack.png' },
  next: { label: 'Next', picture: 'btnNext.png' },
};

/** The picture of a corner button, as the page's element names it. */
export function navButtonPicture(which: NavButton): string {
  return `assets/imgs/commonButtons/${BUTTONS[which].picture}`;
}

/** One of the lesson's corner buttons (styled by `lessonButtonStyles`). */
export function navButton(which: NavButton, disabled: boolean, action: () => void) {
  const { label } = BUTTONS[which];
  return html`<button class="image nav ${which}" aria-label=${label} ?disabled=${disabled} @click=${action}>
    <img src=${asset(navButtonPicture(which))} alt="" />
  </button>`;
}
