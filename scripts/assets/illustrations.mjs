// Kelvora's own illustrations: flat shapes and gradients in the brand palette,
// Tabler glyphs for small symbols and DiceBear people where a person appears.
// Each function takes a table entry and returns one SVG document of the entry's size.
// No <text>: glyph rendering would depend on the fonts of the building machine.
import { iconAt } from './icons.mjs';
import { C } from './palette.mjs';
import { pastelOf, personAt } from './people.mjs';
import { heart, heartPath, linearGradient, radialGradient, rng, shadowFilter, sparkle, svgDoc } from './shapes.mjs';

// ---------------------------------------------------------------------------
// People inside compositions

/**
 * A round portrait with a pastel disc, an optional white ring and a soft shadow.
 * @param {string} key
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {{ id: string, ring?: number, shadow?: boolean }} options
 */
function portraitCircle(key, cx, cy, r, { id, ring = 0, shadow = true }) {
  const [top, bottom] = pastelOf(key);
  // The portrait square is wider than the disc and starts 0.95r above its centre, so its sides and
  // bottom spill over and the clip trims them. With r = 150 the square is 330 wide and runs from
  // 142.5 above the centre to 187.5 below it.
  const s = 2.2 * r;
  // Gradient and clip ids are looked up across the whole SVG document, so each portrait in one
  // picture needs its own id. Two portraits sharing an id would both resolve to the same backdrop
  // and clip.
  const defs =
    linearGradient(`${id}-bg`, [
      [0, top],
      [1, bottom],
    ]) + `<clipPath id="${id}-clip"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`;
  // The shadow belongs to the white ring, so with ring = 0 the shadow option has no effect. The
  // filter named soft is not defined here: a caller that asks for a shadowed ring has to put it in
  // its own defs.
  const body =
    (ring
      ? `<circle cx="${cx}" cy="${cy}" r="${r + ring}" fill="${C.white}"${shadow ? ' filter="url(#soft)"' : ''}/>`
      : '') +
    `<g clip-path="url(#${id}-clip)"><rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="url(#${id}-bg)"/>` +
    personAt(key, { x: cx - s / 2, y: cy - 0.95 * r, size: s, idPrefix: id }) +
    `</g>`;
  // Definitions and markup are returned apart because the caller joins the defs of several
  // portraits into one block, while it picks the painting order of the bodies itself.
  return { defs, body };
}

/**
 * A rounded portrait card, optionally turned about its centre.
 * @param {string} key
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {{ id: string, radius?: number, rotate?: number, border?: number }} options
 */
function portraitCard(key, x, y, w, h, { id, radius = 36, rotate = 0, border = 10 }) {
  const [top, bottom] = pastelOf(key);
  const cx = x + w / 2;
  const cy = y + h / 2;
  // At 1.35 times the card width the portrait overflows both sides and is clipped. A card 320 wide
  // gets a 432 square; placed 0.98 of its size above the card's bottom edge, it ends about 8.6
  // below that edge, so no gap shows under the bust.
  const s = w * 1.35;
  const defs =
    linearGradient(`${id}-bg`, [
      [0, top],
      [1, bottom],
    ]) + `<clipPath id="${id}-clip"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}"/></clipPath>`;
  // Frame, backdrop and person share one rotated group, and the clip is resolved in that group's
  // coordinates, so it turns with the card. Adding the border to the corner radius keeps the outer
  // and inner corners concentric. The white frame needs the caller's soft filter.
  const body =
    `<g transform="rotate(${rotate} ${cx} ${cy})">` +
    `<rect x="${x - border}" y="${y - border}" width="${w + 2 * border}" height="${h + 2 * border}" rx="${radius + border}" fill="${C.white}" filter="url(#soft)"/>` +
    `<g clip-path="url(#${id}-clip)"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${id}-bg)"/>` +
    personAt(key, { x: cx - s / 2, y: y + h - s * 0.98, size: s, idPrefix: id }) +
    `</g></g>`;
  return { defs, body };
}

/** A map pin whose round head is centred on (cx, cy). */
function pin(cx, cy, r, fill) {
  // The control points near the tip lie 0.55r to each side, which sets how sharply the sides
  // close. The tip is 1.75r below the head's centre: a pin with r = 40 at y = 190 ends at y = 260.
  const k = r * 0.55;
  // The path climbs from the tip to the left side of the head, follows a half circle over the top,
  // then mirrors the first curve back down, so both control point pairs must be changed together
  // to keep the pin symmetrical.
  return (
    `<path d="M${cx} ${cy + r * 1.75}C${cx - k} ${cy + r * 1.2} ${cx - r} ${cy + r * 0.62} ${cx - r} ${cy}` +
    `a${r} ${r} 0 0 1 ${2 * r} 0C${cx + r} ${cy + r * 0.62} ${cx + k} ${cy + r * 1.2} ${cx} ${cy + r * 1.75}z" fill="${fill}"/>`
  );
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} fill
 * @param {string} icon
 * @param {{ iconColor?: string, variant?: string, ring?: number, strokeWidth?: number }} [options]
 */
