// Lets node load the app's store modules, which are written for the bundlers:
// maps the build settings and the flavour, and falls back to the browser
// variant of platform modules.
import Module from 'node:module';
import path from 'node:path';

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = loader._resolveFilename;
const CONFIG = path.join(__dirname, '..', '..', 'config');
const settingsFile = path.join(CONFIG, 'settings.production.json');
const flavourFile = path.join(CONFIG, 'flavour.merchant.json');
let installed = false;

/** Installs the resolver once for the whole process. */
export function installAppResolver(): void {
  if (installed) return;
  installed = true;
  loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    if (request === '@build-settings') return resolveFilename.call(this, settingsFile, ...rest);
    if (request === '@app-flavour') return resolveFilename.call(this, flavourFile, ...rest);
    try {
      return resolveFilename.call(this, request, ...rest);
    } catch (error) {
      if ((error as { code?: string }).code !== 'MODULE_NOT_FOUND' || !request.startsWith('.')) {
        throw error;
      }
      return resolveFilename.call(this, `${request}.web`, ...rest);
    }
  };
}
