// Animals that the emoji set shows only as another animal recoloured (a yak as a dark bison, a
// vulture as a pink-headed eagle, a donkey as a grey horse, a sparrow as a generic bird) or not at
// all, drawn as themselves in the soft look of their neighbours: round bodies lit from the top left,
// soft shine, big friendly eyes, and the marks a child knows each one by.
import { drawing } from './art.mjs';
import { bezier, eye, shaded, shine, tube } from './soft-nature.mjs';
import { ball } from './soft-drawings.mjs';
import { circle, darken, ellipse, lighten, path } from '../lib/draw.mjs';

/** A house sparrow on a twig: plump and brown, grey cap, white cheek, black bib, streaked wing. */
export const sparrow = drawing(220, 196, (doc) => {
  const brown = '#a8713f';
  // Used twice, once as the clip and once as the body fill, so the markings are cut at exactly the
  // edge that is painted.
  const outline =
    'M40 78 C40 50 62 34 86 36 C108 38 120 54 124 68 C150 72 180 88 196 108 L216 98 L212 120 C200 134 184 148 150 156 C112 164 72 156 56 136 C44 120 40 100 40 78 Z';
  // The returned value goes into the clip-path attribute as it stands, so it must not be wrapped
  // in url() again.
  const clip = doc.clip(path(outline));
  // Built here but spread into the list after the wing, since the wing's fill would otherwise
  // cover them.
  const streaks = [
    'M112 96 C128 98 146 106 160 118',
    'M108 108 C124 112 142 120 156 130',
    'M120 88 C136 92 154 100 170 112',
  ].map((d) => path(d, 'fill="none" stroke="#3f2a17" stroke-width="5" stroke-linecap="round"'));
  // The strings are joined in order and SVG paints later ones on top. The body comes after the
  // legs to hide where they join it. Belly, cap and eye stripe sit in the clipped group because
  // their plain shapes run past the bird: the belly ellipse reaches down to y 172, well below the
  // body. The group's opening and closing strings must stay paired around them.
  return [
    path(
      'M6 178 C60 170 140 168 214 172',
      'fill="none" stroke="#8b5a2b" stroke-width="10" stroke-linecap="round"',
    ),
    path('M150 172 C160 160 176 156 190 160 C178 168 164 172 150 172 Z', 'fill="#65a30d"'),
    path(
      'M88 156 L84 174 M84 174 L74 178 M84 174 L90 180 M112 158 L114 174 M114 174 L104 178 M114 174 L122 179',
      'fill="none" stroke="#c08457" stroke-width="4.5" stroke-linecap="round"',
    ),
    path(outline, `fill="${shaded(doc, brown)}"`),
    `<g clip-path="${clip}">`,
    ellipse(88, 138, 56, 34, 'fill="#ece4d6"'),
    path('M40 40 C60 28 96 26 118 46 C100 52 74 54 44 60 Z', 'fill="#8b8f99"'),
    path('M70 60 C90 56 108 60 122 70 C112 76 96 76 80 72 Z', 'fill="#7a3e1c"'),
    '</g>',
    ellipse(80, 84, 16, 10, 'fill="#f8f5ef"'),
    path('M44 90 C54 98 68 102 82 100 C76 114 62 120 50 112 C44 104 42 96 44 90 Z', 'fill="#27272a"'),
    path(
      'M98 86 C132 82 170 96 192 116 C162 128 126 128 106 116 C94 108 92 96 98 86 Z',
      `fill="${shaded(doc, '#7c4a21', [0, 0, 1, 1], 0.15)}"`,
    ),
    ...streaks,
    path(
      'M104 100 C118 100 130 104 140 110',
      'fill="none" stroke="#f5f0e6" stroke-width="4" stroke-linecap="round"',
    ),
    shine(doc, 74, 46, 18, 7, -20, 0.4),
    path('M42 68 L24 76 L44 82 Z', 'fill="#3f3f46"'),
    eye(60, 66, 5),
  ].join('');
});