function badge(cx, cy, r, fill, icon, { iconColor = C.white, variant = 'filled', ring = 0, strokeWidth = 2 } = {}) {
  // The glyph box is 1.1r wide and is shifted back by half of that to share the disc's centre; r =
  // 58 gives a box of 63.8.
  const size = r * 1.1;
  // Exactly one circle casts the shadow: the white ring when there is one, otherwise the coloured
  // disc. Either way the document must define the soft filter.
  return (
    (ring ? `<circle cx="${cx}" cy="${cy}" r="${r + ring}" fill="${C.white}" filter="url(#soft)"/>` : '') +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${ring ? '' : ' filter="url(#soft)"'}/>` +
    iconAt(icon, { x: cx - size / 2, y: cy - size / 2, size, color: iconColor, variant, strokeWidth })
  );
}

/** Loose confetti of hearts, sparkles and dots, placed by a seeded generator inside a box. */
/**
 * @param {string} seed
 * @param {{ x: number, y: number, w: number, h: number, count: number, colors: string[], size?: number[],
 *   avoid?: Array<[number, number, number]> }} area
 */
function confetti(seed, { x, y, w, h, count, colors, size = [8, 18], avoid = [] }) {
  // The sequence follows from the seed, so a picture keeps its confetti from one build to the
  // next. Changing a seed, or the number or order of draws in the loop, moves the pieces.
  const next = rng(seed);
  let out = '';
  let placed = 0;
  // The cap on tries ends the loop when the avoid zones leave too little room: a count of 14
  // allows 280 tries. The result can therefore hold fewer pieces than asked for.
  for (let tries = 0; placed < count && tries < count * 20; tries++) {
    const px = x + next() * w;
    const py = y + next() * h;
    const sz = size[0] + next() * (size[1] - size[0]);
    // Position, size, kind and colour are all drawn before the collision test, so a rejected try
    // uses up as many random values as an accepted one.
    const kind = next();
    // Relies on next() staying below 1; a value of 1 would index past the last colour. An empty
    // colour list would write undefined into the markup.
    const color = colors[Math.floor(next() * colors.length)];
    // The piece's size is added to the zone's radius, so its edge stays out as well as its centre:
    // a zone of 80 turns away a piece of size 15 that is centred within 95. Pieces are not tested
    // against each other and may overlap.
    if (avoid.some(([ax, ay, ar]) => Math.hypot(px - ax, py - ay) < ar + sz)) continue;
    // The thresholds split the draw into 0.4 for hearts, 0.35 for sparkles and the remaining 0.25
    // for dots. Hearts are enlarged and dots reduced to a third.
    if (kind < 0.4) out += heart(px, py, sz * 1.6, `fill="${color}"`);
    else if (kind < 0.75) out += sparkle(px, py, sz, color);
    else out += `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="${(sz / 3).toFixed(1)}" fill="${color}"/>`;
    placed++;
  }
  return out;
}

/**
 * Shared shadow for the large compositions. Smaller pictures define their own filter under the
 * same id with a shorter drop and blur, so a document should include one or the other, not both.
 */
const SOFT = shadowFilter('soft', { dy: 10, blur: 16, opacity: 0.16 });

// ---------------------------------------------------------------------------
// People pictures (profile cards, tiles, avatars)

/** A tall (or square) profile photo: pastel backdrop, soft shapes, the person's bust rising from the bottom. */
function personPhoto(e) {
  const { width: w, height: h, person } = e;
  const [top, bottom] = pastelOf(person);
  // Seeding with the entry's path gives two pictures of the same person different backdrops, and
  // it also means that renaming a file changes its picture.
  const next = rng(`photo:${e.path}`);
  // Large enough that the bust runs off the bottom edge with the eyes a little above the middle.
  const s = Math.max(h, w * 1.1);
  // One large pale disc lands in the upper right and a smaller one at the left near mid-height.
  // The random parts are small shares of the canvas, for example 75 to 90 % of the width for the
  // first, so the layout varies without losing its balance.
  const circles = [
    [w * (0.75 + next() * 0.15), h * (0.12 + next() * 0.1), w * 0.32],
    [w * (0.05 + next() * 0.15), h * (0.42 + next() * 0.1), w * 0.22],
  ]
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="${C.white}" fill-opacity="0.35"/>`,
    )
    .join('');
  const defs = linearGradient('bg', [
    [0, top],
    [1, bottom],
  ]);
  // A separate seed keeps these pieces independent of the discs above: an extra draw there would
  // not shift them. The avoid circle, 30 % of the width around the upper middle, keeps them off
  // the head.
  const deco = confetti(`deco:${e.path}`, {
    x: w * 0.05,
    y: h * 0.05,
    w: w * 0.9,
    h: h * 0.3,
    count: 5,
    colors: [C.white],
    size: [w * 0.012, w * 0.026],
    avoid: [[w / 2, h * 0.35, w * 0.3]],
  });
  // The portrait square is centred and its bottom is aligned with the picture's. In a 300×400
  // picture it is 400 wide and starts at x = -50; in a 400×400 one it is 440 wide and starts at x
  // = -20, y = -40. The overhang is cut off by the canvas.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      circles +
      `<g opacity="0.7">${deco}</g>` +
      personAt(person, { x: (w - s) / 2, y: h - s, size: s, idPrefix: person }),
    defs,
  );
}

// ---------------------------------------------------------------------------
// Onboarding

function onboardingTrust(e) {
  // The positions below are absolute and centred on x = 390, the middle of a picture 780 wide. The
  // entry's size changes the canvas, not the drawing, so another size needs new coordinates.
  const { width: w, height: h } = e;
  // With their rings both discs have a radius of 162 while their centres are 210 apart, so they
  // overlap by 114. The one painted later, teodor, lies in front.
  const a = portraitCircle('noor', 285, 450, 150, { id: 'pa', ring: 12 });
  const b = portraitCircle('teodor', 495, 450, 150, { id: 'pb', ring: 12 });
  const defs =
    SOFT +
    a.defs +
    b.defs +
    radialGradient('glow', [
      [0, C.white, 0.85],
      [1, C.white, 0],
    ]);
  // Painting order matters: the handshake badge comes after both portraits because it covers the
  // place where their rings meet. Confetti is painted last, so its avoid circles are what keeps it
  // off the faces and badges; each is a little larger than the shape it guards.
  const body =
    `<circle cx="390" cy="460" r="360" fill="url(#glow)"/>` +
    `<circle cx="390" cy="460" r="255" fill="none" stroke="${C.accent}" stroke-opacity="0.25" stroke-width="3" stroke-dasharray="4 14" stroke-linecap="round"/>` +
    a.body +
    b.body +
    badge(390, 622, 58, C.accent, 'heart-handshake', { variant: 'outline', ring: 10, strokeWidth: 1.8 }) +
    badge(150, 250, 40, C.white, 'shield-check', { iconColor: C.accent, variant: 'filled' }) +
    badge(640, 255, 36, C.gold, 'star', { variant: 'filled' }) +
    confetti('onb1', {
      x: 60,
      y: 120,
      w: 660,
      h: 720,
      count: 14,
      colors: [C.accent, C.rose, C.gold, C.white],
      size: [7, 15],
      avoid: [
        [285, 450, 175],
        [495, 450, 175],
        [390, 622, 80],
        [150, 250, 55],
        [640, 255, 50],
      ],
    });
  return svgDoc(w, h, body, defs);
}

