/*
 * Draws and saves the form for one child's profile. The draft lives in `userProfile1`: `created`
 * fills it from the database, each keystroke replaces it, and `insert` writes it back.
 * `PROFILE_FIELDS` decides which inputs appear and in what order, and the same rules decide the
 * messages, the hint and whether SAVE is enabled. `touched` holds back some messages until a field
 * has been left, but has no say in whether the form can be saved. `rowLength` carries over from
 * loading to saving, where it decides between a new row and an update.
 */
import { css, html, nothing } from 'lit';
import type { Database } from '../platform/database';
import { defineScreen } from '../core/registry';
import { ScreenElement } from '../core/screen';
import type { ParamsOf } from '../core/screen-ids';
import { childPicture } from '../core/children/child-pictures';
import { MoreBelow, moreBelowTab } from '../ui/more-below';
import { nameFitStyle } from '../ui/name-fit-rules';
import { asset } from '../ui/styles';
import { parentFormFrame, parentFormSheets } from './parent-form';
import {
  emptyProfile,
  type FieldName,
  type FieldRule,
  messagesFor,
  type Profile,
  PROFILE_FIELDS,
  profilePasses,
  saveHint,
} from './profile-rules';
import { openProfile, saveProfile } from './profile-store';

/**
 * The `!` holds because each `FieldName` has an entry in `PROFILE_FIELDS`. A name added to the
 * type without a rule would still compile and give undefined here.
 */
const field = (name: FieldName) => PROFILE_FIELDS.find((f) => f.name === name)!;
/**
 * Both inputs are drawn when the loop in `render` reaches `countryCode`; this set lets it pass
 * over `phoneNo`, which would otherwise appear twice.
 */
const PHONE_FIELDS = new Set<FieldName>(['countryCode', 'phoneNo']);
/**
 * The two phone inputs share one visible label, so each needs a name of its own for screen
 * readers.
 */
const INPUT_NAMES: Partial<Record<FieldName, string>> = {
  countryCode: 'Phone country code',
  phoneNo: 'Phone number',
};

const infoIcon = html`<svg class="info" viewBox="0 0 24 24" aria-hidden="true">
  <circle cx="12" cy="12" r="10" fill="#000" />
  <rect x="11" y="10" width="2" height="8" fill="#fff" />
  <circle cx="12" cy="7" r="1.3" fill="#fff" />
</svg>`;

/** The child's profile: one stored row, entered with its checks, saved and changed. */
export class ProfilePage extends ScreenElement {
  /**
   * Lit compares these by identity, so a change inside the same object or set would not redraw the
   * form. `edit` and `leave` therefore assign new ones.
   */
  static override properties = {
    userProfile1: { state: true },
    touched: { state: true },
    saving: { state: true },
  };
  /**
   * The shared sheets come first, so a rule below wins over a shared one of equal specificity.
   */
  static override styles = [
    ...parentFormSheets,
    css`
      .back {
        width: 6vw;
      }
      h1 {
        letter-spacing: 0.1em;
      }
      .scroll {
        top: 10vh;
      }
      form {
        margin: 0 auto;
        width: 62vw;
        padding: 2vh 3vw 3vh;
        background: rgba(255, 255, 255, 0.94);
        border-radius: 3vh;
        box-sizing: border-box;
        color: #1d3557;
        font-size: 3.4vh;
      }
      .row {
        display: grid;
        grid-template-columns: 14vw 1fr;
        column-gap: 1.5vw;
        align-items: center;
        padding: 0.8vh 0;
      }
      label,
      .label {
        text-align: right;
        font-weight: 600;
      }
      .star {
        color: #d00000;
        margin-right: 0.3vw;
      }
      .inputs {
        display: flex;
        gap: 1vw;
      }
      input {
        width: 100%;
      }
      input.code {
        width: 8vw;
        flex: none;
      }
      .messages {
        grid-column: 2;
        margin: 0;
        padding: 0;
        list-style: none;
      }
      .messages li {
        display: flex;
        align-items: center;
        gap: 0.6vw;
        margin-top: 0.6vh;
        color: #000;
        font-size: 2.8vh;
      }
      .info {
        width: 2.6vh;
        height: 2.6vh;
        flex: none;
      }
      .save-row {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 2vw;
        margin-top: 2.5vh;
      }
      .save-hint {
        margin: 0;
        max-width: 28vw;
        color: #1d3557;
        font-size: max(13px, 2.8vh);
        font-weight: 600;
      }
      .save {
        display: block;
        flex: none;
        margin: 0;
        width: 15vw;
        min-width: 88px;
        height: max(44px, 8vh);
        border-radius: 4vh;
        background: #1f7a70;
        color: #fff;
        font-size: 3.6vh;
        font-weight: 600;
        letter-spacing: 0.08em;
      }
      .more {
        top: 90vh;
      }
      .whose {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 1vw;
        margin: 0 0 1vh;
        font-size: 4vh;
        font-weight: 600;
        /* The name's size follows the room beside the picture. */
        container-type: inline-size;
      }
      /* A long name is made smaller rather than broken inside a word: it wraps only at a space or a hyphen. */
      .whose span {
        font-size: max(12px, min(4vh, calc((100cqi - max(40px, 8vh) - 1vw) / var(--name-ems))));
      }
      .whose img {
        width: max(40px, 8vh);
        height: max(40px, 8vh);
        object-fit: contain;
      }
    `,
  ];

