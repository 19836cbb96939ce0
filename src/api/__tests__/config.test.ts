import * as config from '../config';

const UNUSED_LEADING_SLASH = new Set(['FILE.DOWNLOAD_FILE']);

// Every string leaf of the path tables, named "TABLE.KEY".
const paths = Object.entries(config)
  .filter(([, table]) => typeof table === 'object' && !Array.isArray(table))
  .filter(([name]) => !['CONFIG', 'KELO_INFO', 'VERSION'].includes(name))
  .filter(([name]) => !name.startsWith('GOOGLE_ADMOB'))
  .flatMap(([name, table]) =>
    Object.entries(table as Record<string, string>).map(
      ([key, value]) => [`${name}.${key}`, value] as const,
    ),
  );

describe('server paths', () => {
  it('has the path tables', () => {
    expect(paths.length).toBeGreaterThan(40);
  });

  it.each(paths.filter(([name]) => !UNUSED_LEADING_SLASH.has(name)))(
    '%s joins its base address with exactly one "/"',
    (_name, path) => {
      expect(path).not.toMatch(/^\//);
      expect(new URL(`${config.CONFIG.baseUrl}/${path}`).pathname).toBe(
        `/${path.split('?')[0]}`,
      );
    },
  );
});
