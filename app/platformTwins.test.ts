import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A platform version that platformTwins.typecheck.ts does not name is held by nothing: the type checker and
// the callers only ever see its phone version.
const TWIN_SUFFIX = /\.(web|android|ios)\.tsx?$/;

function twinsUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TWIN_SUFFIX.test(entry.name))
    .map((entry) => path.relative(__dirname, path.join(entry.parentPath, entry.name)));
}

it('checks every platform twin of the app against its phone twin', () => {
  const checks = readFileSync(path.join(__dirname, 'platformTwins.typecheck.ts'), 'utf8');
  const unchecked = twinsUnder(__dirname).filter(
    (twin) => !checks.includes(`typeof import('./${twin.replace(/\.tsx?$/, '')}')`),
  );
  expect(unchecked).toEqual([]);
});
