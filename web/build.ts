import { build, type Plugin } from 'esbuild';
import fs from 'fs';
import path from 'path';
import { fontFaces } from './fonts';
import { OUT_DIR, ROOT } from './paths';
import { STAND_INS, WORKS_ON_WEB } from './standInTable';

const STAND_IN_FOLDERS = ['jest', 'web'].map(folder =>
  path.join(ROOT, folder, path.sep),
);

const CHECKING = Symbol('checking');

/** The sources stand-ins read at load, from the repository's root. */
const EMBEDDED_FILES = [
  'android/app/src/main/java/com/keloai/MainApplication.kt',
  'node_modules/react-native-share/android/src/main/res/xml/share_download_paths.xml',
  'node_modules/@react-native-camera-roll/camera-roll/ios/RNCCameraRoll.mm',
];

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** A package ships native code when it has a native project or a pod. */
function hasNativeCode(directory: string): boolean {
  return (
    fs.existsSync(path.join(directory, 'android')) ||
    fs.existsSync(path.join(directory, 'ios')) ||
    fs.readdirSync(directory).some(file => file.endsWith('.podspec'))
  );
}

/** The folder of the installed package that a resolved file lies in. */
function packageDirectory(file: string, name: string): string {
  const marker = `${path.sep}node_modules${path.sep}${name}${path.sep}`;
  return file.slice(0, file.lastIndexOf(marker) + marker.length);
}

/**
 * `react-native` becomes react-native-web; each native-only library becomes
 * its stand-in; any other library with native code stops the build, so a
 * new one can't reach the browser (or CI) without a stand-in.
 */
const standInPlugin: Plugin = {
  name: 'stand-ins',
  setup(context) {
    const checked = new Map<string, boolean>();
    context.onLoad({ filter: /.*/, namespace: 'stand-in' }, args => {
      const { file, exported } = STAND_INS[args.path];
      const source = JSON.stringify(path.join(ROOT, file));
      return {
        contents: `module.exports = require(${source}).${exported};`,
        resolveDir: ROOT,
        loader: 'js',
      };
    });
    context.onResolve({ filter: /^react-native$/ }, () => ({
      path: path.join(ROOT, 'web', 'reactNative.ts'),
    }));
    // Node's modules that stand-ins use: downloads, and reading sources.
    context.onResolve({ filter: /^(http|fs)$/ }, args => ({
      path: path.join(ROOT, 'web', 'standins', `${args.path}.ts`),
    }));
    context.onResolve({ filter: /^path$/ }, () => ({
      path: require.resolve('path-browserify', { paths: [ROOT] }),
    }));
    context.onLoad({ filter: /standins[\\/]readFiles\.ts$/ }, () => ({
      contents: `export const readFiles = ${JSON.stringify(
        Object.fromEntries(
          EMBEDDED_FILES.map(file => [
            file,
            fs.readFileSync(path.join(ROOT, file), 'utf8'),
          ]),
        ),
      )};`,
      loader: 'js',
    }));
    context.onResolve({ filter: /^[^./]/ }, async args => {
      if (args.pluginData === CHECKING) {
        return undefined;
      }
      const exact = STAND_INS[args.path];
      if (exact) {
        return exact.exported
          ? { path: args.path, namespace: 'stand-in' }
          : { path: path.join(ROOT, exact.file) };
      }
      const name = packageOf(args.path);
      const standIn = STAND_INS[name];
      // A stand-in may read the real library's constants.
      if (standIn && STAND_IN_FOLDERS.some(f => args.importer.startsWith(f))) {
        return undefined;
      }
      if (name === 'react-native' || WORKS_ON_WEB.has(name)) {
        return undefined;
      }
      if (!checked.has(name)) {
        const found = await context.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: CHECKING,
        });
        // A missing optional library is the bundler's to report.
        checked.set(
          name,
          found.errors.length === 0 &&
            found.path.includes(`node_modules${path.sep}`) &&
            hasNativeCode(packageDirectory(found.path, name)),
        );
      }
      if (checked.get(name)) {
        return {
          errors: [
            {
              text: `${name} has native code and no web stand-in (web/standInTable.ts)`,
            },
          ],
        };
      }
      return undefined;
    });
  },
};

function writePage(bundle: string): void {
  const fontFolder = path.join(OUT_DIR, 'fonts');
  fs.mkdirSync(fontFolder, { recursive: true });
  const faces = fontFaces().map(face => {
    fs.copyFileSync(face.file, path.join(fontFolder, path.basename(face.file)));
    return `@font-face { font-family: '${
      face.family
    }'; src: url('/fonts/${path.basename(face.file)}'); }`;
  });
  fs.writeFileSync(
    path.join(OUT_DIR, 'index.html'),
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>KeloAI over stand-ins</title>
<style>
${faces.join('\n')}
html, body { height: 100%; margin: 0; background: #111; }
#root { display: flex; height: 100%; max-width: 430px; margin: 0 auto; overflow: hidden; }
</style>
</head>
<body>
<div id="root"></div>
<script src="/${bundle}"></script>
</body>
</html>
`,
  );
}

/** Bundles the app's own entry for the browser, with its page. */
export async function buildWeb(): Promise<void> {
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  await build({
    entryPoints: [path.join(ROOT, 'web', 'entry.ts')],
    outfile: path.join(OUT_DIR, 'app.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'es2022',
    minify: true,
    sourcemap: true,
    logLevel: 'warning',
    resolveExtensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.js',
      '.jsx',
      '.json',
    ],
    mainFields: ['browser', 'module', 'main'],
    // React Native libraries ship JSX in .js files.
    loader: { '.js': 'jsx', '.png': 'file', '.jpg': 'file', '.ttf': 'file' },
    // The app's linking rewrites the page's path, so assets load from the root.
    publicPath: '/',
    assetNames: 'assets/[name]-[hash]',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      global: 'globalThis',
      // The only stand-ins that name their folder read files through it.
      __dirname: '"/jest/doubles"',
    },
    inject: [path.join(ROOT, 'web', 'standins', 'bufferGlobal.ts')],
    plugins: [standInPlugin],
  });
  writePage('app.js');
}
