import { css, html, svg } from 'lit';

/** The look the recordings and the activity list share: corner buttons, title, a bordered list. */
export const listScreenStyles = css`
  .back {
    left: 0;
    top: 0;
    width: 6vw;
    height: 6vw;
  }
  .more-info {
    right: 3vw;
    top: 0;
    width: 6vw;
    height: 6vw;
  }
  h1 {
    position: absolute;
    margin: 0;
    color: #fff;
    font-weight: bold;
    text-transform: uppercase;
    /* White on the pale ground reads only with a dark rim. */
    -webkit-text-stroke: max(3px, 0.5vh) #1d3557;
    paint-order: stroke fill;
    text-shadow: 0 0.4vh 1vh rgba(0, 0, 0, 0.45);
    white-space: nowrap;
    /* The rim is broad: the letters stand far enough apart for it not to join them. */
    letter-spacing: 0.14em;
  }
  table {
    border-collapse: collapse;
    background: rgba(255, 255, 255, 0.92);
    color: #1d3557;
    font-size: 3.4vh;
  }
  td {
    border: 0.3vh solid #1d3557;
    padding: 0.8vh 1vw;
    vertical-align: middle;
  }
  td.no {
    width: 5vw;
    text-align: center;
    font-weight: 600;
  }
  td.tool {
    width: 5vw;
    text-align: center;
  }
  /* Every control keeps a parent's fingertip size on a phone. */
  .trash {
    width: max(44px, 3.6vw);
    height: max(44px, 3.6vw);
    padding: 0.4vw;
    border: 0;
    border-radius: 0.8vw;
    background: transparent;
    color: #c1121f;
    cursor: pointer;
  }
  .trash svg {
    width: 100%;
    height: 100%;
    display: block;
  }
  .trash:hover {
    background: #ffe5e5;
  }
  .action {
    font: inherit;
    font-weight: 600;
    color: #fff;
    background: #1d3557;
    border: 0;
    border-radius: 1.2vh;
    padding: 1.2vh 1.6vw;
    min-width: 44px;
    min-height: 44px;
    cursor: pointer;
    box-shadow: 0 0.5vh 0 #0b1a2e;
  }
  .action:active:not(:disabled) {
    transform: translateY(0.3vh);
    box-shadow: 0 0.2vh 0 #0b1a2e;
  }
  .action:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;

/** A trash can, drawn so that it needs no picture file. */
export const trashIcon = html`<svg
  viewBox="0 0 24 24"
  aria-hidden="true"
  fill="none"
  stroke="currentColor"
  stroke-width="2"
  stroke-linecap="round"
  stroke-linejoin="round"
>
  ${svg`<path d="M3 6h18M8 6V4h8v2M6 6l1 14h10l1-14M10 10v6M14 10v6" />`}
</svg>`;
