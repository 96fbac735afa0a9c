import { execFileSync } from 'node:child_process';

interface Permission {
  $: { 'android:name': string; 'tools:node'?: string };
}

/** The Android manifest that a prebuild would write, as Expo's own config check reports it. */
const generatedManifest = () => {
  const output = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: __dirname,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output)._internal.modResults.android.manifest.manifest as {
    $: Record<string, string>;
    'uses-permission': Permission[];
  };
};

describe('the Android manifest of the app config', () => {
  it('leaves out the storage and draw-over permissions that libraries ask for, and keeps the network', () => {
    const manifest = generatedManifest();
    const permissions = manifest['uses-permission'].map((permission) => permission.$);
    const kept = permissions
      .filter((permission) => permission['tools:node'] !== 'remove')
      .map((permission) => permission['android:name']);
    const removed = permissions
      .filter((permission) => permission['tools:node'] === 'remove')
      .map((permission) => permission['android:name']);

    // Removed from the merged manifest too, where the libraries' own manifests would add them.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
    expect(kept).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/EXTERNAL_STORAGE|SYSTEM_ALERT_WINDOW/)]),
    );
    expect(kept).toContain('android.permission.INTERNET');
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
