/*
 * Plays a Calendar table as a timed presentation. On start every step gets its own timer; when it
 * fires, the step is applied to the view state, may be spoken and may arrange for the buttons to
 * unlock. Setting the view makes Lit draw again, and the motion names written into data-motion
 * pick the animations that the subclasses' styles define. A subclass therefore brings a table and
 * keyframes whose names match it.
 */
import { css, html } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { asset, imageButtonStyles, screenStyles, sharedKeyframes } from '../../../ui/styles';
import { lessonButtonStyles, wordButtonStyles } from '../common/lesson-styles';
import { navButton, navButtonPicture } from '../common/nav-button';
import { PresentationPage } from '../common/presentation-page';
import { applyStep, initialState, type Calendar, type PresentationState } from './presentation';

/** The one label colour that is lighter than the picture behind it. */
const LIGHT_LABEL = '#fff';

/** What a calendar page shows in its first frame. */
export function calendarPictures(calendar: Calendar): () => string[] {
  // A function, so the list is built when asked for. The first path has to match the background
  // drawn in render.
  return () => [
    'assets/imgs/bgimages/bg1.png',
    navButtonPicture('home'),
    navButtonPicture('replay'),
    calendar.picture.src,
  ];
}

/** Days and months: one design, run on its own schedule table. */
export abstract class CalendarPage extends PresentationPage {
  /**
   * Lit compares the old and new value by identity, so the view has to be replaced, not changed in
   * place, for the screen to follow.
   */
  static override properties = { view: { state: true } };
  /**
   * At equal specificity the later sheet wins, so the rules written here come after the shared
   * ones.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    sharedKeyframes,
    lessonButtonStyles,
    wordButtonStyles,
    css`
      /*
       * Home is there from the start, faint while the names are still being shown, so that a
       * child who wants to go sees the way out; it comes to full strength with Replay.
       */
      button.image.nav.home {
        opacity: 0.5;
        animation-name: homeFromFaint;
      }
      @keyframes homeFromFaint {
        from {
          opacity: 0.5;
        }
        to {
          opacity: 1;
        }
      }
      .title {
        position: absolute;
        margin: 0;
        top: 3vh;
        color: red;
        font-size: 8vh;
        font-weight: 600;
        line-height: 1.1;
      }
      .picture {
        position: absolute;
        object-fit: fill;
        pointer-events: none;
      }
      /* A light rim: the caption may cross the picture's dark frame. */
      button.word.caption {
        color: red;
        text-align: center;
        -webkit-text-stroke: max(3px, 0.5vh) rgba(255, 255, 255, 0.9);
        paint-order: stroke fill;
      }
      /* Each name reaches out around its text far enough for a finger, while the text stays in place. */
      button.word {
        --pad-block: max(0px, calc((48px - 1.1em) / 2));
        --pad-inline: max(0px, calc((48px - var(--chars, 8) * 0.55em) / 2));
        box-sizing: content-box;
        padding: var(--pad-block) var(--pad-inline);
        margin: calc(-1 * var(--pad-block)) 0 0 calc(-1 * var(--pad-inline));
      }
      /* In its tab a name is centred on the tab's middle (its finger margin stays even). */
      button.word.label[data-in-row] {
        margin-left: 0;
        translate: -50% var(--row-drop, 0);
      }
      /*
       * A name crosses the picture's bright cards on its way to its tab: a white rim keeps its dark
       * letters apart from any card. The one white name (Monday) has a dark rim instead, broad
       * enough to read on the pale sky (half a rim lies under the letters).
       */
      button.word.label {
        font-weight: 700;
        -webkit-text-stroke: max(3px, 0.5vh) #fff;
        paint-order: stroke fill;
      }
      button.word.label[data-light] {
        -webkit-text-stroke: max(4px, 0.7vh) #1d3557;
      }
    `,
  ];

  protected abstract readonly calendar: Calendar;
  /**
   * Goes with the fixed false given to the Home button in render: only Replay follows
   * buttonDisabled.
   */
  protected override readonly homeFromStart = true;
  /**
   * Has no starting value: startSchedule has to run before the first render, which reads the
   * labels and caption.
   */
  view!: PresentationState;

  /**
   * All timers are set at once and count from the start, so a late step does not push back those
   * after it.
   */
  protected override startSchedule(): void {
    this.view = initialState(this.calendar);
    for (const step of this.calendar.steps) {
      this.timers.after(step.at, () => {
        this.view = applyStep(this.view, step);
        // Before the step that sets this, tapped names stay silent.
        if (step.clickSpeak) this.clickSpeak = true;
        if (step.speaks) this.stepSpeak(step.speaks, this.calendar.speechDelay);
        // Counts from this step, not from the start: in Days the first step at 500 unlocks at 500
        // + 40000 = 40500. A missing or zero value sets no timer.
        if (step.unlockAfter) this.timers.after(step.unlockAfter, () => this.unlockButtons());
      });
    }
  }

  /**
   * The index ties a label to its colour, row centre and summary row, so a label without text
   * still gets its button, taken out of the tab order and hidden from screen readers. In the row a
   * label uses its tab's centre instead of its own left: Days index 3 sits at 6 + 88 * 3.5 / 7 =
   * 50vw. --chars is at least 1 because the subclasses' font sizes divide by it. A motion name
   * that stays the same across a redraw does not restart its animation.
   */
  override render() {
    const { calendar, view } = this;
    const p = calendar.picture;
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg1.png')} alt="" />
      ${navButton('home', false, () => this.homePage())}
      ${navButton('replay', this.buttonDisabled, () => this.replay())}
      <h1 class="title" style="left:${calendar.titleLeft}vw">${calendar.title}</h1>
      <img
        class="picture"
        src=${asset(p.src)}
        alt=""
        data-motion=${view.pictureMotion ?? ''}
        style="left:${p.left}vw;top:${p.top}vh;width:${p.width}vw;height:${p.height}vh"
      />
      ${view.labels.map(
        (label, i) =>
          html`<button
            class="word label ${label.text ? '' : 'empty'}"
            aria-hidden=${label.text ? 'false' : 'true'}
            tabindex=${label.text ? 0 : -1}
            data-motion=${label.motion ?? ''}
            ?data-in-row=${label.motion === calendar.row.motion}
            ?data-summary=${label.motion === calendar.summary.motion}
            ?data-light=${calendar.labelColours[i] === LIGHT_LABEL}
            style=${styleMap({
              left: `${label.motion === calendar.row.motion ? calendar.row.centres[i] : label.left}vw`,
              top: `${label.top}vh`,
              color: calendar.labelColours[i],
              '--chars': String(label.text.length || 1),
              '--row': String(calendar.summary.rows[i]),
            })}
            @click=${() => this.tapSpeak(label.text)}
          >
            ${label.text}
          </button>`,
      )}
      <button
        class="word caption ${view.caption.text ? '' : 'empty'}"
        ?data-closing=${view.clickSpeak}
        aria-hidden=${view.caption.text ? 'false' : 'true'}
        tabindex=${view.caption.text ? 0 : -1}
        style="left:${view.caption.left}vw;top:${view.caption.top}vh;--chars:${view.caption.text.length || 1}"
        @click=${() => this.tapSpeak(view.caption.text)}
      >
        ${view.caption.text}
      </button>
    `;
  }
}