/**
 * Draws a video call on a phone. Phone, screen, inset portrait and call buttons are derived from
 * px, py, pw and ph, but the bubbles, the camera badge and the avoid zones are absolute, so moving
 * the phone means moving those by hand.
 */
function onboardingChat(e) {
  const { width: w, height: h } = e;
  const px = 240;
  const py = 170;
  const pw = 300;
  const ph = 600;
  // A bezel of 14 on every side leaves a screen of 272×572 at (254, 184).
  const screen = { x: px + 14, y: py + 14, w: pw - 28, h: ph - 28 };
  const [top, bottom] = pastelOf('mira');
  // The caller's portrait is 1.7 times the screen width, about 462, so its sides are cropped by
  // the screen clip like a close camera view.
  const s = screen.w * 1.7;
  // With its ring the inset has a radius of 54 around x = 464, so it ends at 518, inside the
  // screen edge at 526. That margin matters because it is painted outside the screen clip.
  const pip = portraitCircle('teodor', screen.x + screen.w - 62, screen.y + 92, 48, {
    id: 'pip',
    ring: 6,
    shadow: false,
  });
  // The clip radius of 32 is the phone's 46 less the bezel of 14, which keeps the bezel equally
  // thick around the corners.
  const defs =
    SOFT +
    pip.defs +
    linearGradient('scr', [
      [0, top],
      [1, bottom],
    ]) +
    `<clipPath id="scr-clip"><rect x="${screen.x}" y="${screen.y}" width="${screen.w}" height="${screen.h}" rx="32"/></clipPath>` +
    radialGradient('glow', [
      [0, C.white, 0.8],
      [1, C.white, 0],
    ]);
  // Centre line of the three call buttons, at y = 694. The tinted strip behind them starts 40
  // higher and is 120 tall, so it runs past the screen's bottom at 756 and relies on the clip to
  // cut it.
  const controlsY = screen.y + screen.h - 62;
  const body =
    `<circle cx="390" cy="470" r="360" fill="url(#glow)"/>` +
    `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="46" fill="${C.ink}" filter="url(#soft)"/>` +
    `<g clip-path="url(#scr-clip)"><rect x="${screen.x}" y="${screen.y}" width="${screen.w}" height="${screen.h}" fill="url(#scr)"/>` +
    personAt('mira', { x: screen.x + (screen.w - s) / 2, y: screen.y + 20, size: s, idPrefix: 'scr' }) +
    `<rect x="${screen.x}" y="${controlsY - 40}" width="${screen.w}" height="120" fill="${C.ink}" fill-opacity="0.18"/>` +
    `</g>` +
    `<rect x="${px + pw / 2 - 45}" y="${py + 26}" width="90" height="12" rx="6" fill="${C.ink}"/>` +
    pip.body +
    badge(screen.x + screen.w / 2 - 78, controlsY, 26, C.white, 'microphone', {
      iconColor: C.ink,
      variant: 'outline',
    }) +
    badge(screen.x + screen.w / 2, controlsY, 30, C.red, 'phone', { variant: 'filled' }) +
    badge(screen.x + screen.w / 2 + 78, controlsY, 26, C.white, 'video', { iconColor: C.ink, variant: 'outline' }) +
    // Chat bubbles around the phone.
    `<g filter="url(#soft)"><path d="M70 268h150a26 26 0 0 1 26 26v44a26 26 0 0 1 -26 26h-116l-26 22v-22a26 26 0 0 1 -8 -18v-52a26 26 0 0 1 26 -26z" fill="${C.white}"/></g>` +
    [112, 146, 180]
      .map((cx) => `<circle cx="${cx}" cy="316" r="9" fill="${C.accent}" fill-opacity="${cx === 146 ? 0.6 : 1}"/>`)
      .join('') +
    `<g filter="url(#soft)"><path d="M560 560h150a26 26 0 0 1 26 26v52a26 26 0 0 1 -26 26h-4v22l-26 -22h-120a26 26 0 0 1 -26 -26v-52a26 26 0 0 1 26 -26z" fill="${C.accent}"/></g>` +
    heart(635, 612, 46, `fill="${C.white}"`) +
    `<g filter="url(#soft)"><rect x="40" y="560" width="170" height="64" rx="24" fill="${C.white}"/></g>` +
    `<rect x="62" y="582" width="92" height="10" rx="5" fill="${C.gray200}"/><rect x="62" y="600" width="60" height="10" rx="5" fill="${C.gray200}"/>` +
    badge(660, 250, 40, C.white, 'camera', { iconColor: C.accent, variant: 'outline' }) +
    confetti('onb2', {
      x: 40,
      y: 100,
      w: 700,
      h: 760,
      count: 12,
      colors: [C.accent, C.rose, C.gold, C.white],
      size: [7, 14],
      avoid: [
        [390, 470, 330],
        [140, 320, 110],
        [650, 615, 110],
        [125, 592, 100],
        [660, 250, 55],
      ],
    });
  return svgDoc(w, h, body, defs);
}

/**
 * Places one portrait in the middle of translucent rings with four others around it. Coordinates
 * are absolute for a middle at x = 390; cx and cy move the centre group only, not the orbit, the
 * pin or the end of the dotted line.
 */
