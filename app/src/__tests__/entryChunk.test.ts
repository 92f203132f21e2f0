import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

// What the first screen's scripts carry: the modules the entry reaches through
// static imports. Screens behind `import()` are left out, as the bundler does.
const ROOT = path.resolve(__dirname, '../../..');
const SOURCE = /\.(tsx?|jsx?)$/;
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

function resolveLocal(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec);
  const candidates = ['', '.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json', '/index.ts', '/index.tsx'].map(
    (ext) => base + ext,
  );
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(STATIC_IMPORT)]
    .filter((match) => !/^\s*(?:import|export)\s+type\s/.test(match[0].trim()))
    .map((match) => match[1] ?? match[2]);
}

function entryGraph() {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const walk = (file: string) => {
    if (modules.has(file)) return;
    modules.add(file);
    if (!SOURCE.test(file)) return;
    for (const spec of staticImports(file)) {
      if (spec.startsWith('.')) {
        const target = resolveLocal(file, spec);
        if (target) walk(target);
      } else {
        packages.add(spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]);
      }
    }
  };
  walk(path.join(ROOT, 'index.ts'));
  return { modules: [...modules].map((file) => path.relative(ROOT, file)), packages };
}

const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

// The web export's split: the entry takes what index.ts reaches through static imports;
// each `import()` target starts a chunk of what it reaches in turn, less the entry's
// modules; and a module that two of those chunks reach goes to the shared chunk, which
// the page loads with the entry. Packages count as one module each.
function firstScripts() {
  const chunks = new Map<string, Set<string>>();
  const gather = (root: string) => {
    if (chunks.has(root)) return;
    const reached = new Set<string>();
    chunks.set(root, reached);
    const walk = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      if (!SOURCE.test(file)) return;
      for (const spec of staticImports(file)) {
        if (!spec.startsWith('.')) reached.add(`package:${spec}`);
        else {
          const target = resolveLocal(file, spec);
          if (target) walk(target);
        }
      }
      for (const [, spec] of readFileSync(file, 'utf8').matchAll(DYNAMIC_IMPORT)) {
        const target = spec.startsWith('.') ? resolveLocal(file, spec) : null;
        if (target) gather(target);
      }
    };
    walk(root);
  };
  const entryFile = path.join(ROOT, 'index.ts');
  gather(entryFile);
  const entry = chunks.get(entryFile)!;
  const reachedBy = new Map<string, string[]>();
  for (const [root, reached] of chunks) {
    if (root === entryFile) continue;
    for (const file of reached) {
      if (!entry.has(file)) reachedBy.set(file, [...(reachedBy.get(file) ?? []), root]);
    }
  }
  const shared = [...reachedBy].filter(([, roots]) => roots.length > 1).map(([file]) => file);
  const relative = (file: string) => (file.startsWith('package:') ? file : path.relative(ROOT, file));
  return {
    loadedFirst: new Set([...entry, ...shared].map(relative)),
    chunkOf: (file: string) => new Set([...(chunks.get(path.join(ROOT, file)) ?? [])].map(relative)),
  };
}

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' || name === 'test-utils' ? [] : appSources(full);
    return SOURCE.test(name) ? [full] : [];
  });
}

