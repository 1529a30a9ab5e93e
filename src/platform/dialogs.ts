/*
 * Builds toasts and modal alerts as DOM elements under one host element. A click on an alert's
 * button reads the inputs through `alertData`, passes the result to the button's handler and
 * closes the alert unless the handler refuses. Buttons, Escape and `dismiss` close through the
 * same function, which settles the `closed` promise. The blocking alert builds on that promise: it
 * holds the scheduler first and releases it once the alert has closed.
 */
import type { Scheduler } from './scheduler';

export type ToastPosition = 'top' | 'middle' | 'bottom';

export interface ToastOptions {
  message: string;
  duration: number;
  position: ToastPosition;
  cssClass?: string;
}

export type AlertInput =
  | { type: 'checkbox'; label: string; value: string; checked?: boolean }
  | { type: 'radio'; label: string; value: string; checked?: boolean }
  | { type: 'text'; name: string; placeholder?: string; value?: string };

/**
 * What a button's handler receives: the checked values of checkboxes, the chosen radio value,
 * or the text fields by name. A handler that returns false keeps the alert open.
 */
export type AlertData = string[] | string | undefined | Record<string, string>;

export interface AlertButton {
  text: string;
  role?: 'cancel';
  handler?: (data: AlertData) => boolean | void;
}

export interface AlertOptions {
  title?: string;
  message?: string;
  /** Small print under the message, such as an error's code for support. */
  detail?: string;
  inputs?: AlertInput[];
  buttons: AlertButton[];
  cssClass?: string;
}

export interface AlertRef {
  dismiss(): void;
  readonly closed: Promise<void>;
}

export interface Dialogs {
  toast(options: ToastOptions): void;
  alert(options: AlertOptions): AlertRef;
  /** The plain alert that stops the app until OK: every timer waits behind it. */
  blockingAlert(message: string, detail?: string): Promise<void>;
}

/** Reads what the inputs of an alert hold, as its button handlers expect it. */
export function alertData(
  inputs: AlertInput[] | undefined,
  read: (i: number) => { checked: boolean; value: string },
): AlertData {
  if (!inputs?.length) return undefined;
  // The first input decides for the whole list, and the casts below rely on the others being of
  // the same kind.
  const kind = inputs[0].type;
  if (kind === 'checkbox')
    return inputs.flatMap((inp, i) => (read(i).checked ? [(inp as { value: string }).value] : []));
  if (kind === 'radio') {
    const i = inputs.findIndex((_, j) => read(j).checked);
    // No radio chosen gives undefined, the same as an alert without inputs.
    return i < 0 ? undefined : (inputs[i] as { value: string }).value;
  }
  // Text fields are keyed by name, so of two fields with the same name the later one wins.
  return Object.fromEntries(inputs.map((inp, i) => [(inp as { name: string }).name, read(i).value]));
}

export function createDialogs(host: HTMLElement, scheduler: Scheduler): Dialogs {
  return {
    toast({ message, duration, position, cssClass }) {
      const el = document.createElement('div');
      el.className = `toast toast-${position} ${cssClass ?? ''}`;
      el.setAttribute('role', 'status');
      // Set as text, so markup in a message is shown as written and not interpreted.
      el.textContent = message;
      host.append(el);
      // Toasts keep their own time: they must leave even while the app's timers are held.
      setTimeout(() => el.remove(), duration);
    },

    alert(options) {
      const dlg = document.createElement('dialog');
      dlg.className = `alert ${options.cssClass ?? ''}`;
      let resolveClosed!: () => void;
      // The promise runs its function at once, so `resolveClosed` is set before anything can call
      // `close`.
      const closed = new Promise<void>((r) => (resolveClosed = r));
      const close = () => {
        // A second close does nothing. A handler may therefore dismiss its own alert, and the
        // `close` that follows the click finds the dialog already removed.
        if (!dlg.isConnected) return;
        dlg.close();
        dlg.remove();
        resolveClosed();
      };

      if (options.title) {
        const h = document.createElement('h2');
        h.textContent = options.title;
        dlg.append(h);
      }
      if (options.message) {
        const p = document.createElement('p');
        p.textContent = options.message;
        dlg.append(p);
      }
      if (options.detail) {
        const small = document.createElement('p');
        small.className = 'alert-detail';
        small.textContent = options.detail;
        dlg.append(small);
      }
      const inputs: HTMLInputElement[] = [];
      // Radios with the same name in one document exclude each other, so a name per alert keeps
      // two open alerts from clearing each other's choice.
      const radioGroup = `alert-${Math.random().toString(36).slice(2)}`;
      for (const field of options.inputs ?? []) {
        const input = document.createElement('input');
        input.type = field.type;
        if (field.type === 'text') {
          input.name = field.name;
          input.placeholder = field.placeholder ?? '';
          input.value = field.value ?? '';
          // The placeholder serves as the spoken label; `||` also falls back to the name when the
          // placeholder is empty.
          input.setAttribute('aria-label', field.placeholder || field.name);
          dlg.append(input);
        } else {
          input.value = field.value;
          input.checked = field.checked ?? false;
          if (field.type === 'radio') input.name = radioGroup;
          const label = document.createElement('label');
          label.className = `alert-${field.type}`;
          label.append(input, document.createTextNode(field.label));
          dlg.append(label);
        }
        // One element is added per field, in the same order, so index i here matches index i of
        // `options.inputs` when a button reads the data.
        inputs.push(input);
      }
      const bar = document.createElement('div');
      bar.className = 'alert-buttons';
      for (const b of options.buttons) {
        const btn = document.createElement('button');
        btn.type = 'button';
        btn.textContent = b.text;
        btn.addEventListener('click', () => {
          const data = alertData(options.inputs, (i) => ({
            checked: inputs[i].checked,
            value: inputs[i].value,
          }));
          // Only an exact false keeps the alert open. A handler that returns nothing, or a button
          // without a handler, lets it close.
          if (b.handler?.(data) === false) return;
          close();
        });
        bar.append(btn);
      }
      dlg.append(bar);
      // Escape acts as the cancel button, if there is one; otherwise it does nothing.
      dlg.addEventListener('cancel', (ev) => {
        // Stops the browser from closing the dialog by itself, which would skip `close` and leave
        // `closed` pending. The cancel handler gets undefined here, whereas a click on the same
        // button passes it the input data.
        ev.preventDefault();
        const cancel = options.buttons.find((b) => b.role === 'cancel');
        if (cancel && cancel.handler?.(undefined) !== false) close();
      });
      // The dialog must be in the document before `showModal`, which throws for a detached
      // element.
      host.append(dlg);
      dlg.showModal();
      return { dismiss: close, closed };
    },

    blockingAlert(message, detail) {
      const release = scheduler.hold();
      // Called through `this`, so `blockingAlert` has to be invoked as a method of the dialogs
      // object and not passed around on its own.
      const ref = this.alert({ message, detail, buttons: [{ text: 'OK' }], cssClass: 'blockingAlert' });
      return ref.closed.then(release);
    },
  };
}