function onboardingSoulmate(e) {
  const { width: w, height: h } = e;
  const cx = 390;
  const cy = 470;
  const centre = portraitCircle('teodor', cx, cy, 92, { id: 'pc', ring: 10 });
  /** @type {Array<[string, number, number, number]>} */
  const orbitPlaces = [
    ['mira', 598, 318, 62],
    ['noor', 168, 300, 54],
    ['rhea', 170, 650, 58],
    ['ilse', 612, 660, 50],
  ];
  // The index goes into the id so that each of the four portraits gets its own gradient and clip.
  const orbit = orbitPlaces.map(([key, x, y, r], i) => portraitCircle(key, x, y, r, { id: `po${i}`, ring: 8 }));
  const defs =
    SOFT +
    centre.defs +
    orbit.map((p) => p.defs).join('') +
    radialGradient('glow', [
      [0, C.white, 0.9],
      [1, C.white, 0],
    ]);
  // Largest first, so the smaller discs lie on top. Their opacities are 0.05, 0.09 and 0.13 and
  // add up where they overlap, which deepens the tint towards the middle.
  const rings = [320, 235, 150]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.accent}" fill-opacity="${0.05 + i * 0.04}" stroke="${C.accent}" stroke-opacity="0.22" stroke-width="2"/>`,
    )
    .join('');
  // The dotted line is painted before the portraits because both its ends lie under their rings:
  // it starts about 92 from the centre, whose ring reaches 102, and stops about 57 from mira,
  // whose ring reaches 70. The pin comes later, as its tip at y = 260 overlaps the top of mira's
  // ring at 248.
  const body =
    `<circle cx="${cx}" cy="${cy}" r="380" fill="url(#glow)"/>` +
    rings +
    `<path d="M${cx + 70} ${cy - 60} Q 520 330 552 352" fill="none" stroke="${C.accent}" stroke-width="5" stroke-dasharray="2 14" stroke-linecap="round"/>` +
    orbit.map((p) => p.body).join('') +
    centre.body +
    // A map pin carrying a heart marks the match.
    `<g filter="url(#soft)">${pin(606, 190, 40, C.accent)}</g>` +
    heart(606, 192, 36, `fill="${C.white}"`) +
    badge(cx + 74, cy + 70, 28, C.rose, 'heart', { variant: 'filled', ring: 6 }) +
    confetti('onb3', {
      x: 60,
      y: 110,
      w: 660,
      h: 740,
      count: 12,
      colors: [C.accent, C.rose, C.gold, C.white],
      size: [7, 14],
      avoid: [
        [cx, cy, 120],
        [598, 318, 80],
        [168, 300, 72],
        [170, 650, 76],
        [612, 660, 68],
        [606, 196, 70],
      ],
    });
  return svgDoc(w, h, body, defs);
}

// ---------------------------------------------------------------------------
// Match

function match(e) {
  const { width: w, height: h } = e;
  // Before rotation the cards overlap by 60 in x, from 330 to 390, and the right one is painted on
  // top. The opposite angles spread their upper edges apart and bring the lower ones together
  // above the heart at (360, 640).
  const left = portraitCard('teodor', 70, 150, 320, 440, { id: 'ml', rotate: -9 });
  const right = portraitCard('mira', 330, 190, 320, 440, { id: 'mr', rotate: 8 });
  const defs =
    SOFT +
    left.defs +
    right.defs +
    radialGradient('glow', [
      [0, C.lilac, 1],
      [1, C.lilac, 0],
    ]);
  const body =
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2.1}" fill="url(#glow)"/>` +
    left.body +
    right.body +
    `<g filter="url(#soft)"><circle cx="360" cy="640" r="74" fill="${C.white}"/></g>` +
    `<circle cx="360" cy="640" r="60" fill="${C.accent}"/>` +
    heart(360, 642, 62, `fill="${C.white}"`) +
    heart(150, 110, 44, `fill="${C.rose}"`) +
    heart(610, 120, 30, `fill="${C.accent}"`) +
    heart(640, 700, 40, `fill="${C.rose}" fill-opacity="0.8"`) +
    sparkle(96, 650, 18, C.gold) +
    sparkle(660, 80, 14, C.gold) +
    sparkle(560, 730, 12, C.accent) +
    sparkle(210, 730, 10, C.gold);
  return svgDoc(w, h, body, defs);
}

// ---------------------------------------------------------------------------
// Brand

/** Kelvora's mark: a solid heart tucked behind an outlined one, a thin gap between them. */
function logoMarkup(x, y, scale, color) {
  // The outlined heart's path is used twice, as the visible outline and as the hole in the mask,
  // so the gap follows its shape. The black stroke is 19 wide and the visible one 9, which leaves
  // (19 - 9) / 2 = 5 units between the hearts. The mask works in the mark's own 134×100 units and
  // scales with it; its fixed id allows one mark per document.
  const ring = heartPath(50, 12, 79, 76);
  return (
    `<defs><mask id="logo-gap" maskUnits="userSpaceOnUse" x="0" y="0" width="134" height="100">` +
    `<rect width="134" height="100" fill="#FFFFFF"/>` +
    `<path d="${ring}" fill="#000000" stroke="#000000" stroke-width="19" stroke-linejoin="round"/></mask></defs>` +
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="${heartPath(2, 8, 86, 84)}" fill="${color}" mask="url(#logo-gap)"/>` +
    `<path d="${ring}" fill="none" stroke="${color}" stroke-width="9" stroke-linejoin="round"/>` +
    `</g>`
  );
}

/**
 * White mark with no background. The scale comes from the width alone, so the entry should keep
 * the 134:100 proportion: 268×200 gives a scale of 2 and is filled exactly, while a flatter
 * picture would cut off the bottom.
 */
function logo(e) {
  return svgDoc(e.width, e.height, logoMarkup(0, 0, e.width / 134, C.white));
}

/**
 * The background fills the whole square with no rounded corners, because the platform applies its
 * own mask shape to the icon.
 */
function appIcon(e) {
  const { width: w, height: h } = e;
  // Maskable icons are cropped to a circle of 80 % of the side: keep the mark inside 56 %.
  const markW = w * 0.56;
  // At 512 pixels the mark is about 287×214, so its corners lie about 179 from the centre, inside
  // the cropping circle's radius of 204.8.
  const scale = markW / 134;
  const markH = 100 * scale;
  const defs = linearGradient('bg', [
    [0, '#B57CEE'],
    [1, C.primary],
  ]);
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` + logoMarkup((w - markW) / 2, (h - markH) / 2, scale, C.white),
    defs,
  );
}

