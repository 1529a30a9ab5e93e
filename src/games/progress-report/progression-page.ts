/*
 * Shows one child's progress table, with a summary of traced glyphs above it and, in a family of
 * several, buttons for the other children. Creation settles which child is meant and starts two
 * separate database reads; each one fills a reactive field when it arrives, and that redraws the
 * page. Switching child empties both fields and starts the reads again on the same screen. The
 * current child's id ties this together: it is set before a read starts and compared again when
 * the answer comes.
 */
import { css, html } from 'lit';
import type { Row } from '../../platform/database';
import { defineScreen } from '../../core/registry';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { dropped } from '../../platform/dropped';
import { MoreBelow, moreBelowStyles, moreBelowTab } from '../../ui/more-below';
import { nameFitStyle } from '../../ui/name-fit-rules';
import { tracedSummary, type TracedSummary } from './traced-summary';
import type { ParamsOf } from '../../core/screen-ids';
import { childPicture } from '../../core/children/child-pictures';
import type { Child } from '../../core/children/children-rules';

/**
 * One table line with its values already turned into text, so that the template prints them as
 * they are; the percent sign is added only when drawing.
 */
export interface ReportRow {
  topic: string;
  items: string;
  completed: string;
  remark: string;
}

/**
 * Only null and undefined become an empty text. A stored 0 must stay "0", or a topic not yet begun
 * would lose its figure, so this is not a test for falsy values.
 */
const text = (v: Row[string] | undefined) => (v === null || v === undefined ? '' : String(v));

/**
 * The database columns are capitalised and the fields here are not. Numbers and texts come out
 * alike: 38 and '38' both give "38".
 */
export function toReportRow(row: Row): ReportRow {
  return {
    topic: text(row.Topic),
    items: text(row.Items),
    completed: text(row.Completed),
    remark: text(row.Remark),
  };
}

