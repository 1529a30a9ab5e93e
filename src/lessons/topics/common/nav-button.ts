import { html } from 'lit';
import { asset } from '../../../ui/styles';

export type NavButton = 'home' | 'replay' | 'back' | 'next';

const BUTTONS: Readonly<Record<NavButton, { label: string; picture: string }>> = {
  home: { label: 'Home', picture: 'btnHome.png' },
  replay: { label: 'Replay', picture: 'btnReplay.png' },
  back: { label: 'Back', picture: 'btnBack.png' },
  next: { label: 'Next', picture: 'btnNext.png' },
};

/** The pictures of the four corner buttons, as the page's elements name them. */
export const NAV_BUTTON_PICTURES = Object.values(BUTTONS).map(
  ({ picture }) => `assets/imgs/commonButtons/${picture}`,
);

/** One of the lesson's corner buttons (styled by `lessonButtonStyles`). */
export function navButton(which: NavButton, disabled: boolean, action: () => void) {
  const { label, picture } = BUTTONS[which];
  return html`<button class="image nav ${which}" aria-label=${label} ?disabled=${disabled} @click=${action}>
    <img src=${asset(`assets/imgs/commonButtons/${picture}`)} alt="" />
  </button>`;
}
