/*
 * Draws one button for each child the service knows and turns the first tap into a choice. That
 * tap speaks the name if the sound is on, makes the child current and replaces the whole stack
 * with the menu, waiting for neither the voice nor the menu. A flag keeps further taps out until
 * opening the menu fails.
 */
import { css, html } from 'lit';
import { dropped } from '../platform/dropped';
import { nameFitStyle } from '../ui/name-fit-rules';
import { asset, imageButtonStyles, screenStyles } from '../ui/styles';
import type { Child } from './children/children-rules';
import { defineScreen } from './registry';
import { ScreenElement } from './screen';
import { nameOf, portraitOf } from './who-is-playing-ahead';

/**
 * "Who is playing?": each child of the family as a big picture with the name beneath. A
 * pre-reader finds their own animal; the tap says their name and opens the menu for them.
 */
export class WhoIsPlayingPage extends ScreenElement {
  /**
   * The name's room is the card's inner width (100cqi) plus what the negative margins win back:
   * with 200px inside and 1vw at 10px, 200 + 16 - 4 = 212px. A `--name-ems` of 10 then gives
   * 21.2px, unless 5vh or 2.6vw is smaller.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    css`
      /* Below the name drawn at the top, above the grass: one row, or two of three on a 4:3 tablet. */
      .family {
        position: absolute;
        inset: 26vh 2vw 9vh;
        display: grid;
        grid-template-columns: repeat(var(--n), max-content);
        align-content: center;
        justify-content: center;
        gap: 3vh 2vw;
      }
      .child {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 1.5vh;
        width: min(24vw, 36vh);
        padding: 1.5vh 0.8vw 2vh;
        border: 0;
        border-radius: 3vh;
        background: rgba(255, 255, 255, 0.92);
        box-shadow: 0 0.6vh 1.4vh rgba(0, 0, 0, 0.25);
        font: inherit;
        cursor: pointer;
        /* The name's size follows the card's width. */
        container-type: inline-size;
      }
      .family.many .child {
        width: min(14vw, 36vh);
      }
      @media (max-aspect-ratio: 3/2) {
        .family.many {
          grid-template-columns: repeat(3, max-content);
        }
        .family.many .child {
          width: min(20vw, 24vh);
        }
      }
      .child img {
        display: block;
        width: 88%;
        aspect-ratio: 1;
        object-fit: contain;
        pointer-events: none;
      }
      /* A long name is made smaller rather than broken inside a word: it wraps only at a space or a
         hyphen, and may take the card's side padding but for 2 px. */
      .child span {
        max-width: none;
        margin-inline: calc(2px - 0.8vw);
        color: #1d3557;
        font-size: min(5vh, 2.6vw, calc((100cqi + 1.6vw - 4px) / var(--name-ems)));
        font-weight: 600;
        line-height: 1.2;
        text-align: center;
      }
      .child:focus-visible {
        outline: 4px solid #ffd23f;
        outline-offset: 3px;
      }
      .child:active {
        transform: scale(0.96);
      }
    `,
  ];

  /**
   * True from the first tap on; nothing drawn depends on it, so it is a plain field and causes no
   * new render.
   */
  private chosen = false;

  /**
   * Three children keep the large cards in one row; a fourth adds `many`, which narrows the cards
   * and, on screens of 3:2 or squarer, breaks them into rows of three.
   */
  override render() {
    const family = this.service.children();
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/menu.png')} alt="" />
      <div
        class="family ${family.length > 3 ? 'many' : ''}"
        style="--n:${family.length}"
        role="group"
        aria-label="Who is playing?"
      >
        ${family.map(
          (child) =>
            html`<button class="child" aria-label=${nameOf(child)} @click=${() => this.choose(child)}>
              <img src=${portraitOf(child)} alt="" />
              <span style=${nameFitStyle(nameOf(child))}>${nameOf(child)}</span>
            </button>`,
        )}
      </div>
    `;
  }

  /** The menu opens at once; the name is heard while it does. */
  choose(child: Child): void {
    // Checked before anything else, so a second tap neither speaks nor changes the child.
    if (this.chosen) return;
    this.chosen = true;
    const { service } = this;
    if (service.volume() === 'on')
      void this.platform.speech
        .speak(nameOf(child), service.getLanguage(), 0.5)
        .catch(dropped('saying the name'));
    // Comes before the menu is asked for, so the menu is not opened for the child who played
    // before.
    service.playAs(child.id);
    // On failure the page is still there, so taps are let in again; the child set above is not put
    // back.
    void this.platform.nav.setRoot('HomePage').catch((e) => {
      console.error('Could not open the menu', e);
      this.chosen = false;
    });
  }
}

defineScreen('WhoIsPlayingPage', WhoIsPlayingPage);
