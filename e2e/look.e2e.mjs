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

test('the location notice is a toast at the top, just below the header, and gives way to the salah timings bar', async () => {
  const page = await openPage(chrome.browser, { viewport: PHONE });
  await settleHome(page);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="toastText1"]')?.textContent.includes('Location access is off'));
  assert.ok(await shownToast(page), 'the refusal is told on the home');
  // Once it has slid in: just below the header's bar, so it covers none of its buttons.
  const container = page.getByTestId('toastTouchableContainer');
  let toast = await container.boundingBox();
  for (let previous = null; !previous || previous.y !== toast.y; ) {
    previous = toast;
    await page.waitForTimeout(150);
    toast = await container.boundingBox();
  }
  const header = await page.getByTestId('home-header').boundingBox();
  const menu = await page.getByLabel('Open menu').filter({ visible: true }).first().boundingBox();
  const below = toast.y - (header.y + header.height);
  assert.ok(below >= 0 && below <= 16, `${below} px below the header`);
  assert.ok(toast.y >= menu.y + menu.height, 'clear of the header buttons');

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

/** How far apart two colours stand, as the contrast ratio of their luminances. */
function contrastOf(a, b) {
  const lum = ([r, g, bl]) =>
    [r, g, bl].map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('every home tile\'s picture stands out from its square, in the guest and the member look', async () => {
  const { memberUser } = await import('./fixtures/member.mjs');
  const { loadFixtures } = await import('./fixtures/giving.mjs');
  const qurbaniOn = { json: loadFixtures('qurbani').features };
  for (const saved of [undefined, { user: memberUser }]) {
    const page = await openPage(chrome.browser, { viewport: PHONE, saved, api: (url) => (url.pathname.endsWith('/v1/feature') ? qurbaniOn : undefined) });
    await settleHome(page);
    await page.getByTestId('home-tile-Qurbani Booking').first().waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="home-grid"] img')].every((img) => img.complete && img.naturalWidth > 0));
    // Each tile's ink (the picture's opaque pixels, or the glyph's colour) against the square under it.
    const tiles = await page.evaluate(() => {
      const rgb = (css) => css.match(/\d+(\.\d+)?/g).slice(0, 3).map(Number);
      const groundOf = (el) => {
        for (let node = el; node; node = node.parentElement) {
          const bg = getComputedStyle(node).backgroundColor;
          if (!/rgba\(.*, 0\)$|transparent/.test(bg)) return rgb(bg);
        }
        return [255, 255, 255];
      };
      return [...document.querySelectorAll('[data-testid="home-grid"] [data-testid^="home-tile-"]')].map((tile) => {
        const name = tile.getAttribute('data-testid').slice('home-tile-'.length);
        const img = tile.querySelector('img');
        if (img) {
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const c = canvas.getContext('2d');
          c.drawImage(img, 0, 0);
          const px = c.getImageData(0, 0, canvas.width, canvas.height).data;
          const sum = [0, 0, 0];
          let n = 0;
          for (let i = 0; i < px.length; i += 4) {
            if (px[i + 3] < 200) continue;
            sum[0] += px[i];
            sum[1] += px[i + 1];
            sum[2] += px[i + 2];
            n++;
          }
          return { name, ink: sum.map((v) => v / n), ground: groundOf(img.parentElement) };
        }
        const glyph = [...tile.querySelectorAll('div')].find((el) => /FontAwesome/i.test(getComputedStyle(el).fontFamily));
        return { name, ink: rgb(getComputedStyle(glyph).color), ground: groundOf(glyph.parentElement) };
      });
    });
    const names = tiles.map((t) => t.name);
    for (const name of ['Qurbani Booking', 'Annaul Report', 'Disclaimer']) assert.ok(names.includes(name), `${name} among ${names}`);
    const faint = tiles.filter((t) => contrastOf(t.ink, t.ground) < 2).map((t) => t.name);
    assert.deepEqual(faint, [], saved ? 'member' : 'guest');
    if (saved) {
      // The member's pictures sit on coloured squares, the drawn glyphs too.
      const grounds = Object.fromEntries(tiles.map((t) => [t.name, t.ground.join(',')]));
      assert.notEqual(grounds['Annaul Report'], '255,255,255');
      assert.notEqual(grounds.Disclaimer, '255,255,255');
    }
    await page.context().close();
  }
});

test('the salah times stand apart from their speaker icons', async () => {
  const { memberUser } = await import('./fixtures/member.mjs');
  const page = await openPage(chrome.browser, { viewport: PHONE, saved: { user: memberUser } });
  await settleHome(page);
  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-bell-Fajr').waitFor();
  for (const name of ['Fajr', 'Isha']) {
    const gap = await page.evaluate((prayer) => {
      const time = document.querySelector(`[data-testid="salah-time-${prayer}"]`);
      const range = document.createRange();
      range.selectNodeContents(time);
      const glyph = document.querySelector(`[data-testid="salah-bell-${prayer}"] div`);
      return glyph.getBoundingClientRect().left - range.getBoundingClientRect().right;
    }, name);
    assert.ok(gap >= 12, `${name}: ${gap} px between the time and its icon`);
  }
  await page.context().close();
});

test('the phone field of the donation, qurbani and feedback forms is boxed like the form\'s other fields', async () => {
  const { loadFixtures } = await import('./fixtures/giving.mjs');
  const donation = loadFixtures('donation');
  const qurbani = loadFixtures('qurbani');
  const page = await openPage(chrome.browser, {
    viewport: PHONE,
    api: (url) => {
      if (url.pathname.endsWith('/v1/payment-methods')) return { json: donation.paymentMethods };
      if (url.pathname.endsWith('/v1/feature')) return { json: qurbani.features };
      return undefined;
    },
  });
  const look = (id) =>
    page.getByTestId(id).evaluate((el) => {
      const s = getComputedStyle(el);
      return { ground: s.backgroundColor, border: `${s.borderTopWidth} ${s.borderTopColor}`, corner: s.borderTopLeftRadius, right: Math.round(el.getBoundingClientRect().right) };
    });
  await settleHome(page);
  await page.getByTestId('tab-Donation').click();
  await page.getByTestId('donation-contact').waitFor();
  assert.deepEqual(await look('donation-contact'), await look('donation-email'), 'donation');
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Qurbani Booking').first().click();
  await page.getByTestId('qurbani-phone').waitFor();
  assert.deepEqual(await look('qurbani-phone'), await look('qurbani-email'), 'qurbani');
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText('Feedback', { exact: true }).click();
  await page.getByTestId('feedback-contact').waitFor();
  assert.deepEqual(await look('feedback-contact'), await look('feedback-email'), 'feedback');
  await page.context().close();
});

test('the About Us title stands clear of the banner picture\'s disc', async () => {
  const page = await openPage(chrome.browser, { viewport: PHONE });
  await settleHome(page);
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText('About Us', { exact: true }).click();
  await page.getByTestId('about-us-screen').waitFor();
  await page.waitForFunction(() => [...document.images].some((img) => img.src.includes('about_us_banner') && img.complete && img.naturalWidth > 0));
  const { titleRight, discLeft } = await page.evaluate(() => {
    const img = [...document.images].find((i) => i.src.includes('about_us_banner'));
    const frame = img.parentElement.getBoundingClientRect();
    const title = [...document.querySelectorAll('[data-testid="about-us-screen"] div')].find((el) => el.textContent === 'About Us' && el.children.length === 0 && el.getBoundingClientRect().top > frame.top);
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    // The picture fills its frame (2:1, as drawn): read the row through the title's middle.
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const c = canvas.getContext('2d');
    c.drawImage(img, 0, 0);
    const y = Math.round(((text.top + text.height / 2 - frame.top) / frame.height) * img.naturalHeight);
    const row = c.getImageData(0, y, img.naturalWidth, 1).data;
    let first = img.naturalWidth;
    for (let x = 0; x < img.naturalWidth; x++) {
      // The disc is the trust's blue; the ground is navy.
      if (row[x * 4 + 2] > 140 && row[x * 4] < 80) {
        first = x;
        break;
      }
    }
    return { titleRight: text.right, discLeft: frame.left + (first / img.naturalWidth) * frame.width };
  });
  assert.ok(discLeft - titleRight >= 8, `the title ends at ${titleRight}, the disc begins at ${discLeft}`);
  await page.context().close();
});
