// Serves the build's hashed files as a real host does: a file's name changes with its content, so
// the browser keeps it without asking again, and with it the code it compiled from a script, which
// a launch would otherwise compile afresh after every revalidation. The page and the service
// worker, whose names stay, are still asked for each time; so is a hashed name the build lacks.
import { existsSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const FOREVER = 'public, max-age=31536000, immutable';

export function immutableAssets(): Plugin {
  return {
    name: 'tovira:immutable-assets',
    configurePreviewServer(server) {
      const { root, base, build } = server.config;
      const outDir = resolve(root, build.outDir);
      const assetsDir = join(outDir, build.assetsDir);
      const prefix = `${base}${build.assetsDir}/`;
      const isBuiltFile = (pathname: string): boolean => {
        let file: string;
        try {
          file = join(outDir, decodeURIComponent(pathname.slice(base.length)));
        } catch {
          return false; // not a name the build could have given
        }
        return file.startsWith(assetsDir + sep) && existsSync(file) && statSync(file).isFile();
      };
      server.middlewares.use((request, response, next) => {
        const pathname = (request.url ?? '').split('?')[0];
        if (pathname.startsWith(prefix) && isBuiltFile(pathname)) response.setHeader('Cache-Control', FOREVER);
        next();
      });
    },
  };
}
