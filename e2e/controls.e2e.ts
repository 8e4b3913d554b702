/*
 * Browser tests of how controls look once rendered: the contrast of text on its background, focus
 * rings, highlight colours, and boxes that must span or stay inside others. One block runs the
 * shared contrast check on a hand-made page; the others sign in as a demo user, walk to a screen
 * and measure it there. The measuring helpers run inside the page and hand back plain numbers and
 * strings, which the tests compare outside it. Where a reading does not retry by itself, the tests
 * first wait for the element or poll, so the order of waits and readings matters.
 */
import type { Locator, Page } from '@playwright/test';

import { contrastProblems, MIN_TEXT_CONTRAST, SMALL_PHONE } from './checks';
import { DEMO_USERS, expect, test } from './fixtures';
import { GIVEN_PAIRS, renderedPair } from './givenColours';
import { openFromProfile } from './profileSteps';

/**
 * The contrast of a control's own text against what is rendered behind it: its background laid
 * over its ancestors' down to the first opaque one (the page is white under all).
 */
async function renderedContrast(control: Locator): Promise<number> {
  // This function is sent to the page as source and runs there, so it cannot see this module's
  // names. Every helper it needs is declared inside it.
  return control.evaluate((el) => {
    // An "rgb(228, 87, 46)" gives [228, 87, 46, 1], as a missing fourth part means opaque. A
    // string in another notation gives four zeros, which count as fully transparent.
    const parse = (css: string): number[] => {
      const parts = /rgba?\(([^)]+)\)/.exec(css)?.[1]?.split(',').map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // Blends by the alpha of the top colour: black at 0.5 over white gives 0 × 0.5 + 255 × 0.5 =
    // 127.5 per channel. The result has no alpha, so it can serve only as the bottom of the next
    // blend.
    const over = (top: number[], bottom: number[]) =>
      [0, 1, 2].map((i) => top[i]! * top[3]! + bottom[i]! * (1 - top[3]!));
    const layers: number[][] = [];
    // Walks outwards from the control, so the topmost layer comes first. Fully transparent grounds
    // add nothing, and nothing behind an opaque one can show, so the walk ends there.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour[3]! > 0) layers.push(colour);
      if (colour[3] === 1) break;
    }
    // Blending has to start at the bottom, hence the reversal. White is the start value for a
    // chain that holds no opaque ground.
    const background = layers
      .reverse()
      .reduce((under, layer) => over(layer, under), [255, 255, 255]);
    // The text may be translucent itself, so its seen colour depends on the ground just worked
    // out.
    const text = over(parse(getComputedStyle(el).color), background);
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted. Black
    // gives 0 and white gives 1.
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // Sorting puts the lighter value first, so the ratio is at least 1 for light on dark and dark
    // on light alike. White on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
    return (light! + 0.05) / (dark! + 0.05);
  });
}

/**
 * Needs a signed-in user with the calendar on screen. The add button has one of two test ids, and
 * the pattern takes either. The way leads through the exercise picker to the library, and ends
 * once the form for a new movement is visible.
 */
async function openNewMovement(page: Page) {
  await page
    .getByTestId(/^(day|empty-day)-add-exercise$/)
    .first()
    .click();
  await page.getByTestId('select-exercise-row-0').click();
  await page.getByTestId('add-exercise-manage-rms').click();
  await expect(page.getByTestId('exercise-library-screen')).toBeVisible();
  await page.getByTestId('library-add-new').click();
  await expect(page.getByTestId('new-exercise-screen')).toBeVisible();
}