/**
 * Unlike the app icon, this one rounds its own corners, at 22 % of the width, and gives the mark
 * 74 % of the width so that it stays legible at small sizes.
 */
function favicon(e) {
  const { width: w, height: h } = e;
  const markW = w * 0.74;
  const scale = markW / 134;
  const markH = 100 * scale;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${w * 0.22}" fill="${C.primary}"/>` +
      logoMarkup((w - markW) / 2, (h - markH) / 2, scale, C.white),
  );
}

// ---------------------------------------------------------------------------
// Status pictures (vector, in design units)

function resetSuccess(e) {
  // The discs scale with the height, but the icons and small ornaments have fixed sizes and
  // offsets. The outer disc's radius is half the height, so an entry narrower than it is tall
  // would crop it.
  const { width: w, height: h } = e;
  const cx = w / 2;
  const cy = h / 2;
  // Each icon is offset by half its size to meet its disc: the padlock is 20 wide at cx + 30 and
  // so is centred on cx + 40, like the circle beneath it. That circle's mauve outline separates it
  // from the discs it overlaps.
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${h / 2}" fill="${C.lilac}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${h * 0.37}" fill="${C.mauve}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${h * 0.27}" fill="${C.accent}"/>` +
    iconAt('check', { x: cx - 24, y: cy - 24, size: 48, color: C.white, strokeWidth: 3 }) +
    `<circle cx="${cx + 40}" cy="${cy + 38}" r="17" fill="${C.white}" stroke="${C.mauve}" stroke-width="2"/>` +
    iconAt('lock', { x: cx + 30, y: cy + 28, size: 20, color: C.accent, variant: 'filled' }) +
    sparkle(18, 26, 7, C.gold) +
    sparkle(w - 16, 40, 5, C.accent) +
    `<circle cx="${w - 22}" cy="${h - 30}" r="3.5" fill="${C.rose}"/>` +
    `<circle cx="14" cy="${h - 40}" r="3" fill="${C.accent}"/>` +
    heart(30, h - 14, 12, `fill="${C.rose}"`);
  return svgDoc(w, h, body);
}

function profileCreated(e) {
  const { width: w, height: h } = e;
  const cx = w / 2;
  const cy = h / 2;
  // The card is centred on the canvas, and everything on it is placed relative to its corner, so
  // it can be moved by changing x and y alone as long as cx still marks its middle.
  const card = { x: cx - 36, y: cy - 46, w: 72, h: 92 };
  const defs = shadowFilter('soft', { dy: 3, blur: 5, opacity: 0.12 });
  // The shoulders are a half ellipse whose lower corners lie 12 across and 12 down from the avatar
  // disc's centre, about 16.97 away, so they just fit its radius of 17. The two text bars, 44 and
  // 32 wide, are inset by 14 and 20 to stay centred on the card of 72.
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) / 2}" fill="${C.gray100}"/>` +
    `<rect x="${card.x}" y="${card.y}" width="${card.w}" height="${card.h}" rx="12" fill="${C.white}" filter="url(#soft)"/>` +
    `<circle cx="${cx}" cy="${card.y + 30}" r="17" fill="${C.mauve}"/>` +
    `<circle cx="${cx}" cy="${card.y + 25}" r="7" fill="${C.accent}"/>` +
    `<path d="M${cx - 12} ${card.y + 42}a12 10 0 0 1 24 0z" fill="${C.accent}"/>` +
    `<rect x="${card.x + 14}" y="${card.y + 58}" width="44" height="6" rx="3" fill="${C.gray200}"/>` +
    `<rect x="${card.x + 20}" y="${card.y + 70}" width="32" height="6" rx="3" fill="${C.gray200}"/>` +
    `<circle cx="${card.x + card.w}" cy="${card.y + 6}" r="16" fill="${C.accent}" stroke="${C.white}" stroke-width="3"/>` +
    iconAt('check', { x: card.x + card.w - 10, y: card.y - 4, size: 20, color: C.white, strokeWidth: 3 }) +
    sparkle(22, 30, 7, C.gold) +
    sparkle(w - 20, h - 34, 6, C.accent) +
    heart(w - 26, 24, 12, `fill="${C.rose}"`) +
    `<circle cx="20" cy="${h - 36}" r="3.5" fill="${C.accent}"/>` +
    `<circle cx="${w - 12}" cy="${cy}" r="3" fill="${C.gold}"/>`;
  return svgDoc(w, h, body, defs);
}

function locationPrompt(e) {
  const { width: w, height: h } = e;
  const cx = w / 2;
  const cy = h / 2;
  // The disc clip trims the map where it reaches beyond the round backdrop. The pin is drawn
  // outside the clipped group, so neither it nor its shadow is cut.
  const defs =
    shadowFilter('soft', { dy: 3, blur: 4, opacity: 0.16 }) +
    `<clipPath id="disc"><circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) / 2}"/></clipPath>`;
  // The map panels use absolute coordinates, x from 22 to 134 and y from 50 to 140, and share
  // their edges at x = 58 and x = 98. The pin follows cx and cy, so a new entry size moves it but
  // not the map. Its tip ends at cy + 20, above the ground shadow that starts at cy + 27, which
  // makes it hover.
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) / 2}" fill="${C.gray100}"/>` +
    `<g clip-path="url(#disc)">` +
    // A folded map of three panels.
    `<path d="M22 62l36 -12v78l-36 12z" fill="${C.sky}"/>` +
    `<path d="M58 50l40 12v78l-40 -12z" fill="${C.mauve}"/>` +
    `<path d="M98 62l36 -12v78l-36 12z" fill="${C.sky}"/>` +
    `<path d="M30 112c20 -8 30 6 46 -2s24 -18 44 -10" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-dasharray="1 8"/>` +
    `</g>` +
    `<ellipse cx="${cx}" cy="${cy + 32}" rx="16" ry="5" fill="${C.accent}" fill-opacity="0.25"/>` +
    `<g filter="url(#soft)">${pin(cx, cy - 22, 24, C.accent)}</g>` +
    heart(cx, cy - 21, 22, `fill="${C.white}"`) +
    sparkle(20, 28, 6, C.gold) +
    sparkle(w - 18, 34, 5, C.accent) +
    `<circle cx="${w - 20}" cy="${h - 26}" r="3.5" fill="${C.rose}"/>`;
  return svgDoc(w, h, body, defs);
}

