/*
 * Checks the list of eSIMs against what the simulator holds: the cards' order and texts in both
 * tabs, their change as an eSIM's status moves on, and the installation reminder. The first group
 * stores a reminder time before each page loads, so no dialog covers the list; the second leaves
 * it out because the reminder is its subject. Each test signs in first, since the cards belong to
 * the demo user. Expected card texts are written out here, except for dates, which are read from
 * the simulator's records.
 */
import { expect, test, type Sim } from './fixtures';
import {
  cardLines,
  esimCards,
  holdBackInstallReminder,
  signInAsDemoUser,
  tab,
  dateOf,
} from './myAccount';

/**
 * Gives a running total from the simulator's request log, not the fetches of one visit, so it only
 * means something when compared with an earlier reading.
 */
async function listFetches(sim: Sim): Promise<number> {
  const requests = await sim.requests();
  return requests.filter((request) => request.method === 'GET' && request.path === '/my/esims')
    .length;
}

test.describe("with the day's installation reminder already shown", () => {
  test.beforeEach(async ({ page }) => {
    await holdBackInstallReminder(page);
  });

  test('the demo user signs in and sees their eSIMs under "Current" and "Archived"', async ({
    page,
    sim,
  }) => {
    await signInAsDemoUser(page, sim);
    await tab(page, 'My eSIMs').click();

    // Newest purchase first; seven cards until "Show More".
    await expect(esimCards(page)).toHaveCount(7);
    const firstSeven = [
      ['Not activated', 'Canada: 1GB', 'Valid for:', '7 days', 'Install eSIM'],
      ['Not activated', 'Japan: 3GB', 'Valid for:', '15 days', 'Install eSIM'],
      ['Preparing', 'Turkey: 5GB', 'Your payment is received.', "We're preparing your eSIM."],
      // "unknown" (an air_hub eSIM) has no label.
      ['Mexico: 3GB', 'Valid for:', '15 days', 'Install eSIM'],
      ['Installed', 'France: 5GB', 'Valid for:', '30 days'],
      [
        'Activated',
        'United Arab Emirates: 1GB',
        'Data left:',
        '512MB out of 1GB',
        'Expires in:',
        '2 days',
      ],
      [
        'Activated',
        'United States: 10GB',
        'Data left:',
        '6.50GB out of 10GB',
        'Expires in:',
        '20 days',
      ],
    ];
    // The count was awaited above, so every index has a card. The texts are then read once,
    // without retry, and compared as whole arrays: an extra, missing or reordered line on a card
    // fails the test.
    for (const [index, lines] of firstSeven.entries()) {
      expect(await cardLines(esimCards(page).nth(index))).toEqual(lines);
    }
    await expect(page.getByRole('button', { name: 'Add new plan' })).toBeVisible();

    await page.getByRole('button', { name: 'Show More' }).click();
    await expect(esimCards(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: 'Show More' })).toHaveCount(0);
    // These cards sit after the first seven. The dates come from dateOf, which throws when the
    // record has none, so a missing date stops the test instead of being compared.
    const lastThree = [
      ['Data finished', 'United Kingdom: 3GB', 'Data left:', '0GB out of 3GB', 'Repurchase'],
      ['Refunded', 'Spain: 3GB', 'Refund date:', await dateOf(sim, 'esim-1006', 'refundedAt')],
      [
        'Expired',
        'Italy: 5GB',
        'Expired on:',
        await dateOf(sim, 'esim-1005', 'expiresAt'),
        'Repurchase',
      ],
    ];
    for (const [index, lines] of lastThree.entries()) {
      // Index 0 to 2 in this array stands for cards 7 to 9 of the list, which now holds ten.
      expect(await cardLines(esimCards(page).nth(7 + index))).toEqual(lines);
    }

    await page.getByRole('tab', { name: 'Archived' }).click();
    await expect(esimCards(page)).toHaveCount(4);
    const archived = [
      ['Refunded', 'Brazil: 1GB', 'Refund date:', await dateOf(sim, 'esim-1004', 'refundedAt')],
      ['Data finished', 'Thailand: 10GB', 'Data left:', '0GB out of 10GB', 'Repurchase'],
      [
        'Expired',
        'Germany: 5GB',
        'Expired on:',
        await dateOf(sim, 'esim-1002', 'expiresAt'),
        'Repurchase',
      ],
      // Cuba is no longer sold: nothing to buy again.
      ['Expired', 'Cuba: 3GB', 'Expired on:', await dateOf(sim, 'esim-1001', 'expiresAt')],
    ];
    for (const [index, lines] of archived.entries()) {
      expect(await cardLines(esimCards(page).nth(index))).toEqual(lines);
    }
  });

  test('an eSIM moved through its statuses shows each new one when the list is refreshed', async ({
    page,
    sim,
  }) => {
    await signInAsDemoUser(page, sim);
    await tab(page, 'My eSIMs').click();
    // Filtered by plan name and not by status, because the locator is evaluated anew at each use
    // and must still find this card after its label has changed.
    const japan = esimCards(page).filter({ hasText: 'Japan: 3GB' });
    await expect(japan).toContainText('Not activated');

    // A browser offers no pull gesture to the list, so the web user's way to refresh it is the
    // one tried here: leave the tab and come back (the list is fetched each time it shows). The
    // page's clock is moved past the app's five-second cache of the list instead of waiting it out.
    let pageTime = Date.now();
    await page.clock.setFixedTime(pageTime);
    const moves: [string, string, string][] = [
      ['installed', 'Installed', 'Valid for:'],
      ['activated', 'Activated', 'Data left:'],
      ['data-finished', 'Data finished', '0GB out of 3GB'],
    ];
    for (const [status, label, fact] of moves) {
      await sim.setEsimStatus('esim-1013', status);
      // With steps of 6000 ms the page's clock stands 6, 12 and 18 seconds after its start, so
      // each return to the tab finds the previous answer older than five seconds.
      pageTime += 6000;
      await page.clock.setFixedTime(pageTime);
      // Read before leaving the tab, so that the growth checked below comes from this round's
      // return.
      const fetchesBefore = await listFetches(sim);
      await tab(page, 'Data shop').click();
      await tab(page, 'My eSIMs').click();
      // The exact match matters: a loose search for "Activated" ignores case and would also accept
      // "Not activated".
      await expect(japan.getByText(label, { exact: true })).toBeVisible();
      await expect(japan).toContainText(fact);
      expect(await listFetches(sim)).toBeGreaterThan(fetchesBefore);
    }
  });
});

test.describe('without a reminder earlier in the day', () => {
  test('a waiting eSIM brings up the installation reminder once a day', async ({ page, sim }) => {
    await signInAsDemoUser(page, sim);

    const reminder = page.getByText('Are you ready to install your eSIM?');
    await expect(reminder).toBeVisible();
    const shownAt = await page.evaluate(() =>
      window.localStorage.getItem('lastInstallReminderTimestamp'),
    );
    // A missing entry comes back as null, which Number turns into 0, so it fails here just as a
    // time older than a minute does.
    expect(Number(shownAt)).toBeGreaterThan(Date.now() - 60_000);
    await page.getByRole('button', { name: 'Install eSIM later' }).click();
    await expect(reminder).toBeHidden();

    // A new run within the day, straight to the list with its two waiting eSIMs: no reminder.
    await page.reload();
    await tab(page, 'My eSIMs').click();
    await expect(esimCards(page).first()).toContainText('Not activated');
    // An absent reminder counts as hidden at once, so the check below would pass too early if the
    // page were still loading.
    await page.waitForLoadState('networkidle');
    await expect(reminder).toBeHidden();
  });
});
