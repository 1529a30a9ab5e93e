import { css, html } from 'lit';
import type { ScreenRegistry } from '../../core/registry';
import { pencilPicture } from './tracing-icons';

/**
 * The pencil that opens the tracing screen from a letter or number page. It stands in the bottom
 * left corner, under the Back button, where no picture or word of those pages ever comes.
 */
export const pencilButtonStyles = css`
  .trace {
    left: 1%;
    bottom: 4%;
  }
  .trace > svg {
    display: block;
    width: 100%;
    height: 100%;
    pointer-events: none;
  }
`;

/**
 * Fetches the tracing screen's code and its pictures ahead, once the pencil is shown, so that it
 * opens at once. Through the screens' registry: a class it holds is started on in the tap's own
 * task, where one fetched apart would be answered only a frame or two later.
 */
export function warmTracing(screens: ScreenRegistry, glyphs: string): void {
  void screens.preload('TracingPage', { glyphs });
}

export function pencilButton(classes: string, disabled: boolean, action: () => void) {
  return html`<button
    class="image nav trace ${classes}"
    aria-label="Trace"
    ?disabled=${disabled}
    @click=${action}
  >
    ${pencilPicture}
  </button>`;
}
