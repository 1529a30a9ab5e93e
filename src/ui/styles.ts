import { css } from 'lit';
import type { Face } from '../platform/face-warmer';

/** The ground every screen stands on: the whole screen, a picture stretched behind it. */
export const screenStyles = css`
  :host {
    position: absolute;
    inset: 0;
    display: block;
    overflow: hidden;
    font-family: 'Fredoka', 'Comic Sans MS', system-ui, sans-serif;
    user-select: none;
    -webkit-user-select: none;
    -webkit-tap-highlight-color: transparent;
    touch-action: manipulation;
  }
  :host([hidden]) {
    display: none;
  }
  .bg {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: fill;
    pointer-events: none;
  }
  img {
    -webkit-user-drag: none;
    user-select: none;
  }
`;

/**
 * The faces the screens write in (the page's style sheet declares them): Fredoka's regular and
 * semi-bold (bold text is drawn in the semi-bold), and the letter B as a child first learns it.
 */
export const TEXT_FACES: readonly Face[] = [
  ['400 1em Fredoka', 'a'],
  ['600 1em Fredoka', 'a'],
  ["600 1em 'Nimbolia Letter B'", 'B'],
];

/** A picture that is a button: no frame of its own, the picture fills it. */
export const imageButtonStyles = css`
  button.image {
    position: absolute;
    padding: 0;
    margin: 0;
    border: 0;
    background: transparent;
    cursor: pointer;
    outline-offset: 3px;
  }
  button.image > img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: contain;
    pointer-events: none;
  }
  button.image:disabled {
    cursor: default;
  }
  button.image:focus-visible {
    outline: 4px solid #ffd23f;
  }
  button.image:active:not(:disabled) {
    transform: scale(0.96);
  }
`;

/** Shared keyframes, by the names the screens give them; every one holds its end state. */
export const sharedKeyframes = css`
  @keyframes fadeIn {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes pulse {
    0%,
    100% {
      transform: scale(1);
    }
    50% {
      transform: scale(1.08);
    }
  }
  @keyframes bounceIn {
    0% {
      transform: scale(0.3);
      opacity: 0;
    }
    50% {
      transform: scale(1.05);
      opacity: 1;
    }
    70% {
      transform: scale(0.9);
    }
    100% {
      transform: scale(1);
      opacity: 1;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    * {
      animation-duration: 1ms !important;
      animation-iteration-count: 1 !important;
    }
  }
`;

/** The asset URL of a packaged picture or tune, relative to wherever the app is served. */
export function asset(path: string): string {
  return path.replace(/^\/?android_asset\/www\//, '').replace(/^\//, '');
}
