/**
 * One screen stack with modal screens over it. The stack calls each screen's lifecycle hooks in
 * the order a native stack does:
 * - push: new.created(params) → old top.left() → new.entered()
 * - remove / pop of the top: top.left() → top.destroyed() → the one beneath .entered()
 * - remove of a screen below the top: destroyed() only (it was left when it was covered)
 * - setRoot: new.created → old top.left → new.entered → every old screen and modal .destroyed()
 * - present: modal.created → modal.entered (the screens beneath are not left: they stay as they were)
 * - dismiss: modal.left → modal.destroyed → the new top .uncovered() (when the modal was on top)
 * Operations run one at a time, in the order asked, so a screen may push and then remove itself
 * from the push's completion and the stack never grows.
 */
export type Params = Readonly<Record<string, unknown>>;

/**
 * What each screen identifier is opened with. The platform knows no screen: the app hands its own
 * map to `Nav`, and the default takes any identifier with any parameters.
 */
export type ParamsMap = { readonly [id: string]: object };

export interface Screen extends HTMLElement {
  screenId?: string;
  created?(params: Params): void;
  entered?(): void;
  left?(): void;
  destroyed?(): void;
  /** A modal over this screen has closed and this screen is on top again. */
  uncovered?(): void;
  /** What the device back button does while this screen is on top, if it has its own action. */
  backButtonAction?: () => void;
}

/** Makes a screen element for an identifier; the platform itself knows no screen. */
export type ScreenFactory = (id: string) => Promise<Screen>;

export interface Nav<M extends object = ParamsMap> {
  push<K extends keyof M & string>(id: K, params?: M[K]): Promise<Screen>;
  setRoot<K extends keyof M & string>(id: K, params?: M[K]): Promise<Screen>;
  remove(screen: Screen): Promise<void>;
  pop(): Promise<void>;
  present<K extends keyof M & string>(id: K, params?: M[K]): Promise<Screen>;
  dismiss(screen: Screen): Promise<void>;
  readonly stack: readonly Screen[];
  readonly modals: readonly Screen[];
  /** The screen the child sees on top: the last modal, else the top of the stack. */
  readonly top: Screen | undefined;
}

export function createNav<M extends object = ParamsMap>(host: HTMLElement, factory: ScreenFactory): Nav<M> {
  const stack: Screen[] = [];
  const modals: Screen[] = [];
  let queue: Promise<unknown> = Promise.resolve();

  const pagesLayer = document.createElement('div');
  pagesLayer.className = 'nav-pages';
  const modalLayer = document.createElement('div');
  modalLayer.className = 'nav-modals';
  host.append(pagesLayer, modalLayer);

  function serial<T>(op: () => Promise<T> | T): Promise<T> {
    const run = queue.then(op);
    queue = run.catch(() => undefined);
    return run;
  }

  function showOnlyTop(): void {
    stack.forEach((s, i) => {
      s.hidden = i !== stack.length - 1;
    });
  }

  // Screens asked for but not shown yet: from the moment one is asked for, the screen it will
  // cover takes no more taps, so a quick second tap cannot open a second screen while the first loads.
  let coming = 0;

  /** Only the screen on top can be reached: by touch, by keyboard and by a screen reader. */
  function onlyTopReachable(): void {
    pagesLayer.inert = modals.length + coming > 0;
    modals.forEach((m, i) => {
      m.inert = coming > 0 || i !== modals.length - 1;
    });
  }

  /** A push, a new root or a modal: nothing beneath takes taps until it has been shown. */
  function arriving<T>(op: () => Promise<T>): Promise<T> {
    coming++;
    onlyTopReachable();
    return serial(async () => {
      try {
        return await op();
      } finally {
        coming--;
        onlyTopReachable();
      }
    });
  }

  async function make(id: string, params: object): Promise<Screen> {
    const screen = await factory(id);
    screen.screenId = id;
    screen.classList.add('screen');
    screen.created?.(params as Params);
    return screen;
  }

  function destroy(screen: Screen): void {
    screen.remove();
    screen.destroyed?.();
  }

  const nav: Nav = {
    push: (id, params = {}) =>
      arriving(async () => {
        const screen = await make(id, params);
        const old = stack[stack.length - 1];
        stack.push(screen);
        pagesLayer.append(screen);
        showOnlyTop();
        old?.left?.();
        screen.entered?.();
        return screen;
      }),

    setRoot: (id, params = {}) =>
      arriving(async () => {
        const screen = await make(id, params);
        const oldPages = stack.splice(0, stack.length);
        const oldModals = modals.splice(0, modals.length);
        stack.push(screen);
        pagesLayer.append(screen);
        showOnlyTop();
        onlyTopReachable();
        const topModal = oldModals[oldModals.length - 1];
        (topModal ?? oldPages[oldPages.length - 1])?.left?.();
        screen.entered?.();
        for (const m of oldModals.reverse()) destroy(m);
        for (const p of oldPages.reverse()) destroy(p);
        return screen;
      }),

    remove: (screen) =>
      serial(() => {
        const i = stack.indexOf(screen);
        if (i < 0) return;
        const wasTop = i === stack.length - 1;
        if (wasTop) screen.left?.();
        stack.splice(i, 1);
        destroy(screen);
        showOnlyTop();
        if (wasTop) stack[stack.length - 1]?.entered?.();
      }),

    pop: () =>
      serial(() => {
        if (stack.length <= 1) return;
        const screen = stack.pop()!;
        screen.left?.();
        destroy(screen);
        showOnlyTop();
        stack[stack.length - 1]?.entered?.();
      }),

    present: (id, params = {}) =>
      arriving(async () => {
        const screen = await make(id, params);
        screen.classList.add('modal');
        modals.push(screen);
        modalLayer.append(screen);
        screen.entered?.();
        return screen;
      }),

    dismiss: (screen) =>
      serial(() => {
        const i = modals.indexOf(screen);
        if (i < 0) return;
        const wasTop = i === modals.length - 1;
        modals.splice(i, 1);
        onlyTopReachable();
        screen.left?.();
        destroy(screen);
        if (wasTop) (modals[modals.length - 1] ?? stack[stack.length - 1])?.uncovered?.();
      }),

    get stack() {
      return stack;
    },
    get modals() {
      return modals;
    },
    get top() {
      return modals[modals.length - 1] ?? stack[stack.length - 1];
    },
  };
  // The stack itself takes any identifier; the app's map only narrows what its callers may ask for.
  return nav as unknown as Nav<M>;
}
