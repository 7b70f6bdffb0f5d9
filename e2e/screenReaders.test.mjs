// What the browser's accessibility tree says of the wallet and of the connection panel, where
// focus goes when a pressed button disables itself, and what the browser shows around it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerWithPortalPage,
  appUnderTest,
  pauseBetweenPresses,
  portalFrame,
  storeLegacyKeys,
  walletFeedback,
} from './harness.mjs';

/**
 * Shared by the tests below. Each one opens a page of its own through it, so keys stored or focus
 * moved in one test do not carry over, and closes the context it received as its last step.
 */
const app = appUnderTest();

/**
 * Compared for strict equality with the text that describes the field, so it has to match the
 * wallet's message to the letter, full stop included.
 */
const INVALID = 'Saisissez un montant entier positif.';

/**
 * Images a screen reader would meet on their own, by the start of their markup: those inside a
 * button are part of the button.
 * @param {import('playwright-core').Page} page
 */
const images = (page) =>
  page
    .getByRole('img')
    .evaluateAll((found) =>
      found
        .filter((image) => !image.closest('button, [role="button"]'))
        .map((image) => image.outerHTML.slice(0, 120)),
    );

test('the connection panel is an alert titled by a heading', async () => {
  const { page, context } = await app.open({ reachable: false });
  const alert = page.getByRole('alert');
  // Both lookups start from the alert, so a heading or button elsewhere on the page cannot satisfy
  // them. They also wait for the panel to be drawn, which the image check after them does not do:
  // it reads the page once.
  await alert.getByRole('heading', { name: 'Connexion indisponible', level: 2 }).waitFor();
  await alert.getByRole('button', { name: 'Réessayer' }).waitFor();
  assert.deepEqual(await images(page), [], 'no image outside a button');
  await context.close();
});

test('the wallet: headings, no image outside a button, a field tied to its error', async () => {
  const { page, context } = await app.open();
  await page.getByLabel('Mivor Wallet — démo').click();
  await page.getByRole('heading', { name: 'Simuler un dépôt', level: 2 }).waitFor();
  assert.deepEqual(await images(page), [], 'no image outside a button');

  const field = page.getByRole('textbox', { name: 'Montant en FCFA' });
  // Read before the press so that the later "true" is known to come from it. The attribute has to
  // be present: a missing one reads as null, which is not equal to the string "false".
  assert.equal(await field.getAttribute('aria-invalid'), 'false');
  await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
  await page.getByText(INVALID).waitFor();
  assert.equal(await field.getAttribute('aria-invalid'), 'true');
  // The whole attribute is looked up as a single id. If it listed two ids separated by a space, no
  // element would be found and the comparison would get undefined instead of the message.
  const described = await field.evaluate(
    (input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
  );
  assert.equal(described, INVALID);

  await page.getByRole('tab', { name: 'Paiements' }).click();
  await page.getByRole('heading', { name: 'Paiements scolaires simulés', level: 2 }).waitFor();
  await page.getByRole('tab', { name: 'Historique' }).click();
  await page.getByRole('heading', { name: 'Historique fictif', level: 2 }).waitFor();
  assert.deepEqual(await images(page), [], 'no image outside a button');
  await context.close();
});

test('an app-bar action shows its tooltip on hover, without a focus stop of its own', async () => {
  const { page, context } = await app.open();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  await page.getByLabel('Mivor Wallet — démo').hover();
  // Text lookup does not match an aria-label, so this finds the drawn tooltip and not the action,
  // which carries the same words as its label.
  const tooltip = page.getByText('Mivor Wallet — démo', { exact: true });
  await tooltip.waitFor();
  // The action already has this name; a tooltip left in the accessibility tree would make a screen
  // reader meet it twice.
  assert.equal(
    await tooltip.evaluate((element) => Boolean(element.closest('[aria-hidden="true"]'))),
    true,
  );
  await page.getByText('Mivora', { exact: true }).hover();
  await tooltip.waitFor({ state: 'detached' });

  await page.locator('body').focus();
  await page.keyboard.press('Tab');
  // Hovering and leaving have not moved focus. If whatever wraps the action for its tooltip could
  // take focus, it would come first here, and the label read would not be the action's.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Mivor Wallet — démo',
    'the first focus stop is the action itself',
  );
  await context.close();
});

