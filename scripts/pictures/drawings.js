// The app's pictures as SVG markup, drawn from plain vector shapes.
//
// Every category subject is drawn in a 200 x 200 design square whose centre is (100, 100)
// and kept inside a circle of radius ~80 around it, so a circle crop never cuts it. The
// wide pictures widen the view box sideways around that same square, which keeps the
// subject centred and lets a centred square crop show the whole subject.

// ---------------------------------------------------------------------------------------
// Small helpers

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
function mix(a, b, t) {
  // The slices at 1, 3 and 5 skip the # and take two hex digits per channel, so both colours must
  // be written with six digits. A short form such as #fff leaves one digit for the second channel
  // and none for the third, which parses to NaN and ends up in the result. That is why the bg
  // tints and leaf fills are written out in full.
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  // Each channel moves on its own and is rounded to a whole number: white to black at t = 0.05
  // gives 255 - 12.75 = 242.25, so 242, or f2. Keep t between 0 and 1; beyond that a channel can
  // leave 0 to 255 and no longer fit two hex digits.
  const out = pa.map((v, i) => Math.round(v + (pb[i] - v) * t));
  // The padding keeps a channel below 16 at two digits (5 becomes 05). Without it the string would
  // come out shorter than #rrggbb.
  return '#' + out.map((v) => v.toString(16).padStart(2, '0')).join('');
}

/**
 * Rounds to two decimal places, not one. It strips floating-point noise from computed coordinates,
 * so a product such as 18.700000000000003 is written as 18.7.
 */
const r1 = (n) => Math.round(n * 100) / 100;

/** Points of a regular polygon or star as an SVG "points" string. */
function polygon(cx, cy, radii, count, startDeg = -90) {
  const pts = [];
  // The radii are used in turn, count times over. One radius gives a regular polygon with count
  // corners; two radii, say [10, 4] with a count of 5, give ten points that alternate outward and
  // inward, a five-pointed star.
  const n = count * radii.length;
  for (let k = 0; k < n; k++) {
    // SVG's y axis points down, so -90 degrees is the top and growing angles run clockwise. With
    // the default start a pentagon gets its corners at -90, -18, 54, 126 and 198 degrees.
    const a = ((startDeg + (360 / n) * k) * Math.PI) / 180;
    const rad = radii[k % radii.length];
    pts.push(`${r1(cx + rad * Math.cos(a))},${r1(cy + rad * Math.sin(a))}`);
  }
  // The first point is not repeated at the end, because an SVG polygon element closes its own
  // outline.
  return pts.join(' ');
}