function noLikes(e) {
  const { width: w, height: h } = e;
  const cx = w / 2;
  const cy = h / 2;
  const defs =
    linearGradient('big', [
      [0, '#C28BF2'],
      [1, C.deepPurple],
    ]) + shadowFilter('soft', { dy: 4, blur: 5, opacity: 0.18 });
  // The highlight stroke has to follow the large heart or it would be hidden. Heart takes raw
  // attributes as its last argument, which is how one helper serves the gradient, the outlined and
  // the flat hearts.
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) / 2}" fill="${C.lilac}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${Math.min(w, h) * 0.36}" fill="${C.mauve}"/>` +
    `<g filter="url(#soft)">${heart(cx - 4, cy + 4, 74, 'fill="url(#big)"')}</g>` +
    heart(cx + 34, cy - 30, 30, `fill="${C.white}" stroke="${C.rose}" stroke-width="3"`) +
    heart(cx - 44, cy - 36, 16, `fill="${C.rose}"`) +
    `<path d="M${cx - 22} ${cy - 6}q6 -10 16 -10" fill="none" stroke="${C.white}" stroke-opacity="0.7" stroke-width="4" stroke-linecap="round"/>` +
    sparkle(22, 30, 7, C.gold) +
    sparkle(w - 22, h - 32, 6, C.accent) +
    `<circle cx="24" cy="${h - 34}" r="3.5" fill="${C.accent}"/>` +
    `<circle cx="${w - 16}" cy="30" r="3" fill="${C.rose}"/>`;
  return svgDoc(w, h, body, defs);
}

// ---------------------------------------------------------------------------
// Raster illustrations

function notifications(e) {
  const { width: w, height: h } = e;
  const cx = w / 2;
  const cy = h / 2;
  const defs =
    SOFT +
    linearGradient('bell', [
      [0, '#C28BF2'],
      [1, C.deepPurple],
    ]);
  // Side of the bell's icon box. The bell is painted with a gradient by passing its url as the
  // colour, which works because iconAt copies the colour into the fill attribute unchanged.
  const bell = 230;
  // The bell sits 6 below the exact centre. The vibration arcs on the left are 30 higher than
  // those on the right, which suggests a swing; both pairs must move together if the bell is
  // resized, since their offsets do not depend on its size.
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${w * 0.46}" fill="${C.lilac}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${w * 0.34}" fill="${C.mauve}"/>` +
    `<g filter="url(#soft)">${iconAt('bell', { x: cx - bell / 2, y: cy - bell / 2 + 6, size: bell, color: 'url(#bell)', variant: 'filled' })}</g>` +
    `<circle cx="${cx + 62}" cy="${cy - 68}" r="30" fill="${C.red}" stroke="${C.white}" stroke-width="8"/>` +
    `<path d="M${cx - 128} ${cy - 70}q-22 40 0 80M${cx - 100} ${cy - 52}q-12 22 0 44" fill="none" stroke="${C.accent}" stroke-width="10" stroke-linecap="round" stroke-opacity="0.55"/>` +
    `<path d="M${cx + 128} ${cy - 40}q22 40 0 80M${cx + 100} ${cy - 22}q12 22 0 44" fill="none" stroke="${C.accent}" stroke-width="10" stroke-linecap="round" stroke-opacity="0.55"/>` +
    sparkle(70, 90, 18, C.gold) +
    sparkle(w - 70, h - 90, 14, C.accent) +
    heart(w - 80, 80, 30, `fill="${C.rose}"`);
  return svgDoc(w, h, body, defs);
}

function banner(e) {
  const { width: w, height: h } = e;
  // The backdrop gradient is given explicit end points to run from corner to corner. The clip
  // named card rounds the banner, leaving the area outside the corners unpainted.
  const defs =
    linearGradient(
      'bg',
      [
        [0, '#B57CEE'],
        [1, C.violet],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ) +
    linearGradient('gold', [
      [0, '#FFE08A'],
      [1, '#FFB53D'],
    ]) +
    `<clipPath id="card"><rect width="${w}" height="${h}" rx="32"/></clipPath>` +
    shadowFilter('soft', { dy: 8, blur: 10, opacity: 0.2 });
  // The pale circles and the slanted stripe run past the edges on purpose and are cut by the card
  // clip. The emblem, hearts and arrow are painted after that group, so their shadows are not
  // clipped. The emblem is fixed to the left edge and the arrow to the right, while the hearts
  // spread with the width.
  const body =
    `<g clip-path="url(#card)">` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${w - 40}" cy="-20" r="170" fill="${C.white}" fill-opacity="0.1"/>` +
    `<circle cx="${w * 0.55}" cy="${h + 60}" r="150" fill="${C.white}" fill-opacity="0.08"/>` +
    `<path d="M${w * 0.3} 0l120 0l-160 ${h}l-120 0z" fill="${C.white}" fill-opacity="0.06"/>` +
    `</g>` +
    `<circle cx="150" cy="${h / 2}" r="96" fill="${C.white}" fill-opacity="0.18"/>` +
    `<circle cx="150" cy="${h / 2}" r="74" fill="${C.white}" filter="url(#soft)"/>` +
    iconAt('crown', { x: 150 - 52, y: h / 2 - 56, size: 104, color: 'url(#gold)', variant: 'filled' }) +
    heart(w * 0.5, h * 0.34, 70, `fill="${C.white}" fill-opacity="0.9"`) +
    heart(w * 0.62, h * 0.66, 44, `fill="${C.rose}"`) +
    heart(w * 0.43, h * 0.74, 30, `fill="${C.white}" fill-opacity="0.55"`) +
    sparkle(w * 0.7, h * 0.26, 16, '#FFE08A') +
    sparkle(w * 0.36, h * 0.22, 11, C.white) +
    `<circle cx="${w - 110}" cy="${h / 2}" r="48" fill="${C.white}" filter="url(#soft)"/>` +
    iconAt('arrow-right', { x: w - 110 - 28, y: h / 2 - 28, size: 56, color: C.violet, strokeWidth: 2.5 });
  return svgDoc(w, h, body, defs);
}

/** Still screens show a card over a blurred, dimmed glimpse of the app. */
function backdrop(e, drawScreen) {
  const { width: w, height: h } = e;
  // The filter region is set to exactly the bounds of the drawn screen. By default it would reach
  // 10 % further on each side and let the blur bleed out.
  const defs =
    linearGradient('bg', [
      [0, C.gray50],
      [1, C.lilac],
    ]) + `<filter id="blur" x="0" y="0" width="100%" height="100%"><feGaussianBlur stdDeviation="6"/></filter>`;
  // The dimming layer is painted last and outside the blurred group, so it darkens gradient and
  // screen evenly right up to the edges.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<g filter="url(#blur)">${drawScreen(w, h)}</g>` +
      `<rect width="${w}" height="${h}" fill="${C.ink}" fill-opacity="0.38"/>`,
    defs,
  );
}

