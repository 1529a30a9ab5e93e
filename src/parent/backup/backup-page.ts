/*
 * Lets a parent save everything as one backup file, or put such a file back in place of the
 * current data. One value, phase, decides what is drawn and which buttons work; each action sets
 * it, awaits its work and then sets the outcome. A restore runs in a fixed order: the hidden file
 * input hands over a file, the keeper checks it, the parent confirms the summary, the keeper
 * replaces the data, and the page reloads. Failures of the check and of the restore meet in one
 * method that turns them into a sentence.
 */
import { css, html, nothing } from 'lit';
import { defineScreen } from '../../core/registry';
import { ScreenElement } from '../../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { listScreenStyles } from '../records/list-styles';
import { parentTextStyles } from '../parent-styles';
import { BackupRefused, readBackupFile } from './backup-format';
import { BackupKeeper, type CheckedBackup, RestoreFailed } from './backup-keeper';
import { type BackupSummary, PROBLEM_TEXTS } from './backup-rules';
import { damagedFiles, saveFile } from './backup-files';
import { dropped } from '../../platform/dropped';

export const SAVED_TEXT = 'The backup was saved. Keep the file somewhere safe, away from this device.';
export const RESTORED_TEXT = 'Everything was restored. Nimbolia starts again…';
const NOTHING_CHANGED = 'Nothing was changed.';
/**
 * Leaves the restored message on screen for 1.5 seconds before the reload wipes it.
 */
const RESTART_MS = 1500;

/**
 * Each step carries just the data it needs. The checked backup exists in the confirm step alone,
 * so the screen has nothing to restore until a check has succeeded.
 */
type Phase =
  | { step: 'idle' }
  /** `restoring`: the data is being replaced, so the screen cannot be left until it is done. */
  | { step: 'busy'; text: string; restoring?: true }
  | { step: 'saved' }
  | { step: 'confirm'; checked: CheckedBackup }
  | { step: 'refused'; text: string }
  | { step: 'restored' };

/**
 * Gives an empty string for a date that cannot be parsed, and the summary then leaves the phrase
 * out. For example, '2024-03-05T12:00:00Z' becomes '5 March 2024' in London; the day follows the
 * device's own time zone.
 */
function dayOf(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
}

