/*
 * Draws the privacy note and its policy button; the tap goes to the callback, so opening the link
 * is left to the caller.
 */
import { css, html } from 'lit';
import { POLICY_BUTTON_TEXT, PRIVACY_PARAGRAPHS } from './info-content';

export function renderPrivacyNote(openPolicy: () => void) {
  return html`<div class="note">${PRIVACY_PARAGRAPHS.map((p) => html`<p>${p}</p>`)}</div>
    <button class="policy" @click=${openPolicy}><b>${POLICY_BUTTON_TEXT}</b></button>`;
}

/**
 * The note ends at 71vh (34 + 37) and scrolls inside, so longer text stays clear of the button at
 * 73vh. `white-space: pre` keeps the blanks in the button's text.
 */
export const privacyNoteStyles = css`
  .note {
    position: absolute;
    left: 12.5vw;
    top: 34vh;
    width: 72vw;
    height: 37vh;
    overflow-y: auto;
    color: #000;
    font-size: 3.6vh;
    line-height: 1.35;
    text-align: justify;
  }
  .note p {
    margin: 0 0 3.6vh;
  }
  .policy {
    position: absolute;
    left: 38.5vw;
    top: 73vh;
    width: 23vw;
    height: max(44px, 7vh);
    border: 1px solid #fff;
    border-radius: 3.5vh;
    background: #1d5fbf;
    color: #fff;
    font: inherit;
    font-size: max(12px, 3.2vh);
    white-space: pre;
    cursor: pointer;
  }
`;
