import type { Page } from '@playwright/test';

/**
 * Records every toast message as it is presented, in sessionStorage so that the list
 * survives the reloads that some handlers do right after a toast.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('ionToastWillPresent', (e) => {
      const el = e.target as HTMLElement & { message?: string };
      const list = JSON.parse(sessionStorage.getItem('__toasts') ?? '[]') as string[];
      list.push(el.message ?? '');
      sessionStorage.setItem('__toasts', JSON.stringify(list));
    });
  });
}

export async function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('__toasts') ?? '[]') as string[]);
}
