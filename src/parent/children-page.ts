/*
 * Shows the children kept on this device and lets a parent add, change or remove them. The value
 * of editing picks the view: undefined draws the list, anything else draws the one form that
 * serves adding, changing and completing the first child. The children themselves stay in the
 * service, and the screen holds just the form's fields and the last failure. Saving and removing
 * go through the service, and a failed save leaves the form open with what was typed.
 */
import { css, html, nothing } from 'lit';
import { CHILD_ANIMALS, childPicture } from '../core/children/child-pictures';
import {
  canAdd,
  canRemove,
  type Child,
  MAX_CHILDREN,
  NAME_MESSAGES,
  nameProblem,
  keptName,
  needsCompleting,
  PICTURE_MESSAGE,
  removalMessage,
} from '../core/children/children-rules';
import { defineScreen } from '../core/registry';
import { ScreenElement } from '../core/screen';
import { MoreBelow, moreBelowTab } from '../ui/more-below';
import { nameFitStyle } from '../ui/name-fit-rules';
import { asset } from '../ui/styles';
import { parentFormFrame, parentFormSheets } from './parent-form';

/** What the form is doing: adding a child, changing one, or naming the first before the second. */
type Editing = { kind: 'add' } | { kind: 'change'; child: Child } | { kind: 'first'; child: Child };

/** The family on this device: add a child, change a name or picture, open a profile, remove one. */
export class ChildrenPage extends ScreenElement {
  /**
   * Assigning any of these redraws the screen. The list of children is not among them because it
   * lives in the service, so a change there needs requestUpdate.
   */
  static override properties = {
    editing: { state: true },
    name: { state: true },
    picture: { state: true },
    touched: { state: true },
    saving: { state: true },
    failure: { state: true },
  };
  /**
   * A child's name is sized as its box's width divided by --name-ems, held between 12px and 4vh.
   * On a screen 600px high, where 4vh is 24px, a 160px box with --name-ems at 8 gives 20px; at 20
   * it would give 8px, so 12px is used.
   */
  static override styles = [
    ...parentFormSheets,
    css`
      .back {
        width: max(44px, 6vw);
      }
      h1 {
        pointer-events: none;
      }
      .scroll {
        top: 11vh;
        /* It ends where the tab's target begins, so that the tab never lies over a row's buttons. */
        height: min(80vh, calc(80vh - var(--more-grow)));
      }
      .panel {
        margin: 0 auto 2vh;
        width: min(80vw, 150vh);
        padding: 2vh 2.5vw;
        box-sizing: border-box;
        background: rgba(255, 255, 255, 0.95);
        border-radius: 3vh;
        color: #1d3557;
        font-size: 3.4vh;
      }
      ul.family {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      .family li {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 1vh 1.5vw;
        padding: 1vh 0;
        border-bottom: 1px solid #c9d6e6;
      }
      .family li:last-child {
        border-bottom: 0;
      }
      .family img {
        width: max(44px, 10vh);
        height: max(44px, 10vh);
        object-fit: contain;
      }
      .family .name {
        flex: 1 1 12vw;
        min-width: 0;
        font-weight: 600;
        /* The name's size follows the room the row leaves it. */
        container-type: inline-size;
      }
      /* A long name is made smaller rather than broken inside a word: it wraps only at a space or a hyphen. */
      .family .name span {
        font-size: max(12px, min(4vh, calc(100cqi / var(--name-ems))));
      }
      .text-button {
        min-height: 44px;
        min-width: 44px;
        padding: 0.6vh 1.6vw;
        border-radius: 3vh;
        background: #1f7a70;
        color: #fff;
        font-size: 3.2vh;
        font-weight: 600;
      }
      .text-button.quiet {
        background: #e4ecf5;
        color: #1d3557;
      }
      .text-button.remove {
        background: #fbe4e6;
        color: #8a1020;
      }
      .actions {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 1.5vh 1.5vw;
        margin-top: 2vh;
      }
      .note {
        margin: 0;
        font-size: 3vh;
      }
      h2 {
        margin: 0 0 1.5vh;
        font-size: 4.2vh;
      }
      /* Room below the label for the focus ring around the field. */
      .field label {
        display: block;
        margin-bottom: 1vh;
        font-weight: 600;
      }
      .field .line {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 1vh 1.5vw;
      }
      input {
        flex: 0 1 32vw;
      }
      .problem {
        margin: 0;
        color: #8a1020;
        font-size: 3vh;
        font-weight: 600;
      }
      fieldset {
        margin: 2vh 0 0;
        padding: 0;
        border: 0;
      }
      legend {
        padding: 0;
        font-weight: 600;
      }
      .pictures {
        display: flex;
        flex-wrap: wrap;
        gap: 1vh 1vw;
        margin-top: 1vh;
      }
      .pick {
        width: max(48px, 11vh);
        height: max(48px, 11vh);
        padding: 0.5vh;
        border: 3px solid transparent;
        border-radius: 50%;
        background: #eef3f9;
        cursor: pointer;
      }
      .pick[aria-pressed='true'] {
        border-color: #1f7a70;
        background: #d4f0ea;
      }
      .pick img {
        width: 100%;
        height: 100%;
        object-fit: contain;
        pointer-events: none;
      }
      .pick:focus-visible {
        outline: 4px solid #ffd23f;
        outline-offset: 2px;
      }
      .more {
        top: 91vh;
      }
    `,
  ];