/** A vulture perched on a branch: hunched dark body, white ruff, long bare pink neck, hooked beak. */
export const vulture = drawing(210, 240, (doc) => {
  // The wing, tail and feather tones are derived from this colour, so changing it shifts them
  // together; the thin lines on the wing have their own fixed brown.
  const coat = '#4a3728';
  // Darkened before shading, so the wing stands out from the body it lies on.
  const wing = shaded(doc, darken(coat, 0.1), [0, 0, 1, 1], 0.14);
  // One paint for both neck and head, so they read as the same bare skin.
  const skin = doc.linear(
    [
      [0, '#f4b2b2'],
      [1, '#d9777a'],
    ],
    [0, 0, 1, 1],
  );
  const feathers = [];
  // Five feathers start at x 116, 130, 144, 158 and 172. Each is 12 wide at the root and the step
  // is 14, which leaves a gap of 2 between neighbours there. They hang from y 178 to tips at y
  // 224.
  for (let i = 0; i < 5; i += 1) {
    const x = 116 + i * 14;
    feathers.push(
      path(
        `M${x} 178 C${x - 2} 196 ${x + 2} 212 ${x + 8} 224 C${x + 12} 210 ${x + 14} 194 ${x + 12} 178 Z`,
        `fill="${darken(coat, 0.22)}"`,
      ),
    );
  }
  // Feathers go over the body but under the wing, which covers most of their roots. The ruff
  // circles follow the neck to hide its cut base, and the head follows to cover its upper end. The
  // pale beak and its dark tip share the curve from 18 42 to 18 58, so a change to that curve must
  // be made in both paths.
  return [
    path(
      'M4 222 C70 212 140 214 206 226',
      'fill="none" stroke="#8b5a2b" stroke-width="14" stroke-linecap="round"',
    ),
    path('M150 200 L170 236 L190 232 L176 196 Z', `fill="${darken(coat, 0.2)}"`),
    path(
      'M70 100 C96 78 152 82 172 118 C188 148 186 190 170 212 L112 214 C90 196 72 168 66 140 C62 122 62 108 70 100 Z',
      `fill="${shaded(doc, coat, [0, 0, 0, 1], 0.16)}"`,
    ),
    ...feathers,
    path(
      'M100 108 C140 100 176 126 180 170 C182 190 174 204 164 212 C140 200 116 178 104 150 C98 134 96 120 100 108 Z',
      `fill="${wing}"`,
    ),
    path(
      'M112 130 C128 140 144 160 152 186 M126 118 C146 130 160 152 166 178',
      'fill="none" stroke="#6b5140" stroke-width="4" stroke-linecap="round"',
    ),
    path(
      'M92 214 L86 226 M100 214 L100 228 M108 214 L114 226',
      'stroke="#a1a1aa" stroke-width="6" stroke-linecap="round"',
    ),
    // The long bare neck bends forward out of a white ruff.
    path('M80 104 C70 84 58 70 54 52 L72 46 C76 62 88 78 100 96 Z', `fill="${skin}"`),
    ...[
      [72, 104, 16],
      [88, 98, 15],
      [104, 104, 14],
      [64, 114, 13],
      [82, 114, 14],
      [98, 116, 12],
    ].map(([x, y, r]) => circle(x, y, r, 'fill="#f5f0e6"')),
    ellipse(58, 42, 22, 18, `fill="${skin}"`),
    shine(doc, 52, 32, 10, 5, -20, 0.5),
    path('M40 38 L18 42 C10 44 10 56 18 58 L22 52 C28 50 34 50 40 52 Z', 'fill="#e8d8b8"'),
    path('M18 42 C10 44 10 56 18 58 L20 50 Z', 'fill="#3f3f46"'),
    eye(56, 36, 4.5, '#7c2d12'),
  ].join('');
});

