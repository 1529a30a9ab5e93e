/*
 * Shows a parent the stored clips and lets them play, choose, delete and record them. Table rows
 * become a list that is drawn as a table, and after a clip is stored or deleted the rows are read
 * again. Recording runs in steps: a record button arms a kind, the icon starts the microphone, and
 * a fixed timeline moves the slider, saves at 4000 ms and returns to idle at 6000 ms. Leaving the
 * screen cancels the timers, discards a running take and raises a counter by which late answers
 * recognise that they are out of date.
 */
import { css, html, svg } from 'lit';
import { live } from 'lit/directives/live.js';
import { defineScreen } from '../../core/registry';
import { ScreenElement } from '../../core/screen';
import type { MediaFile } from '../../platform/media';
import { RecorderError, type Take } from '../../platform/recorder';
import { asset, imageButtonStyles, screenStyles } from '../../ui/styles';
import { parentTextStyles } from '../parent-styles';
import { listScreenStyles, trashIcon } from './list-styles';
import { RECORDER_FAILURE_TEXTS, SAVE_FAILED_TEXT } from './recorder-messages';
import {
  choiceAfterDelete,
  type ClipEntry,
  type ClipKind,
  clipList,
  FAILURE_MSG,
  FIRST_DELETABLE_ROW,
  isOverLimit,
  numberedFileName,
  RECORDING_TIMELINE,
  recordingFileName,
  recordingPath,
  SUCCESS_MSG,
  type TimelineStep,
  withChoice,
} from './recording-rules';
import { dropped } from '../../platform/dropped';

/**
 * As long as a recorded clip, which the timeline stops at 4000 ms. Further taps on Play in that
 * time do nothing.
 */
const PLAY_LOCK_MS = 4000;
const PLAY_VOLUME = 0.8;

/**
 * The usual round is idle, armed, recording, saving and idle again. Arming again while armed is
 * allowed; a start that fails goes from recording straight back to idle. Saving lasts until the
 * timeline's idle step.
 */
type Phase = 'idle' | 'armed' | 'recording' | 'saving';

/** What a record button armed: the kind of clip and the name built from the time it was tapped. */
interface Armed {
  kind: ClipKind;
  /**
   * Fixed at the tap on the record button, not when the sound starts. It is only a wish:
   * `freePath` may add a number.
   */
  fileName: string;
}

/**
 * Made with lit's `svg` tag and not `html`, because a path placed inside an svg element must be
 * created in the SVG namespace to be drawn.
 */
const playSymbol = svg`<path d="M9 6l10 6-10 6z" fill="currentColor" />`;
const pauseSymbol = svg`<path d="M8 6h3v12H8zM13 6h3v12h-3z" fill="currentColor" />`;

