/*
 * Shows a pop-up with one captioned picture per entry of MORE_APPS, a "coming soon" line and a
 * Close button. While it is open it takes over the device's back button and reacts to the app
 * being paused. Closing goes through the navigation, which dismisses this screen.
 */
import { css, html } from 'lit';
import { defineScreen } from '../core/registry';
import { ScreenElement } from '../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../ui/styles';
import { MORE_APPS } from './more-apps-data';
import { popupStyles } from './parent-styles';

/** The maker's other apps, coming soon. The screen behind stays undimmed. */
export class MoreAppsPage extends ScreenElement {
  /**
   * A tile's left and top come from its data and work only because .tile is positioned absolutely.
   * At 15vw wide, the tile at 16vw ends at 31vw, clear of the next one at 38vw.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    popupStyles,
    css`
      .frame {
        left: 5vw;
        top: 28vh;
        width: 60vw;
        height: 58vh;
      }
      .close {
        left: 61.3vw;
        top: 27.3vh;
        width: max(44px, 5vw);
        height: max(44px, 5vw);
      }
      .tile {
        position: absolute;
        width: 15vw;
        margin: 0;
      }
      .tile img {
        display: block;
        width: 100%;
        height: 17vh;
        object-fit: contain;
      }
      .tile figcaption {
        margin-top: 1vh;
        text-align: center;
        font-size: 3.6vh;
        font-weight: 600;
        color: #1d3557;
      }
      .soon {
        position: absolute;
        left: 22vw;
        top: 63vh;
        margin: 0;
        font-size: 5vh;
        font-style: italic;
        font-weight: 600;
        color: #e2401c;
      }
    `,
  ];

  override created(): void {
    this.holdWhilePaused();
  }

  override entered(): void {
    // A press on the device's back button only shows a toast and leaves the pop-up open; the Close
    // button is what dismisses it.
    this.takeBackButton(() => this.service.toastHWBackButton());
  }

  override firstUpdated(): void {
    // Close is the only control, so keyboard focus starts there, once the first render has created
    // it.
    this.renderRoot.querySelector<HTMLElement>('.close')?.focus();
  }

  previousPage(): void {
    void this.platform.nav.dismiss(this);
  }

  override render() {
    // The place text goes into the style attribute as it stands, so each entry must hold valid CSS
    // declarations. A new entry needs a free place of its own, as nothing here lays the tiles out.
    return html`
      <div role="dialog" aria-label="More apps">
        <img class="frame" src=${asset('assets/imgs/settings/modalBg.png')} alt="" />
        ${MORE_APPS.map(
          (app) =>
            html`<figure class="tile" style=${app.place}>
              <img src=${asset(app.picture)} alt="" />
              <figcaption>${app.name}</figcaption>
            </figure>`,
        )}
        <p class="soon">Coming soon!!</p>
        <button class="image close" aria-label="Close" @click=${() => this.previousPage()}>
          <img src=${asset('assets/imgs/settings/closeBtn.png')} alt="" />
        </button>
      </div>
    `;
  }
}

defineScreen('MoreAppsPage', MoreAppsPage);
