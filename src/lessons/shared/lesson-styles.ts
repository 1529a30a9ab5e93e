import { css } from 'lit';

/** The keyframes and text look the letters and numbers screens share; each holds its end state. */
export const lessonStyles = css`
  .nav {
    width: 6vw;
    height: 6vw;
  }
  .hidden {
    opacity: 0;
    pointer-events: none;
  }
  .fade-in {
    animation: fadeIn 1s ease both;
  }
  .red {
    color: #e8202a;
  }
  /* A dark rim, drawn under the fill, keeps light letters (yellow, white) readable on the sky. */
  .outlined {
    -webkit-text-stroke: max(3px, 0.5vh) #1d3557;
    paint-order: stroke fill;
    text-shadow: 0 0.5vh 0.8vh rgba(0, 0, 0, 0.25);
  }
  button.text {
    position: absolute;
    margin: 0;
    padding: 0;
    border: 0;
    background: transparent;
    font-family: inherit;
    font-weight: 600;
    line-height: 1;
    cursor: pointer;
    outline-offset: 3px;
  }
  button.text:focus-visible {
    outline: 4px solid #ffd23f;
    border-radius: 1vh;
  }
  button.text:disabled {
    cursor: default;
  }
  button.text:active:not(:disabled) {
    transform: scale(0.95);
  }
  @keyframes fadeIn {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    * {
      animation-duration: 1ms !important;
    }
  }
`;