/** A yak: a big dark body with a hump, long shaggy hair to the ground, a white face, curved horns. */
export const yak = drawing(300, 220, (doc) => {
  const hair = '#4a3222';
  const fringe = [];
  // Thirteen curves, from x 76 to x 256, make the ragged hem. x / 15 leaves a remainder near 1 and
  // near 0 in turn, so the control points alternate between about y 202.4 and 196.4, giving long
  // and short locks. A quadratic curve goes halfway to its control point, so a long lock dips to
  // about y 193. Another start or step needs this alternation checked again.
  for (let x = 76; x <= 256; x += 15) fringe.push(`Q${x + 7} ${196 + ((x / 15) % 2) * 6} ${x + 15} 184`);
  // The flat lower edge at y 184 is the height at which the fringe curves end; move the two
  // together.
  const outline = `M70 74 C80 34 120 20 160 34 C210 44 258 60 268 98 C274 122 272 156 268 184 L76 184 C62 150 60 110 70 70 Z`;
  // x is the left edge of a leg 18 wide, and its top at y 186 lies just under the body's lower
  // edge.
  const hoof = (x) =>
    path(`M${x} 186 L${x} 204 Q${x + 9} 210 ${x + 18} 204 L${x + 18} 186 Z`, 'fill="#52525b"');
  // Hooves and tail go first, so that fringe and body fall over their upper ends. The fringe strip
  // starts at y 176, 8 units above the body's lower edge, and this overlap keeps a seam from
  // showing. Its last curve ends at x 271, and the path then steps back to 268 to close in line
  // with the body.
  return [
    hoof(96),
    hoof(126),
    hoof(214),
    hoof(240),
    path(
      'M266 104 C280 120 284 146 280 170 C276 180 268 176 268 168 C270 150 266 126 258 112 Z',
      `fill="${darken(hair, 0.1)}"`,
    ),
    path(outline, `fill="${shaded(doc, hair, [0, 0, 0, 1], 0.16)}"`),
    path(`M76 180 ${fringe.join(' ')} L268 184 L268 176 L76 176 Z`, `fill="${darken(hair, 0.12)}"`),
    path(
      'M110 90 C120 120 116 150 108 176 M150 82 C162 116 160 150 152 178 M196 80 C208 114 206 150 198 178 M236 86 C248 118 246 150 240 178',
      `fill="none" stroke="${lighten(hair, 0.18)}" stroke-width="4" stroke-linecap="round" opacity="0.8"`,
    ),
    shine(doc, 170, 54, 50, 8, 3, 0.3),
    // The head hangs low in front of the hump.
    path('M92 70 C64 56 26 68 16 102 C10 128 22 154 46 156 C68 158 86 138 94 112 Z', `fill="${hair}"`),
    path(
      'M56 74 C36 78 22 98 20 120 C20 142 32 154 48 152 C62 150 68 132 66 114 C66 96 68 84 56 74 Z',
      'fill="#ece6dc"',
    ),
    path(
      'M44 78 C24 72 10 52 18 24 C26 44 40 56 60 64 Z',
      'fill="#f1e7d0" stroke="#cbb994" stroke-width="2"',
    ),
    path(
      'M76 70 C86 50 102 40 120 38 C110 56 96 68 82 80 Z',
      'fill="#f1e7d0" stroke="#cbb994" stroke-width="2"',
    ),
    ellipse(86, 88, 12, 6, `fill="${darken(hair, 0.05)}" transform="rotate(30 86 88)"`),
    eye(48, 102, 5.5),
    ellipse(32, 140, 4, 3, 'fill="#57534e"'),
    ellipse(46, 144, 4, 3, 'fill="#57534e"'),
  ].join('');
});

