import type { Page } from '@playwright/test';

/** The paths of every JPEG the page asks for from now on, in order; the list grows as it asks. */
export function pictureRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.jpg')) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}
