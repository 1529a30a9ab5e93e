import { css } from 'lit';

/** The FindMe board, its items and the named animations the items run. */
export const findMeStyles = css`
  .board {
    position: absolute;
    object-fit: fill;
    pointer-events: none;
    animation: boardFadeIn 0.5s ease-out 0.5s both;
  }
  .item {
    position: absolute;
    padding: 0;
    margin: 0;
    border: 0;
    background: transparent;
    cursor: pointer;
    font: inherit;
    font-weight: 700;
    line-height: 1;
    opacity: 1;
    text-shadow: 0 0.3vh 0 rgba(0, 0, 0, 0.25);
    /* A dark edge keeps white, yellow and aqua items readable on the light boards. */
    -webkit-text-stroke: 0.7vh #1d3557;
    paint-order: stroke fill;
    /*
     * A thin item ("I", "1") still gives a finger a full target: the button reaches a little to
     * the left of its text and at least a finger's width and height from there, while the text
     * stays where the board places it.
     */
    box-sizing: border-box;
    min-width: 48px;
    min-height: 48px;
    padding-left: 8px;
    margin-left: -8px;
    text-align: left;
  }
  .item.letters {
    letter-spacing: -0.5vw;
  }
  .item > img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: contain;
    pointer-events: none;
  }
  .item:disabled {
    cursor: default;
  }
  .item:focus-visible {
    outline: 4px solid #ffd23f;
    outline-offset: 2px;
  }
  .speaker {
    width: 9vw;
  }
  @keyframes boardFadeIn {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes showFindme {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes moveToResults {
    from {
      opacity: 0;
      top: var(--from-top);
    }
    to {
      opacity: 1;
      top: 72vh;
    }
  }
  @keyframes moveToResults1 {
    from {
      opacity: 0;
      top: var(--from-top);
    }
    to {
      opacity: 1;
      top: 69vh;
    }
  }
  @keyframes blink {
    0%,
    100% {
      transform: scale(1);
    }
    50% {
      transform: scale(1.4);
    }
  }
  @keyframes blink1 {
    from,
    to {
      opacity: 1;
      transform: scale(1);
    }
  }
`;
