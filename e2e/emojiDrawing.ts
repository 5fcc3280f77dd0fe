import type { Locator } from 'playwright-core';

/**
 * Whether the element's text, drawn in its own font, comes out in colour: a box or a black glyph of
 * a text font has none. This browser has no emoji font of its own.
 */
export const drawnInColour = (emoji: Locator) =>
  emoji.evaluate(async (element) => {
    const { fontFamily, fontWeight } = getComputedStyle(element);
    const font = `${fontWeight} 48px ${fontFamily}`;
    const text = element.textContent ?? '';
    await document.fonts.load(font, text);
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    context.canvas.width = context.canvas.height = 64;
    context.font = font;
    context.textBaseline = 'top';
    context.fillText(text, 0, 0);
    const { data } = context.getImageData(0, 0, 64, 64);
    for (let pixel = 0; pixel < data.length; pixel += 4) {
      const [red, green, blue, alpha] = data.slice(pixel, pixel + 4);
      if (alpha > 128 && Math.max(red, green, blue) - Math.min(red, green, blue) > 64) return true;
    }
    return false;
  });
