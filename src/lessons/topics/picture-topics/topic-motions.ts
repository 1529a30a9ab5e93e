import { css } from 'lit';

/**
 * The pictures' entrances, by the names the item tables give them. Each ends with the picture at
 * its own place and fully visible (the birds that swoop in end a little off, tilted), and the
 * screen holds that end state.
 */
export const topicMotions = css`
  @keyframes fruitsSlideLTR {
    from {
      transform: translateX(-110%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes fruitsSlideRTL {
    from {
      transform: translateX(110%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes walk {
    from {
      transform: translateX(-110%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes petwalk {
    from {
      transform: translateX(-180%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes aquaSlideInLTR {
    from {
      transform: translateX(-200%);
    }
    to {
      transform: none;
    }
  }
  @keyframes aquaSlideInBTT {
    from {
      transform: translateY(220%);
    }
    to {
      transform: none;
    }
  }
  @keyframes aquaRotateIn {
    from {
      transform: rotate(-200deg);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes vegetablesRollIn {
    from {
      left: 0;
      top: 20%;
      transform: translateX(-180%) rotate(-120deg);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes birdsRotateInLR {
    from {
      transform: translate(-180%, -120%) rotate(120deg);
      opacity: 0;
    }
    to {
      transform: translateX(-5%) rotate(-1deg);
      opacity: 1;
    }
  }
  @keyframes birdsRotateInRL {
    from {
      transform: translate(180%, -100%) rotate(-110deg);
      opacity: 0;
    }
    to {
      transform: translateX(-5%) rotate(-1deg);
      opacity: 1;
    }
  }
  @keyframes BirdsFadeInRight {
    from {
      transform: translateX(100%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes BirdsSwing {
    0% {
      left: 30%;
      top: 0;
      transform: rotate(0);
      opacity: 0;
    }
    20% {
      left: 30%;
      top: 6%;
      transform: rotate(-25deg);
      opacity: 1;
    }
    40% {
      left: 30%;
      top: 12%;
      transform: rotate(30deg);
    }
    60% {
      left: 30%;
      top: 18%;
      transform: rotate(-15deg);
    }
    100% {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes animalsWalkLTR {
    from {
      transform: translateX(-180%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes animalsWalkRTL {
    from {
      transform: translateX(180%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes vehiclesRollInLTR {
    from {
      left: 0;
      top: 20%;
      transform: translateX(-240%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes flowersRollInLTR {
    from {
      left: 0;
      top: 20%;
      transform: translateX(-240%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes flowersRollInRTL {
    from {
      left: 0;
      top: 20%;
      transform: translateX(240%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes colorLTR {
    0% {
      opacity: 0;
    }
    25% {
      opacity: 0.25;
    }
    50% {
      opacity: 0.5;
    }
    75% {
      opacity: 0.75;
    }
    100% {
      opacity: 1;
    }
  }

  /* How a name comes in under its picture. */
  @keyframes nameFadeUp {
    from {
      transform: translateY(180%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
  @keyframes nameSlideFromRight {
    from {
      transform: translateX(100%);
      opacity: 0;
    }
    to {
      transform: none;
      opacity: 1;
    }
  }
`;