/** A wheel: dark tyre, light rim and hub. */
function wheel(cx, cy, r, rim = '#cfd8dc') {
  // The circles are painted largest first, so each smaller one stays visible on top. The rim and
  // hub follow the radius: r = 17 gives a rim of 9.35 and a hub of 3.74.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#37474f"/>
    <circle cx="${cx}" cy="${cy}" r="${r1(r * 0.55)}" fill="${rim}"/>
    <circle cx="${cx}" cy="${cy}" r="${r1(r * 0.22)}" fill="#78909c"/>`;
}

/** A spoked bicycle wheel. */
function spokedWheel(cx, cy, r) {
  let spokes = '';
  // Twelve spokes at 30-degree steps fill the whole turn.
  for (let k = 0; k < 12; k++) {
    const a = (k * 30 * Math.PI) / 180;
    // A spoke stops 4 units short of r so that its tip ends beneath the grey ring. For r = 30 the
    // tip is at 26, while the ring, with radius 27 and width 2.5, covers 25.75 to 28.25.
    spokes += `<line x1="${cx}" y1="${cy}" x2="${r1(cx + (r - 4) * Math.cos(a))}" y2="${r1(cy + (r - 4) * Math.sin(a))}"/>`;
  }
  // The spokes carry no stroke of their own and take it from this group. The rings come afterwards
  // to cover the spoke tips. The tyre's stroke is 6 wide and centred on r, so the wheel really
  // reaches r + 3: a wheel of 30 needs 33 units of room.
  return `<g stroke="#b0bec5" stroke-width="1.3">${spokes}</g>
    <circle cx="${cx}" cy="${cy}" r="${r - 3}" fill="none" stroke="#90a4ae" stroke-width="2.5"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#37474f" stroke-width="6"/>
    <circle cx="${cx}" cy="${cy}" r="4" fill="#546e7a"/>`;
}

/**
 * A faint black ellipse for the ground under a subject. SVG paints in document order, so the
 * indoor subjects put it first in their art and the object then covers its upper part.
 */
const shadow = (cx, cy, rx, ry = 6) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.09"/>`;

// ---------------------------------------------------------------------------------------
// Backdrops. An indoor backdrop is a wall tint with a slightly deeper floor and a pale halo
// behind the subject; an outdoor one is a sky tint with ground drawn by the subject.

function indoor(tint, floorY = 150) {
  // The rectangles run from x = -80 to 280, which fills a view box of up to 360 units, a picture
  // 1.8 times as wide as it is high. The floor is painted last and is opaque, so it cuts the halo,
  // which reaches down to y = 178, at the floor line. The tint goes through mix and must therefore
  // be a six-digit colour.
  return `<rect x="-80" y="0" width="360" height="200" fill="${tint}"/>
    <circle cx="100" cy="100" r="78" fill="#fff" opacity="0.45"/>
    <rect x="-80" y="${floorY}" width="360" height="${200 - floorY}" fill="${mix(tint, '#6d5a4a', 0.07)}"/>`;
}

/**
 * Paints only the sky and a halo, with no floor. A subject marked outdoor has to draw its own
 * ground, and to carry it past x = 0 and x = 200 if the side bands of a wide picture are to show
 * it.
 */
function outdoor(sky) {
  return `<rect x="-80" y="0" width="360" height="200" fill="${sky}"/>
    <circle cx="100" cy="96" r="80" fill="#fff" opacity="0.35"/>`;
}

/** Soft extra shapes for the wide pictures, placed in the side bands only. */
function sideDecor(tint) {
  // Both colours derive from the backdrop's tint, so the shapes stay in tone with it: one is 45%
  // nearer white, the other 5% nearer black. For the car's #e3f0fb the lighter one comes out as
  // #f0f7fd.
  const a = mix(tint, '#ffffff', 0.45);
  const b = mix(tint, '#000000', 0.05);
  // The large circles span x = -34 to 18 and 198 to 230, so they stay clear of the subject circle,
  // which spans 20 to 180. The view box must be at least 268 units wide (100 - 134 = -34) to show
  // them whole.
  return `<circle cx="-8" cy="40" r="26" fill="${a}"/>
    <circle cx="214" cy="52" r="16" fill="${a}"/>
    <circle cx="222" cy="118" r="6" fill="${b}"/>
    <circle cx="-14" cy="112" r="5" fill="${b}"/>`;
}

// ---------------------------------------------------------------------------------------
// Subjects. Each returns { bg, art, outdoor? } in the 200 x 200 design square.

const subjects = {
  // Subjects are functions, so their markup is built only when asked for. Within art the order is
  // the paint order: the dark wheel arches cover the body and the wheels cover the arches. The
  // arches are half circles of radius 22 centred at x = 60 and x = 142, the same centres as the
  // wheels of radius 17, so a wheel and its arch must move together.
  car: () => ({
    bg: '#e3f0fb',
    art: `${shadow(100, 156, 80)}
      <path d="M24,136 L24,120 Q24,106 38,103 L60,99 L80,76 Q85,70 94,70 L130,70 Q139,70 145,77 L162,99 Q178,102 178,118 L178,136 Q178,144 170,144 L32,144 Q24,144 24,136 Z" fill="#ef5350"/>
      <path d="M24,126 L178,126 L178,136 Q178,144 170,144 L32,144 Q24,144 24,136 Z" fill="#d84343"/>
      <path d="M90,78 L120,78 L120,99 L68,99 L84,81 Q86,78 90,78 Z" fill="#bfe6fb"/>
      <path d="M125,78 L136,78 Q140,78 142,81 L155,99 L125,99 Z" fill="#bfe6fb"/>
      <path d="M94,78 L104,78 L90,99 L80,99 Z" fill="#fff" opacity="0.55"/>
      <line x1="122" y1="100" x2="122" y2="140" stroke="#c63d3d" stroke-width="2"/>
      <line x1="76" y1="100" x2="76" y2="140" stroke="#c63d3d" stroke-width="2"/>
      <rect x="106" y="108" width="11" height="4" rx="2" fill="#c63d3d"/>
      <rect x="128" y="108" width="11" height="4" rx="2" fill="#c63d3d"/>
      <rect x="166" y="107" width="12" height="8" rx="3" fill="#ffe082"/>
      <rect x="24" y="108" width="8" height="8" rx="2" fill="#ffab91"/>
      <rect x="160" y="132" width="22" height="9" rx="4" fill="#b0bec5"/>
      <rect x="20" y="132" width="20" height="9" rx="4" fill="#b0bec5"/>
      <path d="M38,144 A22,22 0 0 1 82,144 Z" fill="#b53636"/>
      <path d="M120,144 A22,22 0 0 1 164,144 Z" fill="#b53636"/>
      ${wheel(60, 144, 17)}
      ${wheel(142, 144, 17)}`,
  }),

  // The key is matched exactly when a picture is looked up, capital letter included.
  Mobile: () => {
    let keys = '';
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 3; col++) {
        // The keys repeat every 17 units across and 12 down. The last column ends at 76 + 34 + 14
        // = 124 and the last row at 118 + 36 + 8 = 162, both inside the inner body, which ends at
        // x = 132 and y = 170. Another row would start at 166 and run past that edge.
        keys += `<rect x="${76 + col * 17}" y="${118 + row * 12}" width="14" height="8" rx="4" fill="#e8eaf6"/>`;
      }
    }
    // The scale is applied by categorySvg around the centre. The shadow's lower edge, at y = 181,
    // moves to 100 + 81 x 0.92 = 174.5 and so falls inside the 80-unit circle.
    return {
      bg: '#ece8fb',
      scale: 0.92,
      art: `${shadow(100, 176, 40, 5)}
        <rect x="64" y="26" width="72" height="148" rx="18" fill="#303f9f"/>
        <rect x="68" y="30" width="64" height="140" rx="15" fill="#3f51b5"/>
        <rect x="89" y="37" width="22" height="4" rx="2" fill="#1a237e"/>
        <rect x="75" y="46" width="50" height="42" rx="5" fill="#1a237e"/>
        <rect x="78" y="49" width="44" height="36" rx="3" fill="#b9f6ca"/>
        <path d="M78,76 Q92,64 104,72 Q114,66 122,72 L122,85 L78,85 Z" fill="#69d39a"/>
        <circle cx="112" cy="58" r="5" fill="#ffd54f"/>
        <rect x="81" y="52" width="3" height="5" fill="#1a237e"/>
        <rect x="85" y="50" width="3" height="7" fill="#1a237e"/>
        <rect x="76" y="95" width="14" height="7" rx="3.5" fill="#e8eaf6"/>
        <rect x="110" y="95" width="14" height="7" rx="3.5" fill="#e8eaf6"/>
        <rect x="76" y="104" width="14" height="7" rx="3.5" fill="#66bb6a"/>
        <rect x="110" y="104" width="14" height="7" rx="3.5" fill="#ef5350"/>
        <circle cx="100" cy="103" r="9" fill="#e8eaf6"/>
        <circle cx="100" cy="103" r="4" fill="#9fa8da"/>
        ${keys}`,
    };
  },

  // The rear arm and the front fork come before the wheels, so the wheels hide their lower ends.
  // The exhaust pipe comes after the wheels because it passes in front of the rear one. Both
  // wheels override the default rim colour.
  bikes: () => ({
    bg: '#fbeee6',
    art: `${shadow(100, 158, 82)}
      <path d="M50,132 L96,122" stroke="#546e7a" stroke-width="7" stroke-linecap="round"/>
      <path d="M152,132 L134,80" stroke="#90a4ae" stroke-width="7" stroke-linecap="round"/>
      ${wheel(50, 132, 25, '#b0bec5')}
      ${wheel(152, 132, 25, '#b0bec5')}
      <path d="M58,138 L108,134" stroke="#cfd8dc" stroke-width="8" stroke-linecap="round"/>
      <circle cx="58" cy="138" r="3" fill="#90a4ae"/>
      <rect x="80" y="106" width="40" height="26" rx="6" fill="#607d8b"/>
      <path d="M86,112 L114,112 M86,118 L114,118 M86,124 L114,124" stroke="#455a64" stroke-width="2"/>
      <path d="M62,112 L54,130" stroke="#90a4ae" stroke-width="5" stroke-linecap="round"/>
      <path d="M22,104 Q30,95 52,95 L92,98 L90,110 L44,112 Q28,112 22,104 Z" fill="#e53935"/>
      <path d="M46,96 Q50,86 72,86 L102,88 Q106,93 102,99 L50,99 Q45,99 46,96 Z" fill="#263238"/>
      <path d="M94,104 Q98,82 118,80 L136,82 Q146,86 144,98 L136,108 L98,110 Z" fill="#e53935"/>
      <path d="M108,88 Q118,84 130,86" stroke="#ff8a80" stroke-width="4" stroke-linecap="round" fill="none"/>
      <path d="M134,116 A22,22 0 0 1 174,124" stroke="#e53935" stroke-width="6" fill="none" stroke-linecap="round"/>
      <path d="M128,74 L146,68" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>
      <circle cx="150" cy="90" r="9" fill="#455a64"/>
      <circle cx="151" cy="90" r="6" fill="#ffe082"/>
      <rect x="16" y="100" width="9" height="6" rx="2" fill="#ffab91"/>`,
  }),

  // The water is drawn down to y = 150, below the round window that ends at 142, and the clip path
  // trims it. The clip circle repeats the window's centre and radius of 28, so change the two
  // together. At full size the body's rounded corners would reach about 85 units from the centre;
  // the scale of 0.9 brings them to about 77.
  electronices: () => ({
    bg: '#e2f1f8',
    scale: 0.9,
    art: `${shadow(100, 174, 60, 5)}
      <rect x="48" y="28" width="104" height="144" rx="12" fill="#fafcfd" stroke="#cfd8dc" stroke-width="2.5"/>
      <path d="M49.5,58 L150.5,58" stroke="#cfd8dc" stroke-width="2.5"/>
      <rect x="57" y="37" width="30" height="13" rx="3" fill="#eceff1" stroke="#cfd8dc" stroke-width="2"/>
      <rect x="95" y="38" width="24" height="11" rx="2.5" fill="#26c6da"/>
      <rect x="99" y="42" width="10" height="3" rx="1.5" fill="#e0f7fa"/>
      <circle cx="135" cy="43.5" r="8" fill="#fff" stroke="#b0bec5" stroke-width="3"/>
      <line x1="135" y1="43.5" x2="135" y2="37.5" stroke="#78909c" stroke-width="2.5" stroke-linecap="round"/>
      <defs><clipPath id="glass"><circle cx="100" cy="114" r="28"/></clipPath></defs>
      <circle cx="100" cy="114" r="40" fill="#dfe5ea"/>
      <circle cx="100" cy="114" r="33" fill="#90a4ae"/>
      <circle cx="100" cy="114" r="28" fill="#b3e5fc"/>
      <g clip-path="url(#glass)">
        <path d="M68,116 Q79,108 90,116 T112,116 T134,116 L134,150 L68,150 Z" fill="#4fc3f7"/>
        <ellipse cx="90" cy="124" rx="11" ry="7" fill="#f48fb1" transform="rotate(-20 90 124)"/>
        <ellipse cx="112" cy="128" rx="9" ry="6" fill="#ffd54f" transform="rotate(25 112 128)"/>
        <circle cx="104" cy="104" r="3" fill="#fff" opacity="0.8"/>
        <circle cx="94" cy="98" r="2" fill="#fff" opacity="0.8"/>
      </g>
      <path d="M80,100 A24,24 0 0 1 98,90" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.8"/>
      <rect x="140" y="104" width="6" height="20" rx="3" fill="#b0bec5"/>
      <rect x="58" y="171" width="14" height="5" rx="2" fill="#90a4ae"/>
      <rect x="128" y="171" width="14" height="5" rx="2" fill="#90a4ae"/>`,
  }),

  // The outdoor flag makes categorySvg choose the sky backdrop, so the green ellipse here is the
  // ground. It reaches below y = 200, where the view box cuts it off. The walls come before the
  // roof so that the roof's thick edge overlaps them, and the door and windows come after both.
  house: () => ({
    bg: '#e1f1fb',
    outdoor: true,
    art: `<circle cx="152" cy="52" r="12" fill="#ffd54f"/>
      <ellipse cx="100" cy="196" rx="130" ry="46" fill="#a5d6a7"/>
      <rect x="124" y="50" width="14" height="30" rx="2" fill="#8d6e63"/>
      <rect x="121" y="46" width="20" height="7" rx="2" fill="#6d4c41"/>
      <rect x="52" y="92" width="96" height="64" fill="#fff3e0"/>
      <rect x="52" y="92" width="96" height="7" fill="#f1dcc0"/>
      <path d="M40,96 L100,46 L160,96" fill="#e57373" stroke="#e57373" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>
      <path d="M40,96 L100,46 L160,96" fill="none" stroke="#c94f4f" stroke-width="4" stroke-linejoin="round" stroke-linecap="round" transform="translate(0 4)"/>
      <circle cx="100" cy="76" r="8" fill="#81d4fa" stroke="#fff" stroke-width="2.5"/>
      <rect x="89" y="118" width="22" height="38" rx="3" fill="#8d6e63"/>
      <circle cx="106" cy="138" r="2" fill="#ffe082"/>
      <rect x="62" y="108" width="20" height="20" rx="2" fill="#81d4fa" stroke="#fff" stroke-width="2.5"/>
      <path d="M72,108 L72,128 M62,118 L82,118" stroke="#fff" stroke-width="2"/>
      <rect x="118" y="108" width="20" height="20" rx="2" fill="#81d4fa" stroke="#fff" stroke-width="2.5"/>
      <path d="M128,108 L128,128 M118,118 L138,118" stroke="#fff" stroke-width="2"/>
      <path d="M89,156 L111,156 L118,176 L82,176 Z" fill="#e0d6cf"/>
      <circle cx="50" cy="152" r="11" fill="#66bb6a"/>
      <circle cx="62" cy="155" r="8" fill="#81c784"/>
      <circle cx="150" cy="152" r="11" fill="#66bb6a"/>
      <circle cx="139" cy="155" r="8" fill="#81c784"/>`,
  }),

  // Drawn from back to front: the rear legs first, so the table top and its front board hide their
  // upper ends, then the front legs over the board. The top is 104 units wide at the back and 144
  // at the front, which gives the depth. The plant's small shadow has to follow the top and
  // precede the pot.
  table: () => ({
    bg: '#f7efe3',
    art: `${shadow(100, 162, 78)}
      <rect x="56" y="104" width="9" height="44" fill="#7b4a22"/>
      <rect x="135" y="104" width="9" height="44" fill="#7b4a22"/>
      <path d="M48,80 L152,80 L172,96 L28,96 Z" fill="#d9a66f"/>
      <path d="M60,85 L120,85 M78,90 L150,90" stroke="#c68e55" stroke-width="1.6" stroke-linecap="round"/>
      <rect x="26" y="95" width="148" height="11" rx="3" fill="#a86b3c"/>
      <rect x="38" y="106" width="124" height="8" fill="#8d5428"/>
      <path d="M36,106 L48,106 L47,160 L38,160 Z" fill="#a86b3c"/>
      <path d="M152,106 L164,106 L162,160 L153,160 Z" fill="#a86b3c"/>
      <ellipse cx="100" cy="86" rx="13" ry="3" fill="#000" opacity="0.1"/>
      <path d="M90,66 L110,66 L107,86 L93,86 Z" fill="#ff8a65"/>
      <rect x="88" y="62" width="24" height="6" rx="2" fill="#f4734a"/>
      <ellipse cx="92" cy="50" rx="6" ry="13" fill="#4caf50" transform="rotate(-28 92 50)"/>
      <ellipse cx="108" cy="50" rx="6" ry="13" fill="#66bb6a" transform="rotate(28 108 50)"/>
      <ellipse cx="100" cy="46" rx="5.5" ry="14" fill="#43a047"/>`,
  }),

  // The sofa is built from the back forward, with the arms after the base because they overlap its
  // ends. The two halves mirror each other about x = 100, so a rectangle's partner sits at 200 - x
  // - width: the arm at 22, 26 wide, pairs with the one at 152.
  furniture: () => ({
    bg: '#fdf3e1',
    art: `${shadow(100, 160, 82)}
      <rect x="38" y="68" width="124" height="58" rx="16" fill="#2a9d8f"/>
      <rect x="46" y="76" width="52" height="38" rx="11" fill="#36b3a4"/>
      <rect x="102" y="76" width="52" height="38" rx="11" fill="#36b3a4"/>
      <rect x="44" y="106" width="56" height="22" rx="8" fill="#44c2b2"/>
      <rect x="100" y="106" width="56" height="22" rx="8" fill="#44c2b2"/>
      <rect x="36" y="124" width="128" height="20" rx="7" fill="#23877b"/>
      <rect x="22" y="92" width="26" height="52" rx="11" fill="#2a9d8f"/>
      <rect x="152" y="92" width="26" height="52" rx="11" fill="#2a9d8f"/>
      <rect x="22" y="92" width="26" height="12" rx="6" fill="#36b3a4"/>
      <rect x="152" y="92" width="26" height="12" rx="6" fill="#36b3a4"/>
      <rect x="54" y="84" width="26" height="26" rx="7" fill="#ffca28" transform="rotate(-12 67 97)"/>
      <circle cx="67" cy="97" r="3" fill="#f0a500"/>
      <path d="M32,144 L42,144 L40,158 L35,158 Z" fill="#6d4c41"/>
      <path d="M158,144 L168,144 L165,158 L160,158 Z" fill="#6d4c41"/>`,
  }),

  laptop: () => {
    const rows = [];
    for (let k = 0; k < 4; k++) {
      // Four key rows at y = 123, 127.2, 131.4 and 135.6, within the keyboard plate that runs from
      // 121 to 137. The inset shrinks from 52 to 44.2 as the rows come forward, following the
      // plate's slanted sides, which go from x = 52 to x = 44.
      const y = 123 + k * 4.2;
      const inset = 52 - k * 2.6;
      rows.push(`<line x1="${r1(inset)}" y1="${r1(y)}" x2="${r1(200 - inset)}" y2="${r1(y)}"/>`);
    }
    const cols = [];
    // Only the eleven inner dividers are drawn; k = 0 and k = 12 would fall on the plate's own
    // sides.
    for (let k = 1; k < 12; k++) {
      // Each divider joins the same fraction of the plate's 96-unit back edge and 112-unit front
      // edge, so the lines fan out with the perspective. The middle one, k = 6, stands upright at
      // x = 100, while k = 1 runs from 60 to 53.33. If the plate's corners change, these numbers
      // must follow.
      const top = 52 + (96 / 12) * k;
      const bottom = 44 + (112 / 12) * k;
      cols.push(`<line x1="${r1(top)}" y1="121" x2="${r1(bottom)}" y2="137"/>`);
    }
    // The rows and columns are bare lines that take their stroke from the group around them, and
    // the group comes after the plate so that the lines lie on top of it.
    return {
      bg: '#e6eefb',
      art: `${shadow(100, 156, 84)}
        <rect x="44" y="40" width="112" height="80" rx="8" fill="#37474f"/>
        <rect x="51" y="47" width="98" height="66" rx="3" fill="#4fc3f7"/>
        <rect x="51" y="47" width="98" height="9" fill="#29b6f6"/>
        <circle cx="57" cy="51.5" r="2" fill="#fff"/>
        <circle cx="63" cy="51.5" r="2" fill="#fff" opacity="0.7"/>
        <rect x="58" y="62" width="38" height="26" rx="3" fill="#fff" opacity="0.9"/>
        <rect x="62" y="72" width="8" height="12" rx="1" fill="#66bb6a"/>
        <rect x="73" y="67" width="8" height="17" rx="1" fill="#ffa726"/>
        <rect x="84" y="76" width="8" height="8" rx="1" fill="#ef5350"/>
        <rect x="102" y="62" width="40" height="6" rx="3" fill="#fff" opacity="0.9"/>
        <rect x="102" y="72" width="30" height="6" rx="3" fill="#fff" opacity="0.7"/>
        <rect x="58" y="93" width="84" height="14" rx="3" fill="#fff" opacity="0.55"/>
        <path d="M40,118 L160,118 L182,146 L18,146 Z" fill="#cfd8dc"/>
        <path d="M52,121 L148,121 L156,137 L44,137 Z" fill="#78909c"/>
        <g stroke="#b0bec5" stroke-width="1">${rows.join('')}${cols.join('')}</g>
        <path d="M88,139.5 L112,139.5 L113,144 L87,144 Z" fill="#b0bec5"/>
        <path d="M18,146 L182,146 Q182,152 176,152 L24,152 Q18,152 18,146 Z" fill="#90a4ae"/>`,
    };
  },

  // The frame path starts and ends on the wheel centres, (52,128) and (148,128), and meets the
  // crank at (96,130). These points are repeated in the wheel calls, the chain line and the crank
  // circles, so shifting one part means shifting the others. The wheels come first so that the
  // frame passes in front of them.
  bicycle: () => ({
    bg: '#e8f6ea',
    art: `${shadow(100, 162, 82)}
      ${spokedWheel(52, 128, 30)}
      ${spokedWheel(148, 128, 30)}
      <path d="M52,128 L82,80 L96,130 Z M82,80 L136,82 L96,130 M136,82 L148,128" fill="none" stroke="#ff7043" stroke-width="6.5" stroke-linejoin="round" stroke-linecap="round"/>
      <path d="M52,128 L96,130" stroke="#546e7a" stroke-width="2"/>
      <circle cx="96" cy="130" r="9" fill="none" stroke="#546e7a" stroke-width="3.5"/>
      <path d="M96,130 L106,140" stroke="#37474f" stroke-width="3.5" stroke-linecap="round"/>
      <rect x="101" y="138" width="11" height="4" rx="2" fill="#37474f"/>
      <path d="M82,80 L80,70" stroke="#546e7a" stroke-width="4" stroke-linecap="round"/>
      <path d="M66,68 Q72,62 92,65 Q94,70 88,71 L70,72 Q64,72 66,68 Z" fill="#37474f"/>
      <path d="M136,82 L132,64" stroke="#546e7a" stroke-width="4.5" stroke-linecap="round"/>
      <path d="M124,62 L136,62 Q146,62 148,70" stroke="#37474f" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  }),

  iphone: () => {
    // Sixteen colours fill a grid of four by four, row by row. A seventeenth would open a fifth
    // row at y = 56 + 4 x 17 = 124, exactly where the translucent panel below the grid begins.
    const colours = [
      '#ff7043',
      '#66bb6a',
      '#42a5f5',
      '#ffca28',
      '#ab47bc',
      '#26c6da',
      '#ef5350',
      '#8d6e63',
      '#5c6bc0',
      '#ffa726',
      '#9ccc65',
      '#ec407a',
      '#29b6f6',
      '#7e57c2',
      '#26a69a',
      '#ffee58',
    ];
    let apps = '';
    colours.forEach((c, k) => {
      // The remainder gives the column and the whole quotient the row: k = 6 lands in column 2 of
      // row 1, at x = 101.5 and y = 73.
      const col = k % 4;
      const row = Math.floor(k / 4);
      apps += `<rect x="${72.5 + col * 14.5}" y="${56 + row * 17}" width="11" height="11" rx="3.2" fill="${c}"/>`;
    });
    let dock = '';
    ['#66bb6a', '#42a5f5', '#ff7043', '#ffca28'].forEach((c, k) => {
      // The same start of 72.5 and step of 14.5 as in the grid keep the dock icons under the
      // columns above. At y = 152 and 11 high they leave 4 units above and below within the dock
      // panel, which runs from 148 to 167.
      dock += `<rect x="${72.5 + k * 14.5}" y="152" width="11" height="11" rx="3.2" fill="${c}"/>`;
    });
    // The two large wallpaper circles spill far over the screen's edge, so they are clipped to a
    // copy of the screen's rounded rectangle. Keep the copy's position, size and corner radius
    // equal to the screen's, or the wallpaper will show over the frame or leave a gap.
    return {
      bg: '#f1e9f7',
      scale: 0.9,
      art: `${shadow(100, 180, 42, 5)}
        <rect x="59" y="26" width="3" height="14" rx="1.5" fill="#37474f"/>
        <rect x="59" y="46" width="3" height="20" rx="1.5" fill="#37474f"/>
        <rect x="138" y="50" width="3" height="26" rx="1.5" fill="#37474f"/>
        <rect x="61" y="20" width="78" height="158" rx="17" fill="#263238"/>
        <rect x="65" y="24" width="70" height="150" rx="13.5" fill="#6c5ce7"/>
        <defs><clipPath id="scr"><rect x="65" y="24" width="70" height="150" rx="13.5"/></clipPath></defs>
        <g clip-path="url(#scr)">
          <circle cx="132" cy="40" r="40" fill="#8e7cf0"/>
          <circle cx="66" cy="170" r="46" fill="#5a48d6"/>
        </g>
        <rect x="88" y="29" width="24" height="8" rx="4" fill="#101418"/>
        <rect x="70" y="30" width="10" height="3" rx="1.5" fill="#fff" opacity="0.9"/>
        <rect x="121" y="30" width="9" height="3" rx="1.5" fill="#fff" opacity="0.9"/>
        ${apps}
        <rect x="72.5" y="124" width="55" height="19" rx="5" fill="#fff" opacity="0.25"/>
        <circle cx="81" cy="133.5" r="5" fill="#ffd54f"/>
        <rect x="90" y="129" width="30" height="4" rx="2" fill="#fff" opacity="0.85"/>
        <rect x="90" y="136" width="20" height="3.5" rx="1.75" fill="#fff" opacity="0.6"/>
        <rect x="69" y="148" width="62" height="19" rx="7" fill="#fff" opacity="0.3"/>
        ${dock}`,
    };
  },

  // The desk top comes after its leg and drawers and covers their upper ends, and the things
  // standing on it follow. The chair is last because its seat, from x = 136, overlaps the desk,
  // which ends at 142, and has to appear in front.
  office: () => ({
    bg: '#eaf1f7',
    art: `${shadow(100, 164, 84)}
      <rect x="26" y="116" width="6" height="46" fill="#6d4c41"/>
      <rect x="96" y="116" width="40" height="46" rx="2" fill="#bcaaa4"/>
      <path d="M100,130 L132,130 M100,146 L132,146" stroke="#a1887f" stroke-width="2"/>
      <rect x="111" y="121" width="10" height="3" rx="1.5" fill="#6d4c41"/>
      <rect x="111" y="136" width="10" height="3" rx="1.5" fill="#6d4c41"/>
      <rect x="111" y="151" width="10" height="3" rx="1.5" fill="#6d4c41"/>
      <rect x="20" y="108" width="122" height="9" rx="3" fill="#a1887f"/>
      <rect x="62" y="92" width="8" height="17" fill="#78909c"/>
      <rect x="52" y="104" width="28" height="5" rx="2" fill="#607d8b"/>
      <rect x="32" y="50" width="68" height="46" rx="4" fill="#37474f"/>
      <rect x="36" y="54" width="60" height="38" rx="2" fill="#4fc3f7"/>
      <rect x="42" y="74" width="8" height="13" fill="#fff" opacity="0.9"/>
      <rect x="54" y="66" width="8" height="21" fill="#fff" opacity="0.9"/>
      <rect x="66" y="70" width="8" height="17" fill="#fff" opacity="0.9"/>
      <rect x="78" y="60" width="8" height="27" fill="#fff" opacity="0.9"/>
      <rect x="104" y="94" width="11" height="14" rx="2" fill="#ff8a65"/>
      <path d="M115,98 Q121,98 121,102 Q121,106 115,106" stroke="#ff8a65" stroke-width="2.5" fill="none"/>
      <path d="M124,108 L124,96 L136,96 L136,108" fill="#fff176"/>
      <path d="M157,120 L157,146" stroke="#546e7a" stroke-width="6"/>
      <path d="M157,146 L140,156 M157,146 L174,156 M157,146 L157,158" stroke="#37474f" stroke-width="4" stroke-linecap="round"/>
      <circle cx="140" cy="157" r="3" fill="#263238"/>
      <circle cx="174" cy="157" r="3" fill="#263238"/>
      <circle cx="157" cy="160" r="3" fill="#263238"/>
      <rect x="144" y="64" width="34" height="50" rx="11" fill="#3949ab"/>
      <rect x="150" y="70" width="22" height="36" rx="7" fill="#5c6bc0"/>
      <rect x="136" y="112" width="44" height="11" rx="5.5" fill="#303f9f"/>`,
  }),

  // The dog is built around x = 70 and the cat around x = 138, with paired features at equal
  // distances: the dog's eyes at 70 - 11 and 70 + 11, the cat's at 138 - 10 and 138 + 10. Ears
  // precede heads so that the heads cover their roots. Each tilted ear turns about its own centre,
  // so the centre repeated inside rotate must change along with cx and cy.
  pets: () => ({
    bg: '#fdf0e4',
    art: `${shadow(100, 168, 80)}
      <ellipse cx="70" cy="146" rx="30" ry="24" fill="#d4a373"/>
      <ellipse cx="70" cy="152" rx="16" ry="16" fill="#fbe9d0"/>
      <ellipse cx="42" cy="92" rx="11" ry="24" fill="#8d5a2b" transform="rotate(18 42 92)"/>
      <ellipse cx="98" cy="92" rx="11" ry="24" fill="#8d5a2b" transform="rotate(-18 98 92)"/>
      <ellipse cx="70" cy="100" rx="30" ry="30" fill="#d4a373"/>
      <ellipse cx="82" cy="88" rx="10" ry="9" fill="#b07d4f"/>
      <ellipse cx="70" cy="116" rx="17" ry="13" fill="#fbe9d0"/>
      <circle cx="59" cy="94" r="4.5" fill="#3e2723"/>
      <circle cx="81" cy="94" r="4.5" fill="#3e2723"/>
      <circle cx="60.5" cy="92.5" r="1.5" fill="#fff"/>
      <circle cx="82.5" cy="92.5" r="1.5" fill="#fff"/>
      <ellipse cx="70" cy="109" rx="7" ry="5" fill="#3e2723"/>
      <path d="M62,118 Q70,124 78,118" stroke="#3e2723" stroke-width="2" fill="none" stroke-linecap="round"/>
      <path d="M66,121 Q66,130 70,130 Q74,130 74,121 Z" fill="#f48fb1"/>
      <rect x="52" y="128" width="36" height="6" rx="3" fill="#e53935"/>
      <circle cx="70" cy="137" r="4" fill="#ffca28"/>
      <ellipse cx="138" cy="150" rx="24" ry="20" fill="#ffb74d"/>
      <ellipse cx="138" cy="155" rx="11" ry="12" fill="#fff3e0"/>
      <path d="M160,160 Q176,150 170,132" stroke="#ffb74d" stroke-width="7" fill="none" stroke-linecap="round"/>
      <path d="M114,104 L116,74 L134,92 Z" fill="#ffb74d"/>
      <path d="M162,104 L160,74 L142,92 Z" fill="#ffb74d"/>
      <path d="M118,96 L119,81 L129,91 Z" fill="#f8bbd0"/>
      <path d="M158,96 L157,81 L147,91 Z" fill="#f8bbd0"/>
      <ellipse cx="138" cy="110" rx="26" ry="23" fill="#ffb74d"/>
      <path d="M128,94 L132,102 M138,90 L138,100 M148,94 L144,102" stroke="#f29a2e" stroke-width="3" stroke-linecap="round"/>
      <ellipse cx="138" cy="120" rx="13" ry="9" fill="#fff3e0"/>
      <ellipse cx="128" cy="108" rx="4" ry="5" fill="#66bb6a"/>
      <ellipse cx="148" cy="108" rx="4" ry="5" fill="#66bb6a"/>
      <ellipse cx="128" cy="108" rx="1.4" ry="4" fill="#263238"/>
      <ellipse cx="148" cy="108" rx="1.4" ry="4" fill="#263238"/>
      <path d="M134,116 L142,116 L138,121 Z" fill="#f06292"/>
      <path d="M126,120 L112,118 M126,123 L112,125 M150,120 L164,118 M150,123 L164,125" stroke="#8d6e63" stroke-width="1.2" stroke-linecap="round"/>`,
  }),

  sports: () => {
    // The parts of the large ball are sized as fractions of this radius and placed around (cx,
    // cy), which keeps its pattern in proportion if the ball is resized or moved. The highlight is
    // the exception: its offsets and arc radius are fixed numbers.
    const R = 34;
    const cx = 90;
    const cy = 116;
    // Turns a distance and an angle from the ball's centre into rounded x and y. Angles work as in
    // polygon, with -90 at the top and clockwise positive, so the two can be combined.
    const pt = (rad, deg) => {
      const a = (deg * Math.PI) / 180;
      return [r1(cx + rad * Math.cos(a)), r1(cy + rad * Math.sin(a))];
    };
    let seams = '';
    let patches = '';
    for (let k = 0; k < 5; k++) {
      // The same five angles at which polygon puts the corners of the central pentagon, so each
      // seam leaves from a corner.
      const deg = -90 + 72 * k;
      // The 0.36 must equal the radius given to the central pentagon below, or the seams will
      // start inside it or detached from it. For k = 0 the seam runs straight up from (90, 103.76)
      // to (90, 92.2).
      const [x1, y1] = pt(R * 0.36, deg);
      const [x2, y2] = pt(R * 0.7, deg);
      seams += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
      // The outer patches sit halfway between two seams, 36 degrees on. Their centres lie at 0.98
      // of the radius, almost on the edge, so a good part of each falls outside the ball and is
      // removed by the clip.
      const [px, py] = pt(R * 0.98, deg + 36);
      // Adding 180 degrees to the patch's own direction makes its first corner point back at the
      // ball's centre. For k = 0 the patch lies at -54 degrees and its first corner at 126.
      patches += `<polygon points="${polygon(px, py, [R * 0.32], 5, deg + 36 + 180)}"/>`;
      const [sx, sy] = pt(R * 0.7, deg);
      // From the seam's outer end two arms go to 24 degrees on either side, a little further out,
      // which makes a Y shape.
      const [ax, ay] = pt(R * 0.8, deg + 24);
      const [bx, by] = pt(R * 0.8, deg - 24);
      // The polyline needs its own fill of none: the group it is placed in fills with dark colour,
      // which would turn the two arms into a solid triangle.
      seams += `<polyline points="${ax},${ay} ${sx},${sy} ${bx},${by}" fill="none"/>`;
    }
    // The bat and the small ball come first so that the large ball overlaps them. The bat is drawn
    // upright and then turned by its group. The large ball's outline comes after the clipped group
    // and outside it, because half of a stroke lies beyond the radius and the clip would cut that
    // half away.
    return {
      bg: '#e5f5e6',
      art: `${shadow(100, 156, 72)}
        <g transform="rotate(35 112 96)">
          <rect x="105" y="28" width="13" height="36" rx="5" fill="#455a64"/>
          <path d="M105,36 L118,36 M105,43 L118,43 M105,50 L118,50 M105,57 L118,57" stroke="#263238" stroke-width="2"/>
          <path d="M98,62 L125,62 L126,144 Q126,152 118,152 L105,152 Q97,152 97,144 Z" fill="#f3d9a4"/>
          <path d="M118,62 L125,62 L126,144 Q126,152 118,152 Z" fill="#e2bd7a"/>
        </g>
        <circle cx="150" cy="146" r="11" fill="#e53935"/>
        <path d="M141,140 Q150,146 159,140 M141,152 Q150,146 159,152" stroke="#fff" stroke-width="1.6" fill="none"/>
        <defs><clipPath id="ball"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath></defs>
        <circle cx="${cx}" cy="${cy}" r="${R}" fill="#fff"/>
        <g clip-path="url(#ball)" fill="#263238" stroke="#263238" stroke-width="2" stroke-linejoin="round">
          <polygon points="${polygon(cx, cy, [R * 0.36], 5)}"/>
          ${patches}
          ${seams}
        </g>
        <circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="#263238" stroke-width="2.5"/>
        <path d="M${cx - 22},${cy - 18} A28,28 0 0 1 ${cx - 6},${cy - 28}" stroke="#fff" stroke-width="3" stroke-linecap="round" fill="none" opacity="0.7"/>`,
    };
  },

  land: () => {
    let rows = '';
    // Six lines divide the plot into seven strips; k = 0 and k = 7 would repeat its sides.
    for (let k = 1; k < 7; k++) {
      const t = k / 7;
      // As with the laptop's keys, a line joins equal fractions of the back edge (96 wide from x =
      // 52) and the front edge (144 wide from x = 28). The first goes from 65.71 to 48.57.
      rows += `<line x1="${r1(52 + 96 * t)}" y1="112" x2="${r1(28 + 144 * t)}" y2="152"/>`;
    }
    // The hills and the meadow span x = -80 to 280 so that wide pictures have ground up to their
    // sides. The plot's outline appears twice: filled beneath the strips, then as a dashed border
    // over them to cover their ends. The four posts stand on its corners, so those coordinates
    // belong together.
    return {
      bg: '#e3f3f7',
      outdoor: true,
      art: `<circle cx="54" cy="52" r="11" fill="#ffd54f"/>
        <path d="M-80,110 Q-20,84 40,100 Q100,76 160,96 Q210,84 280,104 L280,200 L-80,200 Z" fill="#a5d6a7"/>
        <circle cx="140" cy="84" r="9" fill="#66bb6a"/><rect x="139" y="90" width="2.5" height="10" fill="#6d4c41"/>
        <circle cx="156" cy="88" r="7" fill="#81c784"/><rect x="155" y="93" width="2.5" height="8" fill="#6d4c41"/>
        <path d="M-80,150 L280,150 L280,200 L-80,200 Z" fill="#81c784"/>
        <path d="M52,112 L148,112 L172,152 L28,152 Z" fill="#c5e1a5"/>
        <g stroke="#aed581" stroke-width="2.5">${rows}</g>
        <path d="M52,112 L148,112 L172,152 L28,152 Z" fill="none" stroke="#fff" stroke-width="2.5" stroke-dasharray="6 4" stroke-linejoin="round"/>
        <g stroke="#6d4c41" stroke-width="2.5" stroke-linecap="round">
          <path d="M52,112 L52,98 M148,112 L148,98 M28,152 L28,134 M172,152 L172,134"/>
        </g>
        <path d="M52,98 L62,101 L52,104 Z M148,98 L158,101 L148,104 Z M28,134 L40,138 L28,142 Z M172,134 L184,138 L172,142 Z" fill="#ff7043"/>
        <ellipse cx="100" cy="134" rx="10" ry="3.5" fill="#000" opacity="0.12"/>
        <path d="M100,134 C92,118 80,108 80,94 A20,20 0 0 1 120,94 C120,108 108,118 100,134 Z" fill="#2e8b57"/>
        <circle cx="100" cy="94" r="8" fill="#fff"/>`,
    };
  },

  // The lamp and the vase stand on the shelf, whose top is at y = 130, so they need to move with
  // it. The pale glow precedes the lamp in order to lie behind it. The three leaves start near
  // (130, 98) and are drawn after the vase's rim, so they overlap it.
  home_decor: () => ({
    bg: '#fbece6',
    art: `${shadow(100, 164, 72)}
      <rect x="74" y="32" width="52" height="42" rx="3" fill="#8d6e63"/>
      <rect x="79" y="37" width="42" height="32" fill="#fff8e1"/>
      <rect x="83" y="41" width="34" height="24" fill="#b3e5fc"/>
      <circle cx="109" cy="48" r="4" fill="#ffd54f"/>
      <path d="M83,65 L94,50 L102,59 L107,54 L117,65 Z" fill="#66bb6a"/>
      <rect x="34" y="130" width="132" height="9" rx="3" fill="#a1887f"/>
      <rect x="42" y="139" width="6" height="24" fill="#8d6e63"/>
      <rect x="152" y="139" width="6" height="24" fill="#8d6e63"/>
      <circle cx="62" cy="100" r="24" fill="#fff59d" opacity="0.45"/>
      <ellipse cx="62" cy="128" rx="13" ry="3.5" fill="#5d4037"/>
      <rect x="59.5" y="104" width="5" height="24" fill="#795548"/>
      <path d="M48,82 L76,82 L84,106 L40,106 Z" fill="#ffca28"/>
      <path d="M48,82 L76,82 L77,85 L47,85 Z" fill="#f4b400"/>
      <path d="M122,130 Q112,116 120,100 L140,100 Q148,116 138,130 Z" fill="#4db6ac"/>
      <rect x="118" y="96" width="24" height="6" rx="3" fill="#26a69a"/>
      <path d="M130,98 Q126,78 112,70 Q124,84 128,98 Z" fill="#43a047"/>
      <path d="M130,98 Q134,72 152,64 Q138,80 132,98 Z" fill="#66bb6a"/>
      <path d="M130,98 Q130,74 132,58 Q136,76 132,98 Z" fill="#388e3c"/>
      <path d="M124,112 Q130,108 136,112" stroke="#b2dfdb" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  }),

  // The shadow reaches 84 units to each side of the centre, and the scale of 0.94 brings that down
  // to about 79. The wheels come last, over the chassis bar, and share one height and radius so
  // that they touch the same ground line.
  trucks: () => ({
    bg: '#fdf4dc',
    scale: 0.94,
    art: `${shadow(100, 152, 84)}
      <rect x="18" y="128" width="164" height="9" rx="3" fill="#546e7a"/>
      <rect x="20" y="60" width="104" height="68" rx="5" fill="#42a5f5"/>
      <rect x="20" y="60" width="104" height="10" rx="5" fill="#2196f3"/>
      <path d="M30,80 L114,80 M30,92 L114,92 M30,104 L114,104 M30,116 L114,116" stroke="#64b5f6" stroke-width="2.5"/>
      <path d="M128,128 L128,78 Q128,70 136,70 L156,70 Q163,70 166,76 L178,100 Q180,104 180,110 L180,128 Z" fill="#ff7043"/>
      <path d="M136,78 L154,78 Q158,78 160,82 L170,100 L136,100 Z" fill="#bbdefb"/>
      <path d="M140,78 L148,78 L138,94 Z" fill="#fff" opacity="0.6"/>
      <rect x="142" y="106" width="10" height="3" rx="1.5" fill="#d84315"/>
      <rect x="172" y="108" width="8" height="7" rx="2" fill="#ffe082"/>
      <rect x="170" y="122" width="14" height="9" rx="3" fill="#90a4ae"/>
      ${wheel(44, 138, 13)}
      ${wheel(72, 138, 13)}
      ${wheel(154, 138, 13)}`,
  }),

  // The shirt's outline has the same colour as its fill; with round joins it serves only to soften
  // the corners, and it adds 1.5 units on each side. The hanger comes first so that the shirt
  // covers its foot, and the collar, buttons and pocket follow the shirt.
  fashion: () => ({
    bg: '#fde8ef',
    art: `${shadow(100, 176, 46, 5)}
      <path d="M100,64 L100,52 Q100,46 106,44 Q114,40 112,32 Q110,26 102,26 Q95,26 94,33" stroke="#78909c" stroke-width="4" fill="none" stroke-linecap="round"/>
      <path d="M74,68 L90,60 L100,70 L110,60 L126,68 L160,90 L148,114 L132,104 L132,170 Q132,174 128,174 L72,174 Q68,174 68,170 L68,104 L52,114 L40,90 Z" fill="#42a5f5" stroke="#42a5f5" stroke-width="3" stroke-linejoin="round"/>
      <path d="M40,90 L52,114 L60,109 L47,86 Z M160,90 L148,114 L140,109 L153,86 Z" fill="#1e88e5"/>
      <path d="M100,70 L100,174" stroke="#1e88e5" stroke-width="2.5"/>
      <path d="M90,60 L100,70 L92,84 L84,64 Z" fill="#e3f2fd"/>
      <path d="M110,60 L100,70 L108,84 L116,64 Z" fill="#e3f2fd"/>
      <circle cx="104" cy="92" r="2.6" fill="#e3f2fd"/>
      <circle cx="104" cy="112" r="2.6" fill="#e3f2fd"/>
      <circle cx="104" cy="132" r="2.6" fill="#e3f2fd"/>
      <circle cx="104" cy="152" r="2.6" fill="#e3f2fd"/>
      <path d="M112,94 L126,94 L126,106 Q119,110 112,106 Z" fill="none" stroke="#1e88e5" stroke-width="2" stroke-linejoin="round"/>`,
  }),

  // The dumbbell's coordinates describe it lying level; the group then tips it 10 degrees
  // anticlockwise about the centre. The shadow stays outside the group and so remains flat. The
  // weights mirror each other about x = 100, but their light stripes do not: both sit the same
  // distance from the left edge of their plate (42 + 5 and 139 + 5), as if lit from one side.
  gym: () => ({
    bg: '#fdeee2',
    art: `${shadow(100, 152, 80)}
      <g transform="rotate(-10 100 100)">
        <rect x="66" y="93" width="68" height="14" rx="4" fill="#b0bec5"/>
        <path d="M80,93 L80,107 M86,93 L86,107 M92,93 L92,107 M108,93 L108,107 M114,93 L114,107 M120,93 L120,107" stroke="#90a4ae" stroke-width="1.6"/>
        <rect x="60" y="86" width="9" height="28" rx="2.5" fill="#607d8b"/>
        <rect x="131" y="86" width="9" height="28" rx="2.5" fill="#607d8b"/>
        <rect x="42" y="58" width="19" height="84" rx="6" fill="#2e8b57"/>
        <rect x="139" y="58" width="19" height="84" rx="6" fill="#2e8b57"/>
        <rect x="47" y="58" width="5" height="84" fill="#3aa76b"/>
        <rect x="144" y="58" width="5" height="84" fill="#3aa76b"/>
        <rect x="26" y="70" width="17" height="60" rx="6" fill="#ff9800"/>
        <rect x="157" y="70" width="17" height="60" rx="6" fill="#ff9800"/>
        <rect x="30" y="70" width="4" height="60" fill="#ffb74d"/>
        <rect x="161" y="70" width="4" height="60" fill="#ffb74d"/>
        <rect x="18" y="90" width="9" height="20" rx="3" fill="#607d8b"/>
        <rect x="173" y="90" width="9" height="20" rx="3" fill="#607d8b"/>
      </g>`,
  }),

  farm: () => {
    let rows = '';
    for (let k = 0; k < 6; k++) {
      // The furrows start at y = 156 and end at 196, still inside the 200-unit height. The control
      // point lies 8 units higher, which lifts the middle of a curve by half of that, 4 units.
      const y = 156 + k * 8;
      rows += `<path d="M-80,${y} Q100,${y - 8} 280,${y}" />`;
    }
    // The layers go from far to near: sun, hill, field with its furrows, then the buildings. The
    // tractor has its own coordinates in a moved group, so the whole of it can be shifted by
    // changing translate alone: its larger wheel, at (11, 20) there, lands at (157, 144) in the
    // picture.
    return {
      bg: '#eef7e0',
      outdoor: true,
      art: `<circle cx="150" cy="50" r="12" fill="#ffd54f"/>
        <path d="M-80,140 Q0,118 100,132 Q180,120 280,136 L280,200 L-80,200 Z" fill="#aed581"/>
        <path d="M-80,150 Q100,140 280,150 L280,200 L-80,200 Z" fill="#c5a46d"/>
        <g stroke="#a8864f" stroke-width="3" fill="none">${rows}</g>
        <circle cx="36" cy="112" r="16" fill="#66bb6a"/><rect x="34" y="124" width="5" height="18" fill="#6d4c41"/>
        <rect x="122" y="76" width="24" height="70" fill="#b0bec5"/>
        <path d="M122,78 A12,12 0 0 1 146,78 Z" fill="#90a4ae"/>
        <path d="M122,96 L146,96 M122,116 L146,116 M122,136 L146,136" stroke="#90a4ae" stroke-width="2.5"/>
        <path d="M52,146 L52,100 L62,80 L86,64 L110,80 L120,100 L120,146 Z" fill="#e53935"/>
        <path d="M47,102 L60,77 L86,60 L112,77 L125,102" fill="none" stroke="#8d3a2b" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
        <rect x="76" y="84" width="20" height="14" fill="#fff3e0" stroke="#fff" stroke-width="2.5"/>
        <rect x="68" y="112" width="36" height="34" fill="#c62828" stroke="#fff" stroke-width="3"/>
        <path d="M68,112 L104,146 M104,112 L68,146 M86,112 L86,146" stroke="#fff" stroke-width="2.5"/>
        <g transform="translate(146 124)">
          <rect x="4" y="6" width="26" height="12" rx="3" fill="#43a047"/>
          <rect x="6" y="-8" width="14" height="15" rx="2" fill="#43a047"/>
          <rect x="9" y="-5" width="8" height="8" fill="#c8e6c9"/>
          <rect x="26" y="-2" width="3" height="9" fill="#37474f"/>
          ${wheel(11, 20, 9)}
          ${wheel(28, 22, 6)}
        </g>`,
    };
  },
};