describe('the entry chunk', () => {
  const { modules, packages } = entryGraph();

  it('reaches the app through the root, store and start-up modules', () => {
    expect(modules).toEqual(
      expect.arrayContaining(['app/src/Root.tsx', 'app/src/store/index.ts', 'app/src/navigation/RootStack.tsx']),
    );
  });

  it('carries neither the component index, a date library, nor the sign-in, clipboard, video or animation libraries', () => {
    expect(modules).not.toContain('app/src/components/index.ts');
    const heavy = [
      'moment',
      'expo-auth-session',
      'expo-web-browser',
      'expo-clipboard',
      'expo-video',
      'expo-image-picker',
      '@native-html/render',
      '@lottiefiles/dotlottie-react',
      'lottie-web',
    ];
    expect(heavy.filter((name) => packages.has(name))).toEqual([]);
  });

  it('carries the English texts and leaves the Urdu table to the first switch to Urdu', () => {
    expect(modules).toContain('app/src/translations/en.ts');
    expect(modules).not.toContain('app/src/translations/ur.ts');
  });

  it('leaves the login sheet to its first opening: only its shell is in the entry', () => {
    expect(modules).toContain('app/src/components/LoginSignUpModal.tsx');
    const sheet = [
      'login/LoginSignUpSheet.tsx',
      'login/EmailAuth.tsx',
      'login/PhoneSection.tsx',
      'login/usePhoneLogin.ts',
      'login/SocialRow.tsx',
      'OtpInput.tsx',
    ];
    expect(sheet.map((file) => `app/src/components/${file}`).filter((file) => modules.includes(file))).toEqual([]);
  });

  // A module that two lazily loaded screens share is loaded with the entry, so no
  // app module takes the whole component index or a date library.
  it.each([
    ['the component index', /from\s+['"](?:\.\.?\/)+components(?:\/index)?['"]/],
    ['moment', /from\s+['"]moment['"]/],
  ])('no app module imports %s', (_, pattern) => {
    const importers = appSources(path.join(ROOT, 'app/src'))
      .filter((file) => pattern.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file));
    expect(importers).toEqual([]);
  });

  // Modules are evaluated when one of their exports is first read, so a set-up step
  // taken through an index that only re-exports would never run.
  it('sets up at load through the modules that do the work', () => {
    const load = path.join(ROOT, 'app/src/startup/load.ts');
    const onlyReexports = (file: string) =>
      readFileSync(file, 'utf8')
        .replace(/\/\/.*$/gm, '')
        .replace(/(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+['"][^'"]+['"];?/g, '')
        .trim() === '';
    const steps = staticImports(load).map((spec) => resolveLocal(load, spec) ?? spec);
    expect(steps.length).toBeGreaterThan(0);
    expect(steps.filter(onlyReexports).map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});

describe('the first scripts', () => {
  const { loadedFirst, chunkOf } = firstScripts();

  it('hold the root, the store and the tabs shell', () => {
    expect([...loadedFirst]).toEqual(
      expect.arrayContaining(['app/src/Root.tsx', 'app/src/store/index.ts', 'app/src/navigation/RootStack.tsx']),
    );
  });

  // Each of these is drawn by screens of different chunks and by no tab of the first
  // screen, so reached by plain imports it would be fetched before anything shows.
  it('leave the parts that only later screens draw to the screen that first mounts them', () => {
    const later = [
      'components/reviews/AddReviewModal.tsx',
      'components/reviews/reviewForm.ts',
      'components/cart/VouchersCard.tsx',
      'components/address/AddNewAddressModal.tsx',
      'components/address/AddressesList.tsx',
      'components/address/CityPicker.tsx',
      'components/address/DropDownPicker.tsx',
      'components/OtpInput.tsx',
      'components/webPage/WebPageShell.tsx',
      'components/webPage/WebPageFailure.tsx',
      'platform/webView.tsx',
    ].map((file) => `app/src/${file}`);
    expect(later.filter((file) => loadedFirst.has(file))).toEqual([]);
  });

  it('give the tabs only the icons they draw, not the whole icon and glyph sets', () => {
    const tabs = chunkOf('app/src/navigation/bottom-menu/index.tsx');
    expect(tabs.has('app/src/theme/svgIcons/tabIcons.tsx')).toBe(true);
    const sets = ['app/src/theme/svgIcons/index.ts', 'app/src/theme/glyphs/index.ts'];
    expect(sets.filter((file) => tabs.has(file))).toEqual([]);
  });

  it('leave the whole set of drawn icons out: each screen takes its icons from their own files', () => {
    expect(loadedFirst.has('app/src/theme/svgIcons/index.ts')).toBe(false);
  });
});