  userProfile1: Profile = emptyProfile();
  /**
   * Rows found for this child: 0 makes the next save an insert, anything else an update.
   */
  rowLength = 0;
  /**
   * Fields the user has left at least once; names are only added, so a message once released can
   * return on later edits.
   */
  touched: ReadonlySet<FieldName> = new Set();
  saving = false;
  private db: Database | undefined;
  /** Whose profile the form holds: the one opened from the Children screen, else whoever plays. */
  private child = 0;
  /** On a short screen the form runs below its window, SAVE with it: a tab says so. */
  private readonly below = new MoreBelow(this, () => this.renderRoot.querySelector('.scroll'));

  /**
   * `??` falls back only when no child was passed, so an id of 0 would be kept. Without a database
   * the form still opens, empty, and `insert` reports the problem when SAVE is pressed.
   */
  override created(params: ParamsOf<'ProfilePage'>): void {
    this.child = params.child ?? this.service.currentChildId();
    this.db = this.service.getDb();
    if (!this.db) return;
    void openProfile(this.db, this.child, (e) => this.service.showError(e)).then((stored) => {
      // No stored profile: the empty draft and the row count of 0 stay, so the first save inserts.
      if (!stored) return;
      this.userProfile1 = stored.profile;
      this.rowLength = stored.rowLength;
    });
  }

  /**
   * Judges the whole draft, touched or not: an empty name disables SAVE even before "Name is
   * required!" is shown.
   */
  get canSave(): boolean {
    return !this.saving && profilePasses(this.userProfile1);
  }

  insert(): void {
    // Checked here as well as on the button, because the disabled state reaches the page only with
    // Lit's next redraw, after the current event.
    if (!this.canSave) return;
    if (!this.db) {
      this.service.alertDisplay('The profile cannot be saved: this device’s storage is not available.');
      return;
    }
    // One save at a time: a quick second tap must not insert a second row.
    this.saving = true;
    // The draft of this moment is what gets written: typing during the save builds a new object
    // and leaves this one alone.
    saveProfile(this.db, this.child, this.userProfile1, this.rowLength)
      .then((outcome) => {
        if (outcome === 'inserted') {
          // The row now exists. Left at 0, the next SAVE from this open form would insert another
          // one.
          this.rowLength = 1;
          this.service.toast('Saved Successfully');
        } else {
          this.service.toast('Modified Successfully');
        }
      })
      .catch((e) => this.service.showError(e))
      .finally(() => (this.saving = false));
  }

  previousPage(): void {
    void this.platform.nav.pop();
  }

  /**
   * The input gives text, so editing turns a loaded number into a string and the length tests
   * begin to apply. A stored code of 91 passes as a number, but retyped as "91" it fails the
   * minimum of 3.
   */
  private edit(name: FieldName, value: string): void {
    this.userProfile1 = { ...this.userProfile1, [name]: value };
  }

  private leave(name: FieldName): void {
    // Leaving the same field again keeps the old set, which avoids a needless redraw.
    if (!this.touched.has(name)) this.touched = new Set([...this.touched, name]);
  }

  private submit(e: Event): void {
    // The browser's own submit would load a new page and end the running app.
    e.preventDefault();
    this.insert();
  }

