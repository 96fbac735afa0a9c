import { transformSync } from '@babel/core';
import { expoInlineManifestPlugin } from 'babel-preset-expo/build/plugins/expo-inline-manifest-plugin';
import path from 'node:path';

const PROJECT_ROOT = path.resolve(__dirname, '../..');

/** The app config as the browser build inlines it: the bundler's own step on app.config.ts. */
const browserManifest = (): Record<string, unknown> => {
  const output = transformSync('read(process.env.APP_MANIFEST);', {
    babelrc: false,
    configFile: false,
    filename: path.join(PROJECT_ROOT, 'index.ts'),
    plugins: [expoInlineManifestPlugin],
    caller: { name: 'metro', platform: 'web', projectRoot: PROJECT_ROOT } as never,
  });
  const inlined = /^read\((".*")\);$/s.exec(output?.code ?? '')?.[1];
  return JSON.parse(JSON.parse(inlined ?? 'null'));
};

/** The build number the module gives under the app config `expoConfig`. */
const buildNumberWith = (file: './buildNumber' | './buildNumber.web', expoConfig: unknown) => {
  let answer: string | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    answer = (jest.requireActual(file) as { buildNumber: string }).buildNumber;
  });
  return answer;
};

describe('buildNumber', () => {
  afterEach(() => jest.dontMock('expo-constants'));

  it("in the browser build is the app config's Android version code, which that copy lacks", () => {
    const manifest = browserManifest();
    expect(manifest).not.toHaveProperty('android.versionCode');

    expect(buildNumberWith('./buildNumber.web', manifest)).toBe('1');
  });

  it('on the device is the version code of the installed build', () => {
    expect(buildNumberWith('./buildNumber', { android: { versionCode: 57 } })).toBe('57');
  });
});
