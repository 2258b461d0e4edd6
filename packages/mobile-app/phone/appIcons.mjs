// The app's icons and launch picture, drawn from the brand's own mark (src/assets/drawings/brandMark.ts, which the
// app's BrandMark draws too): rendered in Chromium, then written at every size the native projects ask for. Run it
// after changing the mark and commit what it writes: `node packages/mobile-app/phone/appIcons.mjs`.
import { transformFileSync } from '@babel/core';
import { promises as fs } from 'fs';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { decodePng, encodePng, withoutAlpha } = require('./png.js');
const here = path.dirname(fileURLToPath(import.meta.url));
const app = path.dirname(here);
const androidRes = path.join(app, 'android', 'app', 'src', 'main', 'res');
const iosAssets = path.join(app, 'ios', 'Kordavin', 'Images.xcassets');

/** Android's launcher densities and their icon size in pixels (48 dp). */
export const ANDROID_DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
/** The launch picture's size in points, drawn at 1x, 2x and 3x. */
export const LAUNCH_LOGO_POINTS = 120;

/** The mark's module, compiled from its TypeScript (it imports nothing). */
async function brandMark() {
  const { code } = transformFileSync(path.join(app, 'src', 'assets', 'drawings', 'brandMark.ts'), {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
  });
  return import(`data:text/javascript,${encodeURIComponent(code)}`);
}

/** The mark as an SVG document of `size` pixels. */
function brandMarkSvg({ brandMarkShapes, BRAND_MARK_COLORS: colors }, size) {
  const shapes = brandMarkShapes.map(shape =>
    shape.type === 'circle'
      ? `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${colors[shape.fill]}" />`
      : shape.type === 'rect'
        ? `<rect x="${shape.x}" y="${shape.y}" width="${shape.width}" height="${shape.height}" rx="${shape.rx}"` +
          ` fill="${colors[shape.fill]}" />`
        : `<path d="${shape.d}" fill="none" stroke="${colors[shape.stroke]}" stroke-width="${shape.strokeWidth}"` +
          ' stroke-linecap="round" />',
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${shapes.join('')}</svg>`;
}

/** The mark at `size` pixels on a square of `background` (none: transparent) with corners rounded by `radius`. */
async function render(browser, mark, { size, background = 'transparent', radius = 0 }) {
  const tab = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
  await tab.setContent(
    `<body style="margin: 0"><div style="width: ${size}px; height: ${size}px; background: ${background};` +
      ` border-radius: ${radius * size}px; overflow: hidden; display: flex; align-items: center;` +
      ` justify-content: center">${brandMarkSvg(mark, size)}</div></body>`,
  );
  const png = await tab.screenshot({ clip: { x: 0, y: 0, width: size, height: size }, omitBackground: true });
  await tab.close();
  return decodePng(png);
}

const rgb = hex => [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const mark = await brandMark();
    const green = mark.BRAND_MARK_COLORS.disc;
    const written = [];
    const write = async (file, picture) => {
      await fs.mkdir(path.dirname(file), { recursive: true });
      await fs.writeFile(file, encodePng(picture));
      written.push(path.relative(app, file));
    };

    // Android: the square launcher icon (a rounded green square) and the round one (the mark's own disc).
    for (const [density, size] of Object.entries(ANDROID_DENSITIES)) {
      const folder = path.join(androidRes, `mipmap-${density}`);
      await write(
        path.join(folder, 'ic_launcher.png'),
        await render(browser, mark, { size, background: green, radius: 0.18 }),
      );
      await write(path.join(folder, 'ic_launcher_round.png'), await render(browser, mark, { size }));
    }

    // iOS: every slot of the app icon set, opaque (the system rounds the corners itself).
    const iconSet = path.join(iosAssets, 'AppIcon.appiconset');
    const contents = JSON.parse(await fs.readFile(path.join(iconSet, 'Contents.json'), 'utf8'));
    for (const image of contents.images) {
      const points = Number(image.size.split('x')[0]);
      const scale = Number(image.scale.replace('x', ''));
      image.filename = `AppIcon-${image.size}@${image.scale}.png`;
      const picture = await render(browser, mark, { size: points * scale, background: green });
      await write(path.join(iconSet, image.filename), withoutAlpha(picture, rgb(green)));
    }
    await fs.writeFile(path.join(iconSet, 'Contents.json'), `${JSON.stringify(contents, null, 2)}\n`);

    // iOS: the launch screen's picture.
    const launch = path.join(iosAssets, 'LaunchLogo.imageset');
    const images = [];
    for (const scale of [1, 2, 3]) {
      const filename = `LaunchLogo@${scale}x.png`;
      await write(path.join(launch, filename), await render(browser, mark, { size: LAUNCH_LOGO_POINTS * scale }));
      images.push({ idiom: 'universal', filename, scale: `${scale}x` });
    }
    await fs.writeFile(
      path.join(launch, 'Contents.json'),
      `${JSON.stringify({ images, info: { author: 'xcode', version: 1 } }, null, 2)}\n`,
    );
    console.log(written.join('\n'));
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