  private input(rule: FieldRule, messages: readonly string[], labelled: string | undefined) {
    // May be a number, hence `String` below. It is bound as a property because the `value`
    // attribute no longer changes the shown text once the user has typed.
    const value = this.userProfile1[rule.name];
    return html`<input
      id=${`f-${rule.name}`}
      class=${rule.name === 'countryCode' ? 'code' : ''}
      type=${rule.type}
      name=${rule.name}
      maxlength=${rule.limit}
      inputmode=${rule.inputMode ?? nothing}
      autocapitalize=${rule.autocapitalize ?? nothing}
      spellcheck=${rule.type === 'email' ? 'false' : nothing}
      placeholder=${rule.placeholder ?? nothing}
      autocomplete="off"
      aria-label=${labelled ?? nothing}
      aria-required=${rule.required ? 'true' : nothing}
      aria-invalid=${messages.length ? 'true' : 'false'}
      aria-describedby=${messages.length ? `m-${rule.name}` : nothing}
      .value=${String(value)}
      @input=${(e: Event) => this.edit(rule.name, (e.target as HTMLInputElement).value)}
      @blur=${() => this.leave(rule.name)}
    />`;
  }

  private messages(name: FieldName, messages: readonly string[]) {
    // With no messages there is no list and no `m-` id; `input` leaves out `aria-describedby` in
    // the same case, so it does not point at a missing element.
    if (!messages.length) return nothing;
    return html`<ul class="messages" id=${`m-${name}`} aria-live="polite">
      ${messages.map((m) => html`<li>${infoIcon}<span>${m}</span></li>`)}
    </ul>`;
  }

  /**
   * "Asha2" as a name is reported while typing, whereas "0" as an age waits until the field is
   * left.
   */
  private messagesOf(rule: FieldRule): string[] {
    return messagesFor(rule, this.userProfile1[rule.name], this.touched.has(rule.name));
  }

  private renderField(rule: FieldRule) {
    const messages = this.messagesOf(rule);
    return html`<div class="row">
      <label for=${`f-${rule.name}`}
        >${rule.required ? html`<span class="star" aria-hidden="true">*</span>` : nothing}${rule.label}</label
      >
      ${this.input(rule, messages, undefined)} ${this.messages(rule.name, messages)}
    </div>`;
  }

  private renderPhone() {
    const code = field('countryCode');
    const phone = field('phoneNo');
    // Worked out once per field and given to both the input and its list, so the invalid mark and
    // the text agree.
    const codeMessages = this.messagesOf(code);
    const phoneMessages = this.messagesOf(phone);
    return html`<div class="row" role="group" aria-labelledby="phone-label">
      <span class="label" id="phone-label">${code.label}</span>
      <div class="inputs">
        ${this.input(code, codeMessages, INPUT_NAMES.countryCode)}
        ${this.input(phone, phoneMessages, INPUT_NAMES.phoneNo)}
      </div>
      ${this.messages('countryCode', codeMessages)} ${this.messages('phoneNo', phoneMessages)}
    </div>`;
  }

  /** With several children, whose profile this is; one child's form is as it always was. */
  private renderWhose() {
    const family = this.service.children();
    const child = family.find((c) => c.id === this.child);
    // An id not found in the family also drops the heading; the form below still works.
    if (family.length < 2 || !child) return nothing;
    return html`<p class="whose">
      <img src=${asset(childPicture(child.picture))} alt="" /><span style=${nameFitStyle(child.name)}
        >${child.name}</span
      >
    </p>`;
  }

  /** SAVE, and beside it, while it cannot save, what is missing. */
  private renderSave() {
    // Null exactly when the draft passes, so during a running save the button is disabled with no
    // hint beside it.
    const hint = saveHint(this.userProfile1);
    return html`<div class="save-row">
      <button
        class="text-button save"
        type="submit"
        ?disabled=${!this.canSave}
        aria-describedby=${hint ? 'save-hint' : nothing}
      >
        SAVE
      </button>
      ${hint ? html`<p class="save-hint" id="save-hint" aria-live="polite">${hint}</p>` : nothing}
    </div>`;
  }

  override render() {
    // `novalidate` keeps the browser's own checks from blocking the submit with their bubbles; the
    // rules' messages take their place.
    return html`
      ${parentFormFrame('PROFILE', () => this.previousPage())}
      <div class="scroll">
        <form novalidate aria-label="Child profile" @submit=${(e: Event) => this.submit(e)}>
          ${this.renderWhose()}
          ${PROFILE_FIELDS.map((rule) =>
            rule.name === 'countryCode'
              ? this.renderPhone()
              : PHONE_FIELDS.has(rule.name)
                ? nothing
                : this.renderField(rule),
          )}
          ${this.renderSave()}
        </form>
      </div>
      ${moreBelowTab(this.below, 'More below')}
    `;
  }
}

defineScreen('ProfilePage', ProfilePage);
