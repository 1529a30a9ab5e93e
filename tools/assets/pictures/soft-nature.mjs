// Animals and plants no emoji set shows well, drawn in the soft, rounded look of the other pictures:
// bodies in gradients lit from the top left, soft highlights, no hard outlines. The white rim round
// each picture comes from the recipe.
import { drawing } from './art.mjs';
import { ball } from './soft-drawings.mjs';
import { circle, darken, ellipse, lighten, path, round } from '../lib/draw.mjs';

/**
 * One full turn in radians, for the loops that place points round a ring with cos and sin. The
 * rotate(...) attributes and the `deg` arguments take degrees instead, so the two units must not
 * be mixed.
 */
const TAU = Math.PI * 2;

/** A body shaded from light at the top to dark at the bottom. */
export const shaded = (doc, colour, [x1, y1, x2, y2] = [0, 0, 0, 1], amount = 0.2) =>
  doc.linear(
    [
      [0, lighten(colour, amount)],
      [0.5, colour],
      [1, darken(colour, amount)],
    ],
    [x1, y1, x2, y2],
  );

/** A soft white shine on a round surface. */
export const shine = (doc, cx, cy, rx, ry, deg = 0, opacity = 0.5) =>
  ellipse(
    cx,
    cy,
    rx,
    ry,
    `fill="#ffffff" opacity="${opacity}" filter="${doc.blur(Math.max(1, Math.min(rx, ry) * 0.35))}" transform="rotate(${deg} ${cx} ${cy})"`,
  );

/** A shiny dark eye with a spark of light. */
export const eye = (cx, cy, r, iris = '#111827') =>
  circle(cx, cy, r, `fill="${iris}"`) +
  circle(cx - r * 0.35, cy - r * 0.35, r * 0.38, 'fill="#ffffff"') +
  circle(cx + r * 0.3, cy + r * 0.35, r * 0.14, 'fill="#ffffff" opacity="0.8"');

/** @param {number[]} p */
const pt = (p) => `${round(p[0])} ${round(p[1])}`;

/**
 * Points along a line that starts at (x, y) heading `deg` degrees and bends by `turn` degrees in
 * all, most of it towards the end: an arm or a tail that curls at its tip.
 */
function curling(x, y, deg, length, turn, bias = 2.4, steps = 48) {
  // The list holds steps + 1 points, since the start goes in before the loop. x and y are then
  // reused as the moving pen position.
  const pts = [[x, y]];
  // Every step has the same length, so the line is `length` long however tightly it curls. A
  // larger `turn` winds it up without stretching it.
  const ds = length / steps;
  for (let i = 1; i <= steps; i += 1) {
    // The share of the turn used so far is (i / steps) ** bias, so a bias above 1 holds the bend
    // back. With 2.4, a line starting at 178 degrees with a turn of 300 has turned only about 57
    // degrees halfway, to about 235, and bends through the rest in its second half. As y grows
    // downwards, a positive turn goes clockwise on the picture.
    const h = ((deg + turn * (i / steps) ** bias) * Math.PI) / 180;
    x += Math.cos(h) * ds;
    y += Math.sin(h) * ds;
    pts.push([x, y]);
  }
  return pts;
}

/** Points of a cubic Bézier curve. */
export function bezier(p0, p1, p2, p3, steps = 32) {
  const pts = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    pts.push(
      [0, 1].map((k) => u ** 3 * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t ** 3 * p3[k]),
    );
  }
  return pts;
}

/** The two edges of a line of points, `width(t)` away on either side (t from 0 to 1 along it). */
function edges(pts, width) {
  // At least two points are needed: with one, i / (n - 1) below is 0 / 0 and the width function
  // receives NaN.
  const n = pts.length;
  const left = [];
  const right = [];
  pts.forEach(([x, y], i) => {
    // The direction at a point is taken from its two neighbours, which smooths the corners. The
    // first and last points have one neighbour, so the index is clamped and the point itself
    // stands in for the other.
    const [px, py] = pts[Math.max(0, i - 1)];
    const [nx, ny] = pts[Math.min(n - 1, i + 1)];
    // If the two neighbours coincide the distance is 0, and dividing by it would put NaN into the
    // path. Using 1 instead leaves the offset at zero, so both edges meet the line there.
    const len = Math.hypot(nx - px, ny - py) || 1;
    const w = width(i / (n - 1));
    // The offset is the direction turned by a quarter and scaled to w. Because y grows downwards,
    // `left` is the lower side of a line heading right: direction (1, 0) gives the offset (0, w).
    // A negative width swaps the sides, which the ridge gourd uses to draw creases on both halves
    // from `left` alone.
    const ox = (-(ny - py) / len) * w;
    const oy = ((nx - px) / len) * w;
    left.push([x + ox, y + oy]);
    right.push([x - ox, y - oy]);
  });
  return { left, right };
}

/** A shape round a line of points, `width(t)` wide on either side, with round ends. */
function band(pts, width) {
  const { left, right } = edges(pts, width);
  // The gap between the two edges at an end is twice the half-width, so an arc with the half-width
  // as its radius is a half circle and makes the round cap.
  const end = round(width(1));
  const start = round(width(0));
  // The outline runs out along the left edge, round the far end, back along the right edge and
  // round the start. The right edge must be reversed or the shape would cross itself, and the
  // sweep flag 0 makes both caps bulge outwards. reverse() changes the array in place, which is
  // harmless because edges() builds a new one for each call.
  return `M${left.map(pt).join(' L')} A${end} ${end} 0 0 0 ${right.reverse().map(pt).join(' L')} A${start} ${start} 0 0 0 ${pt(left[0])} Z`;
}

/** A tapering tube along the points, from half-width w0 to w1. */
export const tube = (pts, w0, w1) => band(pts, (t) => w0 + (w1 - w0) * t);

/** An octopus: a round head with big eyes and eight arms that curl at their tips, suckers beneath. */
export const octopus = drawing(200, 194, (doc) => {
  const colour = '#a855f7';
  // Each row is start x, start y, heading, length and turn for one arm, listed from the outermost
  // pair inwards. The second entry mirrors it about x 100: x becomes 200 - x, the heading 180 -
  // deg, and the turn changes sign. So [66, 88, 178, 96, 300] also gives [134, 88, 2, 96, -300].
  const arms = [
    [66, 88, 178, 96, 300],
    [70, 100, 150, 104, 310],
    [80, 108, 122, 98, 320],
    [92, 112, 100, 84, -330],
  ].flatMap(([x, y, deg, len, turn]) => [
    [x, y, deg, len, turn],
    [200 - x, y, 180 - deg, len, -turn],
  ]);
  const skin = doc.radial(
    [
      [0, lighten(colour, 0.2)],
      [0.6, colour],
      [1, darken(colour, 0.18)],
    ],
    { cx: 0.5, cy: 0.1, r: 0.9 },
  );
  const parts = [];
  // The inner arms lie behind the outer ones.
  [...arms].reverse().forEach(([x, y, deg, len, turn], i) => {
    const pts = curling(x, y, deg, len, turn);
    // i counts the reversed list, so 0 to 3 are the two inner pairs. They get a flat, darker
    // colour that sets them back from the shaded outer arms.
    const fill = i < 4 ? darken(colour, 0.08) : skin;
    parts.push(path(tube(pts, 10, 2.4), `fill="${fill}" stroke="${darken(colour, 0.2)}" stroke-width="1.4"`));
    // This repeats the taper of the tube, from 10 to 2.4, at half its width, so the suckers lie
    // inside the arm. The three places that use these two numbers must change together.
    const { left, right } = edges(pts, (t) => (10 + (2.4 - 10) * t) * 0.5);
    // A positive turn bends towards the side edges() calls `left`, and a negative one towards
    // `right`. Choosing by sign puts the suckers on the inside of the curl for both an arm and its
    // mirror image.
    const inner = turn > 0 ? left : right;
    // The suckers start at point 10, away from the head, and stop before the last three points,
    // where the arm is too thin. Of the 49 points this uses 10, 15 and so on to 45, eight suckers
    // with radii from about 3 down to 1. This i hides the arm's own index.
    for (let i = 10; i < pts.length - 3; i += 5) {
      const r = (10 + (2.4 - 10) * (i / (pts.length - 1))) * 0.36;
      parts.push(circle(round(inner[i][0]), round(inner[i][1]), round(r), 'fill="#f3e8ff"'));
    }
  });
  const head = doc.radial(
    [
      [0, lighten(colour, 0.22)],
      [0.55, colour],
      [1, darken(colour, 0.16)],
    ],
    { cx: 0.38, cy: 0.3, r: 0.75 },
  );
  // The head is added after all the arms so that it covers the places where they start. The face
  // follows in order: whites, then pupils set 2 inwards from their centres, which turns the gaze
  // slightly together.
  parts.push(
    path(
      'M100 4 C134 4 150 32 148 62 C146 88 130 110 100 110 C70 110 54 88 52 62 C50 32 66 4 100 4 Z',
      `fill="${head}"`,
    ),
    shine(doc, 80, 30, 14, 9, -30, 0.5),
    circle(124, 36, 5, `fill="${lighten(colour, 0.12)}"`),
    circle(132, 52, 3.5, `fill="${lighten(colour, 0.12)}"`),
    circle(116, 22, 3, `fill="${lighten(colour, 0.12)}"`),
    ellipse(82, 72, 11, 13, 'fill="#ffffff"'),
    ellipse(118, 72, 11, 13, 'fill="#ffffff"'),
    eye(84, 74, 7),
    eye(116, 74, 7),
    ellipse(70, 90, 6.5, 3.8, 'fill="#f9a8d4" opacity="0.8"'),
    ellipse(130, 90, 6.5, 3.8, 'fill="#f9a8d4" opacity="0.8"'),
    path(
      'M92 92 Q100 99 108 92',
      `fill="none" stroke="${darken(colour, 0.3)}" stroke-width="3" stroke-linecap="round"`,
    ),
  );
  return parts.join('');
});

