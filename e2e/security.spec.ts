/*
 * Opens the app and its sign-in gateway under the page's policy, checks the policy text and an
 * error-free console, then injects an inline script and expects it to be refused and reported.
 */
import { expect, test } from './fixtures';
import { openSignInSheet, openProfile } from './shell';

const VIOLATION = /Content Security Policy|Content-Security-Policy violation/;

test('the app runs under its security policy, which refuses an inline script', async ({
  page,
  pageConsole,
}) => {
  await openProfile(page);
  // The gateway's frame is allowed and loads.
  await openSignInSheet(page);

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("object-src 'none'");
  expect(pageConsole.errors()).toEqual([]);

  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    // An allowed inline script runs during the append itself, so the attribute read straight
    // afterwards is null only when the script was refused.
    script.textContent = 'document.body.dataset.injected = "yes";';
    document.head.append(script);
    return document.body.dataset.injected ?? null;
  });
  expect(ran).toBeNull();
  // The violation is polled for because its console message can arrive after evaluate has
  // returned.
  await expect.poll(() => pageConsole.errors().some((e) => VIOLATION.test(e))).toBe(true);
  pageConsole.allow(VIOLATION);
});
