/*
 * Shows a modal pop-up that asks for a rating and, if it was opened with a Feedback value, also
 * offers to leave the app. The opening parameter and the settings store are kept when the screen
 * is created, because rendering and leaving read them later. Both rating buttons lead to the same
 * prompt, while Close goes through the navigation and Exit through the device.
 */
import { css, html, nothing } from 'lit';
import { config } from '../config';
import type { SettingsStore } from '../core/stores';
import { defineScreen } from '../core/registry';
import type { ParamsOf } from '../core/screen-ids';
import { ScreenElement } from '../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../ui/styles';
import { popupStyles } from './parent-styles';
import { promptForAppRating } from './rating-prompt';
import { dropped } from '../platform/dropped';

/** Asks for a rating; opened from the home screen's close button it is also the way out of the app. */
export class FeedbackPage extends ScreenElement {
  /**
   * Later sheets win at equal specificity, so the sizes here add to the absolute placing in
   * popupStyles. The close button never shrinks below 44px: at a width of 1000px, 4vw is 40px, so
   * 44px is used.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    popupStyles,
    css`
      .frame {
        left: 17.5vw;
        top: 19vh;
        width: 65vw;
        height: 62vh;
      }
      .close {
        left: 80vw;
        top: 18vh;
        width: max(44px, 4vw);
        height: max(44px, 4vw);
      }
      .like {
        left: 22vw;
        top: 50vh;
        width: 12vw;
      }
      .rate {
        left: 38vw;
        top: 50vh;
        width: 25vw;
      }
      .exit {
        left: 42vw;
        top: 67vh;
        width: 16vw;
      }
    `,
  ];

  /**
   * Only its truthiness counts: 'feedback' brings up the Exit button, undefined leaves it out.
   */
  page: string | undefined;
  private settingsStore: SettingsStore | undefined;

  override created(params: ParamsOf<'FeedbackPage'>): void {
    this.page = params.Feedback;
    // Stays undefined when the service has no tables at this moment; leaving the app then skips
    // the write.
    this.settingsStore = this.service.tables?.settings;
  }

  override firstUpdated(): void {
    // The button exists only after the first render, so the focus cannot be set in created.
    this.renderRoot.querySelector<HTMLElement>('.like')?.focus();
  }

  promptForAppRating(): void {
    promptForAppRating(this.platform, config.appName, config.storeUrl);
  }

  /** The break status goes back to 0; the app does not wait for the write to close. */
  exit(): void {
    const { device } = this.platform;
    // Without a store the optional chain skips the whole expression, then and catch included. A
    // failed write passes over the second exit and ends in dropped.
    this.settingsStore
      ?.saveActivityStatus(0)
      .then(() => device.exit())
      .catch(dropped('the break status on exit'));
    // Runs before the callbacks above, which wait for this method to return. A successful write
    // therefore gives two exit calls, a failed write or a missing store one.
    device.exit();
  }

  previousPage(): void {
    void this.platform.nav.dismiss(this);
  }

  override render() {
    // The pictures have empty alt texts because each button is named by its aria-label; the tests
    // find the buttons by these labels too.
    return html`
      <div class="backdrop"></div>
      <div role="dialog" aria-modal="true" aria-label="Feedback">
        <img class="frame" src=${asset('assets/imgs/settings/feedback_bg.png')} alt="" />
        <button class="image like" aria-label="Like the app" @click=${() => this.promptForAppRating()}>
          <img src=${asset('assets/imgs/settings/like_icon.png')} alt="" />
        </button>
        <button class="image rate" aria-label="Rate the app" @click=${() => this.promptForAppRating()}>
          <img src=${asset('assets/imgs/settings/rating_design.png')} alt="" />
        </button>
        ${
          this.page
            ? html`<button class="image exit" aria-label="Exit" @click=${() => this.exit()}>
                <img src=${asset('assets/imgs/menuButtons/Exit.png')} alt="" />
              </button>`
            : nothing
        }
        <button class="image close" aria-label="Close" @click=${() => this.previousPage()}>
          <img src=${asset('assets/imgs/settings/closeBtn.png')} alt="" />
        </button>
      </div>
    `;
  }
}

defineScreen('FeedbackPage', FeedbackPage);