test('each tab and the amount field have one name, heard once', async () => {
  const { page, context } = await app.open();
  await page.getByLabel('Mivor Wallet — démo').click();
  await page.getByTestId('wallet-feedback').waitFor();

  // The snapshot is text with one line per node, so the names can be checked by pattern.
  const tabs = await page.getByRole('tablist').ariaSnapshot();
  // For "Dépôt", the lines - tab "Dépôt" and - tab "Dépôt" [selected] both pass. A tab with
  // content of its own beneath it would have a colon after the name and fail.
  for (const name of ['Dépôt', 'Retrait', 'Paiements', 'Historique']) {
    // A tab is read by its name alone, its drawn labels adding nothing after it.
    assert.match(tabs, new RegExp(`- tab "${name}"( \\[selected\\])?(\\n|$)`), tabs);
  }
  const tree = await page.locator('body').ariaSnapshot();
  // Splitting on the label gives one piece more than it has occurrences: heard once, it makes two
  // pieces, and 2 - 1 = 1. The snapshot is passed as the message so that a failure shows where the
  // extra one is.
  assert.equal(tree.split('Montant en FCFA').length - 1, 1, tree);
  assert.match(tree, /textbox "Montant en FCFA"/);
  await context.close();
});

test('the loading bar and the tab bar have names', async () => {
  const { page, portal, context } = await app.open();
  // The next load of the portal never ends: its bar stays.
  portal.answer = () => {};
  // By default a reload waits for the load event, which a frame that is still loading holds back.
  // With a portal that never answers, that wait would time out.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByRole('progressbar', { name: 'Chargement du portail' }).waitFor();

  // The wallet is opened while the portal is still loading, so the tab bar must not depend on the
  // portal having answered.
  await page.getByLabel('Mivor Wallet — démo').click();
  await page.getByRole('tablist', { name: 'Rubriques du portefeuille' }).waitFor();
  await context.close();
});

const DELETE = 'Supprimer les anciennes clés locales';

test('after “Supprimer les anciennes clés locales”, focus is on the status, which is announced', async () => {
  const { page, context } = await app.open();
  await page.getByText('Mivora', { exact: true }).waitFor();
  await storeLegacyKeys(page);
  await page.getByLabel('Mivor Wallet — démo').click();
  await pauseBetweenPresses(page);
  await page.getByLabel('Sécurité des prestataires').click();
  // The button is focused and pressed by keyboard, so focus is on it at the moment it disables
  // itself.
  await page.getByRole('button', { name: DELETE }).focus();
  await page.keyboard.press('Enter');

  await page.getByText('Aucune ancienne clé locale détectée.').waitFor();
  // The text is compared whole, so focus has to be on the status itself: an ancestor such as the
  // body would bring more text with it and lack the live attribute.
  const status = await page.evaluate(() => ({
    text: document.activeElement?.textContent,
    live: document.activeElement?.getAttribute('aria-live'),
  }));
  assert.deepEqual(status, { text: 'Aucune ancienne clé locale détectée.', live: 'polite' });
  await context.close();
});

test('after “Réessayer”, focus is on the panel’s message, drawn again when the retry fails', async () => {
  const { page, context } = await app.open({ reachable: false });
  await page.getByText('Connexion indisponible').waitFor();
  await page.getByRole('button', { name: 'Réessayer' }).focus();
  await page.keyboard.press('Enter');
  // The loose comparison covers both ways of having no alert: undefined when nothing is active,
  // null when the active element has no alert around it.
  const inAlert = () =>
    page.evaluate(() => document.activeElement?.closest('[role="alert"]') != null);
  await page.getByRole('button', { name: 'Réessayer', disabled: true }).waitFor();
  assert.equal(await inAlert(), true, 'focus on the message while the retry runs');

  // The portal is still unreachable, so the button becoming enabled again marks the end of the
  // failed retry. The short pause after it leaves time for focus to be placed on the redrawn
  // message.
  await page.getByRole('button', { name: 'Réessayer', disabled: false }).waitFor();
  await page.waitForTimeout(100);
  assert.equal(await inAlert(), true, 'focus on the message once the retry failed');
  await context.close();
});