/** The parent's own praise and failure messages: listen, choose, record, delete. */
export class RecordsPage extends ScreenElement {
  /**
   * Internal reactive state without attributes. Lit compares by identity, so `list` has to be
   * replaced as a whole; changing its entries in place would not redraw the table.
   */
  static override properties = {
    list: { state: true },
    phase: { state: true },
    startRecord: { state: true },
    showPause: { state: true },
    rangeValue: { state: true },
  };
  /**
   * The order matters at equal specificity: the font size given to `.action` below has to follow
   * the shared `font: inherit`, which would otherwise reset it.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    parentTextStyles,
    listScreenStyles,
    css`
      h1 {
        left: 36vw;
        top: 2vh;
        font-size: 7vh;
      }
      .content {
        position: absolute;
        left: 12.5vw;
        top: 14vh;
        width: 70vw;
      }
      .list {
        max-height: 52vh;
        overflow-y: auto;
      }
      table {
        width: 70vw;
      }
      td.play {
        width: 12vw;
        text-align: center;
      }
      td.choice {
        width: 8vw;
        text-align: center;
      }
      /* The radio is small; the label around it is the finger's target. */
      td.choice label {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        min-width: 44px;
        min-height: 44px;
        cursor: pointer;
      }
      td.choice input {
        width: max(20px, 3.2vh);
        height: max(20px, 3.2vh);
        margin: 0;
        accent-color: #2a9d8f;
        cursor: pointer;
      }
      .action {
        font-size: max(12px, 3vh);
      }
      .record-buttons {
        display: flex;
        justify-content: center;
        gap: 4vw;
        margin-top: 3vh;
      }
      .record-buttons .action {
        background: #c1121f;
        box-shadow: 0 0.5vh 0 #7a0b14;
      }
      .record-icon {
        position: absolute;
        left: 28vw;
        top: 83vh;
        width: max(44px, 4vw);
        height: max(44px, 4vw);
        padding: 0;
        border: 0;
        border-radius: 50%;
        background: #c1121f;
        color: #fff;
        cursor: pointer;
        box-shadow: 0 0.4vh 1vh rgba(0, 0, 0, 0.3);
      }
      .record-icon svg {
        width: 100%;
        height: 100%;
        display: block;
      }
      .record-icon.on {
        animation: pulse 1s infinite;
      }
      .record-icon:focus-visible {
        outline: 4px solid #ffd23f;
        outline-offset: 2px;
      }
      .slider {
        position: absolute;
        left: 33vw;
        top: 84vh;
        width: 40vw;
        display: flex;
        align-items: center;
        gap: 1vw;
        color: #1d3557;
        font-size: max(12px, 3vh);
        font-weight: 600;
      }
      .slider input {
        flex: 1;
        accent-color: #c1121f;
      }
      .caption {
        position: absolute;
        left: 28vw;
        top: 77vh;
        margin: 0;
        color: #1d3557;
        font-size: max(12px, 3vh);
        font-weight: 600;
      }
      @keyframes pulse {
        0%,
        100% {
          transform: scale(1);
        }
        50% {
          transform: scale(1.1);
        }
      }
    `,
  ];

  /**
   * Before the rows arrive there are no entries, both counts are 1 and the next id is 1.
   */
  list = clipList([]);
  phase: Phase = 'idle';
  /**
   * Shows the recorder panel. It is kept apart from the phase because the panel goes as soon as
   * the clip is stored, while the phase keeps the record buttons disabled until 6000 ms.
   */
  startRecord = false;
  /**
   * Switches the icon to its pulsing pause look and its label to "Recording". It goes off when the
   * take is stopped, before the file is written.
   */
  showPause = false;
  rangeValue = 0;
  readonly successMessage = SUCCESS_MSG;
  readonly failureMessage = FAILURE_MSG;
  /**
   * Set by a record button and taken by the icon, so one arming gives at most one recording.
   */
  private armed: Armed | null = null;
  /** The recording under way, and the end of the work handed to the service for it. */
  private take: { take: Take; ended: () => void } | null = null;
  /** Counts recordings, so that a late answer about an earlier one never changes a newer one. */
  private cycle = 0;
  private playLocked = false;
  /**
   * Kept after playing starts, so that the next Play or leaving the screen can release it.
   */
  private player: MediaFile | null = null;

  override created(): void {
    this.onLoad();
  }

  override left(): void {
    this.stopAll();
  }

  /**
   * May follow `left`: a second run finds no take and no player and changes nothing but the
   * counter.
   */
  override destroyed(): void {
    this.stopAll();
  }

  /**
   * Runs at creation and again after each stored or deleted clip, which renews the numbers, the
   * counts and the next id together. Without tables the optional chaining skips the whole chain
   * and the list stays as it is.
   */
  onLoad(): void {
    this.service.tables?.recordings
      .all()
      .then((rows) => {
        this.list = clipList(rows);
      })
      .catch((e) => this.service.showError(e));
  }

  /** A record button: arms the recorder for that kind, unless the kind already has its three clips. */
  record1(kind: ClipKind, count: number): void {
    // The count is one more than the clips there are. Two clips give 3, which still passes; three
    // give 4, which is over the limit.
    if (isOverLimit(count)) {
      this.service.alertDisplay('Only 3 Success/Failure audios can be recorded.');
      return;
    }
    // The buttons are disabled in these phases too; the check protects the running take if the
    // method is called in another way.
    if (this.phase === 'recording' || this.phase === 'saving') return;
    this.armed = { kind, fileName: recordingFileName(new Date()) };
    this.phase = 'armed';
    this.startRecord = true;
    this.showPause = false;
    this.rangeValue = 0;
    const { recorder } = this.platform;
    // Asked while arming, so the browser's prompt can appear before the parent starts to speak.
    // The panel does not wait for the answer; a microphone that cannot be used is reported when
    // the recording starts.
    recorder
      .microphonePermission()
      .then((state) => {
        if (state !== 'granted') void recorder.requestMicrophone();
      })
      .catch((e) => this.service.showError(e));
  }

  /** The record icon: starts the armed recording; at any other time it only says why it does nothing. */
  record2(): void {
    const armed = this.armed;
    if (this.phase !== 'armed' || !armed) {
      this.service.toast('Can not stop while recording');
      return;
    }
    this.armed = null;
    this.phase = 'recording';
    this.showPause = true;
    // Both answers of the start compare this copy with the field. They differ once the screen has
    // been left in the meantime.
    const cycle = ++this.cycle;
    // A hand-over to another window waits until this clip is kept (or could not be).
    let ended!: () => void;
    // A promise runs its executor at once, so `ended` is set before the next line. Each way out of
    // the recording has to call it, or the hand-over would keep waiting; a second call has no
    // effect.
    this.service.finishBeforeLettingGo(new Promise<void>((r) => (ended = r)));
    this.platform.recorder.start().then(
      (take) => {
        // The screen was left while the microphone was starting. `stopAll` could not discard this
        // take because it was not stored yet, so it is discarded here.
        if (cycle !== this.cycle) {
          take.discard();
          ended();
          return;
        }
        // From now until the save begins, leaving the screen can find this take and discard it.
        this.take = { take, ended };
        // Timed from the moment the microphone is live, so a slow permission prompt cannot cut the clip short.
        for (const step of RECORDING_TIMELINE)
          this.timers.after(step.at, () => this.timelineStep(step, armed, take, cycle, ended));
      },
      (e) => {
        // The waiting hand-over is released even when the screen has gone; only the message to the
        // parent depends on the counter.
        ended();
        if (cycle === this.cycle) this.cannotRecord(e);
      },
    );
  }

  private timelineStep(step: TimelineStep, armed: Armed, take: Take, cycle: number, ended: () => void): void {
    this.rangeValue = step.slider;
    // Not awaited, so the idle step keeps its time. `finally` releases the hand-over whether the
    // clip was stored or not.
    if (step.action === 'save') void this.stopRecord(armed, take, cycle).finally(ended);
    if (step.action === 'idle') this.phase = 'idle';
  }

  /**
   * Stops the recorder and keeps the clip: first the file, then its row, so that no row names a
   * missing file. Settles once the row is stored (or could not be).
   */
  private async stopRecord(armed: Armed, take: Take, cycle: number): Promise<void> {
    this.showPause = false;
    this.phase = 'saving';
    // From here on the clip is being kept: `stopAll` finds no take to discard, so leaving the
    // screen during the save does not throw it away.
    this.take = null;
    const { recorder } = this.platform;
    const recordings = this.service.tables?.recordings;
    let path: string;
    try {
      const sound = await take.stop();
      // Checked only after the take has been stopped, so the recorder does not run on. Being
      // inside the `try`, it is reported like any other failed save.
      if (!recordings) throw new Error('The database is not open.');
      path = await this.freePath(armed.fileName);
      await recorder.save(path, sound);
    } catch (e) {
      console.warn('A recording could not be saved.', e);
      // Trying again cannot help a full device: the parent is told so, as for any write.
      if (!this.service.storage.tellIfNoRoom(e)) this.service.alertDisplay1(SAVE_FAILED_TEXT);
      return;
    }
    // The values are id, kind, path and choice; `false` leaves the present choice alone. Both
    // handlers go to one `then`, so an error in the first is not mistaken for a failed insert,
    // which would remove the file of a stored row.
    await recordings.insert([this.list.lastId, armed.kind, path, false]).then(
      () => {
        // An insert that ends after the screen was left, or after a newer recording began, must
        // not touch the panel.
        if (cycle === this.cycle) this.startRecord = false;
        this.service.toast('Recording is Saved');
        this.onLoad();
      },
      (e) => {
        // The file was written before the insert failed. No row names it, so it could not be
        // deleted from the list later.
        void recorder.remove(path).catch(dropped('removing the clip of an unsaved recording'));
        this.service.showError(e);
      },
    );
  }

  /** The file name built at arming, with a suffix if a listed clip or a file on the device has it already. */
  private async freePath(fileName: string): Promise<string> {
    const listed = new Set(this.list.entries.map((e) => e.recordPath));
    const { media, recorder } = this.platform;
    // Names can coincide even on different days, as they have no leading zeros: 1 December and 11
    // February both begin with "record111". A taken "record522019973file.mp3" is followed by
    // "record522019973_2file.mp3", and counting goes on until a path is free.
    for (let n = 1; ; n++) {
      const path = recordingPath(media.dataDirectory, numberedFileName(fileName, n));
      // The list is asked first, which spares a look at the device. It also reserves the name of a
      // listed clip whose file is gone; otherwise two rows would share a path, and deletion goes
      // by path.
      if (!listed.has(path) && !(await recorder.exists(path))) return path;
    }
  }

  /**
   * Hides the panel as well, and the arming was already used up, so the parent has to tap a record
   * button again, as the messages tell them.
   */
  private cannotRecord(error: unknown): void {
    this.phase = 'idle';
    this.startRecord = false;
    this.showPause = false;
    this.rangeValue = 0;
    // An error of another type carries no reason of its own and gets the general text.
    const reason = error instanceof RecorderError ? error.reason : 'failed';
    this.service.alertDisplay1(RECORDER_FAILURE_TEXTS[reason]);
  }

  play(recordPath: string): void {
    if (this.playLocked) return;
    this.playLocked = true;
    // The old player is let go before a new one is made, so a clip still sounding is cut off and
    // players do not pile up.
    this.player?.release();
    this.player = this.platform.media.create(recordPath);
    this.player.play();
    this.player.setVolume(PLAY_VOLUME);
    this.timers.after(PLAY_LOCK_MS, () => (this.playLocked = false));
  }

  selectedRecord1(id: number): void {
    this.choose(SUCCESS_MSG, id);
  }

  selectedRecord2(id: number): void {
    this.choose(FAILURE_MSG, id);
  }

  /** The others of the kind go off before the chosen one goes on, so the refresh after the second sees the final choice. */
  private choose(kind: ClipKind, id: number): void {
    const entry = this.list.entries.find((e) => e.id === id && e.kind === kind);
    // The radios follow at once, without waiting for the database. Choosing success clip 3 turns
    // clip 1 off and 3 on, and the failure clips are not touched.
    if (entry) this.list = { ...this.list, entries: withChoice(this.list.entries, entry) };
    const recordings = this.service.tables?.recordings;
    const refresh = () => this.service.update();
    const fail = (e: unknown) => this.service.showError(e);
    recordings?.unchooseOthers(kind, id).then(refresh, fail);
    recordings?.choose(kind, id).then(refresh, fail);
  }

  delete(recordPath: string): void {
    // The row is found by its path, and nothing is removed until the parent has confirmed.
    this.service.confirmDelete(() => this.deleteClip(recordPath));
  }

  /** The choice moves to the built-in clip before the row goes; the file goes once the row is gone. */
  private deleteClip(recordPath: string): void {
    const recordings = this.service.tables?.recordings;
    if (!recordings) return;
    recordings
      .byPath(recordPath)
      .then((row) => {
        // A chosen failure clip gives 2, the id of the built-in failure clip. A clip that is not
        // chosen gives null, and the choice stays where it is.
        const builtIn = choiceAfterDelete(row);
        if (builtIn !== null) {
          // The removal below does not wait for this answer, and a failure here is shown
          // separately.
          recordings.chooseById(builtIn).then(
            () => this.service.update(),
            (e) => this.service.showError(e),
          );
        }
        return recordings.removeByPath(recordPath).then(() => {
          this.onLoad();
          this.service.toast('Recording is Removed');
          this.removeFile(recordPath);
        });
      })
      .catch((e) => console.debug('database:', e));
  }

  private removeFile(recordPath: string): void {
    const { media, recorder } = this.platform;
    if (!recordPath.startsWith(recordingPath(media.dataDirectory, ''))) return;
    recorder
      .remove(recordPath)
      .catch((e) => console.warn('A deleted recording could not be removed from the device.', recordPath, e));
  }

  previousPage(): void {
    // Replaces the whole stack, so no recordings screen is left underneath.
    void this.platform.nav.setRoot('SettingsPage');
  }

  help(): void {
    void this.platform.nav.present('ParentalGatePage', { pageName: 'record' });
  }

  /**
   * The timers go first, so that no save step can reach a discarded take. Raising the counter
   * covers a microphone still starting, whose own answer then discards the take and ends the wait;
   * a take already running is discarded and ended here.
   */
  private stopAll(): void {
    this.timers.cancelAll();
    this.cycle++;
    this.take?.take.discard();
    this.take?.ended();
    this.take = null;
    this.player?.release();
    this.player = null;
  }

  override render() {
    // Armed does not count as busy, so the parent can still switch to the other kind.
    const busy = this.phase === 'recording' || this.phase === 'saving';
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg4.png')} alt="" />
      <button class="image back" aria-label="Back" @click=${() => this.previousPage()}>
        <img src=${asset('assets/imgs/commonButtons/btnBack.png')} alt="" />
      </button>
      <button class="image more-info" aria-label="More info" @click=${() => this.help()}>
        <img src=${asset('assets/imgs/commonButtons/moreInfo.png')} alt="" />
      </button>
      <h1>Recordings</h1>
      <div class="content">
        <div class="list">
          <table>
            <tbody>
              ${this.list.entries.map((e) => this.renderRow(e))}
            </tbody>
          </table>
        </div>
        <div class="record-buttons">
          <button
            class="action"
            ?disabled=${busy}
            @click=${() => this.record1(this.successMessage, this.list.successCount)}
          >
            Record Success Msg
          </button>
          <button
            class="action"
            ?disabled=${busy}
            @click=${() => this.record1(this.failureMessage, this.list.failureCount)}
          >
            Record Failure Msg
          </button>
        </div>
      </div>
      ${this.startRecord ? this.renderRecorder() : ''}
    `;
  }

  /**
   * The number shown is the position in the list, not the id: with ids 1, 2 and 4 the last row
   * shows 3. The trash button goes by position too and so relies on the built-in clips coming
   * first. The radios form one group per kind, and `live` compares with the real state of the
   * input, which the browser changes by itself on a tap.
   */
  private renderRow(e: ClipEntry) {
    const success = e.kind === SUCCESS_MSG;
    return html`<tr>
      <td class="no">${e.slNo}</td>
      <td class="play">
        <button class="action" aria-label=${`Play clip ${e.slNo}`} @click=${() => this.play(e.recordPath)}>
          Play
        </button>
      </td>
      <td>${e.kind}</td>
      <td class="choice">
        <label>
          <input
            type="radio"
            name=${success ? 'success' : 'failure'}
            aria-label=${`Use clip ${e.slNo} as the ${success ? 'success' : 'failure'} message`}
            .checked=${live(e.chosen)}
            @change=${() => (success ? this.selectedRecord1(e.id) : this.selectedRecord2(e.id))}
          />
        </label>
      </td>
      <td class="tool">
        ${
          e.slNo >= FIRST_DELETABLE_ROW
            ? html`<button
                class="trash"
                aria-label=${`Delete clip ${e.slNo}`}
                @click=${() => this.delete(e.recordPath)}
              >
                ${trashIcon}
              </button>`
            : ''
        }
      </td>
    </tr>`;
  }

  private renderRecorder() {
    // While saving, the text is empty but its paragraph stays, so a screen reader keeps watching
    // the same live region.
    const caption =
      this.phase === 'armed' && this.armed
        ? `Tap the red button and speak your ${this.armed.kind === SUCCESS_MSG ? 'success' : 'failure'} message`
        : this.phase === 'recording'
          ? 'Recording… speak now'
          : '';
    // The slider is disabled because it only displays the timeline's seconds, from 0 to 4.
    return html`
      <p class="caption" aria-live="polite">${caption}</p>
      <button
        class="record-icon ${this.showPause ? 'on' : ''}"
        aria-label=${this.showPause ? 'Recording' : 'Start recording'}
        @click=${() => this.record2()}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">${this.showPause ? pauseSymbol : playSymbol}</svg>
      </button>
      <div class="slider">
        <span>0s</span>
        <input
          type="range"
          min="0"
          max="4"
          step="1"
          disabled
          aria-label="Seconds recorded"
          .value=${live(String(this.rangeValue))}
        />
        <span>4s</span>
      </div>
    `;
  }
}

// Runs when the module is imported and makes the screen known under the name that navigation uses.
defineScreen('RecordsPage', RecordsPage);