/** A town pigeon standing side on: grey-blue, with a green and purple sheen on its neck and two dark wing bars. */
export const pigeon = drawing(200, 196, (doc) => {
  const grey = '#8391ab';
  const body = doc.radial(
    [
      [0, lighten(grey, 0.16)],
      [0.6, grey],
      [1, darken(grey, 0.16)],
    ],
    { cx: 0.35, cy: 0.3, r: 0.85 },
  );
  const neck = doc.linear(
    [
      [0, '#34d399'],
      [0.45, '#14b8a6'],
      [1, '#a855f7'],
    ],
    [0, 0, 0.4, 1],
  );
  const wing = doc.linear(
    [
      [0, '#b6c0d4'],
      [1, '#8f9bb3'],
    ],
    [0, 0, 1, 1],
  );
  // The outline is used once as the filled body and once as a clip for the neck sheen. The sheen
  // is blurred, so without the clip its soft edge would spill outside the bird.
  const outline =
    'M52 40 C70 26 92 34 94 56 C96 70 92 80 100 86 C130 90 160 104 166 122 C168 136 150 152 118 154 C80 156 54 136 52 110 C50 92 58 80 52 68 C46 58 44 46 52 40 Z';
  const legs = 'fill="none" stroke="#e0526b" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';
  // Legs and tail come first so that the body hides their upper ends. The wing is drawn over the
  // neck sheen, and the orange circle goes under the eye: with radius 6.5 against 3.6 it remains
  // visible as a ring.
  return [
    path('M98 150 L94 176 M94 176 L82 182 M94 176 L98 184 M94 176 L104 181', legs),
    path('M124 148 L126 176 M126 176 L114 182 M126 176 L130 184 M126 176 L138 181', legs),
    // Tail, with its dark band at the end.
    path('M150 120 L196 140 L190 156 L140 146 Z', `fill="${darken(grey, 0.08)}"`),
    path('M184 137 L196 140 L190 156 L178 154 Z', 'fill="#374151"'),
    // Body and head in one round shape, and the shimmering neck on it.
    path(outline, `fill="${body}"`),
    `<g clip-path="${doc.clip(path(outline))}">`,
    path(
      'M60 62 C74 60 90 62 96 74 C100 90 94 104 80 114 C66 116 56 106 56 94 C56 80 62 72 60 62 Z',
      `fill="${neck}" opacity="0.9" filter="${doc.blur(2.2)}"`,
    ),
    '</g>',
    // The folded wing with its two dark bars.
    path('M96 92 C124 88 158 104 172 132 C150 138 120 134 104 124 C94 116 90 102 96 92 Z', `fill="${wing}"`),
    path(
      'M110 106 C126 110 140 116 152 126',
      'fill="none" stroke="#334155" stroke-width="5" stroke-linecap="round"',
    ),
    path(
      'M110 118 C126 122 142 126 158 132',
      'fill="none" stroke="#334155" stroke-width="5" stroke-linecap="round"',
    ),
    shine(doc, 70, 42, 12, 7, -20, 0.45),
    shine(doc, 110, 140, 26, 6, 10, 0.25),
    // Beak with its pale patch, and an orange eye.
    path('M52 50 L34 58 L52 60 Z', 'fill="#475569"'),
    ellipse(52, 52, 5, 3.5, 'fill="#f1f5f9"'),
    circle(66, 48, 6.5, 'fill="#f97316"'),
    eye(66, 48, 3.6),
  ].join('');
});

/** A seahorse standing upright: a horse's head with a long snout, a round belly and a curled tail. */
export const seahorse = drawing(180, 162, (doc) => {
  const colour = '#f59e0b';
  const skin = doc.linear(
    [
      [0, '#fcd34d'],
      [0.5, colour],
      [1, '#ea580c'],
    ],
    [0, 0, 1, 1],
  );
  // The tail starts at y 90, just above the lower end of the body at y 92 to 93, so the body
  // covers the joint. It heads almost straight down and turns 620 degrees, more than one and a
  // half times round. The bias of 3.4 keeps it straighter for longer than the default: halfway it
  // has turned only about 59 degrees. The curl goes towards the front, the side of the snout.
  const tailPts = curling(101, 90, 92, 128, 620, 3.4);
  // The belly and back edges are approximated with sine curves instead of being read from the body
  // path, and the rings are not clipped. A change to the body outline therefore needs new numbers
  // here, or the rings will poke out or stop short.
  const rings = [44, 53, 62, 71, 80, 88].map((y) => {
    // Each ring is inset by 2 from both edges. At y 62 the front is about 79.3 and the back about
    // 120, so the ring runs from about 81.3 to 118.
    const front = 92 - Math.sin(((y - 36) / 60) * Math.PI) * 13;
    // Below y 76 the back edge is pulled in by 0.6 for each unit, 7.2 at y 88, because the body
    // narrows there towards the tail.
    const back = 116 + Math.sin(((y - 28) / 64) * Math.PI) * 4 - (y > 76 ? (y - 76) * 0.6 : 0);
    return path(
      `M${round(front + 2)} ${y} Q${round((front + back) / 2)} ${y + 5} ${round(back - 2)} ${y - 1}`,
      'fill="none" stroke="#fde68a" stroke-width="2.4" stroke-linecap="round" opacity="0.85"',
    );
  });
  // The fin and tail are drawn before the body so that it covers their roots. The rings go on the
  // body, and the head follows them so that it lies over the top of the neck.
  return [
    circle(40, 44, 6, 'fill="#bae6fd" opacity="0.8"'),
    circle(32, 64, 4, 'fill="#bae6fd" opacity="0.8"'),
    circle(42, 80, 2.6, 'fill="#bae6fd" opacity="0.8"'),
    // The fin on its back.
    path('M116 46 C136 40 146 56 138 76 C130 78 122 74 117 68 Z', 'fill="#fdba74" opacity="0.9"'),
    path(
      'M119 52 L136 50 M119 59 L140 61 M119 66 L136 72',
      'stroke="#fb923c" stroke-width="1.6" stroke-linecap="round"',
    ),
    path(tube(tailPts, 9, 2.6), `fill="${skin}"`),
    // Neck, round belly and back, narrowing to the tail.
    path(
      'M108 16 C118 22 121 36 120 50 C121 66 117 80 109 92 L93 93 C82 86 76 74 78 60 C80 50 86 44 88 34 C90 26 98 14 108 16 Z',
      `fill="${skin}"`,
    ),
    ...rings,
    // Head with its crown and long snout.
    path(
      'M114 26 C114 14 106 8 98 9 C91 10 87 16 84 23 L61 29 C55 30 54 39 60 40 L84 39 C90 45 104 46 110 38 C113 34 114 30 114 26 Z',
      `fill="${skin}"`,
    ),
    path('M96 14 L98 3 L103 12 L108 5 L109 16 Z', 'fill="#f97316"'),
    shine(doc, 88, 62, 5, 14, 10, 0.45),
    shine(doc, 98, 19, 7, 4, -20, 0.55),
    eye(101, 23, 4.6),
    ellipse(57, 34.5, 2, 4.4, 'fill="#c2410c"'),
  ].join('');
});

