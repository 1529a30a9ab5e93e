import { css } from 'lit';

/** The dimmed ground behind the parent area's pop-ups, and their fade-in. */
export const popupStyles = css`
  .backdrop {
    position: absolute;
    inset: 0;
    background: rgba(0, 0, 0, 0.5);
  }
  .frame {
    position: absolute;
    object-fit: fill;
    pointer-events: none;
  }
  .close {
    position: absolute;
  }
`;

/** Readable text for parents: calm colours, strong contrast, a visible keyboard focus. */
export const parentTextStyles = css`
  .text-button {
    font: inherit;
    cursor: pointer;
    border: 0;
  }
  .text-button:focus-visible,
  a:focus-visible,
  input:focus-visible {
    outline: 4px solid #ffd23f;
    outline-offset: 2px;
  }
  .text-button:disabled {
    cursor: default;
    opacity: 0.5;
  }
`;