// ---------------------------------------------------------------------------------------
// Documents

/** The full SVG for a category picture at the given pixel size. */
function categorySvg(name, width, height) {
  // The name must be a key of subjects; for an unknown one the lookup gives undefined and the call
  // throws a TypeError.
  const s = subjects[name]();
  // The height is fixed at 200 units and the width follows the picture's proportions. At 600 x 400
  // the view is 300 wide and starts at x = -50, so the subject stays in the middle; a square
  // picture gets exactly 0 to 200. If the width falls below 0.8 of the height, the view is
  // narrower than 160 units and cuts into the subject circle.
  const viewW = (200 * width) / height;
  const x0 = 100 - viewW / 2;
  const backdrop = s.outdoor ? outdoor(s.bg) : indoor(s.bg);
  // Square pictures get no side shapes. The test is strict because parts of the large circles
  // reach inside the square, up to x = 18 on the left, and would show there as fragments.
  const decor = width > height ? sideDecor(s.bg) : '';
  // Subjects that already fit leave scale out and are drawn at full size.
  const scale = s.scale || 1;
  // Transforms apply from right to left: the centre moves to the origin, the art shrinks, and the
  // centre moves back. The centre therefore stays put, and at 0.9 the point (48, 28) goes to
  // (53.2, 35.2). Only the art is wrapped; scaling the backdrop too would pull it in from the
  // edges.
  const art =
    scale === 1
      ? s.art
      : `<g transform="translate(100 100) scale(${scale}) translate(-100 -100)">${s.art}</g>`;
  // Backdrop, decor and art have to stay in this order, since later markup covers earlier. The
  // view box has the same proportions as the pixel size, so the drawing fills the picture without
  // margins.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${r1(x0)} 0 ${r1(viewW)} 200">${backdrop}${decor}${art}</svg>`;
}