/** A stingray seen from above: a flat diamond with rounded wings, small eyes and a long thin tail. */
export const stingray = drawing(200, 158, (doc) => {
  const colour = '#5b7fa6';
  const body = doc.radial(
    [
      [0, lighten(colour, 0.2)],
      [0.65, colour],
      [1, darken(colour, 0.16)],
    ],
    { cx: 0.5, cy: 0.35, r: 0.7 },
  );
  // The tail starts at y 108, inside the body, whose lower edge is at about y 112. As the body is
  // painted later, the blunt start of the tube is hidden.
  const tail = bezier([100, 108], [104, 130], [130, 140], [192, 150], 40);
  // Each spot is x, y and radius. Apart from the one on the centre line, they come in pairs
  // mirrored about x 100, so moving one means moving its partner.
  const spots = [
    [70, 56, 4],
    [130, 56, 4],
    [56, 70, 3],
    [144, 70, 3],
    [84, 76, 3.4],
    [116, 76, 3.4],
    [100, 90, 3],
    [40, 64, 2.4],
    [160, 64, 2.4],
  ];
  // Tail and back fins come before the body and show only where they reach beyond it. Each eye is
  // painted on a darker ellipse and 1 higher than its centre, so it looks raised from the skin.
  return [
    path(tube(tail, 4.5, 1.2), `fill="${darken(colour, 0.1)}"`),
    path('M150 142 L160 136 L158 146 Z', `fill="${darken(colour, 0.2)}"`),
    // Small fins at the back.
    ellipse(88, 108, 10, 7, `fill="${darken(colour, 0.06)}"`),
    ellipse(112, 108, 10, 7, `fill="${darken(colour, 0.06)}"`),
    path(
      'M100 8 C112 8 124 22 140 34 C160 48 186 52 194 60 C198 66 190 72 176 78 C150 88 124 104 108 112 C104 114 96 114 92 112 C76 104 50 88 24 78 C10 72 2 66 6 60 C14 52 40 48 60 34 C76 22 88 8 100 8 Z',
      `fill="${body}"`,
    ),
    ...spots.map(([x, y, r]) => circle(x, y, r, `fill="${lighten(colour, 0.28)}" opacity="0.8"`)),
    shine(doc, 84, 30, 16, 7, -30, 0.45),
    ellipse(88, 38, 6, 5, `fill="${darken(colour, 0.1)}"`),
    ellipse(112, 38, 6, 5, `fill="${darken(colour, 0.1)}"`),
    eye(88, 37, 3.6),
    eye(112, 37, 3.6),
  ].join('');
});

/** A sea turtle from above, swimming: long front flippers, a patterned shell, a head held forward. */
export const seaTurtle = drawing(200, 198, (doc) => {
  const skin = '#65a897';
  const flipper = shaded(doc, skin, [0, 0, 1, 1], 0.14);
  const shell = doc.radial(
    [
      [0, '#d9a35b'],
      [0.7, '#a16a2c'],
      [1, '#7a4a1c'],
    ],
    { cx: 0.42, cy: 0.35, r: 0.7 },
  );
  const plate = doc.radial(
    [
      [0, '#f2c27a'],
      [1, '#c48a40'],
    ],
    { cx: 0.4, cy: 0.3, r: 0.8 },
  );
  // The centre of the shell. The rim, plates, and the sideways position of the head and eyes
  // follow from it, but the flippers, tail, speckles and mouth have fixed coordinates. Changing
  // the centre alone would pull the turtle apart.
  const cx = 100;
  const cy = 106;
  // Builds a six-sided plate centred on (x, y) with flat top and bottom edges. w is measured from
  // the left point to the right point and h between the flat edges, and each flat edge is half of
  // w long.
  const hex = (x, y, w, h) =>
    path(
      `M${x - w / 2} ${y} L${x - w / 4} ${y - h / 2} L${x + w / 4} ${y - h / 2} L${x + w / 2} ${y} L${x + w / 4} ${y + h / 2} L${x - w / 4} ${y + h / 2} Z`,
      `fill="${plate}" stroke="#7a4a1c" stroke-width="1.5" stroke-linejoin="round"`,
    );
  // s is -1 for the left column and 1 for the right, and only the distance from the centre changes
  // sign. The middle plate sits 2 further out than the upper one and the lower plate is the
  // narrowest, following the oval of the shell.
  const side = (s) =>
    [
      [cx + s * 30, cy - 30, 24, 26],
      [cx + s * 32, cy, 24, 28],
      [cx + s * 28, cy + 30, 22, 26],
    ].map(([x, y, w, h]) => hex(x, y, w, h));
  const rim = [];
  // The 22 marks are about 16.4 degrees apart and run from an ellipse of 48 by 58 out to one of 54
  // by 64. The shell is 56 by 66, so they stop 2 short of its edge.
  for (let i = 0; i < 22; i += 1) {
    const a = (i / 22) * TAU;
    rim.push(
      path(
        `M${round(cx + Math.cos(a) * 48)} ${round(cy + Math.sin(a) * 58)} L${round(cx + Math.cos(a) * 54)} ${round(cy + Math.sin(a) * 64)}`,
        'stroke="#5c3510" stroke-width="1.6" opacity="0.7"',
      ),
    );
  }
  const speckles = (x, y) =>
    [
      [0, 0],
      [6, 4],
      [-5, 6],
    ]
      .map(([dx, dy]) => circle(x + dx, y + dy, 1.6, `fill="${lighten(skin, 0.25)}"`))
      .join('');
  // The flippers and head come before the shell, which covers their inner ends. The marks on the
  // rim are painted on the shell and the plates after them.
  return [
    // Front flippers swept back like wings, small back flippers.
    path('M64 70 C46 50 22 38 4 40 C2 60 28 90 66 102 Z', `fill="${flipper}"`),
    path('M136 70 C154 50 178 38 196 40 C198 60 172 90 134 102 Z', `fill="${flipper}"`),
    path('M70 144 C50 148 36 164 38 184 C58 184 76 170 82 156 Z', `fill="${flipper}"`),
    path('M130 144 C150 148 164 164 162 184 C142 184 124 170 118 156 Z', `fill="${flipper}"`),
    path('M96 164 L100 184 L104 164 Z', `fill="${flipper}"`),
    speckles(24, 56),
    speckles(172, 56),
    // Head held forward.
    ellipse(cx, 34, 17, 22, `fill="${ball(doc, skin)}"`),
    speckles(96, 26),
    eye(cx - 10, 32, 3.6),
    eye(cx + 10, 32, 3.6),
    path(
      'M94 48 Q100 52 106 48',
      `fill="none" stroke="${darken(skin, 0.3)}" stroke-width="2" stroke-linecap="round"`,
    ),
    ellipse(cx, cy, 56, 66, `fill="${shell}"`),
    ...rim,
    hex(cx, cy - 32, 28, 26),
    hex(cx, cy, 30, 28),
    hex(cx, cy + 32, 28, 26),
    ...side(-1),
    ...side(1),
    shine(doc, 80, 66, 16, 8, -30, 0.4),
  ].join('');
});

