import { defineConfig } from 'vitest/config';
import { defaultClientConditions, loadEnv, type Plugin } from 'vite';
import type { CodeSplittingNameFunction, OutputBundle } from 'rolldown';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundledLicences } from './scripts/bundled_licences.ts';
import { securityPolicyPlugin } from './scripts/security_policy.ts';

/**
 * The toolkit's React layer declares its navigation classes (tabs, tab bar, outlets, back
 * button) as `extends React.Component`: a property read the bundler must assume has effects,
 * so every one of them, with the components it renders, was kept in the start-up code. Read from
 * a named import instead, an unused class can be dropped.
 */
const toolkitClassesRemovable = {
  name: 'toolkit-classes-removable',
  transform(code: string, id: string) {
    if (!/@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
    // prepended on the first line and replaced in place, so the lines stay where they were
    const classes = code
      .replace(/extends React\.Component\b/g, 'extends ReactComponentBase')
      .replace(/extends React\.PureComponent\b/g, 'extends ReactPureComponentBase')
      // read through the default import, these calls are not matched by the pure-function list
      .replace(/= React\.(memo|createContext)\(/g, '= /*@__PURE__*/ React.$1(');
    return { code: `import { Component as ReactComponentBase, PureComponent as ReactPureComponentBase } from 'react';${classes}`, map: null };
  },
};

/**
 * The toolkit's app element fetches five small modules in idle time once it is set up (tap
 * ripples, keyboard and focus outlines, the system Back): nothing the splash needs, but on a
 * fast start they arrived before the first screen and were fetched ahead of it. They now wait
 * for the first screen's content (`afterContentDrawn`).
 */
const contentDrawnModule = fileURLToPath(new URL('./src/utils/content_drawn.ts', import.meta.url));
const toolkitIdleWorkAfterFirstScreen = {
  name: 'toolkit-idle-work-after-first-screen',
  transform(code: string, id: string) {
    if (!/@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/.test(id)) return null;
    const idle = 'rIC(e){"requestIdleCallback"in window';
    // a toolkit upgrade that changes this method must be looked at again, not built silently
    if (!code.includes(idle)) throw new Error(`ion-app.js: its idle-time start (${idle}) was not found`);
    // (an app element removed meanwhile skips it, as its own disconnect cancels its time-out)
    const deferred = code.replace(idle, 'rIC(e){afterContentDrawn(()=>{if(this.isConnected)this.idleRIC(e)})}idleRIC(e){"requestIdleCallback"in window');
    return { code: `import { afterContentDrawn } from ${JSON.stringify(contentDrawnModule)};${deferred}`, map: null };
  },
};

/**
 * axios takes its XMLHttpRequest adapter wherever there is one: every browser and web view the
 * app runs in. Its fetch adapter, a quarter of the library, is never chosen there, so the build
 * answers "not supported by the environment" for it rather than fetching it at every start.
 */
const axiosFetchAdapterId = '\0axios-fetch-adapter';
const axiosWithoutFetchAdapter = {
  name: 'axios-without-fetch-adapter',
  apply: 'build' as const,
  enforce: 'pre' as const,
  resolveId(source: string, importer: string | undefined) {
    return source === './fetch.js' && importer && /axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer) ? axiosFetchAdapterId : null;
  },
  load(id: string) {
    return id === axiosFetchAdapterId ? 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n' : null;
  },
};

/**
 * react-dom builds five errors as it loads, which it throws only to unwind its own work (a
 * suspended render, commit or action, two hydration restarts) and tells apart only by identity:
 * no one ever reads their stacks. With DevTools attached (the bench, Lighthouse, a developer's
 * session) an error records its stack with line numbers, so V8 parsed the whole of react-dom's
 * module function again at load for them: 60 to 100 ms of the main thread at 4x before the first
 * screen. They are built as errors without a stack instead.
 */
const reactLoadTimeErrors = [
  'HydrationMismatchException',
  'SuspenseException',
  'SuspenseyCommitException',
  'SuspenseActionException',
  'SelectiveHydrationException',
];
const reactErrorsWithoutStacks = {
  name: 'react-errors-without-stacks',
  apply: 'build' as const,
  transform(code: string, id: string) {
    if (!/react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/.test(id)) return null;
    let replaced = code;
    for (const name of reactLoadTimeErrors) {
      const built = new RegExp(`\\b${name} = Error\\(formatProdErrorMessage\\((\\d+)\\)\\)`);
      // a React upgrade that changes these must be looked at again, not built silently
      if (!built.test(replaced)) throw new Error(`react-dom: ${name} is no longer built at load as expected`);
      replaced = replaced.replace(built, `${name} = errorWithoutStack(formatProdErrorMessage($1))`);
    }
    // prepended on the first line, so the lines stay where they were
    const helper = 'function errorWithoutStack(message){var error=Object.create(Error.prototype);error.message=message;return error}';
    return { code: `${helper}${replaced}`, map: null };
  },
};

/**
 * What every start runs before its first screen: the static imports of `main` and the start-up
 * decision (fetched as soon as `main` runs, whichever screen comes next). Kept in one chunk rather than some thirty, it is one download instead of a chain of
 * them, and one compressed stream is smaller than thirty.
 */
const startModuleRoots = ['./src/main.tsx', './src/bloc/splash_bloc.ts'].map((path) => fileURLToPath(new URL(path, import.meta.url)));

// What boot.ts shares with the start code: its chunk must not import the start chunk.
const bootModules = /vite[\\/]preload-helper|src[\\/]network_layer[\\/]request_road_ahead\.ts$/;

// The request road's code (`network_layer/request_road.ts`: axios, the interceptor, the client)
// keeps its own chunk, fetched with `main`: the splash offers a retry when it cannot be fetched.
const requestRoad = /node_modules[\\/]axios[\\/]|src[\\/]network_layer[\\/](request_road|auth_interceptor|quorvel_http_client|http_logger)\.ts$/;

// The toolkit's React layer imports every component it wraps, used or not, so following its
// imports would gather the whole toolkit; it and React keep the chunks the bundler gives them.
const viewLibraries = /node_modules[\\/](@ionic|ionicons|@stencil|@lit|react|react-dom|scheduler)[\\/]/;

function startChunk(): CodeSplittingNameFunction {
  let startModules: Set<string> | undefined;
  return (id, ctx) => {
    if (!startModules) {
      const found = new Set<string>();
      const pending = [...startModuleRoots];
      for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
        // (the preload helper and the request road's head start stay with boot.ts, which must
        // not import the start to use them)
        // (the toolkit's style sheets join, so they stay ahead of the theme that overrides them)
        if (found.has(next) || (viewLibraries.test(next) && !next.endsWith('.css')) || requestRoad.test(next) || bootModules.test(next)) continue;
        found.add(next);
        pending.push(...(ctx.getModuleInfo(next)?.importedIds ?? []));
      }
      startModules = found;
    }
    return startModules.has(id) ? 'start' : null;
  };
}