/** A calm portrait background: near-white mint with large soft shapes near the edges. */
function backgroundSvg(width, height) {
  // The leaf is drawn lying along the x axis from its base at the origin to its tip at len, then
  // turned, then moved. So x and y place the base, and deg turns the tip clockwise: -35 points up
  // to the right. The midrib is the fill mixed 8% towards green, which requires a six-digit fill.
  const leaf = (x, y, len, deg, fill) =>
    `<g transform="translate(${x} ${y}) rotate(${deg})">
      <path d="M0,0 C${len * 0.3},${-len * 0.32} ${len * 0.75},${-len * 0.3} ${len},0 C${len * 0.75},${len * 0.3} ${len * 0.3},${len * 0.32} 0,0 Z" fill="${fill}"/>
      <path d="M${len * 0.08},0 L${len * 0.86},0" stroke="${mix(fill, '#2e8b57', 0.08)}" stroke-width="5" stroke-linecap="round"/>
    </g>`;
  // The design size is fixed and only the output size varies. With other proportions SVG fits the
  // whole design in and centres it: at 1080 x 1920 it comes out about 887 wide, with some 97 empty
  // pixels on each side. Circles centred near or beyond an edge are meant to be cut by it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 1125 2436">
    <rect width="1125" height="2436" fill="#f4fbf6"/>
    <circle cx="1060" cy="120" r="560" fill="#ecf7ef"/>
    <circle cx="1080" cy="80" r="380" fill="#e3f3e8"/>
    <circle cx="60" cy="2380" r="640" fill="#ecf7ef"/>
    <circle cx="20" cy="2420" r="420" fill="#e3f3e8"/>
    <circle cx="-60" cy="980" r="200" fill="#eef8f1"/>
    <circle cx="1190" cy="1620" r="240" fill="#eef8f1"/>
    ${leaf(860, 640, 170, -35, '#d9efe0')}
    ${leaf(900, 700, 120, 15, '#e1f2e6')}
    ${leaf(110, 1780, 170, 210, '#d9efe0')}
    ${leaf(70, 1720, 120, 160, '#e1f2e6')}
    ${leaf(70, 330, 110, 60, '#e4f4e9')}
    ${leaf(1050, 2150, 120, 240, '#e4f4e9')}
    <circle cx="160" cy="560" r="16" fill="#e0f2e6"/>
    <circle cx="980" cy="1900" r="20" fill="#e0f2e6"/>
    <circle cx="1010" cy="1040" r="10" fill="#fde9c9"/>
    <circle cx="130" cy="1420" r="12" fill="#fde9c9"/>
  </svg>`;
}

/** The app icon: a white price tag holding a green Q, on a full-bleed brand-green square. */
/** The app icon's ground colour: Android's adaptive icon draws its foreground on it. */
const ICON_GROUND = '#2e8b57';

// The icon's drawing on its ground (a 200-wide canvas): the lighter disc, the
// price tag with its hole and magnifier, and the tag's string.
const ICON_DISC = `<circle cx="100" cy="100" r="86" fill="#33965f"/>`;
/**
 * The tag is drawn upright, then turned 45 degrees anticlockwise, reduced to 0.86 and centred on
 * (96, 96). The magnifier's own turn of +45 cancels the tilt, so it stands upright on the slanted
 * tag. Both colours are parameters because the same shape also serves as a mask and as a plain
 * silhouette.
 */
const iconTag = (
  tagFill,
  markColour,
) => `<g transform="translate(96 96) scale(0.86) rotate(-45) translate(-100 -100)">
      <path d="M100,22 L138,58 Q142,62 142,68 L142,166 Q142,176 132,176 L68,176 Q58,176 58,166 L58,68 Q58,62 62,58 Z" fill="${tagFill}" stroke="${tagFill}" stroke-width="8" stroke-linejoin="round"/>
      <circle cx="100" cy="54" r="9" fill="${markColour}"/>
      <g transform="rotate(45 100 120)">
        <circle cx="100" cy="118" r="25" fill="none" stroke="${markColour}" stroke-width="12"/>
        <path d="M110,130 L126,148" stroke="${markColour}" stroke-width="12" stroke-linecap="round"/>
      </g>
    </g>`;
/**
 * The string is drawn in canvas coordinates, outside the tag's transform. Its knot at (68, 68) is
 * where the tag's hole ends up: (100, 54) lies 46 above the centre, and turning, shrinking and
 * moving it gives about 96 - 28 = 68 on both axes. A change to the tag's transform has to be
 * worked through here as well.
 */
const iconString = (colour) => `<circle cx="68" cy="68" r="4" fill="${colour}"/>
    <path d="M68,68 C58,56 48,56 40,44" stroke="${colour}" stroke-width="4" fill="none" stroke-linecap="round"/>`;

/**
 * The hole and the magnifier are painted in the ground colour, not cut out, so the icon stays
 * fully opaque from edge to edge.
 */
function iconSvg(size) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
    <rect width="200" height="200" fill="${ICON_GROUND}"/>
    ${ICON_DISC}
    ${iconTag('#fff', ICON_GROUND)}
    ${iconString('#FAB252')}
  </svg>`;
}

