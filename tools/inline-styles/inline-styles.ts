import type { Plugin, ResolvedConfig } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+)"\s*\/?>/g;

/**
 * Writes each of the page's own style sheets into the page itself: the start screen is styled and
 * laid out the moment the page arrives, and the app's code, which a browser runs only once the
 * page's style sheets are in, waits for none. `styleOf` gives a sheet's text by its address, or
 * nothing for a sheet that must stay a link.
 */
export function inlineStyles(html: string, styleOf: (href: string) => string | undefined): string {
  return html.replace(STYLESHEET_LINK, (link, href: string) => {
    const css = styleOf(href);
    // A sheet that could end the element early stays a link.
    if (css === undefined || /<\/style/i.test(css)) return link;
    return `<style>${css.trim()}</style>`;
  });
}

/**
 * The build step: the page's own style sheet goes into `index.html`. The file stays too: a chunk
 * that shares the page's code names the sheet among what it loads, and finds it there (applying
 * the same rules again changes nothing).
 */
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
        return inlineStyles(html, (href) => {
          const file = bundle[fileOf(href)];
          return file?.type === 'asset' && typeof file.source === 'string' ? file.source : undefined;
        });
      },
    },
  };
}
