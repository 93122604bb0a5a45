// Fetches the later screens' chunk while the main bundle runs, without running its modules, so
// that a returning user's tabs do not wait for it and a first start pays only the download.

/** The bundler's prefetch: loads the chunk of the module named and defines its modules. */
declare function __prefetchImport(specifier: string): void;

__prefetchImport('./deferredScreens');