/** How far the child has got in every topic, as the progress table holds it. */
export class ProgressionPage extends ScreenElement {
  /**
   * Assigning any of these fields redraws the page. The list has to be replaced as a whole, since
   * adding to the existing array would not be noticed.
   */
  static override properties = {
    store: { state: true },
    traced: { state: true },
    child: { state: true },
  };
  /**
   * The page's own rules come last so that they win over the shared sheets where both are equally
   * specific. The scrolling area starts at 10vh and is at most 78vh high, so it ends by 88vh,
   * above the tab at 88.5vh. The `cqi` unit in the name's size measures the `.whose` row, which
   * works only while that row is declared a size container.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    moreBelowStyles,
    css`
      .back {
        left: 1vw;
        top: 3vh;
        width: 6vw;
        z-index: 1;
      }
      h1 {
        position: absolute;
        left: 0;
        right: 0;
        top: 2vh;
        margin: 0;
        text-align: center;
        color: #800000;
        font-size: 6vh;
        font-weight: 600;
        line-height: 1.1;
        pointer-events: none;
      }
      .scroll {
        position: absolute;
        left: 0;
        top: 10vh;
        width: 96vw;
        /* It ends where the tab's target begins (half a vh above the tab, less its reach), so the
           tab never lies over a row: on a phone that takes some pixels off the window. */
        height: min(78vh, calc(78.5vh - var(--more-grow)));
        overflow-x: hidden;
        overflow-y: auto;
        user-select: text;
      }
      table {
        margin-left: 8vw;
        width: 86vw;
        border-collapse: collapse;
        background: rgba(255, 255, 255, 0.92);
        text-align: center;
      }
      th,
      td {
        border: 1px solid #1d4ed8;
        padding: 1vh 1vw;
      }
      thead th {
        color: #800000;
        font-size: 5.5vh;
        font-weight: 600;
      }
      tbody th,
      td {
        color: #302e2e;
        font-size: 4vh;
      }
      tbody th {
        font-weight: bold;
      }
      @media (min-width: 700px) and (max-width: 2000px) {
        tbody th,
        td {
          font-size: 3.5vh;
        }
      }
      tbody tr:nth-child(even) {
        background: #f2f2f2;
      }
      .traced {
        margin: 0 0 2vh 8vw;
        width: 86vw;
        padding: 1.5vh 1.5vw;
        box-sizing: border-box;
        background: rgba(255, 255, 255, 0.92);
        border: 1px solid #1d4ed8;
        color: #302e2e;
        font-size: 4vh;
      }
      .traced p {
        margin: 0;
        font-weight: 600;
      }
      .traced ul {
        display: flex;
        flex-wrap: wrap;
        gap: 1vh;
        margin: 1.2vh 0 0;
        padding: 0;
        list-style: none;
      }
      .traced li {
        min-width: 5vh;
        height: 5vh;
        padding: 0 0.8vh;
        box-sizing: border-box;
        border-radius: 2.5vh;
        background: #1d4ed8;
        color: #fff;
        font-size: 3.4vh;
        font-weight: 600;
        line-height: 5vh;
        text-align: center;
      }
      .more {
        top: 88.5vh;
      }
      /* Whose report it is, and the other children's, a tap away. */
      .whose {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 1.5vh 1.5vw;
        margin: 0 0 2vh 8vw;
        width: 86vw;
        /* The name heading's size follows the row's room. */
        container-type: inline-size;
      }
      .whose h2 {
        display: flex;
        align-items: center;
        gap: 1vw;
        margin: 0 2vw 0 0;
        padding: 0.5vh 1.5vw 0.5vh 0.5vw;
        border-radius: 5vh;
        background: rgba(255, 255, 255, 0.92);
        color: #1d3557;
        font-size: 4.5vh;
        font-weight: 600;
      }
      /* A long name is made smaller rather than broken inside a word: it wraps only at a space or a
         hyphen. Its room is the row less the picture, the gap and the heading's padding and margin. */
      .whose h2 span {
        font-size: max(12px, min(4.5vh, calc((100cqi - max(40px, 9vh) - 5vw) / var(--name-ems))));
      }
      .whose img {
        width: max(40px, 9vh);
        height: max(40px, 9vh);
        object-fit: contain;
        pointer-events: none;
      }
      .switch {
        display: flex;
        align-items: center;
        gap: 0.6vw;
        min-height: 44px;
        padding: 0.4vh 1.2vw 0.4vh 0.4vw;
        border: 2px solid #1d4ed8;
        border-radius: 5vh;
        background: #fff;
        color: #1d3557;
        font: inherit;
        font-size: 3.6vh;
        cursor: pointer;
      }
      .switch img {
        width: max(36px, 6vh);
        height: max(36px, 6vh);
      }
      .switch:focus-visible {
        outline: 4px solid #ffd23f;
        outline-offset: 2px;
      }
    `,
  ];

  /**
   * Empty until the rows are read, and still empty if the read fails; the table then has just its
   * header.
   */
  store: ReportRow[] = [];
  /**
   * The scrolling element is looked up through a function because it does not exist until the page
   * has first been drawn.
   */
  private readonly below = new MoreBelow(this, () => this.renderRoot.querySelector('.scroll'));
  /** The tracing lesson's line beneath the table; none until the counts are read. */
  traced: TracedSummary | undefined;

  /** Whose report is shown: the child asked for, else whoever plays. */
  child = 0;

  /**
   * The child must be set before show() runs, because show() notes the id its reads belong to. The
   * fallback applies only when no child is given, so an id of 0 would be kept.
   */
  override created(params: ParamsOf<'ProgressionPage'>): void {
    this.child = params.child ?? this.service.currentChildId();
    this.show();
  }

  show(): void {
    // Noted once per call, so each answer is compared with the child it was asked for. If child
    // 1's rows arrive after a switch to child 2, 1 no longer equals 2 and they are dropped. After
    // switching back to 1 an early answer passes, and it does belong to child 1.
    const child = this.child;
    // A switch made while a report was read shows only the child switched to.
    const still = () => child === this.child;
    // Without tables the whole chain is skipped and the list stays as it is. This read and the
    // next do not wait for each other, so one can fail and the other still be shown.
    this.service.tables?.progress
      .topics(child)
      .then((rows) => still() && (this.store = rows.map(toReportRow)))
      .catch(dropped('reading the progress report'));
    // The counts are turned into the summary's sentence and badges here, once per read, rather
    // than at each redraw.
    this.service.tables?.traced
      .counts(child)
      .then((counts) => still() && (this.traced = tracedSummary(counts)))
      .catch(dropped('reading the traced glyphs'));
  }

  /** The parent reads another child's report without leaving the screen. */
  showChild(id: number): void {
    // A call for the child already on show does nothing, which spares the filled table from being
    // emptied and read again.
    if (id === this.child) return;
    // Changing the id first makes answers still on their way for the previous child stale, and it
    // is the id that show() picks up below.
    this.child = id;
    // Both results are cleared at once, so the previous child's figures never stand under the new
    // name, neither while the reads run nor if they fail.
    this.store = [];
    this.traced = undefined;
    this.show();
  }

  previousPage(): void {
    // Takes this screen off the stack, which uncovers the one beneath; the result is not waited
    // for.
    void this.platform.nav.pop();
  }

  /** A family of one has the report as it always was; several see whose it is. */
  private renderWhose() {
    // The family is asked for at each drawing and is not a reactive field, so a change in it shows
    // only when something else redraws the page.
    const family = this.service.children();
    const shown = family.find((c) => c.id === this.child);
    // Nothing is drawn either when the id matches no child of the family, since the heading needs
    // that child's name and picture.
    if (family.length < 2 || !shown) return null;
    // The label tells a screen reader what the tap does, beyond the bare name. The picture has an
    // empty alt text because the name stands right beside it.
    const switchTo = (c: Child) =>
      html`<button
        class="switch"
        aria-label=${`Show the report of ${c.name}`}
        @click=${() => this.showChild(c.id)}
      >
        <img src=${asset(childPicture(c.picture))} alt="" /><span>${c.name}</span>
      </button>`;
    // The heading's span carries the style computed from the name, which the font-size rule for
    // `.whose h2 span` relies on. The child on show is the heading and is therefore left out of
    // the buttons.
    return html`<section class="whose" aria-label="Whose report">
      <h2 id="whose-name">
        <img src=${asset(childPicture(shown.picture))} alt="" /><span style=${nameFitStyle(shown.name)}
          >${shown.name}</span
        >
      </h2>
      ${family.filter((c) => c.id !== this.child).map(switchTo)}
    </section>`;
  }

  // The tracing summary comes first, above the table, so that a phone shows it without scrolling.
  override render() {
    // The summary is left out until its counts have arrived; with nothing traced it still shows
    // its sentence, but no list of badges. The scrolling area can take the focus so that it
    // scrolls from the keyboard too, and the tab for more rows stands outside it so that it does
    // not scroll away.
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg4.png')} alt="" />
      <button class="image back" aria-label="Back" @click=${() => this.previousPage()}>
        <img src=${asset('assets/imgs/commonButtons/btnBack.png')} alt="" />
      </button>
      <h1 id="report-title">Progress report</h1>
      <div class="scroll" tabindex="0" role="region" aria-labelledby="report-title">
        ${this.renderWhose()}
        ${
          this.traced
            ? html`<section class="traced" aria-label="Tracing">
                <p>${this.traced.text}</p>
                ${
                  this.traced.badges.length
                    ? html`<ul aria-label="Traced">
                        ${this.traced.badges.map((g) => html`<li>${g}</li>`)}
                      </ul>`
                    : ''
                }
              </section>`
            : ''
        }
        <table aria-labelledby="report-title">
          <thead>
            <tr>
              <th scope="col">Topic</th>
              <th scope="col">Contents</th>
              <th scope="col">Completed</th>
              <th scope="col">Remark</th>
            </tr>
          </thead>
          <tbody>
            ${this.store.map(
              (r) =>
                html`<tr>
                  <th scope="row" class="topic">${r.topic}</th>
                  <td>${r.items}</td>
                  <td><b>${r.completed}%</b></td>
                  <td>${r.remark}</td>
                </tr>`,
            )}
          </tbody>
        </table>
      </div>
      ${moreBelowTab(this.below, 'More rows below')}
    `;
  }
}

// Registers the class under the name by which other screens open it; this happens on import, so
// the module must be loaded before the report is opened.
defineScreen('ProgressionPage', ProgressionPage);
