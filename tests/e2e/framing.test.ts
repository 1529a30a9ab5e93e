import { expect, test } from '@playwright/test';

// 127.0.0.1 and localhost are different sites to the browser: a page on one framing the other.
const framingPage = (src: string) =>
  `<!doctype html><title>Another site</title><iframe src="${src}" width="800" height="360" onload="this.dataset.loaded = ''"></iframe>`;

test('the host headers are sent, and a browser that honours them never shows the app in a frame', async ({
  page,
  baseURL,
}) => {
  const response = await page.request.get('/');
  const headers = response.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['permissions-policy']).toContain('microphone=(self)');
  expect((await page.request.get('/_headers')).ok()).toBe(true);

  const other = baseURL!.replace('127.0.0.1', 'localhost');
  await page.route(`${other}/framing.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: framingPage(baseURL!) }),
  );
  await page.goto(`${other}/framing.html`);
  // The frame has finished loading whatever the browser let into it: had it let the app in, its
  // page would stand there now.
  await expect(page.locator('iframe[data-loaded]')).toBeAttached();
  // If no child frame exists, the optional chain gives undefined, which is not 0, so the check
  // fails instead of passing on nothing.
  const frame = page.frames().find((f) => f !== page.mainFrame());
  expect(await frame?.locator('#app').count()).toBe(0);
});

test('on a host that sends no headers, the app refuses to run in a frame and links to its own window', async ({
  page,
  baseURL,
}) => {
  // Such a host: the same files, without the headers.
  await page.route(`${baseURL}/**`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    // Passing the fetched response keeps its status and body, while the trimmed headers take the
    // place of its own.
    await route.fulfill({ response, headers });
  });
  const other = baseURL!.replace('127.0.0.1', 'localhost');
  await page.route(`${other}/framing.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: framingPage(`${baseURL}/`) }),
  );
  await page.goto(`${other}/framing.html`);
  const frame = page.frameLocator('iframe');
  const link = frame.getByRole('link', { name: 'Open Nimbolia' });
  await expect(link).toBeVisible();
  await expect(link).toHaveAttribute('href', `${baseURL}/`);
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(frame.getByText('Nimbolia opens in its own window.')).toBeVisible();
  // Looked at after the link is visible, so a count of 0 can't come from a page that has yet to
  // load.
  await expect(frame.locator('#screens')).toHaveCount(0);
  await page.screenshot({ path: 'screenshots/framing-refused.png' });
});
