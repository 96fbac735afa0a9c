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
});