test.describe('the contrast check', () => {
  // The id on each row's box is what the test later finds in the reported nodes to tell the rows
  // apart.
  const fixture = (rows: { id: string; text: string; background: string }[]) =>
    rows
      .map(
        (row) =>
          `<div id="${row.id}" style="background:${row.background};padding:8px">` +
          `<span style="color:${row.text};font-size:14px">Readable words</span></div>`,
      )
      .join('');

  test('fails text below 3:1 and lets the pairs the design gives stand', async ({ page }) => {
    // These rows get the ids given-0, given-1 and so on. None is in the expected list, so a given
    // pair that is reported fails the test.
    const given = GIVEN_PAIRS.map((pair, index) => {
      const { text, background } = renderedPair(pair);
      return { id: `given-${index}`, text: `rgb(${text})`, background: `rgb(${background})` };
    });
    // The ratios are about 1.13 for faint, 1.62 for grey, exactly 1 for same and 3.68 for fair, so
    // the limit of 3 falls between grey and fair.
    await page.setContent(
      fixture([
        // The select of the dark theme before it had a background: near-white on grey.
        { id: 'faint', text: '#FDFDFD', background: '#EFEFEF' },
        { id: 'grey', text: '#888888', background: '#666666' },
        // Text in its ground's very colour, which axe leaves undecided.
        { id: 'same', text: '#FFFFFF', background: '#FFFFFF' },
        // Between 3:1 and axe's 4.5:1: readable enough for this check.
        { id: 'fair', text: '#FFFFFF', background: '#E4572E' },
        { id: 'plain', text: '#212121', background: '#F2F2F2' },
        ...given,
      ]),
    );
    const problems = await contrastProblems(page);
    // The first id in each reported node names its row, and sorting makes the order of the
    // findings irrelevant. A finding without an id becomes undefined and breaks the equality too.
    expect(problems.map((problem) => /#([\w-]+)/.exec(problem.node)?.[1]).sort()).toEqual([
      'faint',
      'grey',
      'same',
    ]);
    // The equality above has fixed the list at three findings, so this loop cannot pass by being
    // empty.
    for (const problem of problems) expect(problem.ratio).toBeLessThan(MIN_TEXT_CONTRAST);
  });
});