  /**
   * Undefined means that the list is showing. Otherwise it also holds the child as they were when
   * the form opened, which gives the id to save under.
   */
  editing: Editing | undefined;
  /**
   * The text exactly as typed; keptName is applied only when it is saved.
   */
  name = '';
  /**
   * Empty means that no picture has been chosen, and SAVE then stays off.
   */
  picture = '';
  /** The name field has been typed in or left: its message may show. */
  touched = false;
  /**
   * True from the start of a save until it ends either way. It makes canSave false, so a second
   * press cannot store the same child twice.
   */
  saving = false;
  /** Why the last save or removal did not happen, in plain words. */
  failure = '';
  /**
   * Takes a function rather than an element, because nothing has been drawn yet when this field is
   * set.
   */
  private readonly below = new MoreBelow(this, () => this.renderRoot.querySelector('.scroll'));

  /**
   * The screen does not wait for the table: it draws what the service has at once, then draws
   * again when loading is done.
   */
  override created(): void {
    // The list comes from the table: a copy from an earlier start may be out of date.
    void this.service.childrenLoaded.then(() => this.requestUpdate());
  }

  previousPage(): void {
    void this.platform.nav.pop();
  }

  /**
   * Asked of the service at each use and not stored here, so the limits and the name check work
   * from its current list.
   */
  private get family(): readonly Child[] {
    return this.service.children();
  }

  /** The names the one being edited must differ from. */
  private get otherNames(): string[] {
    const editing = this.editing;
    // Stays undefined when adding, so that no child is left out of the comparison. With Asha as 1
    // and Ben as 2, changing Asha compares with Ben alone, while adding compares with both.
    const self = editing && editing.kind !== 'add' ? editing.child.id : undefined;
    return this.family.filter((c) => c.id !== self).map((c) => c.name);
  }

  /**
   * Undefined means that the name can be used; any other value is a key into NAME_MESSAGES.
   */
  private get problem() {
    return nameProblem(this.name, this.otherNames);
  }

  get canSave(): boolean {
    return !this.saving && this.problem === undefined && this.picture !== '';
  }

  /**
   * The limit is tested again here although the list hides the button when it is reached, since
   * children may have been added since the last drawing.
   */
  add(): void {
    if (!canAdd(this.family.length)) return;
    // Undefined for an empty family; the length test below comes first, so needsCompleting is not
    // called without a child.
    const first = this.family[0];
    // The child the app has had all along is named, and given a picture, before the second is added.
    if (this.family.length === 1 && needsCompleting(first)) this.edit({ kind: 'first', child: first });
    else this.edit({ kind: 'add' });
  }

  change(child: Child): void {
    this.edit({ kind: 'change', child });
  }

  /**
   * Sets every field of the form together, so nothing typed or reported in an earlier form carries
   * over into this one.
   */
  private edit(editing: Editing): void {
    this.editing = editing;
    // A first child without a name starts with an empty field, just as a new child does.
    this.name = editing.kind === 'add' ? '' : editing.child.name;
    this.picture = editing.kind === 'add' ? '' : editing.child.picture;
    this.touched = false;
    this.failure = '';
    // The name field is in the page only after the redraw, so the focus has to wait for it. If the
    // form has been closed by then, nothing happens.
    void this.updateComplete.then(() =>
      this.renderRoot.querySelector<HTMLInputElement>('#child-name')?.focus(),
    );
  }

