import type { Plugin, ResolvedConfig } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+)"\s*\/?>/g;
const CSS_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

/** The sheet's own addresses, which name files from where the sheet is, made to name them from anywhere. */
function fromAnywhere(css: string, href: string): string {
  return css.replace(CSS_URL, (whole, quote: string, url: string) => {
    if (/^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(url)) return whole;
    const { pathname, search } = new URL(url, new URL(href, 'https://app.invalid/'));
    return `url(${quote}${pathname}${search}${quote})`;
  });
}

/**
 * Writes each of the page's own style sheets into the page itself: the start screen is styled and
 * laid out the moment the page arrives, and the app's code, which a browser runs only once the
 * page's style sheets are in, waits for none. The link stays, switched off (a browser neither
 * fetches nor applies it): a chunk that shares the page's code names the sheet among what it
 * loads, finds it already in the page, and does not apply the same rules a second time, which
 * would make the browser work out every style of the page again on the first screen opened.
 * Addresses inside the sheet that name files from where the sheet is are rewritten to name the same
 * files from the page. `styleOf` gives a sheet's text by its address, or nothing for a sheet that
 * must stay as it is.
 */
export function inlineStyles(html: string, styleOf: (href: string) => string | undefined): string {
  return html.replace(STYLESHEET_LINK, (link, href: string) => {
    const css = styleOf(href);
    // A sheet that could end the element early stays a link.
    if (css === undefined || /<\/style/i.test(css)) return link;
    return `<style>${fromAnywhere(css, href).trim()}</style><link rel="stylesheet" href="${href}" disabled>`;
  });
}

/** Why a page came out of the build with no sheet written in: what links it had, if any. */
export function noStyleInlined(html: string): string {
  const links = html.match(/<link[^>]*rel="stylesheet"[^>]*>/g) ?? [];
  return links.length
    ? `no style sheet was written into the page; its sheet links: ${links.join(' ')}`
    : 'no style sheet was written into the page: it links none';
}

/** The build step: the page's own style sheet goes into `index.html` (the file stays in the build). */
export function inlineEntryStyles(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'nimbolia-inline-styles',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const fileOf = (href: string) =>
          href.startsWith(config.base) ? href.slice(config.base.length) : href;
        const page = inlineStyles(html, (href) => {
          const file = bundle[fileOf(href)];
          return file?.type === 'asset' && typeof file.source === 'string' ? file.source : undefined;
        });
        // Without its sheet in the page the splash is drawn unstyled and the code waits on the
        // sheet's download: a build that wrote none in (a link written another way, a sheet renamed)
        // must not pass as a good one.
        if (page === html) throw new Error(noStyleInlined(html));
        return page;
      },
    },
  };
}