test('after a retry that loads the page, focus is on the app bar’s title, unless moved meanwhile', async (t) => {
  for (const moveOn of [false, true]) {
    await t.test(
      moveOn ? 'focus moved to the wallet action' : 'focus left on the panel',
      async () => {
        const { page, portal, context } = await app.open({ reachable: false });
        await page.getByText('Connexion indisponible').waitFor();
        /** @type {() => void} */
        let answerNow = () => {};
        // Holds the portal's answer until the test lets it go. The promise runs its function at
        // once, so answerNow is already the real release by the time it is called, not the empty
        // placeholder.
        const answered = new Promise((resolve) => (answerNow = () => resolve(undefined)));
        portal.answer = async (route) => {
          await answered;
          await answerWithPortalPage(route);
        };
        // Set only after the held answer is in place, and before the retry is pressed; otherwise
        // the retry could load the page before focus had been moved.
        portal.reachable = true;
        await page.getByRole('button', { name: 'Réessayer' }).focus();
        await page.keyboard.press('Enter');
        // The disabled button shows that the retry is under way. Focus is moved in this window,
        // before the answer is released, to stand for a person who did not wait.
        await page.getByRole('button', { name: 'Réessayer', disabled: true }).waitFor();
        const wallet = page.getByLabel('Mivor Wallet — démo');
        if (moveOn) await wallet.focus();
        answerNow();

        await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
        await page.getByText('Connexion indisponible').waitFor({ state: 'detached' });
        await page.waitForTimeout(100);
        // Focus that was moved must be left alone. Otherwise it lands on the title, and the next
        // Tab goes to the wallet action, so keyboard order carries on from the top of the page.
        if (moveOn) {
          assert.equal(await wallet.evaluate((action) => action === document.activeElement), true);
        } else {
          assert.match(await page.locator(':focus').ariaSnapshot(), /^- heading "Mivora"/);
          await page.keyboard.press('Tab');
          assert.equal(await wallet.evaluate((action) => action === document.activeElement), true);
        }
        await context.close();
      },
    );
  }
});

test('no native-driver warning on the console as the portal loads', async () => {
  const { page, context } = await app.open();
  /** @type {string[]} */
  const warnings = [];
  // The listener is added once the page is open, so what it collects comes from the reload that
  // follows, watched from its start.
  page.on('console', (message) => warnings.push(message.text()));
  await page.reload();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(
    warnings.filter((text) => text.includes('useNativeDriver')),
    [],
  );
  await context.close();
});

test('no native-driver warning on the console on the wallet and the provider page', async () => {
  const { page, context } = await app.open();
  /** @type {string[]} */
  const warnings = [];
  page.on('console', (message) => warnings.push(message.text()));
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  // Stored now so that the provider page, at the end of the walk, has keys to delete.
  await storeLegacyKeys(page);

  // The field's label and error, its helper text, and the button's spinner all animate.
  await page.getByLabel('Mivor Wallet — démo').click();
  await pauseBetweenPresses(page);
  // Pressed with nothing typed, to bring up the error; the second press, with an amount, runs the
  // simulation.
  await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
  await page.getByText(INVALID).waitFor();
  await page.getByRole('textbox', { name: 'Montant en FCFA' }).fill('10000');
  await pauseBetweenPresses(page);
  await page.getByRole('button', { name: 'Simuler le dépôt' }).click();
  await walletFeedback(page, 'Dépôt simulé').waitFor();
  await pauseBetweenPresses(page);
  await page.getByLabel('Sécurité des prestataires').click();
  await page.getByRole('button', { name: 'Supprimer les anciennes clés locales' }).click();
  await page.getByText('Aucune ancienne clé locale détectée.').waitFor();
  await page.waitForTimeout(500);

  assert.deepEqual(
    warnings.filter((text) => text.includes('useNativeDriver')),
    [],
  );
  await context.close();
});

test('a tooltip waits for the pointer to move onto its own control', async () => {
  const { page, context } = await app.open();
  await portalFrame(page).getByRole('heading', { name: 'Portail de l’école' }).waitFor();
  const action = await page.getByLabel('Mivor Wallet — démo').boundingBox();
  assert.ok(action, 'the wallet action has a box');
  const x = action.x + action.width / 2;
  const y = action.y + action.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  // The gear is drawn where the wallet action was, under the pointer standing still.
  await page.getByLabel('Sécurité des prestataires').waitFor();
  // The count below reads the page once without waiting, so a tooltip that opens after a delay
  // needs time to appear first.
  await page.waitForTimeout(500);
  const tooltip = page.getByText('Sécurité des prestataires', { exact: true });
  assert.equal(await tooltip.count(), 0, 'no tooltip under a pointer left where it was');

  // The pointer leaves the control and comes back in four moves. From 60 left and 200 below, it
  // passes 45/150, 30/100 and 15/50 before reaching the centre, so the control sees it arrive.
  await page.mouse.move(x - 60, y + 200);
  await page.mouse.move(x, y, { steps: 4 });
  await tooltip.waitFor();
  await context.close();
});

/**
 * Runs in the browser: the contrast against the bars' navy of a colour drawn over it, in any form
 * the browser reports (`rgb()`, `rgba()`, `color(srgb …)`), its transparency included: the
 * browser's own canvas reads it.
 * @param {string} color
 */