  /**
   * The failure is cleared because the list shows the same field, and an error about the form
   * would otherwise follow the parent there. The name and picture may stay: edit overwrites them
   * next time.
   */
  cancel(): void {
    this.editing = undefined;
    this.failure = '';
  }

  /**
   * Stores the form through the service, then closes it or goes on to the next child.
   */
  async save(): Promise<void> {
    // Kept in a constant because the field is cleared further down, while the kind is still needed
    // after that.
    const editing = this.editing;
    if (!editing || !this.canSave) {
      // A save that is not allowed stores nothing and turns on the messages that were waiting for
      // the field to be left.
      this.touched = true;
      return;
    }
    // Must come before the first await, or a second submit could slip in between.
    this.saving = true;
    this.failure = '';
    // Worked out once, so the stored name and the one in the message are the same.
    const name = keptName(this.name);
    try {
      // Changing a child and completing the first one both update an existing id; only 'add' makes
      // a new child.
      if (editing.kind === 'add') await this.service.addChild(name, this.picture);
      else await this.service.changeChild(editing.child.id, name, this.picture);
      // Reached only when the service call has succeeded, so a refused save announces nothing.
      this.service.toast(editing.kind === 'add' ? `${name} was added` : 'Saved Successfully');
      // Once the first child has a name and a picture, the one being added comes next.
      this.editing = undefined;
      // Opens an empty add form in the same step that closed the old one, so the list is not drawn
      // in between.
      if (editing.kind === 'first') this.edit({ kind: 'add' });
    } catch (e) {
      // The editing value is left alone here, so the form stays open with the name and picture for
      // another try.
      this.failure = 'This was not saved: the device could not store it. Please try again.';
      this.service.showError(e);
    } finally {
      // Runs after a failure too; otherwise SAVE would stay off for good.
      this.saving = false;
    }
  }

  /**
   * Tests the limit again, as the family may have shrunk since the button was drawn. Nothing is
   * removed here: YES starts the removal, and NO has no handler.
   */
  askToRemove(child: Child): void {
    if (!canRemove(this.family.length)) return;
    this.platform.dialogs.alert({
      title: 'Remove a child',
      message: removalMessage(child.name),
      cssClass: 'delete',
      buttons: [
        { text: 'YES', handler: () => void this.confirmRemove(child) },
        { text: 'NO', role: 'cancel' },
      ],
    });
  }

  private async confirmRemove(child: Child): Promise<void> {
    // Takes away the message of an earlier attempt before this one starts.
    this.failure = '';
    try {
      await this.service.removeChild(child.id);
      this.service.toast(`${child.name} was removed`);
    } catch (e) {
      this.failure = `${child.name} was not removed: the device could not store the change. Nothing was removed.`;
      this.service.showError(e);
    }
    // Needed because the service's list is not reactive: after a removal with no earlier failure,
    // no property here has changed and the row would stay on screen.
    this.requestUpdate();
  }

  /**
   * Passes the id along, so a profile can be opened for a child other than the one who is playing.
   */
  profile(child: Child): void {
    void this.platform.nav.push('ProfilePage', { child: child.id });
  }

  private renderList() {
    const family = this.family;
    // Decided once for the whole list: with a single child, no row gets a Remove button.
    const removable = canRemove(family.length);
    return html`<section class="panel" aria-label="The children">
      <ul class="family">
        ${family.map(
          (c) =>
            html`<li>
              <img src=${asset(childPicture(c.picture))} alt="" />
              <span class="name">${fittedName(c.name || 'The child who plays now')}</span>
              <button
                class="text-button quiet"
                @click=${() => this.change(c)}
                aria-label=${`Change ${c.name || 'the child who plays now'}`}
              >
                Change
              </button>
              <button
                class="text-button quiet"
                @click=${() => this.profile(c)}
                aria-label=${`Profile of ${c.name || 'the child who plays now'}`}
              >
                Profile
              </button>
              ${
                removable
                  ? html`<button
                      class="text-button remove"
                      @click=${() => this.askToRemove(c)}
                      aria-label=${`Remove ${c.name}`}
                    >
                      Remove
                    </button>`
                  : nothing
              }
            </li>`,
        )}
      </ul>
      <div class="actions">
        ${
          canAdd(family.length)
            ? html`<button class="text-button add" @click=${() => this.add()}>Add a child</button>`
            : html`<p class="note">A device keeps up to ${MAX_CHILDREN} children.</p>`
        }
        ${this.failure ? html`<p class="problem" role="alert">${this.failure}</p>` : nothing}
      </div>
    </section>`;
  }

