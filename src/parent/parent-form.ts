import { css, html } from 'lit';
import { moreBelowStyles } from '../ui/more-below';
import { asset, imageButtonStyles, screenStyles } from '../ui/styles';
import { parentTextStyles } from './parent-styles';

/**
 * What the parent area's form screens (the children, a profile) share: text a parent may select,
 * the Back button's corner, the heading across the top, the scrolling window under it, the text
 * fields, and a SAVE that stays readable while it waits. Each screen adds its own sizes after these.
 */
export const parentFormStyles = css`
  :host {
    user-select: text;
    -webkit-user-select: text;
  }
  .back {
    left: 1vw;
    top: 2vh;
    z-index: 1;
  }
  h1 {
    position: absolute;
    left: 0;
    right: 0;
    top: 1.5vh;
    margin: 0;
    text-align: center;
    font-size: 6vh;
    font-weight: 600;
    color: #1d3557;
  }
  .scroll {
    position: absolute;
    left: 2vw;
    width: 96vw;
    height: 80vh;
    overflow-y: auto;
    overflow-x: hidden;
  }
  input {
    font: inherit;
    min-width: 0;
    min-height: 44px;
    box-sizing: border-box;
    padding: 0.8vh 1vw;
    border: 2px solid #8ea9c8;
    border-radius: 1.2vh;
    color: #1d3557;
    background: #fff;
  }
  input[aria-invalid='true'] {
    border-color: #b00020;
  }
  /* Waiting or not yet ready: greyed, but its word still readable. */
  .text-button.save:disabled {
    opacity: 1;
    background: #c5ced6;
    color: #1d3557;
  }
`;

/** Every sheet a parent form screen starts from, in the order they apply; its own come after. */
export const parentFormSheets = [
  screenStyles,
  imageButtonStyles,
  parentTextStyles,
  moreBelowStyles,
  parentFormStyles,
];

/** The ground, the Back button and the heading of a parent form screen. */
export function parentFormFrame(heading: string, back: () => void) {
  return html`<img class="bg" src=${asset('assets/imgs/bgimages/bg4.png')} alt="" />
    <button class="image back" aria-label="Back" @click=${back}>
      <img src=${asset('assets/imgs/commonButtons/btnBack.png')} alt="" />
    </button>
    <h1>${heading}</h1>`;
}