/** A donkey: a stocky grey-brown body, a big head with a pale muzzle, long upright ears, a tufted tail. */
// Drawn 22 units down its canvas, so that the tips of its tall ears stay on it.
export const donkey = drawing(240, 252, (doc) => {
  const coat = '#928779';
  // Shared by barrel, neck and head. The near legs and the ears take the flat coat colour instead,
  // and the far legs a darker one.
  const body = shaded(doc, coat, [0, 0, 0, 1], 0.16);
  // Serves as both fill and clip: the pale belly ellipse reaches y 172, below the barrel, and is
  // trimmed to this edge.
  const barrel =
    'M70 104 C80 86 180 84 204 98 C218 108 218 142 204 152 C172 162 100 162 80 152 C66 142 62 118 70 104 Z';
  // The leg starts at y 140, inside the barrel, so no gap opens at the join. The hoof is 1 unit
  // wider on both sides and begins at y 204, above the leg's lower end, for the same reason.
  const leg = (x, colour) =>
    [
      path(`M${x} 140 L${x} 206 Q${x + 8} 210 ${x + 16} 206 L${x + 16} 140 Z`, `fill="${colour}"`),
      path(`M${x - 1} 204 L${x - 1} 216 L${x + 17} 216 L${x + 17} 204 Z`, 'fill="#3f3f46"'),
    ].join('');
  // x and y are the ear's base and the pivot of its turn; a negative angle leans it left. The
  // outer ellipse runs from 56 above the base to 4 below it. For the ear at 54, 44 turned by -14
  // degrees, the dark tip reaches about y -11.5, which the shift of 22 brings to about 10.5.
  const ear = (x, y, deg) =>
    `<g transform="rotate(${deg} ${x} ${y})">${ellipse(x, y - 26, 10, 30, `fill="${coat}"`)}${ellipse(x, y - 24, 5, 22, 'fill="#f2c6c2"')}${ellipse(x, y - 50, 7, 7, 'fill="#3f3f46"')}</g>`;
  // Coordinates inside the group are the unshifted ones, so a new part belongs before the closing
  // tag. Far legs precede the barrel and near legs follow it, which gives the depth. The mane is a
  // dashed line: its round caps add 4.5 at both ends of a dash and bridge the gaps of 4, leaving a
  // bumpy edge instead of separate dots. The ears come before the head, which overlaps their
  // bases.
  return [
    '<g transform="translate(0 22)">',
    leg(90, darken(coat, 0.12)),
    leg(180, darken(coat, 0.12)),
    path(
      'M206 104 C222 118 226 146 224 164',
      `fill="none" stroke="${darken(coat, 0.1)}" stroke-width="6" stroke-linecap="round"`,
    ),
    ellipse(224, 170, 7, 12, 'fill="#3f3f46"'),
    path(barrel, `fill="${body}"`),
    `<g clip-path="${doc.clip(path(barrel))}">${ellipse(140, 158, 60, 14, 'fill="#d9d2c7"')}</g>`,
    leg(104, coat),
    leg(192, coat),
    path('M86 106 C76 82 68 64 56 56 L36 72 C48 86 58 106 66 128 Z', `fill="${body}"`),
    path(
      'M56 54 C66 60 76 76 84 100',
      'fill="none" stroke="#3f3f46" stroke-width="9" stroke-linecap="round" stroke-dasharray="3 4"',
    ),
    ear(54, 44, -14),
    ear(68, 48, 10),
    path(
      'M58 46 C44 36 22 44 14 66 C8 82 12 98 24 102 C38 106 52 96 60 82 C66 70 68 56 58 46 Z',
      `fill="${body}"`,
    ),
    ellipse(24, 90, 15, 13, 'fill="#ece6dc"'),
    ellipse(17, 90, 3, 2.2, 'fill="#57534e"'),
    path('M16 98 Q22 102 30 99', 'fill="none" stroke="#57534e" stroke-width="2" stroke-linecap="round"'),
    shine(doc, 120, 96, 34, 6, 0, 0.35),
    eye(40, 64, 5),
    '</g>',
  ].join('');
});

