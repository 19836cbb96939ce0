/*
 * Rebuilds the page on each run, then serves it or draws the screens, and returns the process's
 * exit code.
 */
import { buildWeb } from './build';
import { runScreens } from './screens';
import { startPageServer } from './server';

const DEFAULT_PORT = 8088;

/** Serves the app until the process is stopped. */
async function serve(): Promise<number> {
  const server = await startPageServer(
    Number(process.env.PORT ?? DEFAULT_PORT),
  );
  console.log(`The app over stand-ins: ${server.url} (Ctrl+C stops it)`);
  await new Promise<void>(resolve => process.once('SIGINT', resolve));
  await server.close();
  return 0;
}

export async function main([command]: string[]): Promise<number> {
  await buildWeb();
  if (command === 'web') {
    return serve();
  }
  if (command === 'screens') {
    return runScreens();
  }
  // An unknown or absent command gets here only after the build has run.
  console.error('usage: web/launch.mjs web|screens');
  return 2;
}