/**
 * Mimics a list of saved addresses. Widths follow the canvas, but vertical positions are fixed, so
 * the entry must be at least 1198 tall to show the button whole.
 */
function addressBackdrop(e) {
  return backdrop(e, (w) => {
    let out = `<rect x="0" y="0" width="${w}" height="230" fill="${C.white}"/>`;
    out += `<rect x="${w / 2 - 150}" y="130" width="300" height="44" rx="22" fill="${C.gray200}"/>`;
    for (let i = 0; i < 3; i++) {
      // Cards are 210 tall at a pitch of 250, which leaves 40 between them: they start at 280, 530
      // and 780, and the last ends at 990, clear of the button at 1090.
      const y = 280 + i * 250;
      out +=
        `<rect x="32" y="${y}" width="${w - 64}" height="210" rx="24" fill="${C.white}"/>` +
        `<circle cx="100" cy="${y + 70}" r="36" fill="${C.lilac}"/>` +
        iconAt('map-pin', { x: 76, y: y + 46, size: 48, color: C.accent, variant: 'filled' }) +
        `<rect x="170" y="${y + 50}" width="260" height="30" rx="15" fill="${C.gray200}"/>` +
        `<rect x="170" y="${y + 104}" width="${w - 300}" height="22" rx="11" fill="${C.gray100}"/>` +
        `<rect x="170" y="${y + 142}" width="${w - 380}" height="22" rx="11" fill="${C.gray100}"/>`;
    }
    out += `<rect x="32" y="1090" width="${w - 64}" height="108" rx="24" fill="${C.primary}"/>`;
    return out;
  });
}

/**
 * Mimics a profile page with a menu. The white sheet is 1688 tall whatever the entry's height, so
 * a taller picture would show the gradient below it.
 */
function logoutBackdrop(e) {
  return backdrop(e, (w) => {
    let out = `<rect x="0" y="0" width="${w}" height="1688" fill="${C.white}"/>`;
    out += `<rect x="${w / 2 - 90}" y="130" width="180" height="48" rx="24" fill="${C.gray200}"/>`;
    out += `<circle cx="${w / 2}" cy="350" r="104" fill="${C.mauve}"/>`;
    out += `<rect x="${w / 2 - 140}" y="490" width="280" height="34" rx="17" fill="${C.gray200}"/>`;
    out += `<rect x="${w / 2 - 190}" y="546" width="380" height="24" rx="12" fill="${C.gray100}"/>`;
    out += `<rect x="32" y="620" width="${w - 64}" height="200" rx="28" fill="${C.primary}"/>`;
    for (let i = 0; i < 6; i++) {
      // Six rows of 104 at a pitch of 128; the last starts at 1500 and ends at 1604, still on the
      // white sheet.
      const y = 860 + i * 128;
      // The remainder varies the label lengths without randomness, giving 240, 293, 346, 279, 332
      // and 265, so the rows look like real text and every build is identical.
      out +=
        `<rect x="32" y="${y}" width="${w - 64}" height="104" rx="16" fill="${C.gray50}"/>` +
        `<circle cx="92" cy="${y + 52}" r="22" fill="${C.gray200}"/>` +
        `<rect x="140" y="${y + 40}" width="${240 + ((i * 53) % 120)}" height="24" rx="12" fill="${C.gray200}"/>`;
    }
    return out;
  });
}

function placeholder(e) {
  const { width: w, height: h } = e;
  // Using the shorter side keeps the glyph inside any proportion: at 800×600 it is 240 wide and
  // placed at (280, 180).
  const size = Math.min(w, h) * 0.4;
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.gray200}"/>` +
      iconAt('photo-off', { x: (w - size) / 2, y: (h - size) / 2, size, color: C.gray600, strokeWidth: 1.5 }),
  );
}

// ---------------------------------------------------------------------------
// Relationship goals (small emoji-like pictures)

function goalRings(e) {
  const { width: w, height: h } = e;
  const defs = linearGradient('ring', [
    [0, '#FFD86B'],
    [1, '#F5A623'],
  ]);
  // Radius and stroke depend on the height and the centres on the width. At 100×100 the rings have
  // a radius of 30 around x = 37 and 63, so they overlap, and the stone's lower tip lands at y =
  // 30, on the left ring's centre line.
  const r = h * 0.3;
  return svgDoc(
    w,
    h,
    `<circle cx="${w * 0.37}" cy="${h * 0.6}" r="${r}" fill="none" stroke="url(#ring)" stroke-width="${h * 0.085}"/>` +
      `<circle cx="${w * 0.63}" cy="${h * 0.6}" r="${r}" fill="none" stroke="url(#ring)" stroke-width="${h * 0.085}"/>` +
      `<path d="M${w * 0.37 - h * 0.1} ${h * 0.2}l${h * 0.1} -${h * 0.12}l${h * 0.1} ${h * 0.12}l-${h * 0.1} ${h * 0.1}z" fill="#8FD3FF" stroke="#5AB8F0" stroke-width="2"/>`,
    defs,
  );
}

