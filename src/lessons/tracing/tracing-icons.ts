/**
 * The tracing lesson's own button pictures, drawn like the app's round glossy buttons: a coloured
 * disc in a white rim with a shine on top, and a white sign in the middle.
 */
import { svg, type SVGTemplateResult } from 'lit';

function badge(id: string, colour: string, dark: string, sign: SVGTemplateResult): SVGTemplateResult {
  return svg`<svg viewBox="0 0 100 100" aria-hidden="true" focusable="false">
    <defs>
      <radialGradient id="${id}-disc" cx="50%" cy="38%" r="62%">
        <stop offset="0" stop-color="${colour}" />
        <stop offset="1" stop-color="${dark}" />
      </radialGradient>
      <linearGradient id="${id}-shine" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fff" stop-opacity="0.75" />
        <stop offset="1" stop-color="#fff" stop-opacity="0" />
      </linearGradient>
    </defs>
    <circle cx="50" cy="51" r="47" fill="rgba(0,0,0,0.18)" />
    <circle cx="50" cy="49" r="47" fill="#fff" />
    <circle cx="50" cy="49" r="41" fill="url(#${id}-disc)" />
    <ellipse cx="50" cy="28" rx="29" ry="15" fill="url(#${id}-shine)" />
    ${sign}
  </svg>`;
}

/** A pencil, point down to the left: "trace this". */
export const pencilPicture = badge(
  'pencil',
  '#ffb020',
  '#f06a00',
  svg`<g transform="rotate(45 50 50)">
    <rect x="41" y="17" width="18" height="46" rx="3" fill="#fff" />
    <rect x="41" y="17" width="18" height="9" rx="3" fill="#ffd9e6" />
    <path d="M41 63 L59 63 L50 82 Z" fill="#fff" />
    <path d="M46.2 74 L53.8 74 L50 82 Z" fill="#3b2f8f" />
  </g>`,
);

/** A pointing hand: "show me". */
export const handPicture = badge('hand', '#b06ef5', '#6d28d9', handSign());

/** The pointing hand by itself, fingertip at 0,0, for the demo that traces the glyph. */
export function handSign(): SVGTemplateResult {
  return svg`<path
    d="M46 24 C46 19 53 19 53 24 L53 45 C53 41 60 41 60 45 L60 48 C60 44 67 44 67 48 L67 51 C67 47 74 47 74 51 L74 64 C74 74 68 80 58 80 L52 80 C45 80 41 76 37 70 L30 59 C27 54 33 50 37 54 L46 62 Z"
    fill="#fff"
    stroke="#3b2f8f"
    stroke-width="3"
    stroke-linejoin="round"
  />`;
}

/** The same hand, drawn so that its fingertip is the origin (the demo moves the origin along a stroke). */
export const demoHand = svg`<g transform="translate(-49.5 -21) scale(1)">${handSign()}</g>`;
