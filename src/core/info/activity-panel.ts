/*
 * Draws an activity break and holds its styles. The template reads the name and the button state
 * from the view it is given and hands taps back to that view, so it keeps no state or timers of
 * its own. The styles need the `fadeIn` keyframes from whoever adopts them, as the pop-up does
 * with the shared keyframes.
 */
import { css, html } from 'lit';
import { nameFitStyle } from '../../ui/name-fit-rules';

export interface ActivityView {
  activityName: string;
  /**
   * True while OK must wait: it sets both the `disabled` attribute and the class that hides the
   * button.
   */
  buttonDisabled: boolean;
  speak(): void;
  previousPage(): void;
}

/** The break itself: the heading, the activity in big red letters, Speak, and OK once it may be used. */
export function renderActivity(view: ActivityView) {
  return html`<div class="activity">
    <h1 class="heading">ACTIVITY</h1>
    <div class="block"><p class="text" style=${nameFitStyle(view.activityName)}>${view.activityName}</p></div>
    <button class="speak" @click=${() => view.speak()}>Speak</button>
    <button
      class="ok ${view.buttonDisabled ? 'waiting' : 'shown'}"
      ?disabled=${view.buttonDisabled}
      @click=${() => view.previousPage()}
    >
      OK
    </button>
  </div>`;
}

/**
 * The text takes the smaller of 9vh and the block's width, less the 2vw margin, divided by
 * `--name-ems`. On a 1000 by 600 window the block is 720px wide: at 10 ems the width allows 70px,
 * so 9vh (54px) wins; at 20 ems it allows 35px, and that is used. A waiting OK is hidden by
 * `visibility`.
 */
export const activityStyles = css`
  /* Inside the frame, centred over the text: on the frame's edge it ran into the screen behind. */
  .activity .heading {
    position: absolute;
    left: 8vw;
    width: 84vw;
    text-align: center;
    top: 17vh;
    margin: 0;
    font-size: 10vh;
    line-height: 1.1;
    font-weight: 700;
    letter-spacing: 0.08em;
    color: #1d3557;
  }
  .activity .block {
    position: absolute;
    left: 12.5vw;
    top: 35vh;
    width: 72vw;
    height: 37vh;
    /* The text's size follows the frame's room (see .text). */
    container-type: inline-size;
  }
  @media (min-width: 700px) and (max-width: 2000px) {
    .activity .block {
      top: 34vh;
    }
  }
  .activity .text {
    margin: 1vh 0 0 2vw;
    text-align: center;
    color: #d62828;
    /* A text carrying a long name is made smaller rather than broken inside a word. */
    font-size: min(9vh, calc((100cqi - 2vw) / var(--name-ems)));
    line-height: 1.1;
    font-weight: 600;
  }
  .activity button {
    position: absolute;
    top: 65vh;
    height: max(48px, 9vh);
    font: inherit;
    font-size: 5vh;
    font-weight: 600;
    border: 0;
    border-radius: 4.5vh;
    color: #fff;
    cursor: pointer;
    box-shadow: 0 0.6vh 0 rgba(0, 0, 0, 0.2);
  }
  .activity button:focus-visible {
    outline: 4px solid #ffd23f;
    outline-offset: 3px;
  }
  .activity .speak {
    left: 30vw;
    width: 12vw;
    background: #3a86ff;
  }
  .activity .ok {
    left: 60vw;
    min-width: 9vw;
    padding: 0 2vw;
    background: #2a9d8f;
  }
  .activity .ok.waiting {
    visibility: hidden;
  }
  .activity .ok.shown {
    animation: fadeIn 1s ease-out both;
  }
`;
