// Draws the app's pictures from vector sources, so no binary is edited by hand.
import sharp from 'sharp';

const red = '#DB0D00';
/**
 * The viewBox equals the pixel size, so coordinates are pixels. The disc spans x 18 to 122 with
 * the Z centred on it at 70, and the word starts at 138; a fallback font changes the word's width.
 */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="150" viewBox="0 0 420 150">
<rect width="420" height="150" fill="#fff"/>
<circle cx="70" cy="75" r="52" fill="${red}"/>
<text x="70" y="98" font-family="DejaVu Sans, sans-serif" font-size="64" font-weight="bold" fill="#fff" text-anchor="middle">Z</text>
<text x="138" y="98" font-family="DejaVu Sans, sans-serif" font-size="60" font-weight="bold" fill="${red}">uvarta</text>
</svg>`;
const appLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512"><rect width="512" height="512" rx="96" fill="${red}"/>
<text x="256" y="350" font-family="DejaVu Sans, sans-serif" font-size="300" font-weight="bold" fill="#fff" text-anchor="middle">Z</text></svg>`;
/**
 * A 24-unit drawing on a 96-pixel canvas, so everything is scaled by 4: the head's radius of 4.5
 * becomes 18 pixels. Nothing is painted behind it, which leaves the PNG transparent there.
 */
const person = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">
<circle cx="12" cy="7.5" r="4.5" fill="#000"/><path d="M3 22c0-5 4-8.5 9-8.5s9 3.5 9 8.5z" fill="#000"/></svg>`;
const background = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#fde7e5"/></linearGradient></defs><rect width="720" height="1280" fill="url(#g)"/></svg>`;

const out = [
  ['src/assets/logo.png', logo],
  ['src/assets/app-logo.png', appLogo],
  ['src/assets/background.png', background],
  ['src/assets/icon/account.png', person],
];
// Paths are relative to the working directory. Pictures are written one at a time, so a failure
// leaves the later ones undrawn.
for (const [file, svg] of out) await sharp(Buffer.from(svg)).png().toFile(file);
