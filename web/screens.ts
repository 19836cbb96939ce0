/*
 * Drives the built page in Chromium, one table entry after another, and reports what went wrong on
 * each screen. `runScreens` owns the server and the browser, which all entries share, while `draw`
 * opens a browser context per entry and brings it to the wanted state through page hooks,
 * navigation and presses. `settled` runs between those steps so that each acts on a page that has
 * stopped loading. Crashes, unexpected dialogs and layout faults end up in one list of texts, and
 * an empty list is a pass.
 */
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { PageHooks } from './entry';
import { ICON_FAMILY } from './fonts';
import { findLayoutFaults } from './layoutChecks';
import { SCREENS_DIR } from './paths';
import { SCREENS, type ScreenEntry } from './screensTable';
import { startPageServer, type PageServer } from './server';

const PHONE = { width: 390, height: 844 };
const WAIT_MS = 15000;
/** How long the page must make no request to count as settled. */
const QUIET_MS = 600;

/** The Chromium to drive: `CHROMIUM_PATH`, else the first one on PATH. */
export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    return setting;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const file = path.join(folder, name);
      if (fs.existsSync(file)) {
        return file;
      }
    }
  }
  throw new Error('No Chromium found: put one on PATH or set CHROMIUM_PATH');
}

/** Resolves once the page has had no request in flight for `QUIET_MS`. */
async function settled(page: Page): Promise<void> {
  let inFlight = 0;
  let quietSince = Date.now();
  const started = () => {
    inFlight += 1;
  };
  const ended = () => {
    inFlight -= 1;
    // The quiet span restarts here: a request that ends at 1,000 ms keeps the wait going until at
    // least 1,600 ms.
    quietSince = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // Passing the deadline is no error: a page that keeps making requests is simply used as it is
  // after 15 seconds.
  const deadline = Date.now() + WAIT_MS;
  while (
    Date.now() < deadline &&
    (inFlight > 0 || Date.now() - quietSince < QUIET_MS)
  ) {
    await page.waitForTimeout(100);
  }
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
}

/**
 * Calls run strictly in table order, each settled before the next; an entry without hooks passes
 * undefined and nothing happens.
 */
async function callHooks(page: Page, calls: ScreenEntry['beforeRoute']) {
  for (const call of calls ?? []) {
    await page.evaluate(
      ([hook, text]) =>
        (window as unknown as { pageHooks: PageHooks }).pageHooks[hook](
          text as never,
        ),
      call,
    );
    await settled(page);
  }
}

async function draw(
  browser: Browser,
  server: PageServer,
  entry: ScreenEntry,
): Promise<string[]> {
  server.reset();
  // A new context shares no cookies or storage with the previous entry, so a sign-in can't carry
  // over.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const crashes: string[] = [];
  page.on('pageerror', error => crashes.push(`page error: ${error.message}`));
  // A copy, because `shift` below would otherwise use up the table's own list.
  const answers = [...(entry.dialogs ?? [])];
  page.on('dialog', dialog => {
    const answer = answers.shift();
    if (!answer) {
      crashes.push(`a dialog no answer was set for: "${dialog.message()}"`);
    }
    // Even an unexpected dialog must be closed, as the page stays blocked while one is open.
    return answer === 'accept' ? dialog.accept() : dialog.dismiss();
  });
  try {
    await page.goto(`${server.url}/${entry.signedIn ? '?signed-in' : ''}`);
    // Either testID proves that the app has started and took the sign-in state the entry asked
    // for.
    const first = entry.signedIn ? 'tab-Community' : 'login-background';
    await page.getByTestId(first).first().waitFor({ timeout: WAIT_MS });
    await callHooks(page, entry.beforeRoute);
    if (entry.route) {
      await page.evaluate(
        route =>
          (
            window as unknown as { pageHooks: PageHooks }
          ).pageHooks.navigateInside(route),
        entry.route,
      );
    }
    await settled(page);
    await callHooks(page, entry.afterRoute);
    for (const step of entry.presses ?? []) {
      const testID = typeof step === 'string' ? step : step.testID;
      const target = page.getByTestId(testID).first();
      await target.waitFor({ timeout: WAIT_MS });
      await (typeof step === 'string'
        ? target.click()
        : target.fill(step.text));
      await settled(page);
    }
    if (entry.waitFor) {
      await (typeof entry.waitFor === 'string'
        ? page.getByTestId(entry.waitFor)
        : page.getByText(entry.waitFor.text)
      )
        .first()
        .waitFor({ timeout: WAIT_MS });
    }
    // Too few dialogs fail the entry just as too many do.
    if (answers.length > 0) {
      crashes.push(`${answers.length} dialog(s) to answer never showed`);
    }
    // Sheets and fades finish their animations.
    await page.waitForTimeout(700);
    await page.screenshot({
      path: path.join(SCREENS_DIR, `${entry.name}.png`),
    });
    const faults = await page.evaluate(findLayoutFaults, {
      fontPrefix: 'Montserrat-',
      otherFonts: [ICON_FAMILY],
      overlay: entry.overlay,
    });
    return [...crashes, ...faults];
  } catch (error) {
    // A failed step still leaves a picture of where it stopped. If that picture fails too, its
    // error is dropped so the first one gets reported.
    await page
      .screenshot({ path: path.join(SCREENS_DIR, `${entry.name}.png`) })
      .catch(() => undefined);
    return [...crashes, (error as Error).message.split('\n')[0]];
  } finally {
    await context.close();
  }
}

/** Draws every table entry at phone size, checks its layout, saves its picture. */
export async function runScreens(
  only = process.env.SCREENS_ONLY,
): Promise<number> {
  // Old pictures go even when `SCREENS_ONLY` picks a few entries, so the folder holds this run's
  // pictures alone.
  fs.rmSync(SCREENS_DIR, { recursive: true, force: true });
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
  const server = await startPageServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // Chromium's sandbox can't start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let failed = 0;
  try {
    // `hub,chat` draws two entries, and an unset or empty value draws them all. Names must match
    // exactly: a space after the comma matches nothing.
    const entries = SCREENS.filter(
      entry => !only || only.split(',').includes(entry.name),
    );
    for (const entry of entries) {
      const faults = await draw(browser, server, entry);
      // Counts entries, not faults: a screen with three faults adds 1.
      failed += faults.length > 0 ? 1 : 0;
      console.log(`${faults.length > 0 ? 'FAIL' : 'ok  '} ${entry.name}`);
      faults.forEach(fault => console.log(`     ${entry.name}: ${fault}`));
    }
    console.log(
      `screens: ${
        entries.length - failed
      } passed, ${failed} failed; pictures in build/screens/`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
  return failed > 0 ? 1 : 0;
}
