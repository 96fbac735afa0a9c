// Libraries that a bundle holds twice: the same package's entry in two of its builds (its
// ES module and its CommonJS file, say), which happens when one importer asks for it with
// `import` and another with `require`. Read off the source list of the bundle's source map.
const fs = require('node:fs');
const path = require('node:path');

/** Every file that a package's main entry may resolve to, by its package.json. */
const entryFiles = (packageRoot) => {
  let manifest;
  try {
    manifest = JSON.parse(fs.readFileSync(path.join(packageRoot, 'package.json'), 'utf8'));
  } catch {
    return [];
  }
  const targets = new Set();
  const collect = (value) => {
    if (typeof value === 'string') targets.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  const exportsField = manifest.exports;
  const main =
    typeof exportsField === 'string' || Array.isArray(exportsField)
      ? exportsField
      : (exportsField?.['.'] ??
        (exportsField && !Object.keys(exportsField).some((key) => key.startsWith('.'))
          ? exportsField
          : undefined));
  collect(main);
  for (const field of ['main', 'module', 'react-native', 'browser']) {
    if (typeof manifest[field] === 'string') targets.add(manifest[field]);
  }
  return [...new Set([...targets].map((target) => path.resolve(packageRoot, target)))];
};

/** The package folder a bundled file belongs to (the innermost node_modules entry). */
const packageRootOf = (file) => {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = file.lastIndexOf(marker);
  if (at < 0) return undefined;
  const rest = file.slice(at + marker.length).split(path.sep);
  const depth = rest[0].startsWith('@') ? 2 : 1;
  return file.slice(0, at + marker.length) + rest.slice(0, depth).join(path.sep);
};

// A file that only re-exports another build (an ES wrapper around the CommonJS file) names it.
const wraps = (file, other) => {
  try {
    return fs.readFileSync(file, 'utf8').includes(path.relative(path.dirname(file), other));
  } catch {
    return false;
  }
};

/**
 * The packages whose main entry is in the bundle in more than one build.
 * @param {string[]} sources the source map's `sources` (absolute, or relative to `root`)
 * @param {string} root the project folder
 * @returns {{ name: string, files: string[] }[]}
 */
const libraryCopies = (sources, root) => {
  const bundled = new Set(
    sources.map((source) => (fs.existsSync(source) ? source : path.join(root, source))),
  );
  const roots = new Set([...bundled].map(packageRootOf).filter(Boolean));
  const copies = [];
  for (const packageRoot of roots) {
    const present = entryFiles(packageRoot).filter((file) => bundled.has(file));
    const builds = present.filter(
      (file) => !present.some((other) => other !== file && wraps(file, other)),
    );
    if (builds.length > 1) {
      copies.push({
        name: path.relative(root, packageRoot).split(`node_modules${path.sep}`).pop(),
        files: builds.map((file) => path.relative(packageRoot, file)).sort(),
      });
    }
  }
  return copies.sort((a, b) => a.name.localeCompare(b.name));
};

module.exports = { libraryCopies };
