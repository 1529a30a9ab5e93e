// Draws the installed app's icons: a smiling star on a sky-blue tile, at the sizes a home screen asks for.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// The renderer is the asset generator's own package (npm install --prefix tools/assets).
const { Resvg } = createRequire(new URL('../assets/package.json', import.meta.url))('@resvg/resvg-js');

const star = (cx, cy, r1, r2) =>
  Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const r = i % 2 ? r2 : r1;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');

const svg = (maskable) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4cc9f0"/><stop offset="1" stop-color="#3a86ff"/></linearGradient></defs>
  <rect width="512" height="512" rx="${maskable ? 0 : 112}" fill="url(#sky)"/>
  <polygon points="${star(256, 276, maskable ? 170 : 200, maskable ? 78 : 92)}" fill="#ffd23f" stroke="#f4a100" stroke-width="14" stroke-linejoin="round"/>
  <circle cx="222" cy="262" r="15" fill="#1d3557"/><circle cx="290" cy="262" r="15" fill="#1d3557"/>
  <path d="M216 306 q40 36 80 0" fill="none" stroke="#1d3557" stroke-width="14" stroke-linecap="round"/>
</svg>`;

for (const [name, size, maskable] of [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
]) {
  const png = new Resvg(svg(maskable), { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(new URL(`../../public/icons/${name}`, import.meta.url), png);
}
