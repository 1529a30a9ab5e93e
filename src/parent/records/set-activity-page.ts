/*
 * Lists the texts of the activity breaks, lets a parent add and delete them, and sets the interval
 * between breaks. Additions and deletions go to the database table first; once that succeeds,
 * onLoad reads the names again and the rows are redrawn from activities, so the shown list is
 * never edited in place. The interval takes another path: a pick stays in duration until
 * previousPage hands it to the service.
 */
import { css, html } from 'lit';
import { live } from 'lit/directives/live.js';
import { defineScreen } from '../../core/registry';
import { ScreenElement } from '../../core/screen';
import { isSqlError } from '../../platform/database';
import type { AlertData } from '../../platform/dialogs';
import { nameFitStyle } from '../../ui/name-fit-rules';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { parentTextStyles } from '../parent-styles';
import {
  addActivityOutcome,
  type BreakInterval,
  DURATIONS,
  DUPLICATE_ALERT,
  isDeletableActivity,
  REFUSAL_ALERTS,
  shownInterval,
} from './activity-rules';
import { listScreenStyles, trashIcon } from './list-styles';

/** The texts of the activity breaks, and how often the breaks come. */
export class SetActivityPage extends ScreenElement {
  /**
   * Both fields redraw the screen when assigned. Changing the activities array in place would not,
   * so a new array has to be assigned.
   */
  static override properties = { activities: { state: true }, duration: { state: true } };
  /**
   * The font size of a text is the cell width divided by --name-ems, which must be set on the
   * span: a cell 400px wide with a value of 20 gives 20px. It is capped at 3.4vh and never falls
   * below 12px. pre-wrap keeps the blanks of a text visible as typed.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    parentTextStyles,
    listScreenStyles,
    css`
      h1 {
        left: 35.5vw;
        top: 3vh;
        font-size: 8vh;
        line-height: 1;
      }
      .list {
        position: absolute;
        left: 0;
        top: 16vh;
        width: 81vw;
        height: 55vh;
        overflow-y: auto;
      }
      table {
        position: relative;
        left: 15vw;
        width: 65vw;
      }
      /* A text carrying a long name is made smaller rather than broken inside a word. */
      td.text .fit {
        display: block;
        container-type: inline-size;
      }
      td.text .fit > span {
        white-space: pre-wrap;
        font-size: max(12px, min(3.4vh, calc(100cqi / var(--name-ems))));
      }
      .duration {
        position: absolute;
        left: 7vw;
        bottom: 10vh;
        display: flex;
        align-items: center;
        gap: 1.5vw;
        color: #1d3557;
        font-size: 3.4vh;
        font-weight: 600;
      }
      select {
        width: 17vw;
        min-height: 44px;
        font: inherit;
        font-size: max(12px, 3vh);
        padding: 0.6vh 0.6vw;
        border-radius: 1vh;
        border: 0.3vh solid #1d3557;
        color: #1d3557;
        background: #fff;
      }
      select:focus-visible {
        outline: 4px solid #ffd23f;
        outline-offset: 2px;
      }
      .add {
        position: absolute;
        left: 75vw;
        bottom: 12vh;
        font-size: max(12px, 3.2vh);
      }
    `,
  ];

  /**
   * Order matters: a text's position gives its row number and decides whether it can be deleted.
   */
  activities: string[] = [];
  duration: BreakInterval = 'None';

  /**
   * The names arrive later, so the screen may first be drawn with an empty list.
   */
  override created(): void {
    this.duration = shownInterval(this.service.getDuration());
    this.onLoad();
  }

  /**
   * Runs at opening and again after each successful change. Without tables the whole chain is
   * skipped and the list stays as it was.
   */
  onLoad(): void {
    this.service.tables?.activities
      .names()
      .then((names) => {
        this.activities = names;
      })
      .catch((e) => this.service.showError(e));
  }

  /**
   * The input's name is the key under which textOf finds the typed text, so the two must change
   * together.
   */
  insertActivity(): void {
    this.platform.dialogs.alert({
      title: 'Add Activity',
      cssClass: 'addActivity',
      inputs: [{ type: 'text', name: 'ActivityName', placeholder: 'Activity' }],
      buttons: [
        { text: 'Add', handler: (data) => this.add(textOf(data)) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  /**
   * The rules judge the text against the list on screen, and a refused text never reaches the
   * table. An accepted one is inserted as typed, and the reload and toast wait until the insert
   * has succeeded.
   */
  private add(text: string): void {
    const outcome = addActivityOutcome(text, this.activities);
    if (outcome === 'list-full') return this.service.alertDisplay(REFUSAL_ALERTS[outcome]);
    if (outcome !== 'insert') return this.service.alertDisplay1(REFUSAL_ALERTS[outcome]);
    this.service.tables?.activities
      .insert(text)
      .then(() => {
        this.onLoad();
        this.service.toast('Inserted Successfully');
      })
      .catch((e) => {
        // The list shown may be older than the table: the table's own key says it is a duplicate.
        if (isSqlError(e) && /UNIQUE constraint/.test(e.message)) this.service.alertDisplay1(DUPLICATE_ALERT);
        else this.service.showError(e);
      });
  }

  /**
   * Takes the text, not the row number, because numbers shift after a deletion while a text occurs
   * only once in the table.
   */
  delete(activityName: string): void {
    this.service.confirmDelete(() => this.deleteActivity(activityName));
  }

  /**
   * Runs only once the parent has confirmed. The rows below the removed one get their new numbers
   * from the reload.
   */
  private deleteActivity(activityName: string): void {
    this.service.tables?.activities
      .remove(activityName)
      .then(() => {
        this.onLoad();
        this.service.toast('Successfully Deleted');
      })
      .catch((e) => console.debug('database:', e));
  }

  /** Leaving by the back button stores the interval shown, changed or not, which restarts the break cycle. */
  previousPage(): void {
    // Passes on the last pick, or the interval read at opening if nothing was picked.
    this.select(this.duration);
    void this.platform.nav.pop();
  }

  select(duration: BreakInterval): void {
    this.service.setDuration(duration);
  }

  /**
   * Opens the parental gate first; pageName tells it which page was asked for.
   */
  help(): void {
    void this.platform.nav.present('ParentalGatePage', { pageName: 'setActivity' });
  }

  /**
   * A select gives back a plain string, which shownInterval turns into a BreakInterval. The
   * service is left alone here, so trying several intervals does not disturb a running break
   * timer.
   */
  private picked(ev: Event): void {
    this.duration = shownInterval((ev.target as HTMLSelectElement).value);
  }

  /**
   * A pick changes the select without Lit knowing, so live compares with the value actually in the
   * page instead of the last one drawn. At the first drawing the value is set before the options
   * exist, which is why the matching option is also marked selected. Rows count from 1: row 6 gets
   * an empty tool cell, which keeps the columns even, and row 7 gets the delete button.
   */
  override render() {
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg4.png')} alt="" />
      <button class="image back" aria-label="Back" @click=${() => this.previousPage()}>
        <img src=${asset('assets/imgs/commonButtons/btnBack.png')} alt="" />
      </button>
      <button class="image more-info" aria-label="More info" @click=${() => this.help()}>
        <img src=${asset('assets/imgs/commonButtons/moreInfo.png')} alt="" />
      </button>
      <h1>Activities</h1>
      <div class="list">
        <table>
          <tbody>
            ${this.activities.map(
              (text, i) =>
                html`<tr>
                  <td class="no">${i + 1}</td>
                  <td class="text">
                    <span class="fit"><span style=${nameFitStyle(text)}>${text}</span></span>
                  </td>
                  ${
                    isDeletableActivity(i + 1)
                      ? html`<td class="tool">
                          <button
                            class="trash"
                            aria-label=${`Delete activity ${i + 1}`}
                            @click=${() => this.delete(text)}
                          >
                            ${trashIcon}
                          </button>
                        </td>`
                      : html`<td class="tool"></td>`
                  }
                </tr>`,
            )}
          </tbody>
        </table>
      </div>
      <label class="duration">
        Set duration to display Activity
        <select .value=${live(this.duration)} @change=${(ev: Event) => this.picked(ev)}>
          ${DURATIONS.map((d) => html`<option value=${d} ?selected=${d === this.duration}>${d}</option>`)}
        </select>
      </label>
      <button class="action add" @click=${() => this.insertActivity()}>Add Activity</button>
    `;
  }
}

/**
 * Dialog data can come in several shapes. Arrays and null also have the type 'object', so both are
 * ruled out before the key is read; the caller gets a string in every case.
 */
function textOf(data: AlertData): string {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data.ActivityName ?? '') : '';
}

// Runs when the module is loaded, under the same name that the registry uses to load this screen.
defineScreen('SetActivityPage', SetActivityPage);