/** A test for the given files under `src/` (paths with forward slashes). */
function sourceFiles(paths: string[]): RegExp {
  const escaped = paths.map((path) => path.replace(/\./g, '\\.').replace(/\//g, '[\\\\/]'));
  return new RegExp(`src[\\\\/](${escaped.join('|')})$`);
}

/**
 * The small modules the first screens share, each of which was a chunk of its own: the welcome
 * screen waited for ten files (each one a link the preload helper adds, and a response the page
 * handles) where these groups make it five. The home shares the loader and the analytics log; the
 * pop-ups and the busy state come with the welcome screen (the home and the licence terms need
 * none of them, so their starts fetch nothing more). The page's scroll actions, the link checks,
 * the text styles and the outlined button, which the licence terms use (and the home all but the
 * button), are one; the home's other small shared modules (the icon font, the pager, the waiting
 * engines' records) another: the home waited for eleven scripts, each a request, a response and a
 * compile on the main thread, where it now waits for five, and the licence terms for three, not five.
 */
const firstScreenParts = [
  { name: 'first_screen_parts', test: sourceFiles(['ui/widgets/app_loader.tsx', 'components/firebase_analytics_log.ts']) },
  {
    name: 'pop_up_parts',
    test: sourceFiles([
      'utils/dialog_utils.tsx',
      'utils/dialogs/dialog_support.tsx',
      'utils/dialogs/info_pop_ups.tsx',
      'utils/use_busy.ts',
      'utils/identity_return.ts',
      'ui/widgets/loader_stream.tsx',
      'data_access_layer/models/internal/web_view_screen_model.ts',
    ]),
  },
  {
    name: 'page_parts',
    test: sourceFiles(['ui/widgets/form_parts.tsx', 'components/url_launcher.ts', 'theme/quorvel_text_styles.ts', 'ui/widgets/buttons/app_outline_button.tsx']),
  },
  {
    name: 'home_parts',
    test: sourceFiles([
      'theme/app_icon.tsx',
      'utils/tallyrun_icons.ts',
      'ui/widgets/pager.tsx',
      'ui/modules/home/home_dialogs.ts',
      'data_access_layer/dto/engine_details_dto.ts',
      'data_access_layer/repository/remote/pre_reg_engine_repository.ts',
      'data_access_layer/models/request/pre_reg_engine_details_request.ts',
      'data_access_layer/models/request/pre_reg_asset_requests.ts',
      'data_access_layer/models/request/update_engine_request.ts',
      'data_access_layer/models/request/update_servicing_agent_request.ts',
      'data_access_layer/models/response/engine_action_responses.ts',
      'data_access_layer/models/response/pre_reg_asset_responses.ts',
      'data_access_layer/models/response/pre_registered_engine_details_response.ts',
      'data_access_layer/models/response/organization_details.ts',
      'data_access_layer/models/response/pre_registered_engine_item.ts',
      'data_access_layer/models/response/pre_registered_engines_response.ts',
      'data_access_layer/models/response/update_engine_response.ts',
      'data_access_layer/models/response/update_servicing_agent_response.ts',
    ]),
  },
].map((group) => ({ ...group, priority: 1, includeDependenciesRecursively: false }));

type Bundle = Record<string, { type: 'chunk'; imports: string[] } | { type: 'asset' }>;

/**
 * The files every start runs before its first screen: `boot.ts`'s chunk, what it imports
 * dynamically (React, `main`, the request road), and all they import.
 */
function startCodeFiles(bundle: Bundle, entry: { fileName: string; dynamicImports: string[] }): Set<string> {
  return withStaticImports(bundle, [entry.fileName, ...entry.dynamicImports]);
}

/** The chunks `roots` name and every chunk they import statically, however deep. */
function withStaticImports(bundle: Bundle, roots: Iterable<string>): Set<string> {
  const files = new Set<string>();
  const add = (file: string) => {
    const chunk = bundle[file];
    if (files.has(file) || !chunk || chunk.type !== 'chunk') return;
    files.add(file);
    for (const imported of chunk.imports) add(imported);
  };
  for (const file of roots) add(file);
  return files;
}

/**
 * `boot.ts` runs React and `main` one after another, each when the splash has painted; the
 * page's head asks for their code (and what it imports) at once, so it downloads while the
 * splash paints instead of after. Nothing runs before `boot.ts` imports it.
 */
const startCodeFetchedAhead: Plugin = {
  name: 'start-code-fetched-ahead',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const bundle = context.bundle;
      const entry = context.chunk;
      if (!bundle || !entry) return [];
      const files = startCodeFiles(bundle, entry);
      files.delete(entry.fileName);
      for (const file of entry.imports) files.delete(file);
      // The preload helper holds `main` back until its style sheets have loaded: asked for
      // here (not applied, so the splash does not wait for them), they are in by then.
      const styles = new Set<string>();
      for (const file of files) {
        const chunk = bundle[file];
        if (chunk?.type === 'chunk') for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
      }
      return [
        ...[...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `./${file}` },
          injectTo: 'head' as const,
        })),
        ...[...styles].map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `./${file}` },
          injectTo: 'head' as const,
        })),
      ];
    },
  },
};

