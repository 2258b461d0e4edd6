import type { Page } from 'playwright-core';

/** Draws one stroke on the tunnel's signature pad, as a finger or a mouse would. */
export async function drawOnSignaturePad(page: Page): Promise<void> {
  const pad = await page.getByTestId('onboarding-insurance-sign-contract-signature-canvas').boundingBox();
  if (!pad) {
    throw new Error('the signature pad is not drawn');
  }
  await page.mouse.move(pad.x + 10, pad.y + 10);
  await page.mouse.down();
  await page.mouse.move(pad.x + 60, pad.y + 30, { steps: 5 });
  await page.mouse.move(pad.x + 120, pad.y + 15, { steps: 5 });
  await page.mouse.up();
}
