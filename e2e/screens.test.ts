import { atRest, fixClock, walks, walkTimezone } from './screen_walks'
import { expect, test } from './support'

// The main screens of every identity against committed pictures (e2e/baselines/screens.test.ts/). After a change
// of the look, regenerate them all with one command on the built app:
//   npm run build:e2e && npx playwright test e2e/screens.test.ts --update-snapshots
// A fixed clock and time zone, stopped animations and a hidden caret keep the pictures the same run after run;
// nothing is masked, since nothing these screens show is random.

test.use({ timezoneId: walkTimezone })

for (const walk of walks) {
  test(`the screens of the ${walk.identity}`, async ({ page }) => {
    await fixClock(page)
    await walk.run(page, async (name, shows) => {
      await atRest(page, shows)
      // Soft, so that one walk reports every screen that changed.
      await expect.soft(page).toHaveScreenshot(`${name}.png`, {
        maxDiffPixelRatio: 0.01,
        animations: 'disabled',
        caret: 'hide',
      })
    })
  })
}