/** A crocodile seen from the side: a plump green body, a long round snout with a smile and a few teeth, big eyes on top. */
export const crocodile = drawing(300, 130, (doc) => {
  const green = '#4d9a1f';
  // Shared by tail, body and snout, with the light centre set above the middle and a little to the
  // left.
  const skin = doc.radial(
    [
      [0, lighten(green, 0.2)],
      [0.6, green],
      [1, darken(green, 0.16)],
    ],
    { cx: 0.4, cy: 0.2, r: 0.9 },
  );
  // These points serve twice, for the tapering tail and for placing its bumps, so the bumps follow
  // any change of the curve. The first point lies inside the body, which is painted later and
  // hides the join.
  const tail = bezier([226, 78], [260, 84], [284, 70], [298, 46], 24);
  const body =
    'M66 66 C88 40 200 38 238 62 C252 72 250 98 236 106 C200 118 112 118 84 106 C70 98 60 80 66 66 Z';
  const snout = 'M92 58 C70 46 34 46 12 58 C2 64 2 82 12 88 C32 98 66 98 96 92 Z';
  // x is the left edge of the top, which is 20 wide; the foot spreads from x - 10 to x + 20, so
  // the toes point left, the way the snout faces.
  const leg = (x, colour) =>
    path(
      `M${x} 96 C${x - 2} 110 ${x - 6} 118 ${x - 10} 122 L${x + 20} 122 C${x + 18} 116 ${x + 18} 108 ${x + 20} 96 Z`,
      `fill="${colour}"`,
    );
  // The two end points are dropped, keeping bumps off the ends of the back. The curve runs
  // slightly above the body's top edge, and the body is painted afterwards, so just the upper
  // parts show as a ridge.
  const bumps = bezier([96, 44], [140, 34], [196, 38], [234, 56], 9)
    .slice(1, -1)
    .map(([x, y]) => ellipse(x, y + 2, 9, 6, `fill="${darken(green, 0.14)}"`));
  // The filter takes points 2, 7, 12 and so on, but i in the map counts the kept ones from 0. The
  // bumps therefore narrow from 6 to 5 to 4 and sit a unit closer to the tail's centre line one
  // after another. With more than six kept, the width would fall to zero or below.
  const tailBumps = tail
    .filter((_, i) => i % 5 === 2)
    .map(([x, y], i) => ellipse(x, y - 6 + i, 6 - i, 4, `fill="${darken(green, 0.14)}"`));
  // The far legs, at 118 and 206, go under the body; the near ones, at 100 and 188, go on top, 18
  // further left. Body and snout have separate clips because both pale undersides extend below
  // their own outline. Teeth follow the mouth line so that they cover it, and eyes come after the
  // snout to sit on top of it.
  return [
    leg(118, darken(green, 0.2)),
    leg(206, darken(green, 0.2)),
    path(tube(tail, 22, 3), `fill="${skin}"`),
    ...tailBumps,
    ...bumps,
    path(body, `fill="${skin}"`),
    `<g clip-path="${doc.clip(path(body))}">${ellipse(160, 116, 90, 20, 'fill="#d9f99d"')}</g>`,
    ...[110, 150, 190].map((x) => ellipse(x, 66, 10, 6, `fill="${lighten(green, 0.14)}" opacity="0.7"`)),
    path(snout, `fill="${skin}"`),
    `<g clip-path="${doc.clip(path(snout))}">${ellipse(50, 96, 50, 10, 'fill="#d9f99d"')}</g>`,
    path(
      'M12 74 C36 84 64 84 90 76',
      'fill="none" stroke="#1f4d0b" stroke-width="3.5" stroke-linecap="round"',
    ),
    ...[24, 40, 56, 72].map((x, i) =>
      path(`M${x - 4} ${78 + i * 0.5} L${x} ${86 + i * 0.5} L${x + 4} ${79 + i * 0.5} Z`, 'fill="#ffffff"'),
    ),
    ellipse(16, 60, 3, 2, 'fill="#1f4d0b"'),
    leg(100, green),
    leg(188, green),
    circle(62, 46, 13, `fill="${ball(doc, green)}"`),
    circle(84, 44, 14, `fill="${ball(doc, green)}"`),
    circle(62, 44, 8, 'fill="#ffffff"'),
    circle(84, 42, 9, 'fill="#ffffff"'),
    eye(64, 44, 4.5),
    eye(86, 42, 5),
    shine(doc, 150, 48, 50, 6, 2, 0.45),
    shine(doc, 40, 54, 20, 4, -4, 0.5),
  ].join('');
});

