import { resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { builtFiles, precacheList, precacheVersion, storedListText } from './precache-list.ts';

/** The web app manifest's fields, as the browser reads them when the app is installed. */
export interface WebAppManifest {
  name: string;
  short_name: string;
  description: string;
  start_url: string;
  display: 'standalone' | 'fullscreen' | 'minimal-ui' | 'browser';
  background_color: string;
  theme_color: string;
  lang: string;
  scope: string;
  orientation: 'landscape' | 'portrait' | 'any';
  icons: readonly { src: string; sizes: string; type: string; purpose?: string }[];
}

export interface OfflineAppOptions {
  manifest: WebAppManifest;
  /** The worker's source, from the project's root. */
  worker: string;
}

const MANIFEST_FILE = 'manifest.webmanifest';
const WORKER_FILE = 'sw.js';

/**
 * Makes the built app installable and usable offline: writes the web app manifest and links it from
 * the page, then, once every file of the build is written, builds the offline worker with the list of
 * files it keeps. The app registers the worker itself.
 */
export function offlineApp({ manifest, worker }: OfflineAppOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'nimbolia-offline-app',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml() {
      return [
        { tag: 'link', attrs: { rel: 'manifest', href: `${config.base}${MANIFEST_FILE}` }, injectTo: 'head' },
      ];
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: JSON.stringify(manifest) });
    },
    async writeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const entries = precacheList(builtFiles(outDir), [WORKER_FILE]);
      await build({
        configFile: false,
        root: config.root,
        logLevel: 'warn',
        publicDir: false,
        define: {
          __STORED_LIST__: JSON.stringify(storedListText(entries)),
          __PRECACHE_VERSION__: JSON.stringify(precacheVersion(entries)),
        },
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          target: config.build.target,
          minify: true,
          rolldownOptions: {
            input: resolve(config.root, worker),
            output: { format: 'iife', entryFileNames: WORKER_FILE },
          },
        },
      });
    },
  };
}
