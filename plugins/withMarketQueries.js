// Android 11+ only answers canOpenURL for schemes the manifest declares in <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withMarketQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = manifest.queries ?? [{}];
    const entry = queries[0];
    entry.intent = entry.intent ?? [];
    // `$` holds an element's XML attributes. Finding the scheme already declared in this first
    // queries element keeps a repeated run from adding the intent twice.
    const already = entry.intent.some((intent) =>
      (intent.data ?? []).some((d) => d.$ && d.$['android:scheme'] === 'market'),
    );
    if (!already) {
      entry.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'market' } }],
      });
    }
    // Attaches the array created above when the manifest had no queries element.
    manifest.queries = queries;
    return cfg;
  });
};