  /**
   * One form serves all three kinds of editing; they differ in the heading and in the note for the
   * first child.
   */
  private renderEditor(editing: Editing) {
    const problem = this.problem;
    // A blank name is reported only after the field has been left or a save was tried, so a new
    // form does not open with an error. Other problems show while typing: 'ASHA' beside an
    // existing Asha is marked at once, but three blanks wait until the field is left.
    const showProblem = problem !== undefined && (this.touched || (problem !== 'blank' && this.name !== ''));
    // Uses the saved name and not the typed one, so the heading stays still while the parent
    // types.
    const heading =
      editing.kind === 'add'
        ? 'Add a child'
        : editing.kind === 'first'
          ? 'First, the child who plays now'
          : `Change ${editing.child.name}`;
    // SAVE is the submit button, so Enter in the field saves as well; preventDefault stops the
    // browser from loading a new page. The picture buttons and Cancel have type button, without
    // which a press would submit the form. The message paragraph is drawn even when empty, so
    // screen readers already watch it when text arrives.
    return html`<form
      class="panel"
      novalidate
      aria-label=${heading}
      @submit=${(e: Event) => {
        e.preventDefault();
        void this.save();
      }}
    >
      <h2>${heading}</h2>
      ${
        editing.kind === 'first'
          ? html`<p class="note">
              Give the child who has been playing a name and a picture; then add the next child.
            </p>`
          : nothing
      }
      <div class="field">
        <label for="child-name">First name</label>
        <div class="line">
          <input
            id="child-name"
            type="text"
            autocomplete="off"
            spellcheck="false"
            .value=${this.name}
            aria-invalid=${showProblem ? 'true' : 'false'}
            aria-describedby="name-problem"
            @input=${(e: Event) => {
              this.name = (e.target as HTMLInputElement).value;
            }}
            @blur=${() => (this.touched = true)}
          />
          <p class="problem" id="name-problem" aria-live="polite">
            ${showProblem ? NAME_MESSAGES[problem] : ''}
          </p>
        </div>
      </div>
      <fieldset>
        <legend>Picture</legend>
        <div class="pictures">
          ${CHILD_ANIMALS.map(
            (animal) =>
              html`<button
                type="button"
                class="pick"
                aria-label=${animal}
                aria-pressed=${this.picture === animal ? 'true' : 'false'}
                @click=${() => (this.picture = animal)}
              >
                <img src=${asset(childPicture(animal))} alt="" />
              </button>`,
          )}
        </div>
        ${this.touched && this.picture === '' ? html`<p class="problem">${PICTURE_MESSAGE}</p>` : nothing}
      </fieldset>
      <div class="actions">
        <button class="text-button save" type="submit" ?disabled=${!this.canSave}>SAVE</button>
        <button class="text-button quiet" type="button" @click=${() => this.cancel()}>Cancel</button>
        ${this.failure ? html`<p class="problem" role="alert">${this.failure}</p>` : nothing}
      </div>
    </form>`;
  }

  /**
   * List and form take turns inside the same scroll element, so the lookup given to MoreBelow
   * finds it in either view.
   */
  override render() {
    return html`
      ${parentFormFrame('Children', () => this.previousPage())}
      <div class="scroll">${this.editing ? this.renderEditor(this.editing) : this.renderList()}</div>
      ${moreBelowTab(this.below, 'More below')}
    `;
  }
}

/** A name in a span that the row's room sizes (see `.family .name span`). */
const fittedName = (name: string) => html`<span style=${nameFitStyle(name)}>${name}</span>`;

// Registered at the end, when fittedName has its value: drawing the list before that would throw.
defineScreen('ChildrenPage', ChildrenPage);