/** The start code's entry module. */
const bootModule = sourceFiles(['boot.ts']);

/** The page modules of the three first screens: the licence terms, the welcome screen, the home. */
const firstScreenPages = sourceFiles(['ui/modules/login/terms_n_conditions.tsx', 'ui/modules/login/login_screen.tsx', 'ui/modules/home/home.tsx']);

/** The files a first screen's page runs when the splash opens it: its chunk and what that imports. */
function firstScreenFiles(bundle: OutputBundle): Set<string> {
  const pages = Object.entries(bundle).filter(([, chunk]) => chunk.type === 'chunk' && chunk.moduleIds.some((id) => firstScreenPages.test(id)));
  return withStaticImports(
    bundle,
    pages.map(([file]) => file),
  );
}

/**
 * V8 compiles a function when it is first called, on the main thread, while the first screen
 * waits. The code every start runs before its first screen, and the first screens' own code
 * (fetched while the version check is out), carries the hint that all its functions run at load,
 * so V8 compiles them as the file streams in, on a background thread. (Later screens are left
 * out: opened one at a time, they would compile code they never call.)
 */
const startCodeCompiledAhead: Plugin = {
  name: 'start-code-compiled-ahead',
  apply: 'build',
  // on the files as written: the hint must open the file, ahead of what the bundler adds last
  writeBundle(options, bundle) {
    const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.isEntry && chunk.moduleIds.some((id) => bootModule.test(id)));
    const hinted = entry?.type === 'chunk' ? startCodeFiles(bundle, entry) : new Set<string>();
    for (const fileName of firstScreenFiles(bundle)) hinted.add(fileName);
    for (const fileName of hinted) {
      // (small files too: module scripts of any size are compiled as they stream in)
      if (bundle[fileName]?.type !== 'chunk') continue;
      const path = join(options.dir ?? 'dist', fileName);
      writeFileSync(path, `//# allFunctionsCalledOnLoad\n${readFileSync(path, 'utf8')}`);
    }
  },
};

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    toolkitClassesRemovable,
    toolkitIdleWorkAfterFirstScreen,
    axiosWithoutFetchAdapter,
    reactErrorsWithoutStacks,
    startCodeFetchedAhead,
    startCodeCompiledAhead,
    // The development server adds React's refresh preamble inline; the policy allows it by hash.
    securityPolicyPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), DEV: command === 'serve' }, (base) => [react.preambleCode.replace('__BASE__', base)]),
    bundledLicences(),
  ],
  // relative base so the same dist/ works inside the Capacitor web view
  base: './',
  resolve: {
    // rxjs ships an ES2015 build beside its ES5 one: smaller, and without the helper library.
    // (The build only: the tests keep the resolution their environments choose.)
    ...(command === 'build' ? { conditions: ['es2015', ...defaultClientConditions] } : {}),
    alias: [{ find: /^#\/(.*)$/, replacement: fileURLToPath(new URL('./src/$1', import.meta.url)) }],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // @ionic/core has no "sideEffects" field, so every component module would be kept; its
    // component modules only define classes, so they are declared side-effect free.
    rolldownOptions: {
      // The toolkit's React layer builds its navigation components (tabs, outlets, back button,
      // nav) with calls it does not mark pure, which kept all of them in the start-up code.
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
        manualPureFunctions: ['createForwardRef', 'createReactComponent', 'React.memo', 'React.createContext'],
      },
      // React changes rarely: its own chunk stays cached across releases and keeps the entry
      // chunk under 500 kB. (A toolkit group would also gather the parts only later screens use.)
      output: {
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: startChunk(), debugName: 'start', priority: 1, includeDependenciesRecursively: false },
            ...firstScreenParts,
          ],
        },
      },
    },
  },
  // The cache worker is a module worker, so it can share chunks and import the SQLite build.
  worker: { format: 'es' },
  // The SQLite build finds its .wasm next to itself; pre-bundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'fake_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_support/setup.ts'],
    testTimeout: 15_000,
    // A cold first run (a fresh clone, a busy machine) transforms modules on first import; waits
    // for a screen or a pop-up get room for that.
    expect: { poll: { timeout: 10_000 } },
    // Ionic's React wrappers hand props and events to the elements through @lit/react. Loaded by
    // Node, it resolves to its server-rendering build, which never sets them (no value, min or
    // disabled, no ionChange in component tests); inlining the wrappers lets the alias give them
    // the browser build.
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
    alias: [{ find: /^@lit\/react$/, replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) }],
  },
}));