function goalTwoHearts(e) {
  const { width: w, height: h } = e;
  // The small heart is painted second, and its white outline separates it from the red one it
  // overlaps. That outline is 4 wide at any picture size.
  return svgDoc(
    w,
    h,
    heart(w * 0.42, h * 0.56, w * 0.7, `fill="${C.red}"`) +
      heart(w * 0.76, h * 0.28, w * 0.36, `fill="${C.rose}" stroke="${C.white}" stroke-width="4"`),
  );
}

function goalSparkHeart(e) {
  const { width: w, height: h } = e;
  const defs = linearGradient('h', [
    [0, '#FF8FB1'],
    [1, '#F0436F'],
  ]);
  // All sizes are shares of the canvas, so the composition scales; the sparkles follow the heart
  // and stay visible where they meet it.
  return svgDoc(
    w,
    h,
    heart(w * 0.46, h * 0.56, w * 0.76, 'fill="url(#h)"') +
      sparkle(w * 0.8, h * 0.2, w * 0.17, C.gold) +
      sparkle(w * 0.14, h * 0.18, w * 0.08, C.gold),
    defs,
  );
}

/**
 * Shared base of the smiley pictures. The mouth is a callback given the centre and radius, so each
 * expression can be written in shares of r and scales with the face. It is painted over the disc
 * and eyes, and extra goes on top of everything.
 */
function face(w, h, mouth, extra = '') {
  const cx = w / 2;
  const cy = h / 2;
  // Leaves a margin of 6 % of the shorter side, which also holds the outline: a 100×100 box gives
  // r = 44 and eyes about 16 to each side of the middle.
  const r = Math.min(w, h) * 0.44;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.gold}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#F0A92E" stroke-width="3"/>` +
    `<ellipse cx="${cx - r * 0.36}" cy="${cy - r * 0.18}" rx="${r * 0.1}" ry="${r * 0.15}" fill="${C.ink}"/>` +
    `<ellipse cx="${cx + r * 0.36}" cy="${cy - r * 0.18}" rx="${r * 0.1}" ry="${r * 0.15}" fill="${C.ink}"/>` +
    mouth(cx, cy, r) +
    extra
  );
}

function goalFriends(e) {
  const { width: w, height: h } = e;
  // Closing the mouth's curve gives it a flat top. A quadratic curve reaches half the depth of its
  // control point, so the control at 0.56r makes the mouth 0.28r deep, about 12 for r = 44.
  return svgDoc(
    w,
    h,
    face(
      w,
      h,
      (cx, cy, r) =>
        `<path d="M${cx - r * 0.48} ${cy + r * 0.18}q${r * 0.48} ${r * 0.56} ${r * 0.96} 0z" fill="${C.ink}"/>` +
        `<circle cx="${cx - r * 0.62}" cy="${cy + r * 0.22}" r="${r * 0.14}" fill="${C.rose}" fill-opacity="0.6"/>` +
        `<circle cx="${cx + r * 0.62}" cy="${cy + r * 0.22}" r="${r * 0.14}" fill="${C.rose}" fill-opacity="0.6"/>`,
    ),
  );
}

/**
 * Draws a party popper. Some vertical offsets are shares of the width, which keeps the stripes at
 * 45 degrees, but they meet the cone's edges only when the entry is close to square. At 100×100
 * the cone's corners are (12, 90), (32, 32) and (70, 70).
 */
function goalFun(e) {
  const { width: w, height: h } = e;
  return svgDoc(
    w,
    h,
    `<path d="M${w * 0.12} ${h * 0.9}l${w * 0.2} -${h * 0.58}l${w * 0.38} ${w * 0.38}z" fill="${C.accent}"/>` +
      `<path d="M${w * 0.2} ${h * 0.66}l${w * 0.16} ${w * 0.16}M${w * 0.26} ${h * 0.48}l${w * 0.26} ${w * 0.26}" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M${w * 0.5} ${h * 0.38}q${w * 0.08} -${h * 0.2} ${w * 0.26} -${h * 0.16}" fill="none" stroke="${C.rose}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M${w * 0.6} ${h * 0.52}q${w * 0.14} -${h * 0.06} ${w * 0.3} ${h * 0.04}" fill="none" stroke="${C.gold}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="${w * 0.46}" cy="${h * 0.14}" r="${w * 0.05}" fill="${C.gold}"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.3}" r="${w * 0.045}" fill="${C.accent}"/>` +
      sparkle(w * 0.82, h * 0.74, w * 0.09, C.rose),
  );
}

function goalUnsure(e) {
  const { width: w, height: h } = e;
  // The face is given 86 % of the width, which moves its centre left to 0.43w and makes room for
  // the question mark in the upper right. At 100×100 the face reaches x = 80.8 and the mark starts
  // at 58, so it has to be painted after the face.
  return svgDoc(
    w,
    h,
    face(
      w * 0.86,
      h,
      (cx, cy, r) =>
        `<path d="M${cx - r * 0.34} ${cy + r * 0.42}l${r * 0.68} -${r * 0.1}" stroke="${C.ink}" stroke-width="${r * 0.12}" stroke-linecap="round"/>`,
    ) + iconAt('question-mark', { x: w * 0.58, y: 0, size: w * 0.42, color: C.accent, strokeWidth: 3 }),
  );
}

/**
 * The keys are the names that table entries give in their art field, and renderEntry throws for
 * one it does not find here, so renaming a function means updating the table. The photo frame
 * calls personPhoto directly. Each function must return its string synchronously, because
 * renderEntry passes the result to Buffer.from without awaiting it.
 */
export const ART = Object.freeze({
  personPhoto,
  onboardingTrust,
  onboardingChat,
  onboardingSoulmate,
  match,
  logo,
  appIcon,
  favicon,
  resetSuccess,
  profileCreated,
  locationPrompt,
  noLikes,
  notifications,
  banner,
  addressBackdrop,
  logoutBackdrop,
  placeholder,
  goalRings,
  goalTwoHearts,
  goalSparkHeart,
  goalFriends,
  goalFun,
  goalUnsure,
});
