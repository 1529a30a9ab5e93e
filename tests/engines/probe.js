// Loaded before the app on the smoke-test server only. It records what the app hands its speech
// engine and media elements (nothing is spoken or played aloud), catches page errors, and finds
// controls by role and accessible name through every shadow root, so each engine's driver can tap
// them with real pointer input.
(() => {
  const smoke = { spoken: [], played: [], errors: [] };
  window.__smoke = smoke;
  addEventListener('error', (e) => smoke.errors.push(String(e.message || e.error)));
  addEventListener('unhandledrejection', (e) =>
    smoke.errors.push('unhandled: ' + String(e.reason?.message ?? e.reason)),
  );

  let current = null;
  let timer;
  const finish = (u, ok) => {
    if (!u) return;
    if (current === u) current = null;
    if (ok) u.onend?.(new Event('end'));
    else u.onerror?.(Object.assign(new Event('error'), { error: 'interrupted' }));
  };
  const engine = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices: () => [],
    speak(u) {
      if (u.text) smoke.spoken.push({ text: u.text, lang: u.lang });
      current = u;
      clearTimeout(timer);
      timer = setTimeout(() => finish(u, true), u.text ? 400 : 0);
    },
    cancel() {
      clearTimeout(timer);
      finish(current, false);
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => true,
  };
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  // A player with nothing to play is the app asking whether sound needs a tap: the browser answers.
  const { play, pause } = HTMLMediaElement.prototype;
  // For a test that must hear the browser itself fetch and start a sound.
  smoke.playForReal = (el) => play.call(el);
  HTMLMediaElement.prototype.play = function () {
    if (!this.src) return play.call(this);
    smoke.played.push(this.currentSrc || this.src);
    return Promise.resolve();
  };
  HTMLMediaElement.prototype.pause = function () {
    if (!this.src) pause.call(this);
  };

  function* deep(root) {
    for (const el of root.querySelectorAll('*')) {
      yield el;
      if (el.shadowRoot) yield* deep(el.shadowRoot);
    }
  }
  const roleOf = (el) => {
    const explicit = el.getAttribute('role');
    if (explicit) return explicit;
    const tag = el.localName;
    if (tag === 'button') return 'button';
    if (tag === 'input') return { checkbox: 'checkbox', radio: 'radio' }[el.type] ?? 'textbox';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    if (tag === 'dialog') return 'dialog';
    return '';
  };
  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label) return label.trim();
    if (el.labels?.length) return [...el.labels].map((l) => l.textContent.trim()).join(' ');
    const text = el.textContent.trim();
    if (text) return text.replace(/\s+/g, ' ');
    return el.querySelector('img')?.alt?.trim() ?? '';
  };
  /** True when `el` or anything it is drawn inside, through shadow roots, passes the test. */
  const within = (el, test) => {
    for (let n = el; n; n = n.parentElement ?? n.getRootNode().host) if (test(n)) return true;
    return false;
  };
  const inert = (el) => within(el, (n) => n.inert || n.hasAttribute?.('inert'));
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || inert(el)) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return {
      x: r.x + r.width / 2,
      y: r.y + r.height / 2,
      width: r.width,
      height: r.height,
      // A screen still waiting for its first pictures takes no tap: not enabled yet.
      disabled:
        !!el.disabled ||
        el.getAttribute('aria-disabled') === 'true' ||
        within(el, (n) => n.dataset?.pictures === 'waiting'),
      checked: !!el.checked,
    };
  };
  /** Every shown control of that role and accessible name, in document order. */
  smoke.find = (role, name) =>
    [...deep(document)].filter((el) => roleOf(el) === role && nameOf(el) === name && shown(el)).map(box);
  /** The text of the first element matching a selector in any shadow root. */
  smoke.text = (selector) => [...deep(document)].find((el) => el.matches(selector))?.textContent ?? null;
  /** Every word shown, through every shadow root. */
  smoke.allText = () =>
    [document.body, ...[...deep(document)].map((el) => el.shadowRoot).filter(Boolean)]
      .map((root) => root.textContent)
      .join(' ');
  smoke.count = (selector) => [...deep(document)].filter((el) => el.matches(selector) && shown(el)).length;
})();
