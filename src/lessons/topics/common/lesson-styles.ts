import { css } from 'lit';

/**
 * The corner buttons every lesson in this wing has, 6% of the width wide, in their usual places.
 * They stay invisible until the screen's own fade-in delay (`--buttons-delay`).
 */
export const lessonButtonStyles = css`
  button.image.nav {
    width: 6vw;
    height: 6vw;
    opacity: 0;
    animation: fadeIn 1s ease-out var(--buttons-delay, 1s) both;
  }
  .home {
    left: 1%;
    top: 4%;
  }
  .replay {
    left: 93%;
    top: 4%;
  }
  .back {
    left: 1%;
    top: 44%;
  }
  .next {
    left: 93%;
    top: 44%;
  }
`;

/** A tappable word: a plain button that looks like the text it holds. */
export const wordButtonStyles = css`
  button.word {
    position: absolute;
    margin: 0;
    padding: 0;
    border: 0;
    background: transparent;
    font: inherit;
    line-height: 1.1;
    white-space: nowrap;
    cursor: pointer;
  }
  button.word:focus-visible {
    outline: 4px solid #ffd23f;
    outline-offset: 2px;
  }
  button.word.empty {
    visibility: hidden;
  }
`;