/** A round cabbage: a pale heart wrapped in leaves with pale veins, frilly outer leaves behind. */
export const cabbage = drawing(200, 178, (doc) => {
  const outer = doc.radial(
    [
      [0, '#6fbf3a'],
      [1, '#2f7a17'],
    ],
    { cx: 0.5, cy: 0.4, r: 0.6 },
  );
  const heart = doc.radial(
    [
      [0, '#f3fbe4'],
      [0.6, '#cdeb9b'],
      [1, '#9fd068'],
    ],
    { cx: 0.5, cy: 0.35, r: 0.65 },
  );
  const wrap = doc.linear(
    [
      [0, '#a6dc64'],
      [1, '#4f9a26'],
    ],
    [0, 0, 0, 1],
  );
  // The frilly outer leaves: a wavy ring round the head.
  const frill = [];
  // Running to i <= 96 repeats the first point at the end, so the ring closes. The wave counts 11
  // and 23 must be whole numbers, or the radius after a full turn would not match and leave a
  // notch. The radius stays within 83 and 97 before being stretched to a wide oval. With 23 waves
  // there are only about four samples to a wave, so fewer steps would lose the fine ripple.
  for (let i = 0; i <= 96; i += 1) {
    const a = (i / 96) * TAU;
    const r = 90 + 5 * Math.sin(a * 11) + 2 * Math.sin(a * 23);
    frill.push([100 + Math.cos(a) * r * 1.04, 94 + Math.sin(a) * r * 0.9]);
  }
  const vein = 'fill="none" stroke="#f0fbd8" stroke-width="3.2" stroke-linecap="round" opacity="0.9"';
  // The heart's veins reuse this string with its colour swapped by replace(), which looks for
  // exactly #f0fbd8. If the colour is changed here but not there, nothing is replaced and those
  // veins stay pale.
  const thin = 'fill="none" stroke="#f0fbd8" stroke-width="2.2" stroke-linecap="round" opacity="0.8"';
  // Draws one wrapping leaf with its veins. With s = 1 it is the left leaf, since the coordinates
  // are written for the left half, and with s = -1 the right one.
  const side = (s) => {
    // Mirrors about x 100, so 78 becomes 122. An arc also has a direction, which is why the sweep
    // flag in the path below flips with s. That arc joins (100, 160) to (100, 28) with radius 66,
    // exactly half of the heart's circle, so the leaf hugs its edge.
    const x = (v) => (s > 0 ? v : 200 - v);
    return [
      path(
        `M100 160 A66 66 0 0 ${s > 0 ? 1 : 0} 100 28 C${x(78)} 48 ${x(72)} 80 ${x(80)} 100 C${x(88)} 122 ${x(80)} 142 100 160 Z`,
        `fill="${wrap}" stroke="#e4f7c4" stroke-width="2.2" stroke-linejoin="round"`,
      ),
      path(`M${x(98)} 156 C${x(62)} 140 ${x(48)} 100 ${x(68)} 44`, vein),
      path(
        `M${x(72)} 128 Q${x(52)} 126 ${x(42)} 112 M${x(60)} 100 Q${x(44)} 92 ${x(38)} 78 M${x(60)} 72 Q${x(50)} 60 ${x(52)} 48`,
        thin,
      ),
    ].join('');
  };
  // The frilly ring is at the very back, then the heart, and the two wrapping leaves lie over its
  // sides. They leave the middle open, where the heart's own veins show.
  return [
    path(`M${frill.map(pt).join(' L')} Z`, `fill="${outer}"`),
    path('M14 120 Q40 112 62 138 M186 120 Q160 112 138 138', vein),
    circle(100, 94, 66, `fill="${heart}"`),
    path('M92 40 Q100 70 96 120 M108 44 Q104 80 106 130', thin.replace('#f0fbd8', '#86b84e')),
    side(1),
    side(-1),
    shine(doc, 78, 52, 16, 9, -35, 0.45),
  ].join('');
});

/** A toucan on a branch: a black body, a pale bib and its huge orange beak with a dark tip. */
export const toucan = drawing(220, 208, (doc) => {
  const body = doc.radial(
    [
      [0, '#4b5563'],
      [0.55, '#1f2937'],
      [1, '#0b0f19'],
    ],
    { cx: 0.38, cy: 0.25, r: 0.8 },
  );
  const beak = doc.linear(
    [
      [0, '#fde047'],
      [0.5, '#fb923c'],
      [1, '#ea580c'],
    ],
    [0, 0, 0, 1],
  );
  const bib = doc.radial(
    [
      [0, '#fffbeb'],
      [1, '#fde68a'],
    ],
    { cx: 0.4, cy: 0.3, r: 0.8 },
  );
  const bark = doc.linear(
    [
      [0, '#b7793f'],
      [1, '#6b3f17'],
    ],
    [0, 0, 0, 1],
  );
  // Although the tail hangs below the branch, it is painted after it and so passes in front. The
  // body then covers the top of the tail, the feet lie over body and branch, and the beak overlaps
  // the head. The coloured circle of radius 11 stays visible as a ring round the eye.
  return [
    path('M6 190 C60 182 140 178 216 172 L216 186 C140 192 60 198 6 204 Z', `fill="${bark}"`),
    path('M170 176 C178 160 196 154 208 158 C200 172 186 178 170 176 Z', `fill="${shaded(doc, '#4ade80')}"`),
    // Tail hanging below the branch.
    path('M46 160 C38 180 30 196 26 206 L44 206 C52 194 60 178 64 166 Z', 'fill="#111827"'),
    path(
      'M90 30 C118 30 124 64 118 100 C112 140 100 172 76 182 C56 188 42 172 42 146 C42 110 52 76 64 50 C70 38 78 30 90 30 Z',
      `fill="${body}"`,
    ),
    path('M96 60 C118 62 124 88 116 108 C110 118 98 122 90 116 C84 100 84 74 96 60 Z', `fill="${bib}"`),
    path('M82 172 C90 176 100 174 104 166 C98 162 88 164 82 172 Z', 'fill="#dc2626"'),
    path('M78 180 L74 194 M96 178 L98 192', 'stroke="#3b82f6" stroke-width="6" stroke-linecap="round"'),
    // The beak: a big curved bill with a dark tip.
    path(
      'M106 44 C140 26 186 28 214 52 C216 58 212 62 206 62 C180 66 140 72 110 82 C100 72 100 54 106 44 Z',
      `fill="${beak}"`,
    ),
    path('M196 46 C206 48 212 52 214 56 C214 60 210 62 204 62 C200 58 198 52 196 46 Z', 'fill="#1f2937"'),
    path('M110 64 C140 60 176 56 210 58', 'fill="none" stroke="#c2410c" stroke-width="2" opacity="0.6"'),
    path(
      'M108 40 C138 28 170 28 196 38',
      'fill="none" stroke="#dc2626" stroke-width="4" stroke-linecap="round"',
    ),
    shine(doc, 150, 42, 24, 5, -8, 0.55),
    shine(doc, 72, 64, 8, 16, 18, 0.25),
    circle(94, 52, 11, `fill="${ball(doc, '#5eead4')}"`),
    eye(94, 52, 5.5),
  ].join('');
});