test.describe('readable controls in the dark theme', () => {
  test.use({ viewport: SMALL_PHONE });

  test('the movement form’s pickers read on their own background', async ({
    page,
    signIn,
    checkScreen,
  }) => {
    // No coach: the product's dark theme.
    await signIn(DEMO_USERS.solo);
    await openNewMovement(page);
    // The assistant library's movements also carry the four parameter pickers.
    await page.getByTestId('movement-library-assistant').click();
    const pickers = page.locator('[data-testid="new-exercise-screen"] select');
    // Waits until all seven pickers are there. The all() below takes whatever exists at that
    // moment, so without this line the loop could check too few, or none.
    await expect(pickers).toHaveCount(7);
    for (const picker of await pickers.all()) {
      // The label serves only to tell in a failure message which picker was meant.
      const name = await picker.getAttribute('aria-label');
      expect(await renderedContrast(picker), `contrast of ${name}`).toBeGreaterThanOrEqual(
        MIN_TEXT_CONTRAST,
      );
    }
    await checkScreen('new movement, dark theme');
  });

  test('the contact page’s type of inquiry reads in the coach’s dark theme', async ({
    page,
    signIn,
    checkScreen,
  }) => {
    await signIn(DEMO_USERS.athlete);
    await openFromProfile(page, 'profile-link-Support');
    await page.getByTestId('support-link-contact').click();
    const inquiry = page.getByTestId('contact-inquiry');
    // The contrast is read once and without retry, so the control must be on screen before that.
    await expect(inquiry).toBeVisible();
    expect(await renderedContrast(inquiry)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    await checkScreen('contact page, dark theme');
  });
});

test.describe('readable nutrients and filter lists in the dark theme', () => {
  test('the nutrition day names each nutrient readably in the coach’s dark theme', async ({
    page,
    signIn,
    checkScreen,
  }) => {
    await signIn(DEMO_USERS.athlete);
    // The filter leaves out hidden copies of the same item, since a click needs its locator to
    // match a single element.
    await page.getByTestId('daily-stats-nutrients').filter({ visible: true }).click();
    const screen = page.getByTestId('nutrition-screen');
    await expect(screen.getByTestId('nutrient-pill-fats')).toBeVisible();
    for (const name of ['Protein', 'Fat']) {
      // The exact match keeps "Fat" from also finding longer texts that contain it.
      const label = screen.getByText(name, { exact: true }).first();
      expect(await renderedContrast(label), `contrast of ${name}`).toBeGreaterThanOrEqual(
        MIN_TEXT_CONTRAST,
      );
    }
    await checkScreen('nutrition, dark theme');
  });

  test('the My Programs filters’ open lists draw their items on the theme’s background', async ({
    page,
    signIn,
  }) => {
    // No coach: the product's dark theme, and programs of the athlete's own.
    await signIn(DEMO_USERS.solo);
    await page.getByTestId('tab-MyPrograms').click();
    await page.getByTestId('my-programs-filter').click();
    const filters = page.getByTestId('my-programs-filters');
    await expect(filters.getByTestId('filter-program-type')).toBeVisible();
    // The browser draws an open list in the select's own background and each option's colour.
    for (const picker of await filters.locator('select').all()) {
      const name = await picker.getAttribute('aria-label');
      // Only strings leave the page; the contrast is worked out afterwards by cssContrast. The
      // select's background is repeated for each option because it is the ground all of them are
      // drawn on.
      const lists = await picker.evaluate((select) => {
        const background = getComputedStyle(select).backgroundColor;
        return Array.from(select.querySelectorAll('option')).map((option) => ({
          background,
          colour: getComputedStyle(option).color,
        }));
      });
      // A list without options would give the inner loop nothing to check and pass unnoticed.
      expect(lists.length, `options of ${name}`).toBeGreaterThan(1);
      for (const { background, colour } of lists) {
        // Must come before the contrast: cssContrast drops the alpha, so a fully transparent
        // background would be reckoned as black.
        expect(background, `background of ${name}`).not.toBe('rgba(0, 0, 0, 0)');
        expect(cssContrast(colour, background), `items of ${name}`).toBeGreaterThanOrEqual(
          MIN_TEXT_CONTRAST,
        );
      }
    }
  });
});

/** The contrast of two opaque CSS colours ("rgb(…)"). */
function cssContrast(text: string, background: string): number {
  const luminance = (css: string) => {
    // Only the first three parts are used below. A string that is not in rgb notation leaves no
    // channels, the ratio becomes NaN, and the caller's comparison fails.
    const [r, g, b] = (/rgba?\(([^)]+)\)/.exec(css)?.[1]?.split(',').map(Number) ?? []).map((v) => {
      const c = (v ?? 0) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The coach's brand colour of the coached demo athlete (an orange on the dark theme). */
const ORANGE = 'rgb(228, 87, 46)';

/** Rendered colours of each tab button: backgrounds and image tints of its visible layers. */
async function tabColours(page: Page): Promise<Record<string, string[]>> {
  // Reads the tabs that exist at this moment, without waiting. The callers therefore poll it until
  // the colours have settled.
  return page.locator('[data-testid^="tab-"]').evaluateAll((tabs) => {
    const seen: Record<string, string[]> = {};
    // An element's computed opacity does not tell of a faded ancestor, so each one up to and
    // including the tab itself is looked at. This drops layers that are rendered but fully faded
    // out.
    const shown = (el: Element, root: Element) => {
      for (let node: Element | null = el; node && node !== root.parentElement;) {
        if (Number(getComputedStyle(node).opacity) === 0) return false;
        node = node.parentElement;
      }
      return true;
    };
    for (const tab of tabs) {
      const colours = new Set<string>();
      for (const el of [tab, ...Array.from(tab.querySelectorAll('*'))]) {
        if (!shown(el, tab)) continue;
        const style = getComputedStyle(el);
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') colours.add(style.backgroundColor);
        // An image's tint is not in its own colours but in an SVG filter it refers to: url("#a1")
        // yields the id a1, and the flood inside that filter holds the tint.
        const tint = /url\("?#([^")]+)"?\)/.exec(style.filter)?.[1];
        const flood = tint && document.getElementById(tint)?.querySelector('feFlood');
        if (flood) colours.add(getComputedStyle(flood).floodColor);
      }
      seen[tab.getAttribute('data-testid') ?? ''] = [...colours];
    }
    return seen;
  });
}

/**
 * Compares whole strings, which works because browsers report opaque computed colours as "rgb(r,
 * g, b)". The same orange with some transparency would not count.
 */
const highlighted = (colours: Record<string, string[]>) =>
  Object.keys(colours).filter((tab) => colours[tab]!.includes(ORANGE));

/** Parts of an element rendered outside its box, that no frame on the way cuts off. */
async function bleeding(frame: Locator): Promise<string[]> {
  return frame.evaluate((root) => {
    const outer = root.getBoundingClientRect();
    const found: string[] = [];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // One pixel of slack on each side absorbs fractional positions: with the frame's right edge
      // at 360, a box ending at 360.8 passes and one ending at 361.5 does not.
      const outside =
        box.left < outer.left - 1 ||
        box.right > outer.right + 1 ||
        box.top < outer.top - 1 ||
        box.bottom > outer.bottom + 1;
      if (!outside) continue;
      let cut = false;
      // Looks for an ancestor that does not let its content overflow visibly. The frame itself is
      // tested before the loop stops, so its own clipping counts, while anything further out does
      // not.
      for (let node = el.parentElement; node && !cut; node = node.parentElement) {
        cut = getComputedStyle(node).overflow !== 'visible';
        if (node === root) break;
      }
      if (!cut)
        found.push(
          `<${el.tagName.toLowerCase()}> ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
    }
    return found;
  });
}

/** Focuses a text field: a ring shows, rendered by the rounded box around it with its corners. */
async function expectRingAlongCorners(field: Locator) {
  // The focus comes first, as the outline is read from the styles of the focused state.
  await field.focus();
  const ring = await field.evaluate((input) => {
    const chain: Element[] = [];
    // Takes the field and at most three ancestors, nearest first, so that a rounded box or outline
    // far up the page is not mistaken for the field's own.
    for (let node: Element | null = input; node && chain.length < 4; node = node.parentElement)
      chain.push(node);
    const painted = (el: Element) => {
      const style = getComputedStyle(el);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    const radius = (el: Element) => parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0;
    // The ring and the rounded corners may belong to different elements; each is searched for from
    // the field outwards.
    const ringOn = chain.find(painted);
    const rounded = chain.find((el) => radius(el) > 0);
    return {
      painted: Boolean(ringOn),
      ringRadius: ringOn ? radius(ringOn) : null,
      boxRadius: rounded ? radius(rounded) : null,
    };
  });
  const name = await field.getAttribute('data-testid');
  expect(ring.painted, `${name} shows where the focus is`).toBe(true);
  expect(ring.boxRadius, `${name} sits in a rounded box`).toBeGreaterThan(0);
  // A ring drawn by a square inner field inside a box with a radius of 12 would give 0 against 12
  // and fail here.
  expect(ring.ringRadius, `${name}'s ring follows the box`).toBe(ring.boxRadius);
}

test.describe('the look of the shared parts at 360 px', () => {
  test.use({ viewport: SMALL_PHONE });

  test('the set comment box spans the screen’s width', async ({ page, signIn, checkScreen }) => {
    await signIn(DEMO_USERS.athlete);
    await page
      .getByTestId(/^(exercise|actual)-card-/)
      .first()
      .click();
    const screen = page.getByTestId('single-exercise-screen');
    await expect(screen).toBeVisible();
    // Above the calendar's first route the tab bar steps aside, and the sets move down.
    await expect(page.getByTestId('tab-Calendar')).toBeHidden();
    // A logged set takes a comment.
    await screen.getByTestId('set-select-0-0').click();
    await page.getByTestId('status-bar-completed').click();
    await expect(screen.getByTestId('status-icon-completed')).toHaveCount(1);
    await screen.getByTestId('set-comment-0-0').click();
    const area = page.getByTestId('set-comment-input');
    await expect(area).toBeVisible();
    // A box is null for an element that is not visible, hence the wait before. The comparison
    // allows two pixels: beside a button 328 wide, the area must be at least 326.
    const [areaBox, saveBox] = await Promise.all([
      area.boundingBox(),
      page.getByTestId('set-comment-save').boundingBox(),
    ]);
    // The save button spans the body; the box above it as well.
    expect(areaBox!.width).toBeGreaterThanOrEqual(saveBox!.width - 2);
    await checkScreen('set comment at 360 px');
  });

  test('a rounded input renders its focus ring along its own corners', async ({ page, signIn }) => {
    await signIn(DEMO_USERS.solo);
    // The same way as in openNewMovement, walked step by step because the search field met on it
    // is measured too.
    await page
      .getByTestId(/^(day|empty-day)-add-exercise$/)
      .first()
      .click();
    await expect(page.getByTestId('select-exercise-screen')).toBeVisible();
    await expectRingAlongCorners(page.getByTestId('select-exercise-search'));
    await page.getByTestId('select-exercise-row-0').click();
    await page.getByTestId('add-exercise-manage-rms').click();
    await page.getByTestId('library-add-new').click();
    await expect(page.getByTestId('new-exercise-screen')).toBeVisible();
    await expectRingAlongCorners(page.getByTestId('movement-name'));
  });

  test('the tab bar highlights the chosen tab alone', async ({ page, signIn }) => {
    await signIn(DEMO_USERS.athlete);
    await expect(page.getByTestId('tab-Widgets')).toBeVisible();
    // The whole list is compared, so a second highlighted tab fails as surely as a missing one.
    // Polling gives the highlight time to arrive.
    await expect.poll(async () => highlighted(await tabColours(page))).toEqual(['tab-Calendar']);
    await page.getByTestId('tab-Widgets').click();
    await expect(page.getByTestId('widgets-screen')).toBeVisible();
    // Passes only once the former tab has lost the colour as well.
    await expect.poll(async () => highlighted(await tabColours(page))).toEqual(['tab-Widgets']);
  });

  test('the wheel’s Confirm takes the coach’s colour', async ({ page, signIn }) => {
    await signIn(DEMO_USERS.athlete);
    await page.getByTestId('tab-Widgets').click();
    await expect(page.getByTestId('recipe-card-recipe-oats')).toBeVisible();
    await page.getByTestId('widgets-filter').click();
    await expect(page.getByTestId('recipe-filters')).toBeVisible();
    await page.getByTestId('filter-food-type').click();
    const confirm = page.getByTestId('wheel-picker-confirm');
    await expect(confirm).toBeVisible();
    // Retries until the computed colour of the text itself, not of the button around it, is the
    // coach's.
    await expect(confirm.getByText('Confirm')).toHaveCSS('color', ORANGE);
  });

  test('the program picture, or the logo in its place, stays inside the Add to calendar header', async ({
    page,
    signIn,
    checkScreen,
  }) => {
    await signIn(DEMO_USERS.subscriber);
    await page.getByTestId('tab-ProgramLibrary').click();
    await page.getByTestId('learn-more-cycle-team-conditioning').click();
    await page.getByTestId('learn-more-preview').click();
    await page.getByTestId('learn-more-add').click();
    await page.getByTestId('add-type-next').click();
    const header = page.getByTestId('add-to-calendar-header');
    await expect(header).toBeVisible();
    // Waits for the one image, picture or logo, since bleeding measures the header only once and
    // would miss an image added later.
    await expect(header.locator('img')).toHaveCount(1);
    expect(await bleeding(header)).toEqual([]);
    await checkScreen('add to calendar at 360 px');
  });

  test('the Move and Duplicate calendars name the week days', async ({ page, signIn }) => {
    // A self-coached athlete with a workout today.
    await signIn('planner@korvane.test', { land: false });
    const calendar = page.getByTestId('calendar-screen').filter({ visible: true });
    // The sign-in above is called with land set to false, and the calendar is awaited here with a
    // longer limit of 20 seconds.
    await expect(calendar).toBeVisible({ timeout: 20_000 });
    // No day is picked in either round; the back button leaves the workout where it is, so the
    // second option finds the same day menu.
    for (const option of ['Move Workout', 'Duplicate Workout']) {
      await calendar.getByTestId('day-menu').first().click();
      await page.getByTestId('action-sheet').getByText(option, { exact: true }).click();
      const month = page.getByTestId('workout-place-calendar');
      await expect(month).toBeVisible();
      for (const day of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) {
        // The exact match keeps a short day name from also matching a longer text that contains
        // it.
        await expect(month.getByText(day, { exact: true })).toBeVisible();
      }
      await page.getByTestId('workout-place-screen').getByTestId('header-back').click();
      // The next round opens the menu on this calendar, so it has to be showing again first.
      await expect(calendar).toBeVisible();
    }
  });
});
