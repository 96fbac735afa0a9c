// The browser build of the app (react-native-web through Metro), exported as static files.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './settings.mjs';

const FONT_FOLDER = 'assets/assets/fonts';

/**
 * Names the build's fonts in the page's head, so the browser fetches and decodes them while
 * the script loads instead of after the app asks for them (the app draws nothing until they
 * are in). `crossorigin`: fonts are fetched in CORS mode, and only a preload of the same mode is
 * reused. The rules are the ones expo-font writes, in the style element it looks in, so it
 * finds each family declared and only waits for it; a family is its file's name, as the app
 * names them. A family it did not find here it declares itself, as before.
 */
const declareFonts = (outputDir) => {
  const folder = path.join(outputDir, FONT_FOLDER);
  if (!fs.existsSync(folder)) return;
  const fonts = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.woff2'))
    .sort()
    .map((name) => ({ family: name.split('.')[0], href: `/${FONT_FOLDER}/${name}` }));
  if (fonts.length === 0) return;
  const links = fonts.map(
    ({ href }) =>
      `    <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
  );
  const rules = fonts
    .map(
      ({ family, href }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`,
    )
    .join('');
  // A declared face is only fetched and decoded once something asks for it.
  const load = `if(document.fonts)${JSON.stringify(fonts.map(({ family }) => family))}.forEach(function(f){document.fonts.load('1em "'+f+'"')})`;
  const head = [
    ...links,
    `    <style id="expo-generated-fonts">${rules}</style>`,
    `    <script>${load}</script>`,
  ];
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${head.join('\n')}\n  </head>`));
};

/**
 * Exports the web app into `outputDir` with `env` on top of the process environment;
 * `minify: false` keeps the code's own names (for a CPU profile).
 * @param {{ outputDir: string, env: Record<string, string>, quiet?: boolean, minify?: boolean }} options
 */
export const buildWeb = ({ outputDir, env, quiet = false, minify = true }) =>
  new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        outputDir,
        '--clear',
        ...(minify ? [] : ['--no-minify']),
      ],
      {
        cwd: PROJECT_ROOT,
        env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0 && fs.existsSync(path.join(outputDir, 'index.html'))) {
        declareFonts(outputDir);
        resolve();
      } else {
        reject(new Error(`web export failed (exit ${code})\n${output.slice(-4000)}`));
      }
    });
  });