/** A plump quail: brown with a scaly, speckled breast, a little plume curling forward on its head. */
export const quail = drawing(200, 240, (doc) => {
  const body = doc.radial(
    [
      [0, '#c9976a'],
      [0.6, '#9c6b3f'],
      [1, '#6f4523'],
    ],
    { cx: 0.38, cy: 0.3, r: 0.8 },
  );
  const breast = doc.radial(
    [
      [0, '#e8cfa8'],
      [1, '#b99066'],
    ],
    { cx: 0.4, cy: 0.3, r: 0.8 },
  );
  const head = doc.radial(
    [
      [0, '#a89380'],
      [1, '#6b5846'],
    ],
    { cx: 0.4, cy: 0.3, r: 0.8 },
  );
  const scales = [];
  // Odd rows shift by 7, half of the 14 between scales, so the arcs overlap like roof tiles: the
  // first row starts at x 52 and the second at x 59. Each arc hangs 6 to either side of its x.
  // They are not clipped, so this grid has to fit the breast by its numbers.
  for (let row = 0; row < 4; row += 1) {
    for (let i = 0; i < 4; i += 1) {
      const x = 52 + i * 14 + (row % 2) * 7;
      const y = 142 + row * 14;
      scales.push(
        path(
          `M${x - 6} ${y} Q${x} ${y + 7} ${x + 6} ${y}`,
          'fill="none" stroke="#7c5230" stroke-width="2" stroke-linecap="round" opacity="0.75"',
        ),
      );
    }
  }
  // Each streak is a start point and a length. Its curve is relative to the start, lifting towards
  // a control point 6 higher halfway along and ending 2 lower, so the length can change without
  // altering the arch.
  const streaks = [
    [128, 142, 30],
    [146, 156, 24],
    [120, 170, 28],
    [140, 184, 20],
  ].map(([x, y, l]) =>
    path(
      `M${x} ${y} q${l / 2} -6 ${l} 2`,
      'fill="none" stroke="#fef3c7" stroke-width="3" stroke-linecap="round"',
    ),
  );
  const legs = 'fill="none" stroke="#f59e0b" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"';
  // The plume starts at y 70 and the head circle, painted after it, reaches up to y 66, so the
  // root is hidden. The plume heads almost straight up and turns by -110 degrees, which brings its
  // tip round to the left, where the beak is. Its half-width grows from 6 to 9, so it is thickest
  // at the tip.
  return [
    path('M86 200 L82 226 M82 226 L70 232 M82 226 L90 234', legs),
    path('M118 202 L120 226 M120 226 L108 232 M120 226 L130 233', legs),
    // Short tail tipped up at the back.
    path('M168 140 C184 126 194 112 196 100 C182 104 168 116 158 128 Z', 'fill="#5b3a1e"'),
    ellipse(110, 158, 78, 56, `fill="${body}"`),
    path('M40 140 C44 118 70 110 90 120 C100 150 96 186 80 206 C56 200 38 172 40 140 Z', `fill="${breast}"`),
    ...scales,
    ...streaks,
    shine(doc, 96, 116, 26, 8, -10, 0.3),
    // Head with its dark face, white stripe and a plume that curls forward.
    path(tube(curling(66, 70, -80, 46, -110, 1.6), 6, 9), 'fill="#1f2937"'),
    circle(64, 98, 32, `fill="${head}"`),
    path('M36 104 C42 126 62 134 78 124 C70 116 56 112 44 100 Z', 'fill="#1f2937"'),
    path(
      'M38 100 C48 112 64 118 80 120',
      'fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"',
    ),
    path(
      'M40 82 C52 72 74 72 88 84',
      'fill="none" stroke="#f5f5f4" stroke-width="2.6" stroke-linecap="round"',
    ),
    shine(doc, 56, 80, 9, 5, -25, 0.45),
    eye(52, 92, 5),
    path('M36 94 L24 100 L36 104 Z', 'fill="#374151"'),
  ].join('');
});

/** A bunch of lavender: sprigs of small purple buds on thin stems, tied with a ribbon. */
export const lavender = drawing(200, 175, (doc) => {
  const bud = ball(doc, '#9d7ae8');
  const deep = ball(doc, '#7c5cd6');
  const stem = '#5f8f3a';
  // All stems start from this point. The ribbon and its knot are drawn round the same place with
  // fixed coordinates, so they have to move with it.
  const base = [100, 150];
  // Each sprig is its lean in degrees from upright, negative to the left, and its length. The list
  // order matters a little: later sprigs cover earlier ones, so the two widest lie on top.
  const sprigs = [
    [-34, 118],
    [-20, 136],
    [-7, 146],
    [7, 142],
    [21, 132],
    [34, 114],
    [-46, 96],
    [46, 96],
  ];
  const parts = [];
  sprigs.forEach(([deg, len], k) => {
    const a = (deg * Math.PI) / 180;
    // Sine and cosine are swapped compared with the usual form because the angle is measured from
    // straight up: 0 degrees gives (0, -1). The minus is there because y grows downwards.
    const dir = [Math.sin(a), -Math.cos(a)];
    // t is the fraction of the stem, 0 at the knot and 1 at the tip, so the same spacing works for
    // short and long sprigs.
    const at = (t) => [base[0] + dir[0] * len * t, base[1] + dir[1] * len * t];
    const tip = at(1);
    parts.push(path(`M${pt(base)} L${pt(tip)}`, `stroke="${stem}" stroke-width="3" stroke-linecap="round"`));
    // Buds cover the upper half of the stem. The step gives twelve positions from 0.5 to 0.995,
    // and each carries a bud on both sides.
    for (let t = 0.5; t <= 1.001; t += 0.045) {
      const [x, y] = at(t);
      // The size falls from 6.5 at the middle of the stem to about 3 at the tip. It sets both the
      // bud's radii and its distance from the stem, so the sprig tapers as a whole.
      const w = 6.5 - (t - 0.5) * 7;
      for (const side of [-1, 1]) {
        // (cos a, sin a) is at right angles to the stem's direction, so the pair stays square to
        // the stem whatever its lean. In the fill below, a remainder of 0 picks the deeper shade:
        // for the first sprig t = 0.5 gives 10 and the lighter bud, while t = 0.59 gives 12 and
        // the deeper one. Adding k shifts the pattern from sprig to sprig.
        const bx = x + side * w * Math.cos(a) * 0.8;
        const by = y + side * w * Math.sin(a) * 0.8;
        parts.push(
          ellipse(
            round(bx),
            round(by),
            round(w * 0.62),
            round(w * 0.9),
            `fill="${(k + Math.round(t * 20)) % 3 ? bud : deep}" transform="rotate(${deg + side * 24} ${round(bx)} ${round(by)})"`,
          ),
        );
      }
    }
  });
  const ribbon = shaded(doc, '#f472b6', [0, 0, 0, 1], 0.16);
  // The ribbon goes in after all the sprigs so that it covers the point where the stems meet, and
  // the knot is last so that it hides the ends of the loops and tails.
  parts.push(
    path('M100 148 C80 132 66 140 70 152 C74 162 90 156 100 150 Z', `fill="${ribbon}"`),
    path('M100 148 C120 132 134 140 130 152 C126 162 110 156 100 150 Z', `fill="${ribbon}"`),
    path('M98 152 L84 172 L92 172 L100 158 L108 172 L116 172 L102 152 Z', `fill="${ribbon}"`),
    ellipse(100, 150, 7, 6, `fill="${ball(doc, '#ec4899')}"`),
  );
  return parts.join('');
});

/** One orchid flower: three narrow sepals, two broad petals and a darker lip with a yellow heart. */
function orchidFlower(doc, cx, cy, s, deg = 0) {
  const petal = doc.radial(
    [
      [0, '#fdf4ff'],
      [0.55, '#f0abfc'],
      [1, '#d946ef'],
    ],
    { cx: 0.5, cy: 0.5, r: 0.6 },
  );
  const lip = shaded(doc, '#a21caf', [0, 0, 0, 1], 0.14);
  // Turns a position measured from the flower's centre, at scale 1, into picture coordinates as an
  // "x y" string for a path or a rotation. For a flower at (100, 56) with scale 1.2, at(10, 14) is
  // 112 and 72.8.
  const at = (x, y) => `${round(cx + x * s)} ${round(cy + y * s)}`;
  // Position and radii are all scaled, so a flower keeps its proportions. The rotation is about
  // the oval's own centre, and the group round the flower then turns everything again by `deg`.
  const oval = (x, y, rx, ry, rot) =>
    ellipse(
      round(cx + x * s),
      round(cy + y * s),
      round(rx * s),
      round(ry * s),
      `fill="${petal}" transform="rotate(${rot} ${at(x, y)})"`,
    );
  // The three narrow ovals are painted first, the two broad ones over them, and then the lip and
  // centre. The group opened in the first entry must be closed by the last, or whatever follows in
  // the picture would be rotated too.
  return [
    `<g transform="rotate(${deg} ${round(cx)} ${round(cy)})">`,
    oval(0, -15, 8, 16, 0),
    oval(-11, 12, 7, 15, 40),
    oval(11, 12, 7, 15, -40),
    oval(-16, -2, 15, 12, -15),
    oval(16, -2, 15, 12, 15),
    path(
      `M${at(-7, 4)} C${at(-10, 14)} ${at(-4, 22)} ${at(0, 22)} C${at(4, 22)} ${at(10, 14)} ${at(7, 4)} C${at(4, 0)} ${at(-4, 0)} ${at(-7, 4)} Z`,
      `fill="${lip}"`,
    ),
    ellipse(round(cx), round(cy + 5 * s), round(3.2 * s), round(2.6 * s), 'fill="#facc15"'),
    ellipse(round(cx), round(cy - 1 * s), round(2.6 * s), round(3.2 * s), 'fill="#ffffff"'),
    '</g>',
  ].join('');
}

