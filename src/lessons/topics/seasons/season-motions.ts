import { css } from 'lit';

/**
 * Pictures and labels emerge; arrows grow from nothing to their full size (set on the element)
 * while fading in. An arrow held by its right or bottom edge grows leftwards or upwards.
 */
export const seasonMotions = css`
  @keyframes emerge {
    from {
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes animationArrow1 {
    from {
      width: 0;
      height: 0;
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes animationArrow2 {
    from {
      width: 0;
      height: 0;
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes animationArrow3 {
    from {
      width: 0;
      height: 0;
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes animationArrow4 {
    from {
      width: 0;
      height: 0;
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes animationArrow5 {
    from {
      width: 0;
      height: 0;
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes drawArrowHZ {
    from {
      width: 0;
      height: 0;
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
  @keyframes drawArrowVT {
    from {
      width: 0;
      height: 0;
      opacity: 0;
    }
    to {
      opacity: 1;
    }
  }
`;