function contrastOnNavy(color) {
  // Declared inside the function because only the function's own source is sent to the page, where
  // this module's constants do not exist.
  const NAVY = '#071A35';
  const canvas = document.createElement('canvas');
  canvas.width = 1;
  canvas.height = 1;
  // A new canvas always has a 2D context to give.
  const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
  /** @param {string} fill */
  const drawn = (fill) => {
    // The single pixel is reused, so navy is painted first each time: it covers the previous
    // colour and gives a translucent one something to blend with. Half white over 7, 26, 53 comes
    // out near 131, 140, 154. A colour the canvas cannot parse is ignored, leaving navy on navy, a
    // ratio of 1.
    context.fillStyle = NAVY;
    context.fillRect(0, 0, 1, 1);
    context.fillStyle = fill;
    context.fillRect(0, 0, 1, 1);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  };
  /** @param {number[]} channels */
  const luminance = (channels) => {
    const [r, g, b] = channels.map((value) => {
      // Channels go from 0–255 to 0–1 and are then made linear. Navy's red, 7, gives 0.027 and
      // takes the straight branch; its green, 26, gives 0.102 and takes the power branch.
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the ratio is at least 1 whichever of the two is brighter. White has a
  // luminance of 1 and navy about 0.010, so (1 + 0.05) / (0.010 + 0.05) is about 17.4.
  const [light, dark] = [luminance(drawn(color)), luminance(drawn(NAVY))].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test('the ring’s contrast is read alike whatever form its colour takes', async () => {
  const { page, context } = await app.open();
  const forms = [
    ['white', 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 1)', 'color(srgb 1 1 1)'],
    ['half white', 'rgba(255, 255, 255, 0.5)', 'color(srgb 1 1 1 / 0.5)'],
  ];
  /** @type {number[]} */
  const read = [];
  // The first form of each colour is the reference; the others are measured against it.
  for (const [name, first, ...others] of forms) {
    const contrast = await page.evaluate(contrastOnNavy, first);
    read.push(contrast);
    for (const other of others) {
      assert.ok(
        Math.abs((await page.evaluate(contrastOnNavy, other)) - contrast) < 0.01,
        `${name}: ${other} reads as ${first}`,
      );
    }
  }
  const [white, halfWhite] = read;
  // Agreement alone would also hold if every form were misread in the same way. White should read
  // about 17.4 and half white about 5.1, so these bounds show that both the colour and its
  // transparency count.
  assert.ok(white > 16 && halfWhite > 3 && halfWhite < white - 5, JSON.stringify(read));
  await context.close();
});

test('the focus ring on the navy bars stands out: 3:1 at least', async () => {
  const { page, context } = await app.open();
  await page.getByLabel('Mivor Wallet — démo').click();
  await page.getByRole('tablist').waitFor();
  // Has to be called while the control has focus, since it reads the outline of the active
  // element. The colour then goes back to the page in a second call, because contrastOnNavy is
  // sent there on its own.
  const ringContrast = async () => {
    const ring = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused) throw new Error('nothing has focus');
      const style = getComputedStyle(focused);
      return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
    });
    return {
      style: ring.style,
      width: parseFloat(ring.width),
      contrast: await page.evaluate(contrastOnNavy, ring.color),
    };
  };
  // Round the page with Tab, the portal's action and the wallet's bars included.
  /** @type {Record<string, { style: string, width: number, contrast: number }>} */
  const rings = {};
  await page.locator('body').focus();
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element) return null;
      // Stops outside the two bars give null and are skipped: their rings are not drawn over navy,
      // so the ratio would mean nothing.
      const onNavy = element.closest('[data-testid="appbar-header-root-layer"], [role="tablist"]');
      return onNavy && (element.getAttribute('aria-label') || element.textContent);
    });
    // Icon glyphs are stripped so that a tab named by its text is filed under the plain name
    // looked up below. A control met again replaces its earlier reading.
    if (name) rings[name.replace(/\p{Co}/gu, '').trim()] = await ringContrast();
  }
  for (const name of ['Retour', 'Sécurité des prestataires', 'Dépôt']) {
    const ring = rings[name];
    // A control that Tab never reached has no entry; the optional access turns that into a failed
    // comparison that lists the rings found, and the next line then reads an entry known to exist.
    assert.equal(ring?.style, 'solid', `${name}: ${JSON.stringify(rings)}`);
    assert.ok(ring.width >= 2 && ring.contrast >= 3, `${name}: ${JSON.stringify(ring)}`);
  }
  await context.close();
});
