import { css } from 'lit';

/** Lines are drawn by growing from nothing to their full length; shapes slide in from the left. */
export const linesShapesMotions = css`
  @keyframes sleepLineDraw {
    from {
      width: 0;
      height: 2vh;
    }
    to {
      width: 60vh;
      height: 2vh;
    }
  }
  @keyframes standLineDraw {
    from {
      width: 2vh;
      height: 0;
    }
    to {
      width: 2vh;
      height: 46vh;
    }
  }
  @keyframes slantLineDraw {
    from {
      width: 0;
      height: 0;
    }
    to {
      width: 18vh;
      height: 48vh;
    }
  }
  @keyframes cruvedLineDrawLTR {
    from {
      width: 0;
      height: 0;
    }
    to {
      width: 23vh;
      height: 18vh;
    }
  }
  @keyframes cruvedLineDrawTTB {
    from {
      width: 18vh;
      height: 0;
    }
    to {
      width: 18vh;
      height: 23vh;
    }
  }
  @keyframes ShapesSlideLTR {
    from {
      transform: translateX(-180%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes nameRise {
    from {
      transform: translateY(100%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
`;