/** An ostrich: a round, fluffy black body with white plumes, a long neck, a big-eyed head, strong legs. */
export const ostrich = drawing(200, 260, (doc) => {
  // Body and fluff circles use the same paint, so the circles blend into the body rather than look
  // like separate balls.
  const feathers = doc.radial(
    [
      [0, '#71717a'],
      [0.55, '#3f3f46'],
      [1, '#18181b'],
    ],
    { cx: 0.35, cy: 0.25, r: 0.85 },
  );
  const skin = shaded(doc, '#f9c0c8', [0, 0, 1, 0], 0.12);
  const leg = shaded(doc, '#f4a3b0', [0, 0, 1, 0], 0.16);
  // The legs are open bent lines, so the shaded paint goes on the stroke and the fill is switched
  // off; otherwise the bend would be filled in.
  const legLine = (d) =>
    path(d, `fill="none" stroke="${leg}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"`);
  // Circles along the belly that break up the smooth ellipse: its lowest point is y 162, while the
  // middle circle reaches y 177.
  const fluff = [
    [58, 138, 18],
    [80, 152, 18],
    [106, 158, 19],
    [132, 154, 18],
    [154, 142, 17],
  ].map(([x, y, r]) => circle(x, y, r, `fill="${feathers}"`));
  // The two control points lie on opposite sides, at x 60 and x 78, which gives the S bend. The
  // curve starts inside the body and ends inside the head ellipse.
  const neck = bezier([80, 112], [60, 84], [78, 60], [66, 34], 24);
  // Legs and white plumes come before the body, which hides the hips and the plumes' inner ends.
  // The plumes turn about their own centres, so changing an angle does not move them. The neck
  // lies over the body, and the head then covers the neck's upper end.
  return [
    legLine('M94 150 L86 200 L94 244'),
    legLine('M122 150 L134 200 L122 244'),
    path('M80 248 L108 248 M110 248 L138 248', 'stroke="#e11d48" stroke-width="9" stroke-linecap="round"'),
    ...[
      [166, 104, 22, 14, -30],
      [178, 124, 20, 13, 0],
      [168, 142, 18, 12, 30],
    ].map(([x, y, rx, ry, deg]) =>
      ellipse(x, y, rx, ry, `fill="#fafafa" transform="rotate(${deg} ${x} ${y})"`),
    ),
    ellipse(108, 122, 64, 40, `fill="${feathers}"`),
    ...fluff,
    path('M72 112 C96 98 128 100 150 116 C128 126 98 126 72 112 Z', 'fill="#a1a1aa" opacity="0.5"'),
    shine(doc, 92, 100, 30, 9, -8, 0.35),
    path(tube(neck, 11, 8), `fill="${skin}"`),
    ellipse(68, 28, 22, 17, `fill="${skin}"`),
    path('M50 26 C40 24 28 28 24 32 C30 36 42 38 52 36 Z', 'fill="#fb923c"'),
    path('M26 32 C34 34 44 34 50 33', 'fill="none" stroke="#c2410c" stroke-width="2" stroke-linecap="round"'),
    circle(66, 22, 8, 'fill="#ffffff"'),
    eye(66, 22, 5),
    path(
      'M58 12 L55 7 M64 10 L63 5 M70 11 L72 6',
      'stroke="#3f3f46" stroke-width="2" stroke-linecap="round"',
    ),
    path('M62 10 Q68 4 80 10', 'fill="none" stroke="#d4d4d8" stroke-width="4" stroke-linecap="round"'),
    shine(doc, 62, 20, 10, 5, -20, 0.4),
  ].join('');
});