/** An orchid: an arching stem of pink moth-orchid flowers and buds over broad green leaves. */
export const orchid = drawing(200, 172, (doc) => {
  const leaf = shaded(doc, '#3f9a4a', [0, 0, 0, 1], 0.16);
  const bud = ball(doc, '#e879f9');
  // The stem comes first, so the leaves hide its foot and the flowers sit on it. Flower centres
  // and buds are placed by hand near the stem's curve and get smaller towards its tip; changing
  // the curve means placing them again.
  return [
    path(
      'M40 160 C44 110 70 52 120 28 C150 16 176 24 190 44',
      'fill="none" stroke="#6b8f3a" stroke-width="3.5" stroke-linecap="round"',
    ),
    path('M38 168 C10 164 2 144 10 132 C26 136 38 150 44 166 Z', `fill="${leaf}"`),
    path('M42 168 C70 172 100 160 112 142 C86 136 58 150 42 166 Z', `fill="${leaf}"`),
    path('M40 166 C36 140 44 120 58 112 C64 130 56 152 44 168 Z', `fill="${leaf}"`),
    path(
      'M16 138 C26 146 34 154 42 166 M106 146 C86 150 64 158 46 166',
      'fill="none" stroke="#bbf7d0" stroke-width="2" stroke-linecap="round" opacity="0.7"',
    ),
    orchidFlower(doc, 62, 96, 1.25, -10),
    orchidFlower(doc, 100, 56, 1.2, 0),
    orchidFlower(doc, 146, 40, 1.05, 12),
    ellipse(178, 36, 6, 8, `fill="${bud}" transform="rotate(30 178 36)"`),
    ellipse(190, 50, 4.5, 6, `fill="${bud}" transform="rotate(40 190 50)"`),
  ].join('');
});

/** Petals fallen from a pink blossom, each notched at its tip, lying scattered. */
export const petals = drawing(200, 172, (doc) => {
  // The three gradients are made once and shared by the nine petals, which pick one by index. An
  // entry below may therefore use only tones 0 to 2.
  const tones = ['#f9a8d4', '#fbcfe8', '#f472b6'].map((c) =>
    doc.radial(
      [
        [0, '#fff7fb'],
        [0.45, c],
        [1, darken(c, 0.12)],
      ],
      { cx: 0.5, cy: 0.85, r: 0.9 },
    ),
  );
  // Each petal is x, y, rotation in degrees, scale and index into the tones. Later entries lie on
  // top where petals overlap.
  const lying = [
    [40, 40, -30, 1, 0],
    [100, 28, 10, 1.1, 1],
    [160, 46, 40, 0.95, 2],
    [66, 104, -70, 1.05, 1],
    [134, 112, 80, 1, 0],
    [100, 74, 170, 0.85, 2],
    [28, 132, 20, 0.85, 0],
    [176, 140, -40, 0.9, 1],
    [96, 148, 120, 0.8, 0],
  ];
  // Each petal is drawn round (0, 0), from its base at y 26 to the notch at y -16, and then moved.
  // The transforms apply from right to left: scale, rotate, translate. In another order the
  // translation would be scaled or turned as well, and the petal would land elsewhere.
  return lying
    .map(
      ([x, y, r, k, tone]) =>
        `<g transform="translate(${x} ${y}) rotate(${r}) scale(${k})">${path('M0 26 C-24 12 -24 -14 -12 -22 C-6 -26 -2 -22 0 -16 C2 -22 6 -26 12 -22 C24 -14 24 12 0 26 Z', `fill="${tones[tone]}"`)}${path('M0 20 L0 -8', 'stroke="#fbcfe8" stroke-width="1.8" stroke-linecap="round"')}${shine(doc, -7, -6, 4, 7, 20, 0.55)}</g>`,
    )
    .join('');
});

/** A pomegranate with its little crown, and a half cut open to show the ruby seeds. */
export const pomegranate = drawing(220, 206, (doc) => {
  const skin = doc.radial(
    [
      [0, '#fb7185'],
      [0.45, '#e11d48'],
      [1, '#881337'],
    ],
    { cx: 0.36, cy: 0.3, r: 0.8 },
  );
  const pith = doc.radial(
    [
      [0, '#fff7ed'],
      [1, '#fcd9c0'],
    ],
    { cx: 0.5, cy: 0.5, r: 0.6 },
  );
  const seed = doc.radial(
    [
      [0, '#fecdd3'],
      [0.35, '#f43f5e'],
      [1, '#9f1239'],
    ],
    { cx: 0.35, cy: 0.3, r: 0.8 },
  );
  const seeds = [];
  for (let i = 0; i < 34; i += 1) {
    // Each seed turns 2.399 radians, about 137.5 degrees, from the one before, so the seeds do not
    // line up in spokes.
    const a = i * 2.399;
    // The square root spreads the seeds evenly over the area; a plain i / 34 would crowd them in
    // the middle. The distance runs from 6 to about 39.5 and is then flattened by 0.92 and 0.88,
    // which keeps the seeds within the pale 48 by 44 oval.
    const r = 6 + 34 * Math.sqrt(i / 34);
    // Leaves out seeds 5, 16 and 27, so 31 are drawn with small gaps between them. Position
    // depends on i alone, so the others stay where they are.
    if (i % 11 === 5) continue;
    const x = 160 + r * Math.cos(a) * 0.92;
    const y = 142 + r * Math.sin(a) * 0.88;
    seeds.push(
      ellipse(
        round(x),
        round(y),
        5.4,
        6.4,
        `fill="${seed}" transform="rotate(${round((a * 180) / Math.PI)} ${round(x)} ${round(y)})"`,
      ),
    );
  }
  // The crown's lower edge at y 40 lies under the top of the fruit, which reaches y 34, so the two
  // join without a seam. In the cut half each layer is smaller than the one below it, leaving a
  // band of skin, and the seeds cover most of the dividing lines.
  return [
    path(
      'M64 40 L56 16 L70 28 L80 10 L90 28 L104 16 L96 40 Z',
      `fill="${shaded(doc, '#be123c', [0, 0, 0, 1], 0.12)}"`,
    ),
    circle(80, 104, 70, `fill="${skin}"`),
    shine(doc, 54, 70, 16, 10, -35, 0.55),
    // The cut half, lying in front.
    ellipse(160, 146, 56, 52, `fill="${shaded(doc, '#be123c', [0, 0, 0, 1], 0.14)}"`),
    ellipse(160, 142, 48, 44, `fill="${pith}"`),
    path('M160 100 L160 184 M116 142 L204 142', 'stroke="#f6c8a8" stroke-width="3"'),
    ...seeds,
  ].join('');
});

/** A crescent slice of muskmelon: orange flesh, a pale rind and a row of seeds. */
export const muskmelonSlice = drawing(200, 120, (doc) => {
  const flesh = doc.linear(
    [
      [0, '#fed7aa'],
      [0.5, '#fb923c'],
      [1, '#ea580c'],
    ],
    [0, 0, 0, 1],
  );
  const seed = ball(doc, '#fef3c7');
  const seeds = [];
  for (let i = 0; i < 9; i += 1) {
    // Adding a half centres each seed in its ninth of the row, so the gaps at both ends match: t
    // runs from about 0.06 to 0.94.
    const t = (i + 0.5) / 9;
    const x = 40 + t * 120;
    // The row sags like the slice. The first seed is at about (46.7, 31.8) and the middle one at
    // (100, 50). The rotation below goes from about 36 degrees through 0 to -36, so each seed
    // leans to suit its place on the curve.
    const y = 28 + Math.sin(t * Math.PI) * 22;
    seeds.push(
      ellipse(
        round(x),
        round(y),
        3,
        5,
        `fill="${seed}" transform="rotate(${round((t - 0.5) * -80)} ${round(x)} ${round(y)})"`,
      ),
    );
  }
  // Rind, flesh and hollow are three similar shapes, each inside the one before. What remains
  // uncovered of each forms the visible band, so their sizes have to be changed together.
  return [
    path('M6 18 Q100 170 194 18 Z', `fill="${shaded(doc, '#b7c77a', [0, 0, 0, 1], 0.14)}"`),
    path('M16 20 Q100 150 184 20 Z', `fill="${flesh}"`),
    path('M30 22 Q100 92 170 22 Z', 'fill="#fdba74"'),
    ...seeds,
    shine(doc, 60, 40, 18, 4, 30, 0.45),
  ].join('');
});

