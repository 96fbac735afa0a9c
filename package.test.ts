import fs from 'node:fs';
import path from 'node:path';

import manifest from './package.json';

describe('package.json', () => {
  // Expo's project check (expo-doctor) refuses a script that shares its name with a command of
  // node_modules/.bin: `npm run <name>` and `npx <name>` would then run different things.
  it('has no script named like a command that the dependencies install', () => {
    const commands = new Set(fs.readdirSync(path.join(__dirname, 'node_modules/.bin')));
    expect(Object.keys(manifest.scripts).filter((name) => commands.has(name))).toEqual([]);
  });

  // The Expo CLI takes a src/app folder for the root of a file-based router and says so on
  // every build; the entry's root component lives in src/root.
  it('starts from the root component in src/root, with no src/app folder beside it', () => {
    const entry = fs.readFileSync(path.join(__dirname, manifest.main), 'utf8');
    expect(entry).toContain("from './src/root/App'");
    expect(fs.existsSync(path.join(__dirname, 'src/app'))).toBe(false);
  });
});
