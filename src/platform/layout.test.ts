import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries every platform variant of one extension before the next extension, so a
// type-only `index.ts` beside an `index.web.tsx` would be bundled in its place and every
// export would be undefined at run time. Each service keeps one extension for all its entries.
const root = __dirname;
const services = readdirSync(root, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe.each(services)('platform service %s', (service) => {
  const files = readdirSync(join(root, service));
  const entry = (name: string) =>
    files.find(
      (file) =>
        /^[^.]+(\.[a-z]+)?\.tsx?$/.test(file) &&
        file.startsWith(`${name}.`) &&
        !file.includes('.test.'),
    );

  it('has a type entry, a phone form, a web form and a test double', () => {
    expect(files).toContainEqual(expect.stringMatching(/^index\.tsx?$/));
    expect(entry('index.native')).toBeDefined();
    expect(entry('index.web')).toBeDefined();
    expect(entry('testing')).toBeDefined();
  });

  it('gives the type entry the extension of its platform forms', () => {
    const extension = (file: string | undefined) => file?.split('.').pop();
    const typeEntry = files.find((file) => /^index\.tsx?$/.test(file));
    expect(extension(entry('index.native'))).toBe(extension(typeEntry));
    expect(extension(entry('index.web'))).toBe(extension(typeEntry));
  });
});