/** A handful of green beans: long, slightly bent pods with the beans showing as bumps. */
export const greenBeans = drawing(200, 214, (doc) => {
  const pod = doc.linear(
    [
      [0, '#a3e05c'],
      [0.5, '#5aa62a'],
      [1, '#3b7a1a'],
    ],
    [0, 0, 1, 0],
  );
  // Each bean is the x and y of its top, its lean and its bend. The lower end lies twice the lean
  // to the side and 166 further down.
  const beans = [
    [44, 24, 12, -12],
    [94, 16, 2, 10],
    [146, 22, -12, -10],
    [68, 34, 6, 12],
    [122, 32, -6, -12],
  ];
  return beans
    .map(([x, y, lean, bend]) => {
      // The bend is added to one control point and subtracted from the other, which gives a slight
      // S. For [44, 24, 12, -12] the control points are (32, 78) and (68, 140) and the end is (68,
      // 190).
      const pts = bezier([x, y], [x + bend, y + 54], [x + lean - bend, y + 116], [x + lean * 2, y + 166], 40);
      // The square root closes the pod at both ends: it rises to 1 by t = 1/9 and falls again
      // after t = 6/7. The sine adds six bumps of 1.3 for the beans. The final 1 keeps a
      // half-width of 1 at the very ends, so the caps there stay round instead of shrinking to
      // nothing. t must stay within 0 to 1, or the root would be taken of a negative number.
      const width = (t) =>
        Math.sqrt(Math.min(1, t * 9, (1 - t) * 7)) * (9.5 + 1.3 * Math.sin(t * Math.PI * 12)) + 1;
      const [tx, ty] = pts[pts.length - 1];
      // The pod is painted first, with the highlight stopping short of both ends. The tail at the
      // tip curls to the side the bean leans to, and the stalk starts 2 inside the pod so that no
      // gap shows.
      return [
        path(band(pts, width), `fill="${pod}"`),
        path(
          `M${pt(pts[3])} ${pts
            .slice(4, -4)
            .map((p) => `L${round(p[0] - 3.5)} ${round(p[1])}`)
            .join(' ')}`,
          'fill="none" stroke="#e4f7c4" stroke-width="2.4" stroke-linecap="round" opacity="0.75"',
        ),
        path(
          `M${round(tx)} ${round(ty)} q${lean > 0 ? 6 : -6} 6 ${lean > 0 ? 2 : -2} 12`,
          'fill="none" stroke="#4d7c0f" stroke-width="2.4" stroke-linecap="round"',
        ),
        path(
          `M${x} ${y + 2} q-2 -8 3 -14`,
          'fill="none" stroke="#4d7c0f" stroke-width="4" stroke-linecap="round"',
        ),
      ].join('');
    })
    .join('');
});

/** A cauliflower: a dome of creamy florets held in green leaves. */
export const cauliflower = drawing(200, 178, (doc) => {
  const floret = doc.radial(
    [
      [0, '#fffef7'],
      [0.55, '#f6ead0'],
      [0.85, '#e2cd98'],
      [1, '#c9ad6c'],
    ],
    { cx: 0.4, cy: 0.32, r: 0.7 },
  );
  const leaf = shaded(doc, '#3d9a48', [0, 0, 0, 1], 0.16);
  const florets = [];
  // Each row is its height, the number of florets and their radius. They are painted from top to
  // bottom, so each lower row overlaps the one above and the dome looks rounded towards the
  // viewer.
  const rows = [
    [46, 3, 15],
    [64, 5, 16],
    [84, 6, 17],
    [104, 7, 17],
  ];
  for (const [y, n, r] of rows) {
    // Centres are 1.5 radii apart, less than a diameter, so neighbours overlap. The top row, three
    // florets of radius 15, spans 45 and puts them at x 77.5, 100 and 122.5.
    const span = (n - 1) * r * 1.5;
    for (let i = 0; i < n; i += 1) {
      // Centres the row on x 100. Math.max guards a row with a single floret, where the span is 0
      // and the division would otherwise give NaN.
      const x = 100 - span / 2 + (span / Math.max(1, n - 1)) * i;
      // Florets sink by 0.08 of their distance from the middle, 1.8 at the ends of the top row,
      // which bends each row into a shallow arch.
      florets.push(circle(round(x), round(y + Math.abs(x - 100) * 0.08), r, `fill="${floret}"`));
    }
  }
  const vein = 'fill="none" stroke="#c7f0cf" stroke-width="2.6" stroke-linecap="round" opacity="0.85"';
  // Two leaves and their veins go behind the head, then a cream oval that fills any gaps between
  // florets, then the florets. The two front leaves come last and cover the lower rows, so the
  // head sits inside them.
  return [
    path('M36 150 C8 120 6 72 22 44 C48 64 64 100 70 136 Z', `fill="${leaf}"`),
    path('M164 150 C192 120 194 72 178 44 C152 64 136 100 130 136 Z', `fill="${leaf}"`),
    path('M26 52 C40 80 56 110 62 136 M174 52 C160 80 144 110 138 136', vein),
    ellipse(100, 90, 62, 44, 'fill="#e9d8ab"'),
    ...florets,
    shine(doc, 76, 48, 16, 8, -20, 0.5),
    path('M20 118 C48 104 84 118 100 150 C70 176 34 172 20 118 Z', `fill="${leaf}"`),
    path('M180 118 C152 104 116 118 100 150 C130 176 166 172 180 118 Z', `fill="${leaf}"`),
    path('M30 124 C56 124 80 134 96 150 M170 124 C144 124 120 134 104 150', vein),
  ].join('');
});

/** A ridge gourd: long and green, its sharp ridges running from the flower end to the stalk. */
export const ridgeGourd = drawing(200, 178, (doc) => {
  // The line runs from the flower end at the lower left to the stalk at the upper right. The skin,
  // creases and sheen are all measured from it, but the stalk and the yellow flower end have fixed
  // coordinates.
  const spine = bezier([20, 150], [70, 140], [130, 80], [176, 30], 40);
  // The half-width starts at about 13, peaks at 24 a little before the middle and narrows to 3 at
  // the stalk. The power of 0.6 makes the body fuller than a plain sine. t must not pass 1: the
  // sine would turn negative, and a fractional power of that is NaN.
  const width = (t) => 3 + 21 * Math.sin(Math.PI * (0.1 + 0.9 * t)) ** 0.6;
  const skin = doc.linear(
    [
      [0, '#a3d65c'],
      [0.5, '#4d8f24'],
      [1, '#2f6216'],
    ],
    [0, 0, 1, 1],
  );
  // Each ridge is a dark crease with a lit edge beside it.
  const line = (k) =>
    `M${edges(spine, (t) => width(t) * k)
      .left.slice(2, -2)
      .map(pt)
      .join(' L')}`;
  // k is the crease's place across the gourd as a fraction of the half-width, from -1 at one edge
  // to 1 at the other. Since the offset scales with the width, the creases draw together at the
  // narrow end. The lit line lies 0.09 to one side and is painted first, so the dark crease stays
  // sharp over it.
  const ridges = [-0.72, -0.36, 0, 0.36, 0.72].flatMap((k) => [
    path(
      line(k + 0.09),
      'fill="none" stroke="#c8ec8e" stroke-width="2.2" stroke-linecap="round" opacity="0.8"',
    ),
    path(
      line(k),
      'fill="none" stroke="#234f0e" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"',
    ),
  ]);
  // At 0.44 the sheen falls almost on the lit line of the 0.36 crease and strengthens that one
  // ridge. Cutting 6 points from the start and 8 from the end keeps it off the tapering parts.
  const sheen = edges(spine, (t) => width(t) * 0.44).left.slice(6, -8);
  return [
    path(band(spine, width), `fill="${skin}"`),
    ...ridges,
    path(
      `M${sheen.map(pt).join(' L')}`,
      'fill="none" stroke="#d9f99d" stroke-width="3" stroke-linecap="round" opacity="0.6"',
    ),
    path(
      'M174 32 C180 22 186 16 194 12',
      'fill="none" stroke="#4d7c0f" stroke-width="6" stroke-linecap="round"',
    ),
    circle(18, 151, 5, `fill="${ball(doc, '#facc15')}"`),
  ].join('');
});

