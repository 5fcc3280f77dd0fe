// Has the page ask for the launch code and the text fonts at once, beside its entry script.
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface LaunchPreloads {
  /** The module, imported on demand by the entry, whose chunk starts the app. */
  launchModule: string;
  /** Source files of the fonts that the first screen's text is drawn in. */
  fonts: readonly string[];
  /** Source files of data that the launch fetches. */
  data: readonly string[];
}

const chunks = (bundle: OutputBundle): OutputChunk[] => Object.values(bundle).filter((file) => file.type === 'chunk');

/** The chunk of `module` and every chunk it imports, however deep, the chunk first; the page's entry, which the page loads anyway, left out. */
function chunkWithImports(bundle: OutputBundle, module: string): OutputChunk[] {
  const start = chunks(bundle).find((chunk) => chunk.facadeModuleId === module);
  if (!start) throw new Error(`The build has no chunk for ${module}`);
  const found = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    chunk.imports.forEach((fileName) => visit(bundle[fileName] as OutputChunk));
  };
  visit(start);
  return [...found.values()].filter((chunk) => !chunk.isEntry);
}

function assetFile(bundle: OutputBundle, source: string): string {
  const asset = Object.values(bundle).find((file) => file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(source)));
  if (!asset) throw new Error(`The build has no file from ${source}`);
  return asset.fileName;
}

/**
 * Preloads, from the app's page, the launch chunk with its imports and styles, the text fonts and
 * the launch's data. The entry imports the launch on demand, the fonts are asked for only once text
 * is laid out in them, and the data once the launch has run that far, so without this each waits
 * for the one before: page, entry, launch, data and fonts. Each is asked for in the mode its later
 * use asks in (Vite's own styles and modules, fonts and fetches all use CORS), so that use finds it.
 */
export const launchPreloads = ({ launchModule, fonts, data }: LaunchPreloads): Plugin => {
  let base = '/';
  return {
    name: 'app-launch-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle }): HtmlTagDescriptor[] | undefined {
        if (path !== '/index.html' || !bundle) return undefined;
        const launch = chunkWithImports(bundle, launchModule);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        return [
          ...launch.map((chunk) => link({ rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName })),
          ...launch
            .flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])])
            .map((css) => link({ rel: 'preload', as: 'style', crossorigin: true, href: base + css })),
          ...fonts.map((source) => link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: base + assetFile(bundle, source) })),
          ...data.map((source) => link({ rel: 'preload', as: 'fetch', crossorigin: true, href: base + assetFile(bundle, source) })),
        ];
      },
    },
  };
};