/**
 * Android's adaptive icon is 108 dp square, and a launcher may cut it to any
 * shape that keeps the circle 66 dp across at its centre: the drawing shrinks
 * so that its disc (86 of 100 from the centre) ends a little inside that circle.
 */
const ADAPTIVE_SCALE = 58 / 86;
/**
 * Shrinks the content about the canvas centre and adds no ground, leaving the rest transparent.
 * The 200-unit canvas stands for 108 dp, so the circle of 66 dp has a radius of about 61 units;
 * the factor of about 0.674 brings the disc from 86 to 58. The string's far end, at about 84 units
 * including its stroke, stays within the disc and so within that circle too.
 */
const adaptiveLayer = (
  size,
  content,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
    <g transform="translate(100 100) scale(${ADAPTIVE_SCALE}) translate(-100 -100)">
    ${content}
    </g>
  </svg>`;

/** The adaptive icon's foreground: the icon's drawing without its ground, on transparency. */
function adaptiveForegroundSvg(size) {
  // The marks on the tag are painted with ICON_GROUND, so they match the layer behind only while
  // that layer uses the same colour. This is one reason the constant is exported.
  return adaptiveLayer(
    size,
    `${ICON_DISC}\n    ${iconTag('#fff', ICON_GROUND)}\n    ${iconString('#FAB252')}`,
  );
}

/**
 * The themed icon's layer (Android 13+), which the launcher tints: the tag and
 * its string in one colour, the hole and the magnifier cut out of the tag.
 */
function adaptiveMonochromeSvg(size) {
  // The mask keeps what is white and hides what is black, so the black marks become real holes in
  // the solid white tag. The string is drawn outside the mask: its knot, of radius 4, stays
  // visible within the hole of about 7.7 and a clear ring remains around it. The disc is left out
  // because in a single colour it would merge with the tag.
  return adaptiveLayer(
    size,
    `<defs><mask id="marks" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="200">
      <rect width="200" height="200" fill="#fff"/>
      ${iconTag('#fff', '#000')}
    </mask></defs>
    <g mask="url(#marks)">${iconTag('#fff', '#fff')}</g>
    ${iconString('#fff')}`,
  );
}

// Glyphs: one solid colour on a transparent ground.
const glyphs = {
  'dropdown.png': {
    size: 96,
    svg: `<path d="M22,36 L48,62 L74,36" fill="none" stroke="#000" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ic_cancel_grey.png': {
    size: 96,
    svg: `<defs><mask id="x"><rect width="96" height="96" fill="#fff"/>
      <path d="M34,34 L62,62 M62,34 L34,62" stroke="#000" stroke-width="8" stroke-linecap="round"/></mask></defs>
      <circle cx="48" cy="48" r="40" fill="#8e8e93" mask="url(#x)"/>`,
  },
  'rightarrowimage.png': {
    size: 128,
    svg: `<path d="M22,64 L100,64 M70,32 L104,64 L70,96" fill="none" stroke="#000" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'icon_back.png': {
    size: 96,
    svg: `<path d="M60,20 L32,48 L60,76" fill="none" stroke="#000" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  // The drawer control's three bars, white as the header draws them (shown 25 x 25).
  'ic_drawer_white.png': {
    size: 75,
    svg: `<path d="M12,20 L63,20 M12,37.5 L63,37.5 M12,55 L63,55" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  },
};

function glyphSvg(name) {
  // The name includes the .png ending, as in the table's keys; an unknown name throws when its
  // size is read. The view box equals the pixel size, so one unit in a glyph is one pixel, and a
  // glyph's coordinates must be redrawn if its size changes. No ground is added, which leaves the
  // surroundings transparent.
  const g = glyphs[name];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${g.size}" height="${g.size}" viewBox="0 0 ${g.size} ${g.size}">${g.svg}</svg>`;
}

// The two tables are exported along with their renderers, since their keys are the names that
// categorySvg and glyphSvg accept.
module.exports = {
  subjects,
  categorySvg,
  backgroundSvg,
  iconSvg,
  ICON_GROUND,
  adaptiveForegroundSvg,
  adaptiveMonochromeSvg,
  glyphs,
  glyphSvg,
};
