import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** The box of a toast while it is on screen (a hidden one waits below the window), or null. */
async function shownToast(page) {
  const toast = page.getByTestId('toastText1');
  if ((await toast.count()) === 0) return null;
  const box = await toast.first().boundingBox();
  const height = page.viewportSize().height;
  return box && box.y < height && box.y + box.height > 0 && (await toast.first().innerText()).trim() ? box : null;
}

test('the location notice is a toast above the tab bar, clear of the header, and gives way to the salah timings bar', async () => {
  const page = await openPage(chrome.browser, { viewport: PHONE });
  await settleHome(page);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="toastText1"]')?.textContent.includes('Location access is off'));
  const toast = await shownToast(page);
  assert.ok(toast, 'the refusal is told on the home');
  const header = await page.getByLabel('Open menu').filter({ visible: true }).first().boundingBox();
  const tabs = await page.getByRole('tablist').boundingBox();
  assert.ok(toast.y > header.y + header.height, 'below the header');
  assert.ok(toast.y + toast.height <= tabs.y, 'above the tab bar');

  // Straight on to the salah timings, whose own bar says the same: the toast goes.
  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-location-notice').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await shownToast(page), null);
  // Coming back to the screen later tells it by the bar alone.
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-location-notice').waitFor();
  await page.waitForTimeout(600);
  assert.equal(await shownToast(page), null);
  await page.context().close();
});

test('the More section title pictures fill their bars and hold their chevrons, on a phone and on a desktop', async () => {
  for (const viewport of [PHONE, DESKTOP]) {
    const page = await openPage(chrome.browser, { viewport });
    await settleHome(page);
    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-section-Guides').waitFor();
    const bars = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="more-section-"] > [role="button"]')].map((bar) => {
        const box = bar.getBoundingClientRect();
        const card = bar.parentElement.getBoundingClientRect();
        const picture = [...bar.querySelectorAll('*')].find((el) => getComputedStyle(el).backgroundImage.includes('bg_btn_navy'));
        const chevron = [...bar.querySelectorAll('*')].find((el) => /chevron_(up|down)/.test(getComputedStyle(el).backgroundImage));
        const p = picture.getBoundingClientRect();
        const c = chevron.getBoundingClientRect();
        return {
          name: bar.getAttribute('aria-label'),
          fillsBar: Math.abs(p.left - box.left) < 1 && Math.abs(p.right - box.right) < 1 && Math.abs(p.height - box.height) < 1,
          fillsCard: Math.abs(box.left - card.left) < 1 && Math.abs(box.right - card.right) < 1,
          holdsChevron: c.left >= p.left && c.right <= p.right,
        };
      }),
    );
    assert.deepEqual(bars.map((b) => b.name), ['Prayer', 'Bayanaat', 'Guides', 'Publications', 'Featured Videos']);
    for (const bar of bars) assert.deepEqual(bar, { name: bar.name, fillsBar: true, fillsCard: true, holdsChevron: true }, `${viewport.width} px`);
    await page.context().close();
  }
});

test('offline, the featured video thumbnails show the placeholder picture', async () => {
  const page = await openPage(chrome.browser, { viewport: PHONE });
  await settleHome(page);
  await page.getByTestId('featured-videos-more').waitFor();
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('[data-testid^="featured-thumbnail-"] *')].map((el) => getComputedStyle(el).backgroundImage);
    return pictures.filter((p) => p.includes('default_img')).length === 5;
  });
  await page.context().close();
});

test('the welfare project picture fills its frame with no black band', async () => {
  const project = { id: 1, title: 'Clean Water Wells', image: '', description: '<p>Wells.</p>', status: 'ACTIVE', projectDonationCategories: null };
  const page = await openPage(chrome.browser, {
    viewport: PHONE,
    api: (url) => (url.pathname === '/v1/welfare-projects' ? { json: [project] } : undefined),
  });
  await settleHome(page);
  await page.getByTestId('tab-Welfare').click();
  await page.getByText('Clean Water Wells').click();
  const view = page.getByTestId('welfare-view-screen');
  await view.getByTestId('home-banner').waitFor();
  const fit = await view.getByTestId('home-banners').evaluate((slider) => {
    const frame = slider.parentElement;
    const picture = slider.querySelector('[data-testid="home-banner"]');
    return {
      sliderHeight: Math.round(slider.getBoundingClientRect().height),
      frameInside: frame.clientHeight,
      pictureHeight: Math.round(picture.getBoundingClientRect().height),
      size: [...picture.querySelectorAll('*'), picture].map((el) => getComputedStyle(el).backgroundSize).find((s) => s !== 'auto'),
    };
  });
  assert.deepEqual(fit, { sliderHeight: fit.frameInside, frameInside: fit.frameInside, pictureHeight: fit.frameInside, size: 'cover' });
  await page.context().close();
});

test('the feedback screen has its back button and fields with a visible edge', async () => {
  const page = await openPage(chrome.browser, { viewport: PHONE });
  await settleHome(page);
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText('Feedback', { exact: true }).click();
  const screen = page.getByTestId('feedback-screen');
  await screen.waitFor();
  const back = screen.getByLabel('Back', { exact: true });
  assert.equal(await back.count(), 1);
  const edges = await page.evaluate(() =>
    ['fullName', 'email', 'phoneModel', 'feedback'].map((field) => {
      const style = getComputedStyle(document.querySelector(`[data-testid="feedback-${field}"]`));
      return [field, parseFloat(style.borderTopWidth) >= 1 && style.borderTopColor !== 'rgb(255, 255, 255)' && style.borderTopStyle !== 'none'];
    }),
  );
  assert.deepEqual(edges, [['fullName', true], ['email', true], ['phoneModel', true], ['feedback', true]]);
  await back.click();
  await page.getByTestId('home-screen').waitFor();
  await page.context().close();
});