/** A red ant from the side, walking along: head, chest and a big round rear, six jointed legs and bent feelers. */
export const ant = drawing(200, 111, (doc) => {
  const colour = '#d4472b';
  // One leg is a single bent line from the chest at y 62 through the knee to the foot. `shade` is
  // how much darker than the body it is: 0.2 for the far legs and 0.08 for the near ones.
  const leg = (x, knee, foot, shade) =>
    path(
      `M${x} 62 L${knee[0]} ${knee[1]} L${foot[0]} ${foot[1]}`,
      `fill="none" stroke="${darken(colour, shade)}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"`,
    );
  const feeler = (d) =>
    path(
      d,
      `fill="none" stroke="${darken(colour, 0.16)}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"`,
    );
  // One feeler is drawn before the head and one after it, so that they read as the far and the
  // near one, as with the legs. The small circle between rear and chest is painted before the
  // chest, which covers part of it and makes a narrow waist.
  return [
    // The far legs, a shade darker, behind the body.
    leg(80, [64, 70], [50, 100], 0.2),
    leg(88, [94, 78], [90, 104], 0.2),
    leg(96, [120, 74], [138, 100], 0.2),
    feeler('M52 30 L60 12 L48 4'),
    ellipse(150, 52, 42, 31, `fill="${ball(doc, colour)}" transform="rotate(12 150 52)"`),
    circle(108, 58, 7, `fill="${ball(doc, colour)}"`),
    ellipse(86, 55, 21, 13, `fill="${ball(doc, colour)}" transform="rotate(-12 86 55)"`),
    ellipse(46, 46, 21, 19, `fill="${ball(doc, colour)}"`),
    path('M30 58 Q20 64 24 70 Q30 66 34 62 Z', `fill="${darken(colour, 0.18)}"`),
    feeler('M42 28 L30 10 L14 10'),
    // The near legs.
    leg(78, [56, 74], [38, 102], 0.08),
    leg(88, [88, 80], [80, 106], 0.08),
    leg(98, [126, 78], [150, 102], 0.08),
    shine(doc, 138, 34, 16, 8, 10, 0.5),
    shine(doc, 40, 36, 7, 4, -20, 0.5),
    shine(doc, 82, 48, 8, 3, -12, 0.45),
    eye(38, 44, 5.2),
  ].join('');
});

/**
 * A red rose, seen a little from the side: a spiral of petals at its heart wrapped in wider ones
 * that curl out at their rims, green sepals beneath, and a thorny stem with two toothed leaves.
 * Its round, layered head is what tells it from the cup of a tulip.
 */
export const rose = drawing(200, 196, (doc) => {
  const red = '#e11d48';
  const petal = (colour) => shaded(doc, colour, [0, 0, 0.4, 1], 0.18);
  const leaf = (x, y, deg) =>
    `<g transform="rotate(${deg} ${x} ${y})">${path(
      `M${x} ${y} C${x + 14} ${y - 16} ${x + 40} ${y - 18} ${x + 56} ${y} C${x + 40} ${y + 18} ${x + 14} ${y + 16} ${x} ${y} Z`,
      `fill="${shaded(doc, '#4d9a1f', [0, 0, 0, 1], 0.2)}" stroke="#3f7f19" stroke-width="2" stroke-dasharray="5 3"`,
    )}${path(`M${x + 4} ${y} L${x + 50} ${y}`, 'stroke="#bef264" stroke-width="2.5" stroke-linecap="round" opacity="0.8"')}</g>`;
  return [
    path(
      'M100 120 C98 146 104 170 100 192',
      'fill="none" stroke="#4d9a1f" stroke-width="9" stroke-linecap="round"',
    ),
    path('M101 138 L112 132 L103 148 Z M99 168 L88 162 L97 178 Z', 'fill="#3f7f19"'),
    leaf(102, 156, -30),
    leaf(98, 178, 205),
    path('M64 104 L100 126 L136 104 L118 124 L100 134 L82 124 Z', 'fill="#3f7f19"'),
    circle(62, 58, 30, `fill="${petal(darken(red, 0.12))}"`),
    circle(138, 58, 30, `fill="${petal(darken(red, 0.12))}"`),
    circle(100, 40, 32, `fill="${petal(darken(red, 0.08))}"`),
    ellipse(100, 62, 40, 30, `fill="${petal(red)}"`),
    ellipse(100, 90, 44, 26, `fill="${darken(red, 0.06)}"`),
    // The heart of the rose: its petals wound round each other.
    path(
      'M100 64 C92 64 90 56 98 53 C108 50 114 60 108 68 C100 78 84 72 82 60 C80 46 96 36 112 40 C124 44 130 56 126 68',
      `fill="none" stroke="${darken(red, 0.2)}" stroke-width="3" stroke-linecap="round"`,
    ),
    path(
      'M50 50 C40 82 58 112 100 116 C80 100 72 80 74 56 C66 48 56 46 50 50 Z',
      `fill="${petal(lighten(red, 0.06))}"`,
    ),
    path(
      'M150 50 C160 82 142 112 100 116 C120 100 128 80 126 56 C134 48 144 46 150 50 Z',
      `fill="${petal(lighten(red, 0.06))}"`,
    ),
    path('M58 88 C66 120 134 120 142 88 C128 102 72 102 58 88 Z', `fill="${petal(lighten(red, 0.12))}"`),
    path(
      'M50 50 C46 56 44 66 46 74',
      `fill="none" stroke="${lighten(red, 0.3)}" stroke-width="3" stroke-linecap="round"`,
    ),
    shine(doc, 84, 34, 16, 7, -20, 0.45),
    shine(doc, 70, 96, 14, 5, 20, 0.35),
  ].join('');
});

/** A bunch of spinach: smooth, dark green, spoon-shaped leaves on long pale stems, tied with a band. */
export const spinach = drawing(200, 240, (doc) => {
  const leaves = [-42, 38, -18, 16, 0].map((deg, i) => {
    const len = [104, 100, 120, 116, 128][i];
    const green = ['#2f7d32', '#2e7a30', '#3a8f3c', '#358a37', '#42a045'][i];
    const stem = `M100 200 L100 ${200 - 60}`;
    const blade = `M100 ${150} C${100 - 34} ${150 - len * 0.3} ${100 - 30} ${150 - len * 0.9} 100 ${150 - len} C${100 + 30} ${150 - len * 0.9} ${100 + 34} ${150 - len * 0.3} 100 ${150} Z`;
    return `<g transform="rotate(${deg} 100 200)">${path(stem, 'stroke="#bef264" stroke-width="7" stroke-linecap="round"')}${path(
      blade,
      `fill="${shaded(doc, green, [0, 0, 1, 1], 0.18)}"`,
    )}${path(`M100 146 C98 ${150 - len * 0.5} 100 ${150 - len * 0.8} 100 ${156 - len}`, 'fill="none" stroke="#a3e635" stroke-width="3" stroke-linecap="round" opacity="0.8"')}${shine(doc, 88, 150 - len * 0.6, 7, len * 0.18, 0, 0.3)}</g>`;
  });
  return [
    ...leaves,
    path(
      'M92 200 L90 236 M100 200 L100 238 M108 200 L110 236',
      'stroke="#d9f99d" stroke-width="7" stroke-linecap="round"',
    ),
    `<rect x="84" y="194" width="32" height="14" rx="5" fill="${shaded(doc, '#e11d48', [0, 0, 0, 1], 0.2)}"/>`,
  ].join('');
});
