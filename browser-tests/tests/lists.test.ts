/*
 * Loads the lists page and waits for its rows and its ref message to appear. Meanwhile listeners
 * gather page errors, failed responses and console errors into one array. That array is judged
 * last, so trouble during loading or drawing fails the test even when every row shows.
 */
import { expect, test } from '../harness';
import { servePages } from '../pages';

test('Animated.FlatList and Animated.SectionList draw their rows once fetched, and the ref reaches the list', async ({
  page,
}) => {
  const pages = await servePages();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The pages have no icon; every other failed request counts.
  page.on('response', (response) => {
    if (!response.ok() && !response.url().endsWith('/favicon.ico')) {
      errors.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('console', (message) => {
    // The browser's own console line for a failed request is skipped, as the response listener
    // records it with its status; otherwise a missing favicon would fail the test.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  try {
    const scripts: string[] = [];
    // Attached before the navigation, or the chunk's request could go by unseen.
    page.on('request', (request) => scripts.push(request.url()));
    await page.goto(`${pages.origin}/lists/index.html`);
    await page.getByTestId('lists-page').waitFor({ timeout: 15000 });
    for (const text of ['Row 1', 'Row 3', 'Ward A', 'Bed 2', 'Ward B', 'Bed 3']) {
      await page.getByText(text, { exact: true }).waitFor({ timeout: 5000 });
    }
    await page.getByText('list ref ready').waitFor({ timeout: 5000 });
    expect(
      scripts.some((url) => /\/AnimatedFlatList-[^/]*\.js$/.test(url)),
      'the animated flat list came as a chunk of its own',
    );
    expect(errors.length === 0, `no errors: ${errors.join('; ')}`);
  } finally {
    await pages.close();
  }
});
