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
