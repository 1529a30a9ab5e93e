/**
 * Nimbolia runs only as a page of its own: inside another site's frame a child's taps could be
 * steered by that site, so the app does not start there and offers to open in its own window.
 */
export function isFramed(win: Window = window): boolean {
  try {
    return win.top !== win.self;
  } catch {
    // A frame whose top page belongs to another site may not even be compared.
    return true;
  }
}

export function showOwnWindowLink(root: HTMLElement, href: string): void {
  const page = document.createElement('div');
  page.id = 'own-window';
  page.className = 'notice-page';
  page.innerHTML = `<div class="notice-card"><h1>Nimbolia</h1><p>Nimbolia opens in its own window.</p><a target="_blank" rel="noopener noreferrer">Open Nimbolia</a></div>`;
  page.querySelector('a')!.href = href;
  root.replaceChildren(page);
}