/** Keeps everything Nimbolia holds in one file, and brings such a file back. */
export class BackupPage extends ScreenElement {
  /**
   * Both are reactive, so assigning either one redraws the screen. Assign a new phase object
   * rather than changing the old one in place, which Lit would not notice.
   */
  static override properties = { phase: { state: true }, damaged: { state: true } };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    parentTextStyles,
    listScreenStyles,
    css`
      h1 {
        left: 0;
        right: 0;
        top: 2vh;
        text-align: center;
        font-size: clamp(24px, 7vh, 64px);
        color: #1d3557;
        pointer-events: none;
        text-shadow:
          0 0.25vh 0 #fff,
          0 0.5vh 1.2vh rgba(255, 255, 255, 0.9);
      }
      /* The full-width heading never takes the Back button's taps. */
      h1 {
        pointer-events: none;
      }
      .back {
        min-width: 48px;
        min-height: 48px;
        z-index: 1;
      }
      .card {
        position: absolute;
        left: 12vw;
        right: 12vw;
        top: 15vh;
        max-height: 81vh;
        overflow-y: auto;
        box-sizing: border-box;
        padding: 2.5vh 3vw;
        border-radius: 3vh;
        background: rgba(255, 255, 255, 0.95);
        color: #1d3557;
        font-size: clamp(14px, 3.4vh, 26px);
        line-height: 1.35;
      }
      .card p {
        margin: 0 0 1.5vh;
      }
      .choices {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 2vh 3vw;
      }
      .choice {
        display: flex;
        flex-direction: column;
        gap: 1vh;
      }
      .action {
        min-height: 48px;
        font-size: clamp(15px, 3.4vh, 26px);
      }
      .action.quiet {
        background: #fff;
        color: #1d3557;
        border: 0.3vh solid #1d3557;
        box-shadow: none;
      }
      .row {
        display: flex;
        flex-wrap: wrap;
        gap: 2vw;
        margin-top: 1vh;
      }
      .message {
        font-weight: 600;
      }
      .refused {
        color: #9d0208;
      }
      ul {
        margin: 0 0 1.5vh;
        padding-left: 2.5vw;
      }
      input[type='file'] {
        display: none;
      }
      .damaged {
        margin-top: 2vh;
        padding-top: 1.5vh;
        border-top: 0.3vh solid #cbd5e1;
      }
    `,
  ];

  phase: Phase = { step: 'idle' };
  /**
   * Stays 0 until the count arrives, and 0 keeps the damaged-data section hidden.
   */
  damaged = 0;
  private keeper!: BackupKeeper;

  /**
   * The keeper must exist before any action runs, so it is built first. The count of damaged files
   * is not awaited: the screen can be used meanwhile, and a failed count merely leaves the section
   * out.
   */
  override created(): void {
    this.keeper = new BackupKeeper(this.service, this.platform);
    void damagedFiles()
      .then((files) => {
        // The count can arrive after the screen has been left, and is then thrown away.
        if (!this.gone) this.damaged = files.length;
      })
      .catch(dropped('counting the damaged files set aside'));
  }

  previousPage(): void {
    void this.platform.nav.pop();
  }

  /**
   * Making the file and handing it over share one try, so a failure in either ends in the refused
   * step. The saved message appears only once saveFile has resolved.
   */
  async saveBackup(): Promise<void> {
    this.phase = { step: 'busy', text: 'Making the backup…' };
    try {
      const { name, bytes } = await this.keeper.make();
      await saveFile(name, bytes, 'application/zip');
      this.phase = { step: 'saved' };
    } catch (e) {
      // The technical error goes to the console, while the parent sees a plain sentence.
      console.warn('The backup could not be made.', e);
      this.phase = { step: 'refused', text: 'The backup could not be made. Nothing was changed.' };
    }
  }

  /**
   * The file input is hidden by the styles, so the visible button passes its click on. While a
   * backup awaits confirmation the input is not drawn, and the call does nothing.
   */
  chooseFile(): void {
    this.renderRoot.querySelector<HTMLInputElement>('input[type="file"]')?.click();
  }

  /** A file the parent chose: checked completely before anything is shown or changed. */
  async fileChosen(file: File | undefined): Promise<void> {
    // No file was picked: the phase stays as it was, so an earlier message remains.
    if (!file) return;
    this.phase = { step: 'busy', text: 'Checking the backup…' };
    try {
      // Reading the file and checking it are in the same try, so a refusal from either step
      // reaches the parent with its own reason.
      const checked = await this.keeper.check(await readBackupFile(file));
      this.phase = { step: 'confirm', checked };
    } catch (e) {
      this.refuse(e);
    }
  }

  /**
   * The restoring flag is set before the first await, which turns Back off on the next redraw,
   * while the keeper is still at work.
   */
  async restore(checked: CheckedBackup): Promise<void> {
    this.phase = { step: 'busy', text: 'Restoring…', restoring: true };
    try {
      await this.keeper.restore(checked);
    } catch (e) {
      this.refuse(e);
      // Without this return the refusal would be replaced by the restored message and the page
      // would reload.
      return;
    }
    this.phase = { step: 'restored' };
    // Every screen and cache starts again from the restored data.
    this.platform.scheduler.after(RESTART_MS, () => location.reload());
  }

  /**
   * Both error classes carry a key of PROBLEM_TEXTS, and anything else counts as 'failed'. For
   * example, a RestoreFailed with 'no-room' reads 'There is not enough room on this device to
   * restore this backup. Nothing was changed.'
   */
  private refuse(e: unknown): void {
    const reason = e instanceof BackupRefused ? e.problem : e instanceof RestoreFailed ? e.reason : 'failed';
    // A refused backup is an expected answer about the chosen file, so it is not logged; other
    // errors are.
    if (!(e instanceof BackupRefused)) console.warn('A restore failed.', e);
    this.phase = { step: 'refused', text: `${PROBLEM_TEXTS[reason]} ${NOTHING_CHANGED}` };
  }

  /**
   * Going back to idle also lets go of the checked content, so the file has to be chosen again.
   */
  cancel(): void {
    this.phase = { step: 'idle' };
  }

  /**
   * Lists the files afresh, since the screen kept only their number, and saves them one after
   * another as plain bytes.
   */
  async saveDamaged(): Promise<void> {
    const files = await damagedFiles();
    for (const f of files)
      await saveFile(f.name, new Uint8Array(await f.arrayBuffer()), 'application/octet-stream');
  }

  private renderSummary(s: BackupSummary) {
    const day = dayOf(s.createdAt);
    return html`
      <p class="message">This backup${day ? html`, made on ${day},` : nothing} holds:</p>
      <ul>
        <li>Profile: ${s.profileName || 'no name given'}</li>
        <li>
          Progress:
          ${s.topics.length ? s.topics.map((t) => `${t.topic} ${t.percent}%`).join(', ') : 'no topic started yet'}
        </li>
        <li>Recordings: ${s.recordings}</li>
      </ul>
      <p>Restoring replaces everything Nimbolia keeps on this device with what the backup holds.</p>
    `;
  }

  private renderPhase() {
    // The local constant keeps its narrowed type inside the click handlers below, which this.phase
    // would not.
    const p = this.phase;
    switch (p.step) {
      case 'busy':
        return html`<p class="message" role="status">${p.text}</p>`;
      case 'saved':
        return html`<p class="message" role="status">${SAVED_TEXT}</p>`;
      case 'restored':
        return html`<p class="message" role="status">${RESTORED_TEXT}</p>`;
      case 'refused':
        return html`<p class="message refused" role="alert">${p.text}</p>`;
      case 'confirm':
        // The button closes over the same checked backup whose summary is shown, so what the
        // parent read is what gets restored.
        return html`<div role="group" aria-label="Restore this backup?">
          ${this.renderSummary(p.checked.summary)}
          <div class="row">
            <button class="text-button action" @click=${() => this.restore(p.checked)}>
              Replace my data
            </button>
            <button class="text-button action quiet" @click=${() => this.cancel()}>Cancel</button>
          </div>
        </div>`;
      default:
        return nothing;
    }
  }

  override render() {
    // Turns off the two main buttons. While a backup is being checked this is true and held is
    // not; during a restore, and until the reload, both are true.
    const busy = this.phase.step === 'busy' || this.phase.step === 'restored';
    // Making or checking a backup changes nothing, so Back stays open; a restore holds the screen.
    const held = (this.phase.step === 'busy' && this.phase.restoring) || this.phase.step === 'restored';
    // During the question the choices, the file input and the damaged-data section are left out,
    // so no second action can start beside it.
    const confirming = this.phase.step === 'confirm';
    // In the file input's change handler the file is taken out before the value is cleared,
    // because clearing empties the file list. The clearing itself lets the same file be chosen
    // twice in a row: otherwise the second choice would fire no change event.
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg4.png')} alt="" />
      <button class="image back" aria-label="Back" ?disabled=${held} @click=${() => this.previousPage()}>
        <img src=${asset('assets/imgs/commonButtons/btnBack.png')} alt="" />
      </button>
      <h1>Backup</h1>
      <div class="card">
        ${
          confirming
            ? nothing
            : html`<div class="choices">
                <div class="choice">
                  <button class="text-button action" ?disabled=${busy} @click=${() => this.saveBackup()}>
                    Save a backup
                  </button>
                  <span>One file with the progress, settings, profile, activities and recordings.</span>
                </div>
                <div class="choice">
                  <button class="text-button action" ?disabled=${busy} @click=${() => this.chooseFile()}>
                    Restore from a backup
                  </button>
                  <span>Brings back everything a backup file holds, in place of what is here now.</span>
                  <input
                    type="file"
                    accept=".zip,application/zip"
                    aria-label="Backup file"
                    @change=${(ev: Event) => {
                      const input = ev.target as HTMLInputElement;
                      const file = input.files?.[0];
                      input.value = '';
                      void this.fileChosen(file);
                    }}
                  />
                </div>
              </div>`
        }
        <div aria-live="polite">${this.renderPhase()}</div>
        ${
          this.damaged && !confirming
            ? html`<div class="damaged">
                <p>
                  Damaged data put aside on this device: ${this.damaged}
                  ${this.damaged === 1 ? 'file' : 'files'}. It may help the app's support team.
                </p>
                <button class="text-button action quiet" @click=${() => this.saveDamaged()}>
                  Save the damaged data
                </button>
              </div>`
            : nothing
        }
      </div>
    `;
  }
}

defineScreen('BackupPage', BackupPage);
