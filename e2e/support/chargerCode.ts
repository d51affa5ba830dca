import { type AppHarness, waitFor } from './harness';

/**
 * From the charge button to the charger code typed in the start modal, not yet sent. Without a
 * shared position the modal first offers the code entry as the way on; the field takes the focus by
 * itself, which empties it, so the code is typed once it has.
 */
export async function typeChargerCode(app: AppHarness, code: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('navbar.charge_button').click();
  await app.waitForTestId('start_charging_modal');
  const codeEntry = page.getByTestId('manual_entry_input');
  const manually = page.getByTestId('continue_manually');
  await codeEntry.or(manually).first().waitFor();
  if (await manually.isVisible()) await manually.click();
  await codeEntry.waitFor();
  await waitFor(
    async () =>
      (await page.evaluate(
        () => document.activeElement?.getAttribute('data-testid') === 'manual_entry_input.input',
      )) || undefined,
    'the code field to take the focus',
  );
  await page.getByTestId('manual_entry_input.input').fill(code);
}
