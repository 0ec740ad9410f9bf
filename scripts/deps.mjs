/**
 * Runs dependency-cruiser (the import rule in .dependency-cruiser.cjs) over the sources.
 *
 * dependency-cruiser 17 reads TypeScript through the compiler's JavaScript API, which TypeScript 7 (the
 * native compiler the type check uses) no longer has. TypeScript 6 is installed beside it as
 * "typescript-6", and this runner points dependency-cruiser's requests for "typescript" there; every
 * other module still gets TypeScript 7.
 */
import Module, { register } from 'node:module';

const FROM_CRUISER = /[\\/]node_modules[\\/]dependency-cruiser[\\/]/;
const redirect = (request) => request.replace(/^typescript(?=\/|$)/, 'typescript-6');

// CommonJS requests (dependency-cruiser reads the compiler's package.json this way).
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const fromCruiser = parent?.filename && FROM_CRUISER.test(parent.filename);
  return resolveFilename.call(this, fromCruiser ? redirect(request) : request, parent, ...rest);
};

// ES module requests (the compiler itself is imported this way).
const hook = `
  const FROM_CRUISER = ${FROM_CRUISER};
  export async function resolve(specifier, context, next) {
    if (context.parentURL && FROM_CRUISER.test(context.parentURL) && /^typescript(\\/|$)/.test(specifier)) {
      return next(specifier.replace(/^typescript/, 'typescript-6'), context);
    }
    return next(specifier, context);
  }`;
register(`data:text/javascript,${encodeURIComponent(hook)}`, import.meta.url);

const args = process.argv.slice(2);
process.argv = [
  process.argv[0],
  'depcruise',
  ...(args.length ? args : ['app', 'common', 'server', 'e2e', 'bench', 'scripts']),
  '--config',
  '.dependency-cruiser.cjs',
];
// The command-line entry is not an export of the package, so it is loaded by its file.
await import(new URL('../node_modules/dependency-cruiser/bin/dependency-cruise.mjs', import.meta.url).href);
