/*
 * Draws the about table from the details it is given and supplies the styles that place it. The
 * two exports belong together: a component that renders the table has to include `aboutStyles` in
 * its own styles for them to reach it.
 */
import { css, html } from 'lit';
import { RIGHTS_NOTICE } from './info-content';

export interface AboutDetails {
  versionNumber: string;
  makerWebUrl: string;
  supportEmail: string;
}

/** The maker's address shown as plain text, without its scheme. */
function plainAddress(url: string): string {
  // Drops a leading http or https scheme and a single closing slash; a path in between stays, and
  // text with neither comes back unchanged.
  return url.replace(/^https?:\/\//, '').replace(/\/$/, '');
}

export function renderAbout({ versionNumber, makerWebUrl, supportEmail }: AboutDetails) {
  return html`<table class="about">
    <tbody>
      <tr>
        <td><b>${RIGHTS_NOTICE}</b></td>
      </tr>
      <tr>
        <td>${plainAddress(makerWebUrl)}</td>
      </tr>
      <tr>
        <td>${`App Version:\u00a0  ${versionNumber}`}</td>
      </tr>
      <tr>
        <td>${'Email:\u00a0  '}<a href=${`mailto:${supportEmail}`}>${supportEmail}</a></td>
      </tr>
      <tr>
        <td class="credits">
          <a href="assets/CREDITS.md" target="_blank" rel="noopener noreferrer">Picture and sound credits</a>
        </td>
      </tr>
    </tbody>
  </table>`;
}

/**
 * `pre-wrap` keeps the spaces after the labels, which would otherwise collapse.
 */
export const aboutStyles = css`
  .about {
    position: absolute;
    left: 16vw;
    top: 16vh;
    width: 68vw;
    height: 56vh;
    border-collapse: collapse;
    color: #000;
    font-size: 4.2vh;
    text-align: center;
    white-space: pre-wrap;
  }
  /* Each link is a finger's height, however small the screen draws its words. */
  .about a {
    display: inline-flex;
    align-items: center;
    min-height: 44px;
    min-width: 44px;
    color: #0b4fa8;
  }
  /* The open picture sets ask to be named: their credits are one tap away. */
  .about .credits {
    font-size: max(12px, 3vh);
  }
`;
